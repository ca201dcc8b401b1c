/** Sizes of the report, in points (1/72 inch). */

const pointsPerCm = 72 / 2.54;

export const a4 = { width: 21 * pointsPerCm, height: 29.7 * pointsPerCm } as const;
export const sheetMargin = 2 * pointsPerCm;
export const contentWidth = a4.width - 2 * sheetMargin;

export const bandHeight = 70;
export const ruleHeight = 2;
export const dateLineHeight = 12;
/** Header band, rule (5 above, 2 below), version and date line, rule (5 above and below). */
export const pageTopHeight = bandHeight + (5 + ruleHeight + 2) + dateLineHeight + (5 + ruleHeight + 5);
/** Between the body and the footer banner under it. */
export const footerGap = 6;

export const imageHeight = 250;
export const pairedImageHeight = imageHeight - 40;
export const photoBoxWidth = 200;
export const tableInset = 10;
export const titleInset = 30;

/** Height of one line of Roboto at a size: its ascender less its descender, no gap. */
export const lineHeight = (fontSize: number) => fontSize * ((1900 + 500) / 2048);

export const baseFontSize = 12;

/** One planned page: the positions (into the included views) it shows. */
export interface PlannedPage {
  readonly first: boolean;
  readonly positions: readonly number[];
}

/**
 * The first view stands alone on the first page, the others follow two per page,
 * the last one alone when their number is odd: 1 + ⌊n / 2⌋ pages.
 */
export function pagePlan(viewCount: number): PlannedPage[] {
  const pages: PlannedPage[] = [{ first: true, positions: viewCount > 0 ? [0] : [] }];
  for (let k = 1; 2 * k <= viewCount; k += 1) {
    pages.push({ first: false, positions: 2 * k < viewCount ? [2 * k - 1, 2 * k] : [2 * k - 1] });
  }
  return pages;
}

export interface Point {
  readonly x: number;
  readonly y: number;
}

export interface Triangle {
  readonly colour: 'primary' | 'secondary';
  /** Corners with the origin at the top-left of the sheet, y downwards. */
  readonly points: readonly [Point, Point, Point];
}

/** The corner figure: three triangles at the top left, the same turned half a turn at the bottom right. */
export function cornerTriangles(width: number, height: number): Triangle[] {
  const topLeft: Array<[Triangle['colour'], [number, number][]]> = [
    ['primary', [[0, 0], [0, 230], [60, 0]]],
    ['secondary', [[0, 0], [0, 100], [100, 0]]],
    ['primary', [[30, 0], [110, 50], [150, 0]]],
  ];
  const at = (x: number, y: number): Point => ({ x, y });
  const triangle = (colour: Triangle['colour'], corners: Point[]): Triangle => ({
    colour,
    points: [corners[0], corners[1], corners[2]],
  });
  return [
    ...topLeft.map(([colour, corners]) => triangle(colour, corners.map(([x, y]) => at(x, y)))),
    ...topLeft.map(([colour, corners]) => triangle(colour, corners.map(([x, y]) => at(width - x, height - y)))),
  ];
}

/** Today's local date as day/month/year without leading zeros. */
export function dateText(date: Date): string {
  return `${date.getDate()}/${date.getMonth() + 1}/${date.getFullYear()}`;
}
