// The report's settings in the preference store: one list of keys and defaults, read by the report
// builder here and written by the report customization screen.
import { config } from '../../config';
import { platform } from '../../platform';
import { defaultMainColor, defaultSecondaryColor } from './colour';

export const LOGO_KEY = 'logo';
export const LOGO_BOTTOM_KEY = 'logoBottom';
export const MAIN_COLOR_KEY = 'mainColor';
export const SECONDARY_COLOR_KEY = 'secondaryColor';

type SettingName =
  | 'color1'
  | 'color2'
  | 'title'
  | 'logoPath'
  | 'logoPathBottom'
  | 'subtitle1'
  | 'subtitle2'
  | 'practice'
  | 'city'
  | 'website'
  | 'nameSurnameDegree'
  | 'phoneNumber'
  | 'email';

/** Preference key, default (undefined: absent) and the setting it fills, in reading order. */
export const reportSettingKeys: ReadonlyArray<readonly [key: string, fallback: string | undefined, setting: SettingName]> = [
  [MAIN_COLOR_KEY, defaultMainColor, 'color1'],
  [SECONDARY_COLOR_KEY, defaultSecondaryColor, 'color2'],
  ['title', 'ORVEX', 'title'],
  [LOGO_KEY, undefined, 'logoPath'],
  [LOGO_BOTTOM_KEY, undefined, 'logoPathBottom'],
  ['subtitle1', config.makerName, 'subtitle1'],
  ['subtitle2', config.makerWebAddress, 'subtitle2'],
  ['practice', '', 'practice'],
  ['city', '', 'city'],
  ['website', '', 'website'],
  ['nameSurnameDegree', '', 'nameSurnameDegree'],
  ['phoneNumber', '', 'phoneNumber'],
  ['email', '', 'email'],
];

// Never a stored value: tells "nothing usable stored" apart from a stored empty string.
const NOTHING = '\u0000';

export class PhotoViewUtils implements Partial<Record<SettingName, string>> {
  /** Report colours, "#" and eight hex digits, alpha first. */
  color1?: string;
  color2?: string;
  title?: string;
  /** Header and footer banner paths ("" when the user reset them; absent when never set). */
  logoPath?: string;
  logoPathBottom?: string;
  subtitle1?: string;
  subtitle2?: string;
  practice?: string;
  city?: string;
  website?: string;
  nameSurnameDegree?: string;
  phoneNumber?: string;
  email?: string;

  /**
   * The string stored under `key`, or `fallback` when none is stored. A stored value of another type is
   * malformed and reads as the fallback too.
   */
  getStringFromPreferences(key: string, fallback: string): Promise<string>;
  getStringFromPreferences(key: string, fallback: string | undefined): Promise<string | undefined>;
  async getStringFromPreferences(key: string, fallback: string | undefined): Promise<string | undefined> {
    const value = platform.prefs.getString(key, NOTHING);
    return value === NOTHING ? fallback : value;
  }

  /** Reads every setting, one after the other, each stored as soon as it is read. */
  async loadCustomizationSettings(): Promise<void> {
    for (const [key, fallback, setting] of reportSettingKeys) {
      this[setting] = await this.getStringFromPreferences(key, fallback);
    }
  }
}
