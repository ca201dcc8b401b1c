// Writes the splash and saving animation (Lottie JSON for the light SVG player): a white
// disc that breathes (a light core on top: earlier shapes draw above later ones), a blue ring and three blue dots circling it, one calm 3 s loop.
import { writeFileSync } from 'node:fs';

const FPS = 30;
const END = 90;
const BLUE = [0x21 / 255, 0x96 / 255, 0xf3 / 255, 1];
const LIGHT = [0xbb / 255, 0xde / 255, 0xfb / 255, 1];
const WHITE = [1, 1, 1, 1];

const still = (k) => ({ a: 0, k });
const ease = { i: { x: [0.45], y: [1] }, o: { x: [0.55], y: [0] } };
const linear = { i: { x: [1], y: [1] }, o: { x: [0], y: [0] } };
/** Keyframes through the given values at even times over the loop. */
function loop(values, curve = ease) {
  const step = END / (values.length - 1);
  return {
    a: 1,
    // the player expects every keyframe value as an array, one-dimensional ones included
    k: values.map((v, n) => {
      const s = Array.isArray(v) ? v : [v];
      return n < values.length - 1 ? { t: Math.round(n * step), s, ...curve } : { t: END, s };
    }),
  };
}
const transform = (extra = {}) => ({
  o: still(100), r: still(0), p: still([100, 100, 0]), a: still([0, 0, 0]), s: still([100, 100, 100]), ...extra,
});
const groupTransform = (extra = {}) => ({ ty: 'tr', p: still([0, 0]), a: still([0, 0]), s: still([100, 100]), r: still(0), o: still(100), ...extra });
const layer = (ind, nm, ks, shapes) => ({ ddd: 0, ind, ty: 4, nm, sr: 1, ks, ao: 0, shapes, ip: 0, op: END, st: 0, bm: 0 });
const ellipse = (size, at = [0, 0]) => ({ ty: 'el', d: 1, p: still(at), s: still([size, size]) });
const fill = (c, o = 100) => ({ ty: 'fl', c: still(c), o: still(o), r: 1 });
const stroke = (c, w, o = 100) => ({ ty: 'st', c: still(c), o: still(o), w: still(w), lc: 2, lj: 2 });

const dots = [0, 1, 2].map((n) => ({
  ty: 'gr',
  nm: `dot ${n + 1}`,
  it: [ellipse(14, [0, -66]), fill(BLUE), groupTransform({ r: still(n * 120), o: still(100 - n * 25) })],
}));

const animation = {
  v: '5.7.4',
  fr: FPS,
  ip: 0,
  op: END,
  w: 200,
  h: 200,
  nm: 'Untitled',
  ddd: 0,
  assets: [],
  layers: [
    layer(1, 'dots', transform({ r: loop([0, 360], linear) }), dots),
    layer(2, 'ring', transform({ s: loop([[96, 96, 100], [104, 104, 100], [96, 96, 100]]) }), [
      { ty: 'gr', nm: 'ring', it: [ellipse(104), stroke(BLUE, 5, 80), groupTransform()] },
    ]),
    layer(3, 'disc', transform({ s: loop([[88, 88, 100], [100, 100, 100], [88, 88, 100]]), o: loop([70, 100, 70]) }), [
      { ty: 'gr', nm: 'core', it: [ellipse(30), fill(LIGHT), groupTransform()] },
      { ty: 'gr', nm: 'disc', it: [ellipse(84), fill(WHITE), groupTransform()] },
    ]),
  ],
  markers: [],
};
writeFileSync(new URL('../src/assets/animations/splash.json', import.meta.url), JSON.stringify(animation));
