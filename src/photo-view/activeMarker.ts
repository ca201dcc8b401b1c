// The active marker's magnifier and, while a finger is down, its reticle, on a canvas of their own
// over the annotations. The same code draws in the view's worker and, where there is none, on the
// page: it knows only the canvas, the photo and the few numbers it is sent.

import { cssColor } from './color';

/** The photo the magnifier draws from, at any size. */
export interface MagnifierPhoto {
  readonly image: CanvasImageSource;
  readonly width: number;
  readonly height: number;
}

export interface ActiveMarkerSize {
  readonly width: number;
  readonly height: number;
}

/** What the canvas shows of the active marker: plain numbers, so that it can be posted to a worker. */
export interface ActiveMarkerScene {
  /** The view in view pixels, and the photo in photo pixels. */
  readonly canvasSize: ActiveMarkerSize;
  readonly photoSize: ActiveMarkerSize;
  /** Device pixels per view pixel: the magnifier's photo lies on whole device pixels. */
  readonly dpr: number;
  /** The active marker in photo pixels, and where it shows in the view. */
  readonly marker: { readonly x: number; readonly y: number };
  readonly at: { readonly x: number; readonly y: number };
  readonly magnifier: boolean;
  /** The reticle's colour (32-bit ARGB) while the canvas draws it; null while its element shows it. */
  readonly reticleArgb: number | null;
}

/** The view's background behind the photo (not in the saved picture). */
export const BACKGROUND_ARGB = 0xff2196f3;
const CROSSHAIR_ARGB = 0xff4caf50;

/** The magnifier's square lies in the top right corner of the view, this many view pixels wide and high. */
export const magnifierSide = (canvas: ActiveMarkerSize): number => canvas.width / 3.8;

/** The reticle's pulse at a time on the page's animation clock: 0.7 → 1 → 0.7, linear, one second each way, as its element's. */
export function reticlePulseAt(ms: number): number {
  const phase = ((ms % 2000) + 2000) % 2000;
  return 0.7 + 0.3 * (phase <= 1000 ? phase / 1000 : 2 - phase / 1000);
}

export function sameActiveScene(a: ActiveMarkerScene | null, b: ActiveMarkerScene | null): boolean {
  if (a === null || b === null) return a === b;
  return (
    a.canvasSize.width === b.canvasSize.width &&
    a.canvasSize.height === b.canvasSize.height &&
    a.photoSize.width === b.photoSize.width &&
    a.photoSize.height === b.photoSize.height &&
    a.dpr === b.dpr &&
    a.marker.x === b.marker.x &&
    a.marker.y === b.marker.y &&
    a.at.x === b.at.x &&
    a.at.y === b.at.y &&
    a.magnifier === b.magnifier &&
    a.reticleArgb === b.reticleArgb
  );
}

type Context = Pick<
  OffscreenCanvasRenderingContext2D,
  'setTransform' | 'clearRect' | 'fillRect' | 'fillStyle' | 'save' | 'restore' | 'beginPath' | 'rect' | 'clip' | 'imageSmoothingEnabled' | 'drawImage' | 'arc' | 'fill'
>;

/** A rectangle of the canvas's bitmap, in device pixels. */
export type BitmapRect = readonly [x: number, y: number, width: number, height: number];

/** The reticle's square in view pixels around its centre: the sides at their largest, the ticks 7 past them, and a margin. */
const RETICLE_BOX = 60;

/**
 * Clears what was drawn before (the rectangles given) and draws the scene: the magnifier (when it
 * has the photo), then the reticle at `pulse`. Returns the rectangles it drew into, so that the
 * next drawing clears those alone rather than the whole canvas.
 */
export function drawActiveMarker(ctx: Context, drawn: readonly BitmapRect[], scene: ActiveMarkerScene | null, photo: MagnifierPhoto | null, pulse: number): BitmapRect[] {
  ctx.setTransform(1, 0, 0, 1, 0, 0);
  for (const rect of drawn) ctx.clearRect(...rect);
  if (!scene) return [];
  const { dpr } = scene;
  const covered: BitmapRect[] = [];
  const cover = (x: number, y: number, width: number, height: number) => {
    const [x0, y0] = [Math.floor(x * dpr), Math.floor(y * dpr)];
    covered.push([x0, y0, Math.ceil((x + width) * dpr) - x0, Math.ceil((y + height) * dpr) - y0]);
  };
  if (scene.magnifier && photo) {
    ctx.setTransform(dpr, 0, 0, dpr, 0, 0);
    drawMagnifier(ctx, scene, photo);
    const u = magnifierSide(scene.canvasSize);
    cover(scene.canvasSize.width - u, 0, u, u);
  }
  if (scene.reticleArgb !== null) {
    ctx.setTransform(dpr, 0, 0, dpr, scene.at.x * dpr, scene.at.y * dpr);
    ctx.fillStyle = cssColor(scene.reticleArgb);
    drawReticleShape(ctx, pulse);
    cover(scene.at.x - RETICLE_BOX / 2, scene.at.y - RETICLE_BOX / 2, RETICLE_BOX, RETICLE_BOX);
  }
  return covered;
}

const clampTo = (x: number, max: number) => Math.min(Math.max(x, 0), max);

/**
 * The photo around the active marker at one photo pixel per view pixel, in a square at the top
 * right corner; where the square reaches past the photo, the view's background.
 */
