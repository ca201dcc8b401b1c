// The photo view behind the PhotoView component: it holds the view's model and inputs, and joins
// the live view on screen (canvases, frames, gestures), the photo's loading and the saved picture.

import type { PhotoPixel, ViewTransform } from '../geometry/geometry';
import { loadPainterFonts } from './fonts';
import { LiveView, type LiveViewElements, type LiveViewPlatform } from './liveView';
import { loadWatermarkLogo } from './logo';
import { markerLimitOf } from './markerPlan';
import { measureView, readView } from './measure';
import * as ops from './model';
import type { PaintTexts, PhotoSource } from './painter';
import { chooseSource, type PhotoInput } from './photo';
import { PhotoLoader } from './photoLoader';
import { prepareSave, type ExportConfig } from './save';
import { SavedPicture, type SavedPhoto } from './savedPicture';
import type { ViewDef } from '../definitions/view';

export type { SavedPhoto } from './savedPicture';

/** What the view draws and measures besides its markers, in the language current when it starts. */
export interface PhotoViewTexts extends PaintTexts {
  /** Entry 0 of the angle texts. */
  readonly title: string;
}

export interface EngineInputs {
  readonly def: ViewDef;
  readonly texts: PhotoViewTexts;
  readonly photo: PhotoInput;
  readonly toggleGridBool: boolean;
  readonly toggleMarkerBool: boolean;
  readonly toggleLineBool: boolean;
  readonly toggleZoomBool: boolean;
  readonly markerColor?: number;
  readonly targetDotCount?: number;
  readonly retrievedMarkerList?: readonly PhotoPixel[];
  readonly retrievedTransform?: ViewTransform;
  /** View pixels at the bottom that the page's controls cover; the fitted photo stays above them. */
  readonly reservedBottom?: number;
  /**
   * The page offers to finish: the saved picture may be drawn ahead, while the page is idle, so that
   * the save only writes it. Drawn again when anything it shows changes.
   */
  readonly readySave?: boolean;
  readonly returnMarkerList: (markerList: readonly PhotoPixel[], transform: ViewTransform | null) => void;
  readonly doubleTapCallback: () => void;
  readonly confirmationCallback: (bytes: Uint8Array, path: string) => void;
}

export type PhotoStatus = { readonly kind: 'loading' } | { readonly kind: 'ready' } | { readonly kind: 'error'; readonly message: string };

export const targetDotCountOf = (def: ViewDef, override?: number): number => override ?? markerLimitOf(def.markerPlan);

export class PhotoViewEngine {
  private inputs: EngineInputs;
  private model: ops.PhotoViewModel;
  private readonly view: LiveView;
  private readonly photos: PhotoLoader;
  private readonly picture: SavedPicture;
  private pendingCanvas: ops.Size | null = null;
  private restored = false;

  private fontsReady = false;
  /** Texts are drawn only once the fonts have loaded, or failed to. */
  private fontsSettled = false;
  private logo: PhotoSource | null = null;
  private readonly dateString = ops.watermarkDate(new Date());

  constructor(
    inputs: EngineInputs,
    private readonly onStatus: (status: PhotoStatus) => void,
    livePlatform?: LiveViewPlatform,
  ) {
    this.inputs = inputs;
    this.model = ops.reserveBottom(
      ops.createModel(targetDotCountOf(inputs.def, inputs.targetDotCount), inputs.markerColor ?? ops.DEFAULT_MARKER_ARGB),
      inputs.reservedBottom ?? 0,
    );
    this.view = new LiveView(
      {
        model: () => this.model,
        change: (next) => this.setModel(next),
        paintConfig: () => this.paintConfig(),
        resized: (size, dpr) => this.resized(size, dpr),
        gestureEnded: () => this.report(),
        doubleTap: () => this.inputs.doubleTapCallback(),
        pressChanged: () => this.schedule(),
      },
      livePlatform,
    );
    this.photos = new PhotoLoader({
      loading: () => this.onStatus({ kind: 'loading' }),
      loaded: () => {
        this.layOut();
        if (this.model.canvasSize) this.photos.copyForDisplay(this.model.canvasSize, this.view.devicePixelRatio);
        this.onStatus({ kind: 'ready' });
        this.report();
      },
      failed: (message) => this.onStatus({ kind: 'error', message }),
      displayCopied: () => this.schedule(),
    });
    this.picture = new SavedPicture({
      def: () => this.inputs.def,
      title: () => this.inputs.texts.title,
      readySave: () => this.inputs.readySave === true,
      busy: () => this.view.pressing,
      picture: () => this.exportConfig(),
      prepare: () => this.prepareSave(),
      refit: () => {
        if (!ops.isLaidOut(this.model)) return null;
        // The refitted photo is drawn in the next frame, while the picture is encoded.
        this.operate(ops.center);
        const picture = this.exportConfig();
        return picture && { picture, markers: this.model.markers };
      },
      confirmed: (bytes, path) => this.inputs.confirmationCallback(bytes, path),
    });
    void loadPainterFonts().then((ready) => {
      this.fontsReady = ready;
      this.fontsSettled = true;
      this.schedule();
    });
    void loadWatermarkLogo().then((logo) => {
      this.logo = logo;
    });
  }

  // ---- wiring ----------------------------------------------------------------------------------

  attach(elements: LiveViewElements): void {
    this.picture.revive();
    this.view.attach(elements);
    void this.photos.load(this.inputs.photo);
  }

