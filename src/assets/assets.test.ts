/*
 * Checks that the app's pictures and sounds can be reached by name and have the content the pages
 * rely on. The guide names in `PAGE_GUIDES` go through `guideStemOf` to a stem, which then keys
 * both the picture and its mark positions. `parseSvg` holds the assertions for pictures kept as
 * data URLs, so a call to it without a further `expect` is still a test. Mark positions are
 * compared between sides to prove mirroring, while the tick sound is read byte by byte and the
 * splash animation node by node.
 */
import logoFile from './images/icon_small.svg?raw';
import circleFile from './images/circle.svg?raw';
import tickFile from './sounds/tick.wav?inline';
import { describe, expect, it } from 'vitest';
import {
  angleKindPicture,
  cameraContour,
  guidePictures,
  guideStemOf,
  logo,
  menuTileIcon,
  menuTileIcons,
  newBanner,
  pdfIcon,
  popupBulletPicture,
  popupPictures,
  reportDefaultLogo,
  shareIcon,
  silhouettes,
  splashAnimation,
  tabIcon,
  tickSound,
  type PopupBulletName,
  type TabIconName,
} from './index';
import { guidePoints } from './guide-points';
import { FIGURE_SIZE } from './figures';

// The guide images the five full-posture analysis pages name, in guide order.
const pairs = (view: string, first: string, second: string, word: string) => [`${view}_${first}_${word}`, `${view}_${second}_${word}`];
const sideGuide = (side: string) =>
  ['tragus', 'c7_vertebra', 'acromion', 'psis', 'asis', 'trochanter', 'joint_line', 'malleolus', 'metatarsal_bone'].map(
    (word) => `${side}_${word}`,
  );
/**
 * `flatMap` puts the two sides of a word next to each other, as in `front_right_acromion`,
 * `front_left_acromion`. The front list comes to 1 + 2 + 1 + 4 + 1 + 12 = 21 names.
 */
const PAGE_GUIDES: Record<string, string[]> = {
  front: [
    'front_philtrum',
    ...pairs('front', 'right', 'left', 'lobule'),
    'front_jugular_notch',
    ...['acromion', 'axillary_fold'].flatMap((w) => pairs('front', 'right', 'left', w)),
    'front_xiphoid_process',
    ...['costal_margin', 'intended_trunk', 'asis', 'tibial_tuberosity', 'malleoli_midpoint', 'metatarsophalangeal_joint'].flatMap(
      (w) => pairs('front', 'right', 'left', w),
    ),
  ],
  back: [
    ...pairs('back', 'left', 'right', 'lobule'),
    'back_c7_vertebra',
    ...['acromion', 'axillary_fold', 'inferior_scapula'].flatMap((w) => pairs('back', 'left', 'right', w)),
    'back_t6_vertebra',
    ...['intended_trunk', 'psis'].flatMap((w) => pairs('back', 'left', 'right', w)),
    'back_intergluteal_cleft',
    ...['fossa_poplitea', 'calcaneal_tuberosity'].flatMap((w) => pairs('back', 'left', 'right', w)),
  ],
  left: sideGuide('left'),
  right: sideGuide('right'),
  bend: ['bend_scapular_line'],
};

/** The markup behind a `data:image/svg+xml,` URL, parsed; fails on malformed SVG. */
function parseSvg(url: string): Document {
  expect(url.startsWith('data:image/svg+xml,')).toBe(true);
  // The payload is percent-encoded text after the first comma; later commas belong to the drawing
  // and are kept.
  const doc = new DOMParser().parseFromString(decodeURIComponent(url.slice(url.indexOf(',') + 1)), 'image/svg+xml');
  // `DOMParser` does not throw on bad XML but returns a document holding a `parsererror` element,
  // so it has to be looked for.
  expect(doc.querySelector('parsererror')).toBeNull();
  expect(doc.documentElement.nodeName).toBe('svg');
  return doc;
}