function drawMagnifier(ctx: Context, scene: ActiveMarkerScene, photo: MagnifierPhoto): void {
  const { canvasSize: view, photoSize, dpr, marker: m } = scene;
  const u = magnifierSide(view);
  const left = view.width - u;
  // The photo's corner on whole device pixels, so that its pixels are not smoothed over two.
  const ox = Math.round((left + u / 2 - m.x) * dpr) / dpr;
  const oy = Math.round((u / 2 - m.y) * dpr) / dpr;
  // A photo narrower than the square leaves the rest of it clear, as the photo's own edge does.
  const w = Math.min(u, photoSize.width);
  const h = Math.min(u, photoSize.height);
  ctx.fillStyle = cssColor(BACKGROUND_ARGB);
  ctx.fillRect(left, 0, w, h);
  // The whole photo pixels that reach into the square.
  const x0 = clampTo(Math.floor(left - ox), photoSize.width);
  const x1 = clampTo(Math.ceil(left + w - ox), photoSize.width);
  const y0 = clampTo(Math.floor(-oy), photoSize.height);
  const y1 = clampTo(Math.ceil(h - oy), photoSize.height);
  if (x1 > x0 && y1 > y0) {
    const kx = photo.width / photoSize.width;
    const ky = photo.height / photoSize.height;
    ctx.save();
    ctx.beginPath();
    ctx.rect(left, 0, w, h);
    ctx.clip();
    ctx.imageSmoothingEnabled = false;
    ctx.drawImage(photo.image, x0 * kx, y0 * ky, (x1 - x0) * kx, (y1 - y0) * ky, ox + x0, oy + y0, x1 - x0, y1 - y0);
    ctx.restore();
  }
  // The crosshair's two 3-pixel lines, as rectangles.
  ctx.fillStyle = cssColor(CROSSHAIR_ARGB);
  ctx.fillRect(left + u / 2 - 1.5, 0, 3, u);
  ctx.fillRect(left, u / 2 - 1.5, u, 3);
}

/**
 * The reticle as its element draws it, centred on the origin: a dot of radius 3 and a square of half
 * side 20 × pulse, each side 3 px wide and 1.5 px past the corners, with a tick of 14 across its middle.
 */
export function drawReticleShape(ctx: Pick<Context, 'beginPath' | 'arc' | 'fill' | 'fillRect'>, pulse: number): void {
  const v = 20 * pulse;
  ctx.beginPath();
  ctx.arc(0, 0, 3, 0, Math.PI * 2);
  ctx.fill();
  for (const s of [1, -1]) {
    ctx.fillRect(s * v - 1.5, -v - 1.5, 3, 2 * v + 3); // left and right sides
    ctx.fillRect(-v - 1.5, s * v - 1.5, 2 * v + 3, 3); // top and bottom
    ctx.fillRect(s * v - 7, -1.5, 14, 3); // their ticks
    ctx.fillRect(-1.5, s * v - 7, 3, 14);
  }
}

const RETICLE_SHOWN_FRAMES = 3;
const RETICLE_SHOWN_MS = 100;

/** How an active-marker canvas tells its owner that the reticle it draws is on screen. */
export type ReticleShown = (session: number) => void;

/**
 * The canvas's drawing loop: it draws when the scene changes, and at every frame while it draws
 * the reticle, whose pulse it keeps on the page's clock. Once it has drawn a reticle for a few
 * frames and a tenth of a second, that reticle is taken to be on screen (a frame drawn is not yet
 * one shown, and a busy compositor drops some), and the element that showed it before may hide.
 */
export class ActiveMarkerCanvas {
  private scene: ActiveMarkerScene | null = null;
  private session = 0;
  private photo: MagnifierPhoto | null = null;
  private drawn: { scene: ActiveMarkerScene | null; photo: MagnifierPhoto | null } | null = null;
  /** What the last drawing covered; all of it after a resize. */
  private dirty: BitmapRect[] = [];
  private reticleSince: { frames: number; time: number; told: boolean } | null = null;
  private raf = 0;
  private disposed = false;

  constructor(
    private readonly target: { readonly ctx: Context | null; resize(width: number, height: number): void },
    private readonly frames: { request(callback: (time: number) => void): number; cancel(handle: number): void },
    /** Added to the frame's time to put it on the page's animation clock. */
    private readonly clockOffset: number,
    private readonly reticleShown: ReticleShown,
  ) {}

  resize(width: number, height: number): void {
    this.target.resize(width, height);
    this.dirty = [[0, 0, width, height]];
    this.drawn = null;
    this.schedule();
  }

  setPhoto(photo: MagnifierPhoto | null): void {
    this.photo = photo;
    this.schedule();
  }

  /** The scene to draw from the next frame; `session` names a reticle from when it starts being drawn. */
  show(scene: ActiveMarkerScene | null, session: number): void {
    if (scene?.reticleArgb == null || session !== this.session) this.reticleSince = null;
    this.scene = scene;
    this.session = session;
    this.schedule();
  }

  dispose(): void {
    this.disposed = true;
    if (this.raf) this.frames.cancel(this.raf);
    this.raf = 0;
  }

  private schedule(): void {
    if (!this.raf && !this.disposed) this.raf = this.frames.request((time) => this.frame(time));
  }

  private frame(time: number): void {
    this.raf = 0;
    const { scene, photo, target } = this;
    const pulsing = scene?.reticleArgb != null;
    if (!target.ctx) return;
    if (pulsing || !this.drawn || this.drawn.photo !== photo || !sameActiveScene(this.drawn.scene, scene)) {
      this.dirty = drawActiveMarker(target.ctx, this.dirty, scene, photo, reticlePulseAt(time + this.clockOffset));
      this.drawn = { scene, photo };
    }
    if (!pulsing) return;
    const since = (this.reticleSince ??= { frames: 0, time, told: false });
    since.frames++;
    if (!since.told && since.frames >= RETICLE_SHOWN_FRAMES && time - since.time >= RETICLE_SHOWN_MS) {
      since.told = true;
      this.reticleShown(this.session);
    }
    this.schedule();
  }
}
