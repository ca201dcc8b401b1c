// View definitions: everything that differs between the photo views of every pack, as data (types
// only). The engine, the page, the pager and the result page read these; nothing is copied per view.

import type { AnalysisKey } from '../localization/AnalysisLocalizations';
import type { ArcRule, DirectionArcTable, LabelOffsets, SignRule, TextRow } from '../geometry/geometry';

export type { AnalysisKey };

/**
 * A view's number, one per view of every pack: 1 front, 2 left, 3 right, 4 back, 5 bend,
 * 6 head-and-shoulders right, 7 head-and-shoulders left, 8 face, 9 quick front, 10 quick right, 11 custom.
 */
export type AnalysisId = number;

/** The pack's word in its saved photos' file names ("Full", "Quick", "HnS", "Custom"). */
export type PackWord = string;
/** The view's word in its saved photos' file names ("Front", "Left", "Custom" …). */
export type ViewWord = string;

// ---- points the painter resolves in view space -------------------------------------------------

/** A marker by index in the view's marker list, or the midpoint of two markers. */
export type PointRef = { readonly marker: number } | { readonly midpoint: readonly [number, number] };

/** An x in the view: a fraction across the shown photo (0 left edge, 1 right edge) or a point's x, plus px. */
export type XExpr = { readonly photo: number; readonly plus?: number } | { readonly xOf: PointRef; readonly plus?: number };

/** A y in the view: a fraction down the shown photo (0 top edge, 1 bottom edge) or a point's y, plus px. */
export type YExpr = { readonly photo: number; readonly plus?: number } | { readonly yOf: PointRef; readonly plus?: number };

export type PointExpr =
  | PointRef
  | { readonly x: XExpr; readonly y: YExpr }
  /** The shin line (ankle → knee) prolonged to the height midway between hip and knee. */
  | { readonly prolongedShin: { readonly hip: number; readonly knee: number; readonly ankle: number } }
  /** Where the line through two points meets the given x or y (absent when parallel to it). */
  | { readonly onLine: readonly [PointRef, PointRef]; readonly atX: XExpr }
  | { readonly onLine: readonly [PointRef, PointRef]; readonly atY: YExpr }
  /**
   * Where the line through two points meets the given x; when the line is vertical (or the two
   * points coincide), the point of the vertical through the first point at the given y.
   */
  | { readonly onLine: readonly [PointRef, PointRef]; readonly atX: XExpr; readonly verticalAtY: YExpr };

// ---- paints ------------------------------------------------------------------------------------

/**
 * The painter's paints. Lines of a pair are drawn wide first, thin over it:
 * line/inner (measured segments and arcs), base/innerBase (level lines), secondary/innerSecondary
 * (alignment and vertical segments, shins), baseSecondary/innerSecondaryBase (plumb and reference
 * verticals); green draws dashed reference lines once.
 */
export type PaintName =
  | 'line'
  | 'inner'
  | 'base'
  | 'innerBase'
  | 'secondary'
  | 'innerSecondary'
  | 'baseSecondary'
  | 'innerSecondaryBase'
  | 'green';

export interface PaintStyle {
  /** 32-bit ARGB. */
  readonly argb: number;
  readonly width: number;
}

// ---- draw items of a row, painted in list order ------------------------------------------------

/** Segments stroked once per paint, in paint order (all segments with the first paint, then the next). */
export interface LineItem {
  readonly item: 'line';
  readonly segments: ReadonlyArray<readonly [PointExpr, PointExpr]>;
  readonly paints: readonly PaintName[];
  /** Dashes of 15 px and gaps of 10.5 px, starting with a dash at each segment's first point. */
  readonly dashed?: boolean;
}

/**
 * The arc's direction and table:
 * - a DirectionArcTable, driven by the direction of the row's markers[0] → markers[1];
 * - 'knee': from the thigh direction by the knee difference (markers hip, knee, ankle);
 * - 'threePoint': a three-point angle (markers arm end before, vertex, arm end after);
 * - a rule: a pack's own table of branches on the direction of markers[0] → markers[1].
 */
export type ArcTable = DirectionArcTable | 'knee' | 'threePoint' | { readonly rule: ArcRule };

/** Arc size: a diameter from the row's first two markers (|Δx| or |Δy|) times a scale, or a fixed radius. */
export type ArcSize =
  | { readonly diameter: 'dx' | 'dy'; readonly scale?: number }
  /** |Δx| between the vertex and the left-most arm end of a three-point angle. */
  | { readonly diameter: 'dxToLeftEnd' }
  | { readonly radius: number };

/**
 * A sector outline (arc and both radii), stroked with the line paint's colour at outerWidth, then
 * with the inner paint, unless a direction above 180 changes it.
 */
export interface ArcItem {
  readonly item: 'arc';
  readonly centre: PointRef;
  readonly size: ArcSize;
  readonly table: ArcTable;
  readonly outerWidth: 3 | 4;
  /** Direction above 180: the outer stroke on a larger diameter (scale), or a fixed filled sector. */
  readonly beyond180?:
    | { readonly outerScale: number }
    | { readonly filledRadius: number; readonly fillAlpha: number };
}

/**
 * What a label shows: a text key, a fixed text, the row's drawn value ("7°"), or a key's text
 * followed by a blank and the drawn value. A label showing a value is left out while the value is
 * undefined (its drawn text is "").
 */
