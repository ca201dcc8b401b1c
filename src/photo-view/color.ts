// Colours as the definitions write them (32-bit ARGB) turned into CSS, for canvas and page alike.

const cssCache = new Map<number, string>();

/** A 32-bit ARGB value as a CSS colour. */
export function cssColor(argb: number): string {
  let css = cssCache.get(argb);
  if (css === undefined) {
    const a = (argb >>> 24) & 0xff;
    css = `rgba(${(argb >>> 16) & 0xff},${(argb >>> 8) & 0xff},${argb & 0xff},${+(a / 255).toFixed(4)})`;
    cssCache.set(argb, css);
  }
  return css;
}
