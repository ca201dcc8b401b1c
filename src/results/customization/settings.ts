// The report settings: two banner paths and two colour texts in the preference store, written only
// when the user confirms the customization.
import { platform } from '../../platform';
import { describeError } from '../../platform/errors';
import { defaultMainColor, defaultSecondaryColor, parseColour, type Argb } from '../report/colour';
import { LOGO_BOTTOM_KEY, LOGO_KEY, MAIN_COLOR_KEY, SECONDARY_COLOR_KEY } from '../report/settings';
import { isBannerPath } from './banner';

/** Primary colour first, then the secondary one. */
export type ColourPair = readonly [string, string];

export const defaultColors: ColourPair = [defaultMainColor, defaultSecondaryColor];

export interface CustomizationSettings {
  /** Banner file paths, '' for none. */
  readonly headerPath: string;
  readonly footerPath: string;
  readonly colors: ColourPair;
}

export const resetSettings: CustomizationSettings = { headerPath: '', footerPath: '', colors: defaultColors };

/** The colour a colour text means, or null when it is not one: "#" optional, then 6 (opaque) or 8 (ARGB) hex digits. */
export const fromHex = (text: string): Argb | null => parseColour(text);

/**
 * The colour dialog's check: the text as it will be stored (upper case, spaces removed), or null when
 * the text as typed is not a colour.
 */
export function acceptedColourText(typed: string): string | null {
  return fromHex(typed) ? typed.toUpperCase().replace(/ /g, '') : null;
}

function channelLuminance(value: number): number {
  const c = value / 255;
  return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
}

/** Relative luminance (WCAG 2.0) of a colour, alpha ignored. */
export function relativeLuminance({ r, g, b }: Argb): number {
  return 0.2126 * channelLuminance(r) + 0.7152 * channelLuminance(g) + 0.0722 * channelLuminance(b);
}

/** The label colour that reads on a button filled with the colour. */
export function labelColourOn(colour: Argb): 'black' | 'white' {
  return relativeLuminance(colour) > 0.5 ? 'black' : 'white';
}

/** The stored text under `key`, or `fallback` when none is stored (or what is stored is not a text). */
export async function getStringFromPreferences(key: string, fallback: string): Promise<string> {
  return platform.prefs.getString(key, fallback);
}

export async function setStringFromPreferences(key: string, value: string): Promise<void> {
  await platform.prefs.setString(key, value);
}

/** A stored colour text, or its default when what is stored is not a colour (it could not be painted). */
async function storedColour(key: string, fallback: string): Promise<string> {
  const text = await getStringFromPreferences(key, fallback);
  return fromHex(text) ? text : fallback;
}

/** The stored settings, read one after the other. */
export async function loadCustomizationSettings(): Promise<CustomizationSettings> {
  const main = await storedColour(MAIN_COLOR_KEY, defaultMainColor);
  const secondary = await storedColour(SECONDARY_COLOR_KEY, defaultSecondaryColor);
  const headerPath = await getStringFromPreferences(LOGO_KEY, '');
  const footerPath = await getStringFromPreferences(LOGO_BOTTOM_KEY, '');
  return { headerPath, footerPath, colors: [main, secondary] };
}

export class CustomizationSaveError extends Error {
  constructor(cause: unknown) {
    super(`Your changes were not saved. ${describeError(cause)}`, { cause });
    this.name = 'CustomizationSaveError';
  }
}

/**
 * Stores the four settings in their fixed order. When a write fails the ones already written are put
 * back, so the report never mixes old and new choices, and the failure is thrown.
 */
export async function saveCustomizationSettings(settings: CustomizationSettings): Promise<void> {
  const entries: ReadonlyArray<readonly [string, string]> = [
    [LOGO_KEY, settings.headerPath],
    [LOGO_BOTTOM_KEY, settings.footerPath],
    [MAIN_COLOR_KEY, settings.colors[0]],
    [SECONDARY_COLOR_KEY, settings.colors[1]],
  ];
  const prefs = platform.prefs;
  const before = entries.map(([key]) => (prefs.has(key) ? prefs.getString(key, '') : undefined));
  let written = 0;
  try {
    for (const [key, value] of entries) {
      await setStringFromPreferences(key, value);
      written++;
    }
  } catch (error) {
    for (let i = written - 1; i >= 0; i--) {
      const [key] = entries[i];
      const previous = before[i];
      await (previous === undefined ? prefs.remove(key) : prefs.setString(key, previous)).catch(() => undefined);
    }
    throw new CustomizationSaveError(error);
  }
}

/** Deletes banner files that no stored setting names any more; a file that will not go is left. */
export async function deleteBanners(paths: Iterable<string>, keep: Iterable<string>): Promise<void> {
  const kept = new Set(keep);
  const documentsDir = platform.files.documentsDir();
  for (const path of new Set(paths)) {
    if (!path || kept.has(path) || !isBannerPath(path, documentsDir)) continue;
    await platform.files.remove(path).catch(() => undefined);
  }
}