export type LabelText =
  | { readonly key: AnalysisKey; readonly withValue?: boolean }
  | { readonly literal: string }
  | { readonly value: true };

/**
 * A boxed label. A name label's text starts 10 px right of x, a value label's text ends 10 px left
 * of x; its top is anchorY less the view's base for that side, moved by the text row.
 */
export interface LabelItem {
  readonly item: 'label';
  readonly side: 'name' | 'value';
  readonly text: LabelText;
  readonly x: XExpr;
  readonly anchorY: YExpr;
  readonly textRow: TextRow;
}

/** A range of the row's direction c: above < c ≤ atMost (either bound may be absent). */
export interface DirectionRange {
  readonly above?: number;
  readonly atMost?: number;
}

export type DrawItem = (LineItem | ArcItem | LabelItem) & {
  /** Drawn only while the row's direction (markers[0] → markers[1]) lies in one of these ranges. */
  readonly onlyIf?: readonly DirectionRange[];
};

// ---- measurement rows ---------------------------------------------------------------------------

/**
 * How a row's value is found, from markers in photo pixels:
 * - direction: c = direction of markers[0] → markers[1], then the sign rule; with `unmeasurableOnOneSpot`,
 *   two markers on one spot have no direction and the row no value;
 * - kneeDifference: markers hip, knee, ankle; d = shin direction − thigh direction, then the rule;
 * - leanFromVertical: from the midpoint of markers[0] and markers[1] up to markers[2], cut down to
 *   whole degrees, unsigned;
 * - threePoint: the angle at markers[1] between markers[0] and markers[2], rounded, unsigned.
 */
export type ValueRule =
  | { readonly measure: 'direction'; readonly rule: SignRule; readonly unmeasurableOnOneSpot?: boolean }
  | { readonly measure: 'kneeDifference'; readonly rule: SignRule }
  | { readonly measure: 'leanFromVertical' }
  | { readonly measure: 'threePoint' };

export interface MeasurementRow {
  /** Entry of the view's angle texts that holds this row's text; null for a reading shown only. */
  readonly slot: number | null;
  /** Marker indices the value uses, in the order the value rule reads them. */
  readonly markers: readonly number[];
  /** The row exists (is measured and drawn) while the marker count is above this. */
  readonly existsAbove: number;
  readonly value: ValueRule;
  /**
   * Two markers measured and drawn left-most first, whichever was placed first: every reference
   * to either index in this row then means the left or the right one.
   */
  readonly orderByX?: readonly [number, number];
  /** Painted in this order, after the rows before it. */
  readonly draw: readonly DrawItem[];
}

// ---- guides and pages ---------------------------------------------------------------------------

/** One point guide, in marker order. The end marker's guide shows "-" as name and description. */
export type GuideEntry =
  | { readonly nameKey: AnalysisKey; readonly descriptionKey: AnalysisKey; readonly picture: string }
  | { readonly end: true; readonly picture: string };

export interface PageOptions {
  /** App-bar height in CSS pixels; null keeps the standard height. */
  readonly appBarHeight: number | null;
  /** The guide and toolbar anchor boxes and the next button's anchor of the tutorial overlay. */
  readonly tutorialAnchors: boolean;
  /** Background of the next button while it reads "next" (32-bit ARGB); finish is always green. */
  readonly nextButtonArgb: number;
  /** How the tool column's tab and a picked colour treat the page's flags (see `ToolFlags`). */
  readonly toolFlags: ToolFlags;
}

/**
 * 'inStep': moving the column by its tab sets the double-tap switch to match and clears the colour flag,
 * and a picked colour clears it, so a double tap always closes an open column. 'pageOwned': each flag
 * changes only with its own control, so after the tab the next double tap may leave the column as it is.
 */
export type ToolFlags = 'inStep' | 'pageOwned';

/**
 * Markers of a view: a fixed count N, the end marker included (the page's finish comes with the
 * N-th), or user-built angles up to a limit, where finish comes with the last complete angle.
 */
export type MarkerPlan =
  | { readonly kind: 'fixed'; readonly count: number }
  | {
      readonly kind: 'userAngles';
      readonly maxAngles: number;
      /** Whether this many markers (the end marker included) complete the view; absent: none do yet. */
      readonly isComplete?: (markers: number) => boolean;
    };

export interface ViewDef {
  readonly analysisId: AnalysisId;
  /** Name of the view's analysis page, as the navigator (and analytics) sees it. */
  readonly pageName: string;
  /** Silhouette the camera screen draws over the preview, by contour number; -1 draws none. */
  readonly cameraContour: number;
  /** Title: entry 0 of the angle texts, read in the language current when the view starts. */
  readonly titleKey: AnalysisKey;
  readonly packWord: PackWord;
  readonly viewWord: ViewWord;
  /** Slot of the pack's result lists that receives this view's result. */
  readonly resultSlot: number;
  readonly markerPlan: MarkerPlan;
  /** One entry per marker, in marker order, ending with the end marker's entry; empty for user-built angles. */
  readonly guide: readonly GuideEntry[];
  /** Entries of the angle texts, the title included. */
  readonly listLength: number;
  /** Rows in painting order. Slots may come in any order. */
  readonly rows: readonly MeasurementRow[];
  readonly labelOffsets: LabelOffsets;
  readonly page: PageOptions;
}