  dispose(): void {
    this.view.dispose();
    this.picture.dispose();
    // Decoded photos hold a lot of memory; a view attached again decodes its photo anew.
    this.photos.dispose();
  }

  update(inputs: EngineInputs): void {
    const before = this.inputs;
    this.inputs = inputs;
    if (inputs.markerColor !== undefined && inputs.markerColor !== before.markerColor) {
      this.model = ops.toggleColor(this.model, inputs.markerColor);
    }
    const target = targetDotCountOf(inputs.def, inputs.targetDotCount);
    if (target !== this.model.targetDotCount) this.model = { ...this.model, targetDotCount: target };
    this.model = ops.reserveBottom(this.model, inputs.reservedBottom ?? 0);
    if (inputs.photo !== before.photo && this.view.isAttached) void this.photos.load(inputs.photo, { again: true });
    this.schedule();
  }

  private resized(size: ops.Size, dpr: number): void {
    prepareSave(size);
    const first = this.model.canvasSize === null && this.pendingCanvas === null;
    this.pendingCanvas = size;
    this.layOut();
    if (first && this.photos.full) this.photos.copyForDisplay(size, dpr);
  }

  private layOut(): void {
    const full = this.photos.full;
    if (!full || !this.pendingCanvas) return;
    const firstLayout = this.model.transform === null;
    const restore = !this.restored ? { markers: this.inputs.retrievedMarkerList, transform: this.inputs.retrievedTransform } : undefined;
    this.model = ops.layOut(this.model, this.pendingCanvas, { width: full.width, height: full.height }, restore);
    if (firstLayout) {
      this.restored = true;
      this.report();
    }
    this.schedule();
  }

  // ---- what is drawn -----------------------------------------------------------------------------

  private schedule(): void {
    this.view.schedule();
    this.picture.scheduleAhead();
  }

  private paintConfig(m: ops.PhotoViewModel = this.model): ExportConfig | null {
    if (!this.photos.full || !this.fontsSettled || !m.transform || !m.canvasSize || !m.photoSize) return null;
    const i = this.inputs;
    return {
      def: i.def,
      reading: readView(i.def, m.markers, m.markers.length),
      texts: i.texts,
      canvasSize: m.canvasSize,
      photoSize: m.photoSize,
      photo: chooseSource(m.transform.scale, this.view.devicePixelRatio, m.photoSize, this.photos.full, this.photos.display),
      magnifierPhoto: this.photos.full,
      transform: m.transform,
      markers: m.markers,
      targetDotCount: m.targetDotCount,
      toggleGrid: i.toggleGridBool,
      toggleLines: i.toggleLineBool,
      toggleMarkers: i.toggleMarkerBool,
      toggleZoom: i.toggleZoomBool,
      markerColor: m.markerColor,
      anchored: m.anchored,
      markerMoving: this.view.pressing,
      finished: m.finished,
      logo: this.logo,
      dateString: this.dateString,
      fontsReady: this.fontsReady,
    };
  }

  /** What the save draws: the photo refitted to the view, markers resting. */
  private exportConfig(): ExportConfig | null {
    const base = this.paintConfig(ops.center(this.model));
    if (!base) return null;
    return {
      ...base,
      // The saved picture keeps the plain fit: the controls' band is not part of it.
      transform: ops.fitTransform(base.canvasSize, base.photoSize),
      // The saved picture counts the end marker too.
      reading: readView(base.def, base.markers, base.markers.length + 1),
      photo: chooseSource(base.transform.scale, 1, base.photoSize, this.photos.full!, this.photos.display),
      markerMoving: false,
    };
  }

  private async prepareSave(): Promise<void> {
    await this.photos.ready;
    const [fontsReady, logo] = await Promise.all([loadPainterFonts(), loadWatermarkLogo()]);
    this.fontsReady = fontsReady;
    this.fontsSettled = true;
    this.logo = logo;
  }

  private setModel(next: ops.PhotoViewModel): void {
    if (next === this.model) return;
    this.model = next;
    this.schedule();
  }

  private report(): void {
    if (this.photos.full) this.inputs.returnMarkerList(this.model.markers, this.model.transform);
    this.picture.scheduleAhead();
  }

  // ---- page operations --------------------------------------------------------------------------------

  /** Applies a page operation, repaints and reports the markers. */
  operate(op: (m: ops.PhotoViewModel) => ops.PhotoViewModel): void {
    this.setModel(op(this.model));
    this.report();
  }

  get markerList(): readonly PhotoPixel[] {
    return this.model.markers;
  }

  get dotCounter(): number {
    return ops.dotCounter(this.model);
  }

  anglesList(): string[] {
    return measureView(this.inputs.def, this.inputs.texts.title, this.model.markers, this.model.markers.length);
  }

  /** See SavedPicture.save. */
  saveImage(): Promise<SavedPhoto> {
    return this.picture.save();
  }

  // ---- gestures, forwarded to the live view -------------------------------------------------------------

  pointerDown(e: PointerEvent): void {
    this.view.pointerDown(e);
  }

  /** True where the move is of a pointer the view follows. */
  pointerMove(e: PointerEvent): boolean {
    return this.view.pointerMove(e);
  }

  /** True while a finger or the pointer is down on the view. */
  get touching(): boolean {
    return this.view.touching;
  }

  pointerUp(e: PointerEvent): void {
    this.view.pointerUp(e);
  }

  pointerCancel(e: PointerEvent): void {
    this.view.pointerCancel(e);
  }

  wheel(e: WheelEvent): void {
    this.view.wheel(e);
  }
}
