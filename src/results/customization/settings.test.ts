/*
 * Covers the customization settings against a fake platform: checking a typed colour, choosing a
 * readable label, loading with defaults, saving with rollback and removing old banner files. The
 * store and file tests prepare the fake's preferences or files first, call the function, then read
 * the fake again to see what was left behind.
 */
import { useFakePlatform } from '../../shell/testing';
import { parseColour } from '../report/colour';
import {
  acceptedColourText,
  deleteBanners,
  labelColourOn,
  loadCustomizationSettings,
  saveCustomizationSettings,
  type CustomizationSettings,
} from './settings';

const fake = useFakePlatform();

/**
 * The directory has to equal the one the fake platform reports, because deleteBanners skips paths
 * that do not lie directly in it.
 */
const banner = (stamp: string) => `/documents/thumbnail-test2024-05-01 ${stamp}.png`;

describe('acceptedColourText', () => {
  it.each([
    ['#00ff00', '#00FF00'],
    ['#FF2196F3', '#FF2196F3'],
    ['2196f3', '2196F3'],
    ['ff2196f3', 'FF2196F3'],
  ])('accepts %j and stores it as %j', (typed, stored) => {
    expect(acceptedColourText(typed)).toBe(stored);
    // Upper-casing must not change the meaning, so the typed and the stored text have to parse to
    // the same channels.
    expect(parseColour(stored)).toEqual(parseColour(typed));
  });

  // The text is tested as typed, before spaces are removed, so "00 FF 00" is refused although it
  // would be a colour without them.
  it.each([
    ['12345G', 'a letter that is not a hex digit'],
    ['00 FF 00', 'inner spaces'],
    [' #00ff00', 'a leading space'],
    ['#FFF', 'three digits'],
    ['#FF21G6F3', 'a bad digit among eight'],
    ['##00ff00', 'two hashes'],
    ['+2196F3', 'a sign'],
    ['00ff00#', 'a hash at the end'],
    ['', 'nothing'],
  ])('refuses %j (%s)', (typed) => {
    expect(acceptedColourText(typed)).toBeNull();
  });
});

describe('labelColourOn', () => {
  // Black is chosen above a luminance of 0.5. Pure green reaches 0.7152 from its channel weight
  // alone and gets black, while #2196F3 comes to about 0.29 and gets white.
  it.each([
    ['#FF2196F3', 'white'],
    ['#FFFFEB3B', 'black'],
    ['#00FF00', 'black'],
    ['#000000', 'white'],
    ['#FFFFFF', 'black'],
  ])('labels a %s button in %s', (text, label) => {
    expect(labelColourOn(parseColour(text)!)).toBe(label);
  });
});

describe('loadCustomizationSettings', () => {
  it('reads the defaults from an empty store', async () => {
    expect(await loadCustomizationSettings()).toEqual({ headerPath: '', footerPath: '', colors: ['#FF2196F3', '#FFFFEB3B'] });
  });

  it('reads stored values, and a stored colour that is not one as its default', async () => {
    const prefs = fake().prefs;
    await prefs.setString('logo', banner('10:00:00.000'));
    await prefs.setString('logoBottom', '');
    // An unusable colour is replaced only in the result; the other colour is judged on its own and
    // keeps its stored value.
    await prefs.setString('mainColor', 'bogus');
    await prefs.setString('secondaryColor', '#00FF00');
    expect(await loadCustomizationSettings()).toEqual({
      headerPath: banner('10:00:00.000'),
      footerPath: '',
      colors: ['#FF2196F3', '#00FF00'],
    });
  });
});

describe('saveCustomizationSettings', () => {
  const next: CustomizationSettings = { headerPath: banner('11:00:00.000'), footerPath: '', colors: ['#00FF00', '#FFFFEB3B'] };

  it('stores all four settings', async () => {
    await saveCustomizationSettings(next);
    const prefs = fake().prefs;
    expect(['logo', 'logoBottom', 'mainColor', 'secondaryColor'].map((key) => prefs.getString(key, '?'))).toEqual([
      banner('11:00:00.000'),
      '',
      '#00FF00',
      '#FFFFEB3B',
    ]);
  });

  // Writes run in the order logo, logoBottom, mainColor, secondaryColor, so failing the third
  // leaves two to undo. One had a value before and the other had none, which covers both ways of
  // restoring.
  it('puts back what it wrote when a later write fails, and says why', async () => {
    const prefs = fake().prefs;
    await prefs.setString('logo', banner('09:00:00.000'));
    // The real method is taken before the spy replaces it; calling prefs.setString inside the mock
    // would call the mock again without end.
    const write = prefs.setString.bind(prefs);
    vi.spyOn(prefs, 'setString').mockImplementation((key, value) =>
      key === 'mainColor' ? Promise.reject(new Error('Not enough storage space to save the setting.')) : write(key, value),
    );
    await expect(saveCustomizationSettings(next)).rejects.toThrow('Your changes were not saved. Not enough storage space to save the setting.');
    expect(prefs.getString('logo', '?')).toBe(banner('09:00:00.000'));
    // A key that was absent must be removed again, not set to an empty text, so has() is asked
    // here instead of getString.
    expect(prefs.has('logoBottom')).toBe(false);
    expect(prefs.has('mainColor')).toBe(false);
  });
});

describe('deleteBanners', () => {
  it('deletes banner files only, never one that is kept', async () => {
    const { files } = fake();
    const photo = '/documents/Pictures/pics/1700000000000.jpg';
    for (const path of [banner('01:00:00.000'), banner('02:00:00.000'), photo]) await files.writeBytes(path, new Uint8Array([1]));
    // Of the four paths, the first is deleted, the second is on the keep list, the photo does not
    // have a banner's name and the empty one stands for no banner.
    await deleteBanners([banner('01:00:00.000'), banner('02:00:00.000'), photo, ''], [banner('02:00:00.000')]);
    expect(fake().files.paths()).toEqual([banner('02:00:00.000'), photo].sort());
  });
});
