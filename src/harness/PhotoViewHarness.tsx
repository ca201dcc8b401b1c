// A bare screen with one photo view, reached with ?harness=photo-view, for browser tests and the
// benchmark: a drawn stand-in photo of a person, the switches from the URL, and the view's handle
// and callbacks on window.__photoViewHarness.
//   view=front|back|left|right|bend  photo=WxH|corrupt  grid|lines|markers|zoom=0|1  preset=all|N  color=AARRGGBB  ahead=1
// preset places all markers of the view, or its first N; ahead lets the view draw its saved picture ahead.

import { useEffect, useRef, useState } from 'react';
import { backView, bendView, frontView, leftView, rightView } from '../packs/full/views';
import { photoPixel, type PhotoPixel, type ViewTransform } from '../geometry/geometry';
import { photoViewTexts } from '../analysis/viewTexts';
import { PhotoView, type PhotoViewHandle } from '../photo-view/PhotoView';
import type { ViewDef } from '../definitions/view';

/**
 * These names key four tables: views, presets, limbs and headOf. Each is a Record over this type,
 * so adding a name here fails to compile until all four have an entry for it.
 */
type ViewName = 'front' | 'back' | 'left' | 'right' | 'bend';
const views: Record<ViewName, ViewDef> = { front: frontView, back: backView, left: leftView, right: rightView, bend: bendView };

/**
 * Pairs of x and y, each from 0 to 1, measured from the top left corner, so one table fits a photo
 * of any size.
 */
type Fractions = ReadonlyArray<readonly [number, number]>;

// Markers on the drawn figure as fractions of the photo, slightly uneven so every angle reads.
const frontMarkers: Fractions = [
  [0.5, 0.118], [0.455, 0.1], [0.545, 0.106], [0.5, 0.19], [0.38, 0.215], [0.62, 0.226], [0.4, 0.27], [0.6, 0.276],
  [0.5, 0.33], [0.42, 0.37], [0.58, 0.373], [0.41, 0.42], [0.59, 0.426], [0.43, 0.5], [0.57, 0.506], [0.44, 0.7],
  [0.555, 0.7], [0.445, 0.88], [0.56, 0.882], [0.43, 0.93], [0.58, 0.928], [0.58, 0.928],
];
/**
 * The order matters in these tables: limbs and headOf refer to markers by index, and preset=N
 * takes the first N. Inserting a marker in the middle shifts the strokes drawn for that view.
 */
const backMarkers: Fractions = [
  [0.455, 0.1], [0.545, 0.104], [0.5, 0.17], [0.38, 0.215], [0.62, 0.222], [0.4, 0.27], [0.6, 0.268], [0.43, 0.32],
  [0.57, 0.326], [0.5, 0.3], [0.41, 0.42], [0.59, 0.422], [0.46, 0.485], [0.54, 0.491], [0.507, 0.565], [0.44, 0.68],
  [0.56, 0.686], [0.45, 0.9], [0.55, 0.905], [0.55, 0.905],
];
const rightMarkers: Fractions = [
  [0.52, 0.1], [0.465, 0.165], [0.505, 0.205], [0.44, 0.47], [0.565, 0.485], [0.49, 0.52], [0.51, 0.7], [0.492, 0.89],
  [0.585, 0.925], [0.585, 0.925],
];
const bendMarkers: Fractions = [[0.39, 0.45], [0.61, 0.43], [0.61, 0.43]];

/**
 * The left view mirrors the right one across the vertical middle: [0.465, 0.165] becomes [0.535,
 * 0.165]. The order is kept, so the left limbs use the same indices as the right ones.
 */
const presets: Record<ViewName, Fractions> = {
  front: frontMarkers,
  back: backMarkers,
  right: rightMarkers,
  left: rightMarkers.map(([x, y]) => [1 - x, y] as const),
  bend: bendMarkers,
};

