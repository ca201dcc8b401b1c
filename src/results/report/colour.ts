/** A colour as 8-bit channels, alpha first as the stored texts write it. */
export interface Argb {
  readonly a: number;
  readonly r: number;
  readonly g: number;
  readonly b: number;
}

export const defaultMainColor = '#FF2196F3';
export const defaultSecondaryColor = '#FFFFEB3B';

const colourPattern = /^#?([0-9a-fA-F]{6}|[0-9a-fA-F]{8})$/;

/**
 * Reads a stored colour text: an optional "#" and 6 (opaque RGB) or 8 (ARGB) hex digits.
 * Anything else is not a colour, so the caller can refuse it or fall back.
 */
export function parseColour(text: string): Argb | null {
  const match = colourPattern.exec(text);
  if (!match) return null;
  const digits = match[1].length === 6 ? `FF${match[1]}` : match[1];
  const value = Number.parseInt(digits, 16);
  return {
    a: (value >>> 24) & 0xff,
    r: (value >>> 16) & 0xff,
    g: (value >>> 8) & 0xff,
    b: value & 0xff,
  };
}

/** A stored colour text, or the given default text when the stored one is not a colour. */
export function colourOrDefault(text: string | null | undefined, defaultText: string): Argb {
  const parsed = text == null ? null : parseColour(text);
  return parsed ?? (parseColour(defaultText) as Argb);
}

/** The colour painted opaque, as "#RRGGBB": the report ignores alpha. */
export function opaqueHex(colour: Argb): string {
  const hex = (n: number) => n.toString(16).padStart(2, '0').toUpperCase();
  return `#${hex(colour.r)}${hex(colour.g)}${hex(colour.b)}`;
}
