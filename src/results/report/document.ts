import { config } from '../../config';
import { PDFLocalizations } from '../../localization/PDFLocalizations';
import type { ViewKind } from '../../definitions/result';
import { colourOrDefault, defaultMainColor, defaultSecondaryColor, opaqueHex } from './colour';
import { fitInside, imageBytes, probeImage, ReportImageError, type ImageSize, type ImageSource } from './image';
import {
  a4,
  bandHeight,
  baseFontSize,
  contentWidth,
  cornerTriangles,
  dateLineHeight,
  dateText,
  footerGap,
  imageHeight,
  lineHeight,
  pagePlan,
  pageTopHeight,
  pairedImageHeight,
  photoBoxWidth,
  ruleHeight,
  sheetMargin,
  tableInset,
  titleInset,
} from './pages';
import { buildTable } from './table';

/** A node of the document definition, as the PDF writer reads it. */
export type ReportNode = { readonly [key: string]: unknown };

export interface TableLayout {
  hLineWidth(): number;
  vLineWidth(): number;
  hLineColor?(): string;
  vLineColor?(): string;
  paddingLeft(): number;
  paddingRight(): number;
  paddingTop(): number;
  paddingBottom(): number;
}

/** What the PDF writer tells the page-break rule about a laid-out node. */
export interface NodeInfo {
  readonly id?: string;
  /** The pages the node covers, from 1. */
  readonly pageNumbers: readonly number[];
  readonly startPosition: { readonly top: number };
}

export interface PageBreakContext {
  getFollowingNodesOnPage(): readonly NodeInfo[];
  getNodesOnNextPage(): readonly NodeInfo[];
  getPreviousNodesOnPage(): readonly NodeInfo[];
}

/**
 * Where a view's block begins (its title, or its row when it has none) and its photo do not share a
 * page, the block starts on the next page: a title never stands without its photo. The table may
 * run on, its header row repeated.
 */
export function keepViewWithPhoto(node: NodeInfo, around: PageBreakContext): boolean {
  const start = /^(?:title|row)(\d+)$/.exec(node.id ?? '');
  if (!start) return false;
  const photo = `photo${start[1]}`;
  if (around.getFollowingNodesOnPage().some((other) => other.id === photo)) return false;
  // At the top of a page already: moving on would not help.
  return around.getPreviousNodesOnPage().length > 0;
}

/** The whole report as the PDF writer takes it: plain data, apart from the page top chosen per sheet. */
export interface ReportDocument {
  readonly pageSize: { readonly width: number; readonly height: number };
  readonly pageMargins: readonly [number, number, number, number];
  readonly info: { readonly title: string; readonly author: string };
  readonly compress: true;
  readonly defaultStyle: { readonly font: string; readonly fontSize: number; readonly color: string };
  readonly images: Readonly<Record<string, Uint8Array>>;
  /** The printed size, in points, of each image of `images` that is a photo (the others are logo and banners). */
  readonly photoSizes: Readonly<Record<string, ImageSize>>;
  readonly background: ReportNode;
  /** The page top of a sheet, by its number from 1: the first sheet carries the default header. */
  readonly header: (currentPage: number) => ReportNode;
  readonly footer: ReportNode;
  readonly content: ReportNode[];
  readonly pageBreakBefore: (node: NodeInfo, around: PageBreakContext) => boolean;
}

/** What the user chose for the report, with the texts of its default header. */
export interface ReportSettings {
  /** Stored colour texts; one that is not a colour reads as its default. */
  readonly mainColor: string;
  readonly secondaryColor: string;
  /** The banners' encoded images, null for none. */
  readonly headerBanner: ImageSource | null;
  readonly footerBanner: ImageSource | null;
}

export const defaultReportSettings: ReportSettings = {
  mainColor: defaultMainColor,
  secondaryColor: defaultSecondaryColor,
  headerBanner: null,
  footerBanner: null,
};

/** The product's name at the head of the default header. */
export const productName = 'ORVEX';