/** Every id a picture refers to (href="#…", url(#…)) is defined in it. */
function expectReferencesResolve(doc: Document) {
  const text = new XMLSerializer().serializeToString(doc);
  // Searching the serialized text catches references in attributes and in style text alike.
  // `url(#a)` and `href="#a"` both yield `a`, and the set below drops repeats. An undefined id
  // leaves the markup well-formed but can lose part of the drawing, which `parseSvg` cannot
  // notice.
  const refs = [...text.matchAll(/(?:href="#|url\(#)([\w-]+)/g)].map((m) => m[1]);
  for (const id of new Set(refs)) expect(doc.getElementById(id), `#${id}`).not.toBeNull();
}

describe('guide pictures', () => {
  it.each(Object.entries(PAGE_GUIDES))('every %s guide image resolves to a well-formed picture', (view, stems) => {
    for (const stem of stems) {
      const resolved = guideStemOf(`assets/images/guide/${stem}.png`);
      expect(resolved, stem).toBe(stem);
      expect(guidePoints[resolved!].figure).toBe(view);
      expectReferencesResolve(parseSvg(guidePictures[resolved!]));
    }
  });

  it('counts the distinct pictures the pages name: 21 front, 19 back, 9 per side, 1 bend', () => {
    expect(Object.values(PAGE_GUIDES).map((s) => new Set(s).size)).toEqual([21, 19, 9, 9, 1]);
  });

  it('resolves no unknown name', () => {
    expect(guideStemOf('assets/images/guide/front_nose.png')).toBeUndefined();
    // `toString` exists on ordinary objects through their prototype, so a plain key lookup would
    // wrongly find something for it.
    expect(guideStemOf('toString')).toBeUndefined();
  });

  // Seen from the front, a person's right side is on the photo's left; seen from behind it is the
  // other way round, hence the swapped order of sides.
  it.each([
    { view: 'front', first: 'right', second: 'left' },
    { view: 'back', first: 'left', second: 'right' },
  ])('$view: each $first/$second pair mirrors across the midline, the $first side on the photo left', ({ view, first, second }) => {
    const stems = PAGE_GUIDES[view].filter((s) => s.includes(`_${first}_`));
    // Without this, a filter that matched nothing would skip the loop and let the test pass.
    expect(stems.length).toBeGreaterThan(0);
    for (const stem of stems) {
      const [[ax, ay]] = guidePoints[stem as keyof typeof guidePoints].marks;
      const [[bx, by]] = guidePoints[stem.replace(`_${first}_`, `_${second}_`) as keyof typeof guidePoints].marks;
      expect(ax, stem).toBeLessThan(FIGURE_SIZE.width / 2);
      // Mirrored positions add up to the figure's width: at a width of 200, an x of 80 pairs with
      // 120. The sum is compared to six decimals to allow for rounding, while the heights must be
      // equal.
      expect(ax + bx).toBeCloseTo(FIGURE_SIZE.width, 6);
      expect(ay).toBe(by);
    }
  });

  it('the right side view is the left one mirrored: the person faces the other edge', () => {
    for (const stem of PAGE_GUIDES.left) {
      const [[lx, ly]] = guidePoints[stem as keyof typeof guidePoints].marks;
      const [[rx, ry]] = guidePoints[stem.replace('left_', 'right_') as keyof typeof guidePoints].marks;
      expect(lx + rx).toBeCloseTo(FIGURE_SIZE.width, 6);
      expect(ry).toBe(ly);
    }
    // facing left: the face points (tragus, ASIS, toe joint) lie left of the back points (C7, PSIS)
    const x = (stem: keyof typeof guidePoints) => guidePoints[stem].marks[0][0];
    expect(x('left_tragus')).toBeLessThan(x('left_c7_vertebra'));
    expect(x('left_asis')).toBeLessThan(x('left_psis'));
    expect(x('right_asis')).toBeGreaterThan(x('right_psis'));
  });

  it('head and shoulders: the face pairs mirror across the midline, the right side is the left one mirrored', () => {
    const mark = (stem: string) => guidePoints[stem as keyof typeof guidePoints].marks[0];
    for (const word of ['eye_outer_corner', 'mouth_corner']) {
      const [rx, ry] = mark(`face_${word}_right`);
      const [lx, ly] = mark(`face_${word}_left`);
      // One comparison covers three rules: the right-hand mark lies left of x 100, the pair adds
      // up to 200, and both have the same height.
      expect([rx < 100, rx + lx, ry]).toEqual([true, 200, ly]);
    }
    for (const word of ['canthus', 'tragus', 'c7', 'acromion']) {
      const [lx, ly] = mark(`cervical_${word}_left`);
      const [rx, ry] = mark(`cervical_${word}_right`);
      expect([lx + rx, ly, guidePoints[`cervical_${word}_right` as keyof typeof guidePoints].figure]).toEqual([200, ry, 'neckRight']);
    }
    // facing left: the canthus lies in front of the tragus, the tragus in front of C7
    expect(mark('cervical_canthus_left')[0]).toBeLessThan(mark('cervical_tragus_left')[0]);
    expect(mark('cervical_tragus_left')[0]).toBeLessThan(mark('cervical_c7_left')[0]);
  });

  it('the bend picture marks the two ends of one line across the back', () => {
    const { marks } = guidePoints.bend_scapular_line;
    // The other position checks read `marks[0]`; this picture has two marks, and their order from
    // left to right is part of its data.
    expect(marks).toHaveLength(2);
    expect(marks[0][0]).toBeLessThan(marks[1][0]);
  });
});

describe('pictures by name', () => {
  it.each(['front', 'back', 'left', 'right', 'bend'])('the %s view has its slot silhouette', (view) => {
    parseSvg(silhouettes[`${view}_photo_no_background` as keyof typeof silhouettes]);
  });

  // Contours 1 and 9 share the front silhouette, and 3 and 10 the right one, so the number cannot
  // be worked out from the picture.
  it.each([
    { contourInt: 1, is: 'front_photo_no_background' },
    { contourInt: 2, is: 'left_photo_no_background' },
    { contourInt: 3, is: 'right_photo_no_background' },
    { contourInt: 4, is: 'back_photo_no_background' },
    { contourInt: 5, is: 'bend_photo_no_background' },
    { contourInt: 6, is: 'cervical_right_no_background' },
    { contourInt: 7, is: 'cervical_no_background' },
    { contourInt: 8, is: 'face_no_background' },
    { contourInt: 9, is: 'front_photo_no_background' },
    { contourInt: 10, is: 'right_photo_no_background' },
  ] as const)('camera contour $contourInt is $is', ({ contourInt, is }) => {
    expect(cameraContour(contourInt)).toBe(silhouettes[is]);
  });

  it.each([-1, 0, 11, 1.5, Number.NaN])('camera contour %s is none', (contourInt) => {
    expect(cameraContour(contourInt)).toBeUndefined();
  });

  it('gives the six tiles other than the packs a blue icon without an overlay, and tints a pack tile blue', () => {
    expect(Object.keys(menuTileIcons)).toHaveLength(6);
    for (const [name, tile] of Object.entries(menuTileIcons)) {
      expect(parseSvg(tile.icon).documentElement.outerHTML, name).toContain('#2196F3');
      expect(tile.overlay, name).toBeUndefined();
    }
    // The second argument asks for the overlay drawn on a pack tile; without it, as in the last
    // check, the overlay is undefined.
    const pack = menuTileIcon('body_front_icon', 'pencil');
    expect(parseSvg(pack.icon).documentElement.outerHTML).toContain('#2196F3');
    parseSvg(pack.overlay!);
    expect(menuTileIcon('cervical_body_icon').overlay).toBeUndefined();
  });

  it.each<TabIconName>([
    'body_front_icon',
    'body_back_icon',
    'body_left_icon',
    'body_right_icon',
    'body_bend_icon',
    'right_photo_no_background_small',
    'body_cervical_left_icon',
    'body_cervical_face_icon',
    'body_cervical_right_icon',
  ])('tab icon %s: grey, and blue when selected', (name) => {
    // Colours are looked for as text in the parsed markup, so a change of letter case or to an
    // `rgb()` form would fail even if it looked the same.
    expect(parseSvg(tabIcon(name, false)).documentElement.outerHTML).toContain('#757575');
    expect(parseSvg(tabIcon(name, true)).documentElement.outerHTML).toContain('#2196F3');
  });

  it('has a picture for every first-visit popup and for every line picture', () => {
    for (const url of Object.values(popupPictures)) expectReferencesResolve(parseSvg(url));
    const bullets: PopupBulletName[] = [
      'acute_angle',
      'cervical_right_no_background_small',
      'male',
      'activity_tracker_icon',
      'flame_icon',
      'support_service2',
      'language_icon',
    ];
    for (const name of bullets) expect(parseSvg(popupBulletPicture(name, '#FF9800')).documentElement.outerHTML).toContain('#FF9800');
  });

  it.each(['angle1', 'angle2', 'acute_angle_threepoint'] as const)('angle kind picture %s takes its tint', (name) => {
    expect(parseSvg(angleKindPicture(name, '#fff')).documentElement.outerHTML).toContain('#fff');
    // The second colour shows that the tint is replaced: white fixed in the drawing would pass the
    // first check and fail this one.
    expect(parseSvg(angleKindPicture(name, '#000')).documentElement.outerHTML).not.toContain('#fff');
  });

  it('draws the share icon white, and the pdf icon and new banner in their own colours', () => {
    expect(parseSvg(shareIcon()).documentElement.outerHTML).toContain('#fff');
    parseSvg(pdfIcon());
    parseSvg(newBanner());
  });
});

function bytesOf(dataUrl: string): DataView {
  // `atob` gives one character per byte, with codes 0 to 255, so `charCodeAt` restores the bytes.
  const binary = atob(dataUrl.slice(dataUrl.indexOf(',') + 1));
  return new DataView(Uint8Array.from(binary, (ch) => ch.charCodeAt(0)).buffer);
}

/**
 * `to` is exclusive: 8 to 16 reads eight bytes, enough for `WAVE` and the `fmt ` tag with its
 * trailing space.
 */
const ascii = (view: DataView, from: number, to: number) =>
  String.fromCharCode(...Array.from({ length: to - from }, (_, i) => view.getUint8(from + i)));

describe('asset files', () => {
  it.each([
    { name: 'logo', url: logo, file: 'icon_small.svg', text: logoFile },
    { name: 'report default logo', url: reportDefaultLogo, file: 'circle.svg', text: circleFile },
  ])('the $name is its own SVG file, with no embedded bitmap', ({ url, file, text }) => {
    expect(url).toContain(file);
    expect(text.startsWith('<svg')).toBe(true);
    expect(text).not.toMatch(/<image|base64/);
  });

  it('the tick is a short mono PCM WAV of 30 to 60 ms', () => {
    expect(tickSound).toContain('tick.wav');
    const wav = bytesOf(tickFile);
    expect(ascii(wav, 0, 4)).toBe('RIFF');
    expect(ascii(wav, 8, 16)).toBe('WAVEfmt ');
    // WAV numbers are little-endian, hence the `true`. Offset 20 holds the format, where 1 means
    // PCM, and offset 22 the number of channels.
    expect(wav.getUint16(20, true)).toBe(1);
    expect(wav.getUint16(22, true)).toBe(1);
    const rate = wav.getUint32(24, true);
    const bytes = wav.getUint32(40, true);
    // Holds when the samples follow a plain 44-byte header and run to the end of the file; an
    // extra chunk before them would shift the offsets read here.
    expect(bytes).toBe(wav.byteLength - 44);
    // Two bytes per sample: 3528 bytes at 44100 Hz are 1764 samples, or 40 ms.
    const ms = (bytes / 2 / rate) * 1000;
    expect(ms).toBeGreaterThanOrEqual(30);
    expect(ms).toBeLessThanOrEqual(60);
  });

  it('the splash animation is named "Untitled" and uses only what the light player draws', () => {
    expect(splashAnimation.nm).toBe('Untitled');
    expect(splashAnimation.op).toBeGreaterThan(splashAnimation.ip);
    expect(splashAnimation.layers.every((l) => l.ty === 4)).toBe(true);
    // expressions need the full player's eval, which the light build leaves out
    expect(JSON.stringify(splashAnimation)).not.toMatch(/"x":"/);
  });

  it('gives every keyframe its value as an array (a bare number leaves the shape undrawn)', () => {
    const keyframes: unknown[] = [];
    const walk = (node: unknown): void => {
      if (Array.isArray(node)) node.forEach(walk);
      else if (node && typeof node === 'object') {
        const { a, k } = node as { a?: number; k?: unknown };
        // `a` set to 1 marks an animated property, whose `k` is its list of keyframes; otherwise
        // `k` is a fixed value and is not collected.
        if (a === 1 && Array.isArray(k)) keyframes.push(...k);
        Object.values(node).forEach(walk);
      }
    };
    walk(splashAnimation);
    expect(keyframes.length).toBeGreaterThan(0);
    for (const frame of keyframes) expect(Array.isArray((frame as { s: unknown }).s)).toBe(true);
  });
});