/** Limbs of the drawn figure, as pairs of marker indices joined by thick strokes. */
const limbs: Record<ViewName, ReadonlyArray<readonly [number, number, number]>> = {
  front: [[4, 5, 0.05], [4, 13, 0.09], [5, 14, 0.09], [13, 14, 0.1], [13, 17, 0.07], [14, 18, 0.07], [17, 19, 0.04], [18, 20, 0.04], [4, 11, 0.05], [5, 12, 0.05], [3, 0, 0.05]],
  back: [[3, 4, 0.05], [3, 12, 0.09], [4, 13, 0.09], [12, 13, 0.1], [12, 17, 0.07], [13, 18, 0.07], [3, 10, 0.05], [4, 11, 0.05], [2, 0, 0.05]],
  right: [[1, 2, 0.05], [2, 3, 0.08], [2, 4, 0.08], [3, 4, 0.08], [5, 6, 0.08], [6, 7, 0.06], [7, 8, 0.04], [0, 1, 0.05]],
  left: [[1, 2, 0.05], [2, 3, 0.08], [2, 4, 0.08], [3, 4, 0.08], [5, 6, 0.08], [6, 7, 0.06], [7, 8, 0.04], [0, 1, 0.05]],
  bend: [[0, 1, 0.2]],
};

/**
 * Index of the marker the head is drawn over; null draws no head.
 */
const headOf: Record<ViewName, number | null> = { front: 0, back: 0, right: 0, left: 0, bend: null };

/** A stand-in photo: a light backdrop with a grey figure under the preset markers. */
async function drawPhoto(view: ViewName, width: number, height: number): Promise<Blob> {
  const canvas = new OffscreenCanvas(width, height);
  const ctx = canvas.getContext('2d')!;
  const sky = ctx.createLinearGradient(0, 0, 0, height);
  sky.addColorStop(0, '#e8eef3');
  // Two stops at the same offset give a hard edge instead of a blend: at a height of 1600 the
  // backdrop changes colour at y = 1472.
  sky.addColorStop(0.92, '#cfd8dc');
  sky.addColorStop(0.92, '#a1887f');
  sky.addColorStop(1, '#8d6e63');
  ctx.fillStyle = sky;
  ctx.fillRect(0, 0, width, height);
  // Scales the fractions to pixels. The const assertion keeps each point a two-number tuple, which
  // the spreads into moveTo and lineTo need.
  const pts = presets[view].map(([x, y]) => [x * width, y * height] as const);
  // Stroke widths and head size follow the shorter side, so the figure keeps its thickness in
  // portrait and landscape. At 1200x1600 a limb of 0.05 is 60 pixels wide.
  const unit = Math.min(width, height);
  ctx.strokeStyle = '#78909c';
  // Every limb is a path of its own, so the round caps, not the joins, cover the notch where two
  // limbs meet at a marker.
  ctx.lineCap = 'round';
  ctx.lineJoin = 'round';
  for (const [a, b, thickness] of limbs[view]) {
    ctx.lineWidth = thickness * unit;
    ctx.beginPath();
    ctx.moveTo(...pts[a]);
    ctx.lineTo(...pts[b]);
    ctx.stroke();
  }
  const head = headOf[view];
  // Compared with null because index 0 is a valid head marker and would fail a plain truth test.
  if (head !== null) {
    ctx.fillStyle = '#90a4ae';
    ctx.beginPath();
    ctx.ellipse(pts[head][0], pts[head][1] - 0.03 * height, 0.055 * unit, 0.07 * unit, 0, 0, Math.PI * 2);
    ctx.fill();
  }
  // Fine detail, so the magnifier and deep zoom show real photo pixels.
  ctx.fillStyle = 'rgba(38,50,56,0.25)';
  // One-pixel rows, 8 pixels apart at a shorter side of 1200 and 20 apart at 3000. The minimum of
  // 8 also keeps the step above zero for tiny photos, where rounding would give 0 and the loop
  // would not end.
  for (let y = 0; y < height; y += Math.max(8, Math.round(unit / 150))) ctx.fillRect(0, y, width, 1);
  return canvas.convertToBlob({ type: 'image/jpeg', quality: 0.9 });
}