/** One pack's results, one entry per slot in every list. */
export interface ReportInput {
  /** The annotated photo of each slot; a slot without one is left out of the report. */
  readonly images: ReadonlyArray<ImageSource | null | undefined>;
  readonly angleTexts: ReadonlyArray<readonly string[]>;
  readonly angleNames: ReadonlyArray<readonly string[]>;
  readonly kinds: ReadonlyArray<ViewKind | undefined>;
  /** The pack's conclusion, or null for a pack that has none. */
  readonly conclusion: string | null;
  readonly notes: string;
  readonly settings: ReportSettings;
  /** The logo of the default header; null leaves its box empty. */
  readonly defaultLogo: ImageSource | null;
  readonly date: Date;
}

/** The report's text: the conclusion, a blank line and the notes; the notes alone without a conclusion. */
export function reportText(conclusion: string | null, notes: string): string {
  return conclusion === null ? notes : `${conclusion}\n\n${notes}`;
}

const zeroWidthSpace = '\u200b';
/** Longer than this, a run of characters gets break chances: a few dozen of the widest glyphs fit a line. */
const longestUnbroken = 24;

/**
 * The text with a zero-width break chance every so many characters of a long unbroken run, so that
 * no word is wider than the page: the column that centres a short text is as wide as its longest word.
 */
export function withBreakChances(text: string): string {
  return text.replace(new RegExp(`\\S{${longestUnbroken + 1},}`, 'gu'), (run) => {
    const characters = Array.from(run);
    const pieces: string[] = [];
    for (let i = 0; i < characters.length; i += longestUnbroken) pieces.push(characters.slice(i, i + longestUnbroken).join(''));
    return pieces.join(zeroWidthSpace);
  });
}

/** The table layouts the report names; the PDF writer is given them by name. */
export const reportTableLayouts: Readonly<Record<'bare' | 'grid', TableLayout>> = {
  bare: {
    hLineWidth: () => 0,
    vLineWidth: () => 0,
    paddingLeft: () => 0,
    paddingRight: () => 0,
    paddingTop: () => 0,
    paddingBottom: () => 0,
  },
  grid: {
    hLineWidth: () => 1,
    vLineWidth: () => 1,
    hLineColor: () => 'black',
    vLineColor: () => 'black',
    paddingLeft: () => 5,
    paddingRight: () => 5,
    // Tight rows keep a ten-row table beside its photo, also when some names take two lines.
    paddingTop: () => 2,
    paddingBottom: () => 2,
  },
};

/** A box at least `height` high across its column. */
function band(height: number, content: ReportNode | null): ReportNode {
  return {
    table: { widths: ['*'], heights: [height], body: [[content ?? { text: '' }]] },
    layout: 'bare',
  };
}

interface PlacedImage {
  readonly key: string;
  readonly size: ImageSize;
}

/** The image scaled to fit inside a box of the given size and centred in it. */
function fittedImage(image: PlacedImage | null, box: ImageSize): ReportNode {
  if (!image) return band(box.height, null);
  const fitted = fitInside(image.size, box);
  const dx = (box.width - fitted.width) / 2;
  const dy = (box.height - fitted.height) / 2;
  return { image: image.key, width: fitted.width, height: fitted.height, margin: [dx, dy, dx, dy] };
}

/** Text of one line set in a box of another height, centred in it. */
function lineInBox(text: string, boxHeight: number, extra: Partial<Record<string, unknown>> = {}): ReportNode {
  const overhang = (lineHeight(baseFontSize) - boxHeight) / 2;
  return { text, margin: [0, -overhang, 0, -overhang], ...extra };
}

function rule(spaceAbove: number, spaceBelow: number, colour: string): ReportNode {
  return {
    canvas: [{ type: 'rect', x: 0, y: 0, w: contentWidth, h: ruleHeight, color: colour }],
    margin: [0, spaceAbove, 0, spaceBelow],
  };
}

