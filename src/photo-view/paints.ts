// The painter's paints by name: each view definition's draw items name one of these.
import type { PaintName, PaintStyle } from '../definitions/view';

export const PAINT_STYLES: Readonly<Record<PaintName, PaintStyle>> = {
  line: { argb: 0xff4a148c, width: 4 },
  inner: { argb: 0xffff1744, width: 2 },
  base: { argb: 0xff1b5e20, width: 4 },
  innerBase: { argb: 0xff76ff03, width: 2 },
  secondary: { argb: 0xffbf360c, width: 4 },
  innerSecondary: { argb: 0xffffc400, width: 2 },
  baseSecondary: { argb: 0xff0d47a1, width: 4 },
  innerSecondaryBase: { argb: 0xff00b0ff, width: 2 },
  green: { argb: 0xff2196f3, width: 2 },
};
