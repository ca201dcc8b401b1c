// The customization screen's own pictures: a sketch of a report page and a pointing hand.
import { svgDataUrl, svgDocument } from '../../assets/svg';

const grey = '#B0BEC5';
const dark = '#78909C';

const textLines = (x: number, y: number, widths: readonly number[], gap = 7) =>
  widths.map((w, i) => `<rect x="${x}" y="${y + i * gap}" width="${w}" height="3" rx="1.5" fill="${grey}"/>`).join('');

const photo = (x: number, y: number) =>
  `<rect x="${x}" y="${y}" width="52" height="70" rx="3" fill="#ECEFF1" stroke="${grey}" stroke-width="1.5"/>` +
  `<circle cx="${x + 26}" cy="${y + 18}" r="7" fill="${dark}"/>` +
  `<path d="M${x + 14} ${y + 60}Q${x + 14} ${y + 30} ${x + 26} ${y + 28}Q${x + 38} ${y + 30} ${x + 38} ${y + 60}Z" fill="${dark}"/>`;

const tableRows = (x: number, y: number) =>
  Array.from({ length: 6 }, (_, i) => `<rect x="${x}" y="${y + i * 9}" width="64" height="9" fill="none" stroke="${grey}" stroke-width="1"/>`).join('') +
  `<path d="M${x + 40} ${y}V${y + 54}" stroke="${grey}" stroke-width="1"/>`;

/** A report page in outline: title lines, the text block, a photo with its table, twice. */
export const pdfPreviewUrl = svgDataUrl(
  svgDocument(
    '0 0 210 297',
    `<rect x="2" y="2" width="206" height="293" rx="4" fill="#fff" fill-opacity="0.85" stroke="${dark}" stroke-width="2"/>` +
      `<rect x="70" y="46" width="70" height="6" rx="3" fill="${dark}"/>` +
      textLines(26, 62, [158, 150, 158, 120]) +
      photo(30, 100) +
      tableRows(112, 108) +
      photo(30, 184) +
      tableRows(112, 192),
  ),
);

/** A hand pointing up, in white with a dark outline so that it shows on any colour. */
export const handPointerUrl = svgDataUrl(
  svgDocument(
    '0 0 48 64',
    `<path d="M18 6a5 5 0 0 1 10 0v22l2-.6a5 5 0 0 1 6 3.4l.3 1.2a5 5 0 0 1 6.2 3.6 5 5 0 0 1 3.5 5.4L44 52a10 10 0 0 1-10 9H24a10 10 0 0 1-8-4L5 42a5 5 0 0 1 7.5-6.6L18 40Z" ` +
      `fill="#fff" stroke="#37474F" stroke-width="2.5" stroke-linejoin="round"/>` +
      `<path d="M28 30v10M36 33v8" stroke="#37474F" stroke-width="2" stroke-linecap="round"/>`,
  ),
);
