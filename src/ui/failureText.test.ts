/*
 * Checks that platform failures reach the user as text in the chosen language, and that places
 * inside a text are filled. A table pairs each error with the message key it should land on, and
 * one parameterised test runs the table through describeFailure in three languages, looking the
 * expected text up by key so that rewording a translation breaks nothing there. The other tests
 * spell out literal texts. Each test sets the shared locale first, since neither function under
 * test takes a language.
 */
import { resetLocalesForTests, setSharedLocale } from '../localization/locale';
import { MessageLocalizations, messageWith, type MessageKey } from '../localization/MessageLocalizations';
import { FileStoreError, ImageInputError } from '../platform';
import { CameraError } from '../platform/camera';
import { FILE_QUOTA_MESSAGE } from '../platform/filesShared';
import { CODE_LOAD_MESSAGE } from '../platform/lazyCode';
import { PREFS_QUOTA_MESSAGE } from '../platform/prefs';
import { PRINT_FAILED_MESSAGE } from '../platform/print';
import { describeFailure } from './failureText';

// The locale is shared state, so without this a language set by one test would carry over into the
// next.
afterEach(() => resetLocalesForTests());

// The platform's errors keep English messages for the crash log; the user reads them in the chosen language.
const CASES: Array<{ why: string; error: unknown; key: MessageKey }> = [
  { why: 'a camera refusal', error: new CameraError('denied'), key: 'cameraDenied' },
  { why: 'a camera in use', error: new CameraError('busy'), key: 'cameraBusy' },
  { why: 'a file that is no photo', error: new ImageInputError('notAnImage'), key: 'notAnImage' },
  { why: 'a photo that cannot be decoded', error: new ImageInputError('undecodable'), key: 'undecodable' },
  { why: 'a full storage for a file', error: new FileStoreError('quota', FILE_QUOTA_MESSAGE), key: 'fileQuota' },
  { why: 'a file that is gone', error: new FileStoreError('notFound', 'The file /working/front.jpg could not be found.'), key: 'fileNotFound' },
  { why: 'no file storage', error: new FileStoreError('unavailable', 'File storage is not available in this browser.'), key: 'fileUnavailable' },
  { why: 'a full storage for a setting', error: new Error(PREFS_QUOTA_MESSAGE), key: 'prefsQuota' },
  { why: 'code that did not load', error: new Error(CODE_LOAD_MESSAGE), key: 'codeLoad' },
  { why: 'no print dialog', error: new Error(PRINT_FAILED_MESSAGE), key: 'printFailed' },
  { why: 'no print tab: pop-ups blocked', error: new Error(`${PRINT_FAILED_MESSAGE} Allow pop-ups for this app, or share the report instead.`), key: 'printAllowPopups' },
  { why: 'nothing to tell', error: undefined, key: 'unknownError' },
];

describe('describeFailure', () => {
  it.each((['en', 'fr', 'uk'] as const).flatMap((language) => CASES.map((c) => ({ ...c, language }))))('$language: $why', ({ language, error, key }) => {
    setSharedLocale(language);
    // The undefined case relies on the default fallback being evaluated at each call, after the
    // locale was set.
    expect(describeFailure(error)).toBe(MessageLocalizations.textIn(language, key));
  });

  it('says how small a photo may be, in the chosen language', () => {
    setSharedLocale('pl');
    // The single value 400 is passed as `side` and fills both places of the text.
    expect(describeFailure(new ImageInputError('tooSmall', { minSide: 400 }))).toBe(
      'To zdjęcie jest za małe do analizy. Wybierz zdjęcie o wymiarach co najmniej 400 × 400 pikseli.',
    );
  });

  it('shows the message of an error it does not know, and the fallback for an empty one', () => {
    setSharedLocale('fr');
    expect(describeFailure(new Error('The disk said no'))).toBe('The disk said no');
    // An empty message is falsy, so the fallback given by the caller wins over the default one.
    expect(describeFailure(new Error(''), 'Rien')).toBe('Rien');
  });
});

describe('messageWith', () => {
  it('fills every place of a text and leaves an unknown one as it is', () => {
    setSharedLocale('uk');
    expect(messageWith('imagesNotDeleted', { count: 3 })).toBe('Не видалено зображень: 3');
    // Without a value for `file` the place stays visible in braces instead of turning blank.
    expect(messageWith('downloaded', {})).toBe('{file} збережено в завантаженнях.');
  });
});
