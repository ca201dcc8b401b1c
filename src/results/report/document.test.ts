
/*
 * Checks the report as a tree of plain nodes, before it is laid out as a PDF: the page plan, the
 * texts, photo sizes, tables, headers, footers, corner colours and image errors. Most tests build
 * an input with fullPackInput for the finished slots, override what they are about, and pass it to
 * reportDocument. Small search helpers then collect nodes by their properties, so the tests depend
 * little on how deeply a node is nested.
 */
import { defaultReportSettings, reportDocument, reportText, type ReportNode } from './document';
import { ReportImageError } from './image';
import { a4, dateText, pagePlan, sheetMargin } from './pages';
import { solidPng } from './pngFixture';
import { fullPackInput } from '../../packs/full/reportFixture';
import { customViewKind } from '../../packs/custom/result';

type Node = Record<string, unknown>;

/**
 * Collects matching nodes depth first, a parent before its children, and goes on searching inside
 * a match. Results therefore follow the order of the tree, which the tests rely on when they take
 * the first hit. Byte arrays are not entered.
 */
function nodes(root: unknown, keep: (node: Node) => boolean, found: Node[] = []): Node[] {
  if (Array.isArray(root)) root.forEach((child) => nodes(child, keep, found));
  else if (root && typeof root === 'object' && !(root instanceof Uint8Array)) {
    const node = root as Node;
    if (keep(node)) found.push(node);
    Object.values(node).forEach((child) => nodes(child, keep, found));
  }
  return found;
}
const texts = (root: unknown) => nodes(root, (n) => typeof n.text === 'string').map((n) => n.text as string);
const viewBlocks = (content: ReportNode[]) => content.filter((n) => String(n.id).startsWith('view'));
const imageKeys = (root: unknown) => nodes(root, (n) => typeof n.image === 'string').map((n) => n.image as string);
/**
 * The height of the photo's box, not of the picture: the margins that centre a photo count too, so
 * a 200 high photo with 5 above and below gives 210.
 */
const photoHeight = (block: ReportNode) => {
  const image = nodes(block, (n) => typeof n.image === 'string')[0];
  // Margins are ordered left, top, right, bottom.
  const [, top, , bottom] = image.margin as number[];
  return (image.height as number) + top + bottom;
};

describe('pagePlan', () => {
  // The first page takes one view, since it also carries the heading and the text; later pages
  // take two, and the last may be left with one.
  it.each([
    [1, [[0]]],
    [2, [[0], [1]]],
    [3, [[0], [1, 2]]],
    [4, [[0], [1, 2], [3]]],
    [5, [[0], [1, 2], [3, 4]]],
  ])('plans %i views', (count, pages) => {
    expect(pagePlan(count).map((page) => page.positions)).toEqual(pages);
  });
});

describe('dateText', () => {
  // Date counts months from 0, so 2 is March. Day and month are written without leading zeros, and
  // the time of day is ignored.
  it.each([
    [new Date(2021, 2, 5), '5/3/2021'],
    [new Date(2024, 11, 25, 23, 59), '25/12/2024'],
  ])('writes %s as %s', (date, text) => {
    expect(dateText(date)).toBe(text);
  });
});

describe('reportText', () => {
  // Null and an empty conclusion differ: null drops the separator, while an empty text still puts
  // the blank line before the notes.
  it.each([
    ['Conclusion.', 'Notes', 'Conclusion.\n\nNotes'],
    ['Conclusion.', '', 'Conclusion.\n\n'],
    ['', 'Notes', '\n\nNotes'],
    [null, 'Notes', 'Notes'],
    [null, '', ''],
  ])('joins %j and %j', (conclusion, notes, text) => {
    expect(reportText(conclusion, notes)).toBe(text);
  });
});