function decodeImage(source: ImageSource, key: string, what: string, images: Record<string, Uint8Array>): PlacedImage {
  const bytes = imageBytes(source);
  const probed = probeImage(bytes);
  if (!probed) throw new ReportImageError(what);
  images[key] = bytes;
  return { key, size: probed.size };
}

/**
 * The posture report of one pack. Views with a photo are included in slot order: the first
 * one on the first page under the heading and the text, the others two per page.
 * Fails with a readable error when a photo, banner or logo is not a PNG or JPEG image.
 */
export function reportDocument(input: ReportInput): ReportDocument {
  const { settings } = input;
  const primary = opaqueHex(colourOrDefault(settings.mainColor, defaultMainColor));
  const secondary = opaqueHex(colourOrDefault(settings.secondaryColor, defaultSecondaryColor));
  const images: Record<string, Uint8Array> = {};
  const photoSizes: Record<string, ImageSize> = {};

  const slots = input.images.flatMap((image, slot) => (image ? [slot] : []));
  const photos = slots.map((slot, position) =>
    decodeImage(input.images[slot] as ImageSource, `view${position}`, `The photo of ${titleOf(input, slot)}`, images),
  );
  const logo = input.defaultLogo ? decodeImage(input.defaultLogo, 'logo', 'The report logo', images) : null;
  const headerBanner = settings.headerBanner
    ? decodeImage(settings.headerBanner, 'headerBanner', 'The header banner', images)
    : null;
  const footerBanner = settings.footerBanner
    ? decodeImage(settings.footerBanner, 'footerBanner', 'The footer banner', images)
    : null;

  const kindOf = (slot: number): ViewKind => {
    const kind = input.kinds[slot];
    if (!kind) throw new Error(`No view kind for result slot ${slot}`);
    return kind;
  };
  // A pack whose views carry no title (the customizable one) has no overview heading either.
  const titled = slots.length === 0 || kindOf(slots[0]).firstValue === 1;

  const viewBlock = (position: number, photoHeight: number, breakBefore: boolean): ReportNode => {
    const slot = slots[position];
    const kind = kindOf(slot);
    const angles = input.angleTexts[slot] ?? [];
    const names = input.angleNames[slot] ?? [];
    const stack: ReportNode[] = [];
    if (kind.firstValue === 1) {
      stack.push({ id: `title${position}`, text: angles[0] ?? '', fontSize: baseFontSize * 1.5, margin: [titleInset, 0, 0, 15] });
    }
    // The photo keeps its size in the box; the width it leaves unused goes to the table's names.
    const photo = photos[position];
    const photoWidth = photo ? fitInside(photo.size, { width: photoBoxWidth, height: photoHeight }).width : photoBoxWidth;
    const photoBox = { width: photoWidth, height: photoHeight };
    if (photo) photoSizes[photo.key] = fitInside(photo.size, photoBox);
    stack.push({
      id: `row${position}`,
      columns: [
        { width: photoWidth, stack: [{ id: `photo${position}`, ...fittedImage(photo, photoBox) }] },
        {
          width: '*',
          margin: [tableInset, tableInset, tableInset, tableInset],
          table: {
            headerRows: 1,
            dontBreakRows: true,
            // The value column takes what its widest value needs; the names get the rest.
            widths: ['*', 'auto'],
            body: buildTable(kind, angles, names).map((row, index) =>
              row.map((cell, column) => ({ ...cell, id: `table${position}.${index}.${column}` })),
            ),
          },
          layout: 'grid',
        },
      ],
      columnGap: 0,
    });
    return { id: `view${position}`, stack, ...(breakBefore ? { pageBreak: 'before' } : {}) };
  };

  const content: ReportNode[] = [];
  for (const page of pagePlan(slots.length)) {
    if (page.first) {
      content.push({
        text: PDFLocalizations.postureReport,
        fontSize: baseFontSize * 2,
        alignment: 'center',
        margin: [titleInset, 0, 0, 30],
      });
      if (titled) {
        content.push({
          text: PDFLocalizations.completePostureOverview,
          fontSize: baseFontSize * 1.5,
          margin: [titleInset, 0, 0, 15],
        });
      }
      // A short text stands in the middle; a long one wraps across the width, its lines left-aligned.
      content.push({
        id: 'reportText',
        columns: [
          { width: '*', text: '' },
          { width: 'auto', text: withBreakChances(reportText(input.conclusion, input.notes)) },
          { width: '*', text: '' },
        ],
        columnGap: 0,
        margin: [0, 0, 0, 30],
      });
      if (page.positions.length > 0) content.push(viewBlock(0, imageHeight, false));
    } else {
      const height = page.positions.length === 2 ? pairedImageHeight : imageHeight;
      page.positions.forEach((position, i) => content.push(viewBlock(position, height, i === 0)));
    }
  }

  const band70 = (image: PlacedImage | null) => fittedImage(image, { width: contentWidth, height: bandHeight });
  // The footer banner sits on the bottom edge of the body's area and takes no more of it than it shows.
  const footerBannerHeight = footerBanner ? fitInside(footerBanner.size, { width: contentWidth, height: bandHeight }).height : 0;

  const defaultHeader = (): ReportNode => ({
    columns: [
      { width: bandHeight, stack: [fittedImage(logo, { width: bandHeight, height: bandHeight })] },
      {
        width: 140,
        stack: [band(bandHeight, { stack: [{ text: productName }, { text: PDFLocalizations.orvexFullName }] })],
        margin: [5, 0, 0, 0],
      },
      {
        width: '*',
        stack: [
          band(bandHeight * 0.8, {
            stack: [{ text: config.makerName }, { text: PDFLocalizations.makerSlogan }],
            alignment: 'right',
          }),
          band(bandHeight * 0.2, lineInBox(config.makerWebAddress, bandHeight * 0.2, { alignment: 'right' })),
        ],
      },
    ],
    columnGap: 0,
  });

  const pageTop = (first: boolean): ReportNode => ({
    margin: [sheetMargin, sheetMargin, sheetMargin, 0],
    stack: [
      first && !headerBanner ? band(bandHeight, defaultHeader()) : band70(headerBanner),
      rule(5, 2, secondary),
      band(dateLineHeight, {
        columns: [
          { width: '*', ...lineInBox(config.appVersion, dateLineHeight) },
          { width: '*', ...lineInBox(dateText(input.date), dateLineHeight) },
        ],
        columnGap: 0,
      }),
      rule(5, 5, secondary),
    ],
  });

  return {
    pageSize: { width: a4.width, height: a4.height },
    // The footer band keeps its room only when it shows a banner: an empty band covers nothing.
    pageMargins: [
      sheetMargin,
      sheetMargin + pageTopHeight,
      sheetMargin,
      sheetMargin + (footerBanner ? footerBannerHeight + footerGap : 0),
    ],
    info: { title: PDFLocalizations.orvexPostureReport, author: config.makerName },
    compress: true,
    defaultStyle: { font: 'Roboto', fontSize: baseFontSize, color: 'black' },
    images,
    photoSizes,
    background: {
      canvas: cornerTriangles(a4.width, a4.height).map((triangle) => ({
        type: 'polyline',
        points: triangle.points,
        closePath: true,
        color: triangle.colour === 'primary' ? primary : secondary,
      })),
    },
    header: (currentPage) => pageTop(currentPage === 1),
    footer: footerBanner
      ? { margin: [sheetMargin, footerGap, sheetMargin, 0], stack: [fittedImage(footerBanner, { width: contentWidth, height: footerBannerHeight })] }
      : { text: '' },
    content,
    pageBreakBefore: keepViewWithPhoto,
  };
}

function titleOf(input: ReportInput, slot: number): string {
  const kind = input.kinds[slot];
  const title = kind?.firstValue === 1 ? input.angleTexts[slot]?.[0] : undefined;
  return title ? `the view "${title}"` : `view ${slot + 1}`;
}
