// Which characters the report's font can draw, read from the font's own character map.
import type { ReportDocument } from './document';

type Covers = (codePoint: number) => boolean;

/**
 * Finds the cmap table through the font's table directory, collects its Unicode subtables and
 * turns each into a lookup function. A character counts as covered when one of them maps it to a
 * glyph other than 0, the missing glyph.
 */
function characterMap(font: Uint8Array): Covers {
  // The font may be a view into a larger buffer, so its own offset is passed on. DataView reads
  // big-endian unless told otherwise, which is the byte order of font files.
  const view = new DataView(font.buffer, font.byteOffset, font.byteLength);
  const tableCount = view.getUint16(4);
  let cmap = -1;
  for (let i = 0; i < tableCount; i += 1) {
    // The directory starts after a 12-byte header and has 16 bytes per table, with the four-letter
    // tag first and the table's offset at byte 8.
    const record = 12 + 16 * i;
    if (String.fromCharCode(...font.subarray(record, record + 4)) === 'cmap') cmap = view.getUint32(record + 8);
  }
  if (cmap < 0) throw new Error('The report font has no character map');
  const subtables: number[] = [];
  for (let i = 0; i < view.getUint16(cmap + 2); i += 1) {
    const record = cmap + 4 + 8 * i;
    const [platformId, encodingId] = [view.getUint16(record), view.getUint16(record + 2)];
    // Unicode subtables: Windows BMP and full repertoire, and the Unicode platform's.
    if (platformId === 0 || (platformId === 3 && (encodingId === 1 || encodingId === 10))) {
      // Subtable offsets count from the start of cmap, not from the start of the font.
      subtables.push(cmap + view.getUint32(record + 4));
    }
  }
  const lookups = subtables.flatMap((table): Covers[] => {
    const format = view.getUint16(table);
    if (format === 12) {
      const groups = view.getUint32(table + 12);
      return [
        (c) => {
          for (let g = 0; g < groups; g += 1) {
            const group = table + 16 + 12 * g;
            const [start, end, glyph] = [view.getUint32(group), view.getUint32(group + 4), view.getUint32(group + 8)];
            // Glyph numbers run on within a group: if 65 to 90 start at glyph 36, then 67 has
            // glyph 38.
            if (c >= start && c <= end) return glyph + (c - start) !== 0;
          }
          return false;
        },
      ];
    }
    if (format === 4) {
      // The format stores twice the segment count, hence the halving.
      const segments = view.getUint16(table + 6) / 2;
      const ends = table + 14;
      // Two padding bytes separate the end codes from the start codes.
      const starts = ends + 2 * segments + 2;
      const deltas = starts + 2 * segments;
      const rangeOffsets = deltas + 2 * segments;
      return [
        (c) => {
          // Format 4 knows 16-bit codes only, so characters beyond U+FFFF need a format 12
          // subtable.
          if (c > 0xffff) return false;
          for (let s = 0; s < segments; s += 1) {
            // Segments are sorted by end code, so the first one that does not end before the
            // character is the only one that can hold it; if it starts later, the character falls
            // in a gap.
            if (c > view.getUint16(ends + 2 * s)) continue;
            const start = view.getUint16(starts + 2 * s);
            if (c < start) return false;
            const rangeOffset = view.getUint16(rangeOffsets + 2 * s);
            const delta = view.getUint16(deltas + 2 * s);
            // The delta is added modulo 65536, which lets it act as a negative number: 65 with
            // delta 65507 gives glyph 36.
            if (rangeOffset === 0) return ((c + delta) & 0xffff) !== 0;
            // The range offset counts bytes from the place where it is itself stored, so that
            // position is part of the sum.
            const glyph = view.getUint16(rangeOffsets + 2 * s + rangeOffset + 2 * (c - start));
            return glyph !== 0 && ((glyph + delta) & 0xffff) !== 0;
          }
          return false;
        },
      ];
    }
    // Subtables in other formats add no lookup, so characters found only there count as not
    // covered.
    return [];
  });
  return (c) => lookups.some((covers) => covers(c));
}

/**
 * Keyed by the array object, so the map is parsed once per font and can be freed along with it.
 * The bytes must not change after the first lookup, or the answers go stale.
 */
const cache = new WeakMap<Uint8Array, Covers>();

/** Whether the font has a glyph for the character; line ends and spaces need none. */
export function fontCovers(font: Uint8Array, character: string): boolean {
  let covers = cache.get(font);
  if (!covers) {
    covers = characterMap(font);
    cache.set(font, covers);
  }
  const codePoint = character.codePointAt(0) ?? 0;
  return /\s/u.test(character) || codePoint < 0x20 || covers(codePoint);
}

/**
 * Walks the whole node tree and takes only strings stored under "text", leaving out colours, ids
 * and image keys. Byte arrays are skipped, as walking them would visit each byte of an image.
 */
function texts(node: unknown, found: string[] = []): string[] {
  if (Array.isArray(node)) node.forEach((child) => texts(child, found));
  else if (node && typeof node === 'object' && !(node instanceof Uint8Array)) {
    for (const [key, value] of Object.entries(node)) {
      if (key === 'text' && typeof value === 'string') found.push(value);
      else texts(value, found);
    }
  }
  return found;
}

/** The characters of the report that its font cannot draw, each once, in order of appearance. */
export function unprintableCharacters(report: ReportDocument, font: Uint8Array): string[] {
  // The header is asked for pages 1 and 2 because the first page can differ from the following
  // ones.
  const all = texts([report.content, report.header(1), report.header(2), report.footer]).join('');
  // Array.from splits by code point, which keeps surrogate pairs whole, and the Set drops repeats
  // while keeping the order of first appearance.
  return [...new Set(Array.from(all))].filter((character) => !fontCovers(font, character));
}