describe('reportDocument', () => {
  it('is an A4 sheet with 2 cm margins around the page top, titled and signed', () => {
    const doc = reportDocument(fullPackInput([0]));
    // A4 is 21 × 29.7 cm and a point is 1/72 inch, so the width is 21 × 72 / 2.54 ≈ 595.28 and the
    // height about 841.89.
    expect(doc.pageSize.width).toBeCloseTo(595.2755905511812, 9);
    expect(doc.pageSize.height).toBeCloseTo(841.8897637795275, 9);
    expect(a4.width).toBeCloseTo(21 * (72 / 2.54), 9);
    expect(sheetMargin).toBeCloseTo(56.69291338582677, 9);
    // Room for the page top above the body; without a footer banner nothing more below it.
    expect(doc.pageMargins).toEqual([sheetMargin, sheetMargin + 103, sheetMargin, sheetMargin]);
    expect(doc.info).toEqual({ title: 'ORVEX Posture report', author: 'Quennel' });
  });

  // Each expected entry is the slot, the height of the photo box and whether the block starts a
  // new page. A view alone on its page gets 250, two sharing a page get 210 each.
  it.each([
    [[0], [[0, 250, false]]],
    [[0, 1], [[0, 250, false], [1, 250, true]]],
    [[0, 1, 2], [[0, 250, false], [1, 210, true], [2, 210, false]]],
    [[0, 1, 2, 3], [[0, 250, false], [1, 210, true], [2, 210, false], [3, 250, true]]],
    [[0, 1, 2, 3, 4], [[0, 250, false], [1, 210, true], [2, 210, false], [3, 210, true], [4, 210, false]]],
    // Unfinished slots in between are skipped without a gap.
    [[0, 3], [[0, 250, false], [3, 250, true]]],
    [[2, 4], [[2, 250, false], [4, 250, true]]],
  ])('lays out the views of slots %j on their planned pages', (slots, expected) => {
    const doc = reportDocument(fullPackInput(slots));
    const blocks = viewBlocks(doc.content);
    // The first text of a block is its title, so the title's position in this list gives the slot
    // number back.
    const titles = ['Front', 'Right side', 'Left side', 'Back', 'Bend'];
    expect(
      blocks.map((block) => [
        titles.indexOf(texts(block)[0]),
        Math.round(photoHeight(block)),
        block.pageBreak === 'before',
      ]),
    ).toEqual(expected);
  });

  it('fits each photo inside its box and gives the width it leaves to the table', () => {
    const doc = reportDocument(fullPackInput([0, 1, 2]));
    const [front, right] = viewBlocks(doc.content).map((b) => nodes(b, (n) => typeof n.image === 'string')[0]);
    // The first node with columns in a block holds the photo in its first column, whose width must
    // follow the drawn photo so that the table gets the rest.
    const [frontColumn, rightColumn] = viewBlocks(doc.content).map((b) => (nodes(b, (n) => Array.isArray(n.columns))[0].columns as Node[])[0]);
    // A 30 × 40 photo in a 200 × 250 box is limited by its height: 187.5 × 250, in a box that wide.
    expect(front.width).toBeCloseTo(187.5, 6);
    expect(front.height).toBeCloseTo(250, 6);
    expect(frontColumn.width).toBeCloseTo(187.5, 6);
    // 40 × 40 in 200 × 210 is limited by the width and stands in the middle of its height.
    expect(right.width).toBeCloseTo(200, 6);
    // The box is 210 high and the photo 200; the 10 left over are split evenly above and below.
    expect(right.margin).toEqual([0, 5, 0, 5]);
    expect(rightColumn.width).toBeCloseTo(200, 6);
    // The logo is among the images because no header banner is set.
    expect(Object.keys(doc.images).sort()).toEqual(['logo', 'view0', 'view1', 'view2']);
    // The photos, and only they, are listed with the size they are drawn at.
    const drawn = viewBlocks(doc.content).map((b) => nodes(b, (n) => typeof n.image === 'string')[0]);
    expect(doc.photoSizes).toEqual(Object.fromEntries(drawn.map((n) => [n.image, { width: n.width, height: n.height }])));
  });

  it('builds the table of a view from the values that are numbers, with the short words', () => {
    const doc = reportDocument(fullPackInput([0, 1]));
    const right = viewBlocks(doc.content)[1];
    // The layout name picks out the table of angles, as tables may also serve other purposes in a
    // block.
    const table = nodes(right, (n) => n.table !== undefined && n.layout === 'grid')[0].table as { body: unknown[][] };
    expect(table.body.map((row) => row.map((cell) => (cell as { text: string }).text))).toEqual([
      ['Section', 'Angle'],
      ['Row 1.1', '4.0° B.'],
      ['Row 1.2', '3.0° B.'],
      ['Row 1.3', '0.0° F.'],
      // Row 1.4 was never drawn: no row.
      ['Row 1.5', '1.0° B.'],
      ['Row 1.6', '5.0° B.'],
      ['Row 1.7', '6.0° B.'],
    ]);
  });

  it('opens with the heading, the overview heading and the conclusion followed by the notes', () => {
    const input = fullPackInput([0, 4]);
    const doc = reportDocument(input);
    // Only the first three content nodes are searched, so these texts must stand ahead of the
    // views.
    const head = texts(doc.content.slice(0, 3));
    expect(head[0]).toBe('Posture report');
    expect(head[1]).toBe('Complete posture overview');
    expect(head).toContain(`${input.conclusion}\n\nSeen on Tuesday.`);
  });

  it('keeps the whole of a long note, on pages of its own when it runs over', () => {
    const notes = Array.from({ length: 3000 }, (_, i) => `note${i}`).join(' ');
    const doc = reportDocument(fullPackInput([0, 1, 2, 3, 4], { notes }));
    const block = doc.content.find((n) => n.id === 'reportText');
    // The texts are joined before searching, so the check holds even if the block spreads the note
    // over several nodes.
    expect(texts(block).join('')).toContain(`\n\n${notes}`);
  });

  it('writes the version and the date under the header on every page', () => {
    const doc = reportDocument(fullPackInput([0, 1]));
    // Two views plan two pages; page 3 stands for one that a long text can add, and its header
    // must be complete too.
    for (const page of [1, 2, 3]) {
      const top = texts(doc.header(page));
      expect(top).toContain('4.0.00');
      expect(top).toContain('5/3/2021');
    }
  });

  it('shows the default header on the first page only when no header banner is set', () => {
    const doc = reportDocument(fullPackInput([0, 1]));
    const first = doc.header(1);
    // arrayContaining ignores order and further texts, whereas the check of page 2 lists its texts
    // exactly, including an empty one.
    expect(texts(first)).toEqual(expect.arrayContaining(['ORVEX', 'Posture Assessment and Correction', 'Quennel']));
    expect(imageKeys(first)).toEqual(['logo']);
    expect(imageKeys(doc.header(2))).toEqual([]);
    expect(texts(doc.header(2))).toEqual(['', '4.0.00', '5/3/2021']);
    expect(imageKeys(doc.footer)).toEqual([]);
  });

  it('shows the banners on every page and keeps the body clear of the footer banner', () => {
    const settings = { ...defaultReportSettings, headerBanner: solidPng(700, 50), footerBanner: solidPng(700, 50) };
    const doc = reportDocument(fullPackInput([0, 1], { settings }));
    expect(imageKeys(doc.header(1))).toEqual(['headerBanner']);
    expect(imageKeys(doc.header(2))).toEqual(['headerBanner']);
    expect(imageKeys(doc.footer)).toEqual(['footerBanner']);
    // A 700 × 50 banner across the width is 34.4 pt high: the body stops a gap above it, not 70 pt up.
    const bannerHeight = (a4.width - 2 * sheetMargin) * (50 / 700);
    const banner = nodes(doc.footer, (n) => n.image === 'footerBanner')[0];
    expect(banner.height).toBeCloseTo(bannerHeight, 6);
    // With the gap of 6 the bottom margin comes to about 56.69 + 34.42 + 6 = 97.11.
    expect(doc.pageMargins[3]).toBeCloseTo(sheetMargin + bannerHeight + 6, 6);
  });

  // Three ways to write a colour: with opaque alpha, with a half alpha that is dropped or no hash,
  // and unreadable, where each falls back to its own default.
  it.each([
    ['#FF2196F3', '#FFFFEB3B', '#2196F3', '#FFEB3B'],
    ['#80FF0000', '00FF00', '#FF0000', '#00FF00'],
    ['#FFF', 'not a colour', '#2196F3', '#FFEB3B'],
  ])('paints the corners in %s and %s', (mainColor, secondaryColor, primary, secondary) => {
    const doc = reportDocument(fullPackInput([0], { settings: { ...defaultReportSettings, mainColor, secondaryColor } }));
    const triangles = (doc.background.canvas as Array<{ color: string; points: unknown[] }>).map((t) => t.color);
    // The order is the drawing order, three triangles for the top left corner and then three for
    // the bottom right, so later ones cover earlier ones.
    expect(triangles).toEqual([primary, secondary, primary, primary, secondary, primary]);
    expect(nodes(doc.header(1), (n) => n.type === 'rect').map((r) => r.color)).toEqual([secondary, secondary]);
  });

  it('places the six corner triangles on the sheet', () => {
    const doc = reportDocument(fullPackInput([0]));
    // Rounded to hundredths so that the fractions of the A4 size can be compared exactly.
    const points = (doc.background.canvas as Array<{ points: Array<{ x: number; y: number }> }>).map((t) =>
      t.points.map((p) => [Math.round(p.x * 100) / 100, Math.round(p.y * 100) / 100]),
    );
    // The last three triangles are the first three turned half round the sheet: x becomes 595.28 −
    // x and y becomes 841.89 − y, so (110, 50) turns into (485.28, 791.89).
    expect(points).toEqual([
      [[0, 0], [0, 230], [60, 0]],
      [[0, 0], [0, 100], [100, 0]],
      [[30, 0], [110, 50], [150, 0]],
      [[595.28, 841.89], [595.28, 611.89], [535.28, 841.89]],
      [[595.28, 841.89], [595.28, 741.89], [495.28, 841.89]],
      [[565.28, 841.89], [485.28, 791.89], [445.28, 841.89]],
    ]);
  });

  it('reports a customizable pack without overview heading or view title, reading values from the first', () => {
    // Two slots are given but only the first has a photo. Three values stand against five names,
    // and the expected rows follow the values, so Angle 4 and Angle 5 do not appear.
    const doc = reportDocument({
      ...fullPackInput([0]),
      images: [solidPng(20, 20), null],
      angleTexts: [['7', '', '-3'], []],
      angleNames: [['Angle 1', 'Angle 2', 'Angle 3', 'Angle 4', 'Angle 5']],
      kinds: [customViewKind, customViewKind],
      conclusion: null,
      notes: 'Only notes',
    });
    const all = texts(doc.content);
    expect(all).not.toContain('Complete posture overview');
    // This compares whole texts, so with a null conclusion the notes must stand without blank
    // lines before them.
    expect(all).toContain('Only notes');
    // The angle that could not be measured keeps its row.
    expect(all.filter((t) => t.startsWith('Angle'))).toEqual(['Angle', 'Angle 1', 'Angle 2', 'Angle 3']);
    // An empty value prints a dash, and −3 prints as 3.0° without its sign. The trailing space
    // stays because these angles carry no direction word.
    expect(all).toEqual(expect.arrayContaining(['7.0° ', '–', '3.0° ']));
  });

  it('takes photos given as data URLs', () => {
    const png = solidPng(10, 20);
    // btoa wants a string with one character per byte. Spreading the bytes as arguments works for
    // this small picture but could exceed the argument limit with a large one.
    const dataUrl = `data:image/png;base64,${btoa(String.fromCharCode(...png))}`;
    const doc = reportDocument(fullPackInput([0], { images: [dataUrl] }));
    // The data URL has to be decoded to the very bytes it was made from.
    expect(doc.images.view0).toEqual(png);
  });

  // One case has bytes that match no image format, the other a data URL of a text type; the
  // message must name the view or the banner concerned.
  it.each([
    ['a photo', { images: [new Uint8Array([1, 2, 3])] }, 'The photo of the view "Front" is not a PNG or JPEG image'],
    [
      'a banner',
      { settings: { ...defaultReportSettings, footerBanner: 'data:text/plain;base64,aGk=' } },
      'The footer banner is not a PNG or JPEG image',
    ],
  ])('fails with a readable message for %s that is no image', (_, overrides, message) => {
    // Wrapped in a function because toThrow has to make the call itself; it runs twice, once for
    // the error class and once for the message.
    const build = () => reportDocument(fullPackInput([0], overrides));
    expect(build).toThrow(ReportImageError);
    expect(build).toThrow(message);
  });
});
