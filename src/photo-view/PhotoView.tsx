// The zoomable, annotatable photo of every analysis page (ZoomableImageView). The page drives it
// through the handle; the view reports its markers, double taps and saved photos through callbacks.

import CircularProgress from '@mui/material/CircularProgress';
import { useEffect, useImperativeHandle, useLayoutEffect, useRef, useState, type ReactNode, type Ref } from 'react';
import { PhotoViewEngine, type EngineInputs, type PhotoStatus, type SavedPhoto } from './engine';
import type { PhotoPixel } from '../geometry/geometry';
import * as ops from './model';
import './photoView.css';

export type { SavedPhoto } from './engine';

export interface PhotoViewProps extends EngineInputs {
  /** Shown until the photo is decoded; a centred progress indicator by default. */
  readonly placeholder?: ReactNode;
  readonly className?: string;
  readonly ref?: Ref<PhotoViewHandle>;
}

export interface PhotoViewHandle {
  /** Adds the next marker: the first at the view's centre, later ones on the one before. */
  incrementDot(): void;
  /** Takes the last marker back (never below one). */
  decrementDot(): void;
  /** Starts again with one marker at the view's centre. */
  resetDots(): void;
  /** Fits and centres the photo. */
  center(): void;
  /** Colours the marker dots (32-bit ARGB). */
  toggleColor(argb: number): void;
  /** Flips between the active marker following the photo and being held at the view's centre. */
  setAnchoredActiveMarker(): void;
  /** The angle texts for the markers as they are now (title, then one text per slot). */
  updateAngles(): string[];
  /** Hides the reticle and the magnifier until a marker is taken back or the markers are reset. */
  finishAnalysis(): void;
  /**
   * Renders the annotated photo and writes it into the results folder; resolves after
   * confirmationCallback has run. Rejects with a readable message and keeps the markers.
   */
  saveImage(): Promise<SavedPhoto>;
  readonly markerList: readonly PhotoPixel[];
  readonly dotCounter: number;
  readonly anglesList: string[];
}

export function PhotoView(props: PhotoViewProps) {
  const { placeholder, className, ref, ...inputs } = props;
  const [status, setStatus] = useState<PhotoStatus>({ kind: 'loading' });
  const containerRef = useRef<HTMLDivElement>(null);
  const photoRef = useRef<HTMLCanvasElement>(null);
  const sceneRef = useRef<HTMLCanvasElement>(null);
  const reticleRef = useRef<HTMLDivElement>(null);
  const engineRef = useRef<PhotoViewEngine | null>(null);
  engineRef.current ??= new PhotoViewEngine(inputs, setStatus);
  const engine = engineRef.current;

  useLayoutEffect(() => {
    engine.update(inputs);
  });

  useEffect(() => {
    const container = containerRef.current!;
    engine.attach({
      container,
      photo: photoRef.current!,
      scene: sceneRef.current!,
      reticle: reticleRef.current!,
    });
    // Native listeners: React would add a render-free event path anyway, and a touch must not
    // scroll, zoom the page or open a context menu.
    const down = (e: PointerEvent) => engine.pointerDown(e);
    // A move of a finger on the view is taken at the window, before React's listeners at the root
    // see it: React catches every event there, capture and bubble, and walks its tree for each,
    // which cost a good part of a drag's frame, while nothing above the view reads its moves.
    const isOnView = (e: Event) => e.target instanceof Node && container.contains(e.target);
    const move = (e: PointerEvent) => {
      if (isOnView(e) && engine.pointerMove(e)) e.stopPropagation();
    };
    const touchMove = (e: TouchEvent) => {
      if (engine.touching && isOnView(e)) e.stopPropagation();
    };
    const up = (e: PointerEvent) => engine.pointerUp(e);
    const cancel = (e: PointerEvent) => engine.pointerCancel(e);
    const wheel = (e: WheelEvent) => engine.wheel(e);
    const menu = (e: Event) => e.preventDefault();
    container.addEventListener('pointerdown', down);
    window.addEventListener('pointermove', move, { capture: true });
    window.addEventListener('touchmove', touchMove, { capture: true, passive: true });
    container.addEventListener('pointerup', up);
    container.addEventListener('pointercancel', cancel);
    container.addEventListener('contextmenu', menu);
    // Not passive: the wheel zooms the photo instead of scrolling or zooming the page.
    container.addEventListener('wheel', wheel, { passive: false });
    return () => {
      container.removeEventListener('pointerdown', down);
      window.removeEventListener('pointermove', move, { capture: true });
      window.removeEventListener('touchmove', touchMove, { capture: true });
      container.removeEventListener('pointerup', up);
      container.removeEventListener('pointercancel', cancel);
      container.removeEventListener('contextmenu', menu);
      container.removeEventListener('wheel', wheel);
      engine.dispose();
    };
  }, [engine]);

  useImperativeHandle(
    ref,
    (): PhotoViewHandle => ({
      incrementDot: () => engine.operate(ops.incrementDot),
      decrementDot: () => engine.operate(ops.decrementDot),
      resetDots: () => engine.operate(ops.resetDots),
      center: () => engine.operate(ops.center),
      toggleColor: (argb) => engine.operate((m) => ops.toggleColor(m, argb)),
      setAnchoredActiveMarker: () => engine.operate(ops.setAnchoredActiveMarker),
      updateAngles: () => engine.anglesList(),
      finishAnalysis: () => engine.operate(ops.finishAnalysis),
      saveImage: () => engine.saveImage(),
      get markerList() {
        return engine.markerList;
      },
      get dotCounter() {
        return engine.dotCounter;
      },
      get anglesList() {
        return engine.anglesList();
      },
    }),
    [engine],
  );

  return (
    <div ref={containerRef} className={className} style={containerStyle} data-photo-view={status.kind}>
      <canvas ref={photoRef} style={canvasStyle} />
      <canvas ref={sceneRef} style={canvasStyle} />
      {/* The engine puts the canvas of the magnifier, and of the reticle while a finger is down, here. */}
      {/* The active marker's reticle at rest: a dot and a square of four arms that pulses between 0.7 and 1. */}
      <div ref={reticleRef} className="photo-view-reticle" hidden aria-hidden>
        <span className="photo-view-reticle-dot" />
        {[0, 90, 180, 270].map((turn) => (
          <span key={turn} className="photo-view-reticle-arm" style={{ transform: `rotate(${turn}deg)` }}>
            <span className="photo-view-reticle-side" />
            <span className="photo-view-reticle-tick" />
          </span>
        ))}
      </div>
      {status.kind === 'loading' && <div style={centredStyle}>{placeholder ?? <CircularProgress />}</div>}
      {status.kind === 'error' && (
        <div role="alert" style={{ ...centredStyle, color: '#fff', padding: 24, textAlign: 'center' }}>
          {status.message}
        </div>
      )}
    </div>
  );
}

const containerStyle = {
  position: 'relative',
  width: '100%',
  height: '100%',
  overflow: 'hidden',
  background: '#2196F3',
  touchAction: 'none',
  userSelect: 'none',
  WebkitUserSelect: 'none',
  WebkitTouchCallout: 'none',
} as const;

const canvasStyle = { position: 'absolute', inset: 0, width: '100%', height: '100%', display: 'block' } as const;

const centredStyle = { position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' } as const;