export interface HarnessWindow {
  __photoViewHarness?: {
    readonly handle: PhotoViewHandle | null;
    doubleTaps: number;
    confirmations: Array<{ path: string; byteLength: number; at: number }>;
    /**
     * Only the latest report is kept; it stays null until the view first calls returnMarkerList.
     */
    lastReport: { markers: readonly PhotoPixel[]; transform: ViewTransform | null } | null;
    setSwitches(switches: Partial<Switches>): void;
  };
}

interface Switches {
  grid: boolean;
  lines: boolean;
  markers: boolean;
  zoom: boolean;
}

export default function Harness() {
  const params = new URLSearchParams(window.location.search);
  const view = (params.get('view') ?? 'front') as ViewName;
  const def = views[view] ?? frontView;
  // The initializer runs on the first render only, so the view gets the same texts object at every
  // later render.
  const [texts] = useState(() => photoViewTexts(def));
  const corrupt = params.get('photo') === 'corrupt';
  const [w, h] = (params.get('photo') ?? '1200x1600').split('x').map(Number);
  // An absent parameter gives the fallback; a present one is on only when it is exactly 1, so
  // grid=0 and an empty grid= both turn it off.
  const flag = (name: string, fallback: boolean) => (params.has(name) ? params.get(name) === '1' : fallback);
  // The URL sets only the starting values; later changes come through setSwitches on the window
  // object.
  const [switches, setSwitches] = useState<Switches>({
    grid: flag('grid', true),
    lines: flag('lines', true),
    markers: flag('markers', true),
    zoom: flag('zoom', true),
  });
  const [photo, setPhoto] = useState<Blob | null>(null);
  const ref = useRef<PhotoViewHandle>(null);
  const color = params.get('color');
  // Without the parameter the count is 0 and preset stays undefined. A count above the table's
  // length gives the whole table, since slice stops at its end.
  const presetCount = params.get('preset') === 'all' ? presets[view].length : Number(params.get('preset') ?? 0);
  // For example, preset=2 on the front view at 1200x1600 gives the pixels (600, 188.8) and (546,
  // 160).
  const preset = presetCount > 0 ? presets[view].slice(0, presetCount).map(([x, y]) => photoPixel(x * w, y * h)) : undefined;

  useEffect(() => {
    // The type says JPEG but the bytes are plain text, so decoding fails and the view's error path
    // can be tested.
    if (corrupt) setPhoto(new Blob(['not a picture'], { type: 'image/jpeg' }));
    else void drawPhoto(view, w, h).then(setPhoto);
  }, [corrupt, view, w, h]);

  // Installed once after mount. PhotoView appears only in a later render, when photo is set, so
  // this object exists before any of the view's callbacks can look it up.
  useEffect(() => {
    const state: NonNullable<HarnessWindow['__photoViewHarness']> = {
      // A getter, because ref.current is still null when this object is built; each read returns
      // the handle as it is at that moment.
      get handle() {
        return ref.current;
      },
      doubleTaps: 0,
      confirmations: [],
      lastReport: null,
      // Merges into the current switches, so { grid: false } leaves the other three alone.
      setSwitches: (s) => setSwitches((old) => ({ ...old, ...s })),
    };
    (window as HarnessWindow).__photoViewHarness = state;
  }, []);

  const harness = () => (window as HarnessWindow).__photoViewHarness!;

  return (
    <div style={{ position: 'fixed', inset: 0 }}>
      {photo && (
        <PhotoView
          ref={ref}
          def={def}
          texts={texts}
          photo={photo}
          toggleGridBool={switches.grid}
          toggleLineBool={switches.lines}
          toggleMarkerBool={switches.markers}
          toggleZoomBool={switches.zoom}
          markerColor={color ? Number.parseInt(color, 16) : undefined}
          retrievedMarkerList={preset}
          readySave={params.get('ahead') === '1'}
          returnMarkerList={(markers, transform) => {
            harness().lastReport = { markers, transform };
          }}
          doubleTapCallback={() => {
            harness().doubleTaps++;
          }}
          confirmationCallback={(bytes, path) => {
            // Records the size and not the bytes, so repeated saves do not pile up pictures in
            // memory.
            harness().confirmations.push({ path, byteLength: bytes.byteLength, at: performance.now() });
          }}
        />
      )}
    </div>
  );
}
