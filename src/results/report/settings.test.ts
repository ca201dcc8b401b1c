/*
 * Checks how PhotoViewUtils fills its fields from the preference store. Each test puts values into
 * a fresh fake platform, runs the load and looks at the fields afterwards. The fake has to be
 * installed before the load, because the reads go through the shared platform object and not
 * through an argument.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { installPlatform } from '../../platform';
import { createFakePlatform, type FakePlatform } from '../../platform/fakes';
import { PhotoViewUtils } from './settings';

describe('PhotoViewUtils.loadCustomizationSettings', () => {
  let fake: FakePlatform;
  beforeEach(() => {
    fake = createFakePlatform();
    installPlatform(fake);
  });

  it('gives the defaults on an empty store, the banners absent', async () => {
    const utils = new PhotoViewUtils();
    await utils.loadCustomizationSettings();
    // The spread compares the fields as plain data. toEqual treats an undefined property like a
    // missing one, so the banners pass either way.
    expect({ ...utils }).toEqual({
      color1: '#FF2196F3',
      color2: '#FFFFEB3B',
      title: 'ORVEX',
      logoPath: undefined,
      logoPathBottom: undefined,
      subtitle1: 'Quennel',
      subtitle2: 'orvex.app',
      practice: '',
      city: '',
      website: '',
      nameSurnameDegree: '',
      phoneNumber: '',
      email: '',
    });
  });

  it('reads stored values, a stored empty string staying empty', async () => {
    await fake.prefs.setString('logo', '/documents/banner.png');
    // An empty string differs from the marker that stands for nothing stored, so it comes back as
    // it is and the fallback is not used.
    await fake.prefs.setString('logoBottom', '');
    await fake.prefs.setString('title', '');
    await fake.prefs.setString('mainColor', '#FF112233');
    const utils = new PhotoViewUtils();
    await utils.loadCustomizationSettings();
    expect(utils.logoPath).toBe('/documents/banner.png');
    expect(utils.logoPathBottom).toBe('');
    expect(utils.title).toBe('');
    expect(utils.color1).toBe('#FF112233');
  });

  it('reads a value stored with another type as its default instead of failing the load', async () => {
    await fake.prefs.setInt('subtitle1', 7);
    await fake.prefs.setBool('logo', true);
    const utils = new PhotoViewUtils();
    await utils.loadCustomizationSettings();
    expect(utils.subtitle1).toBe('Quennel');
    expect(utils.logoPath).toBeUndefined();
    expect(utils.email).toBe('');
  });

  it('overwrites the values at every load', async () => {
    const utils = new PhotoViewUtils();
    await fake.prefs.setString('city', 'Lviv');
    await utils.loadCustomizationSettings();
    // With the key gone, the second load assigns the fallback, so city goes from 'Lviv' to '' and
    // does not keep the earlier value.
    await fake.prefs.remove('city');
    await utils.loadCustomizationSettings();
    expect(utils.city).toBe('');
  });
});
