// A horizontally swiped, page-snapping view. Every page stays mounted (and keeps its state) while out of
// view. Positions move by script on animation frames, not by React renders; the nearest page is reported
// whenever it changes: halfway through a swipe, and at each page passed during an animation.
import { useEffect, useImperativeHandle, useRef, useState, type ReactNode, type Ref } from 'react';
import { ease, easeOut } from './ease';
import './PageView.css';

export interface PageViewHandle {
  /** Moves to `page` over `durationMs` along the `ease` curve. */
  animateTo(page: number, durationMs: number): void;
}

interface PageViewProps {
  readonly pages: readonly ReactNode[];
  readonly onPageChanged: (page: number) => void;
  /** The page shown first; 0 by default. */
  readonly initialPage?: number;
  readonly ref?: Ref<PageViewHandle>;
}

// A finger must travel this far, mostly sideways, before the pages follow it (taps stay taps).
const DRAG_SLOP_PX = 10;
// A quick flick turns the page even when it has not moved halfway.
const FLING_PX_PER_MS = 0.35;
const SETTLE_MS = 300;

interface Drag {
  pointerId: number;
  startX: number;
  startY: number;
  startPosition: number;
  width: number;
  dragging: boolean;
  lastX: number;
  lastTime: number;
  velocity: number;
}

export function PageView({ pages, onPageChanged, initialPage = 0, ref }: PageViewProps) {
  const viewport = useRef<HTMLDivElement>(null);
  const track = useRef<HTMLDivElement>(null);
  const position = useRef(initialPage);
  const reported = useRef(initialPage);
  // The track's first place; moves after that are made by script.
  const [firstTransform] = useState(() => `translate3d(${(-initialPage * 100) / pages.length}%, 0, 0)`);
  const animation = useRef(0);
  const drag = useRef<Drag | null>(null);
  const swallowClick = useRef(false);
  const onChanged = useRef(onPageChanged);
  onChanged.current = onPageChanged;
  const count = pages.length;

  const place = (next: number) => {
    position.current = Math.min(Math.max(next, 0), count - 1);
    if (track.current) track.current.style.transform = `translate3d(${(-position.current * 100) / count}%, 0, 0)`;
    const nearest = Math.round(position.current);
    if (nearest !== reported.current) {
      reported.current = nearest;
      onChanged.current(nearest);
    }
  };

  const stopAnimation = () => cancelAnimationFrame(animation.current);

  const run = (target: number, durationMs: number, curve: (t: number) => number) => {
    stopAnimation();
    const from = position.current;
    const to = Math.min(Math.max(Math.round(target), 0), count - 1);
    if (durationMs <= 0 || from === to) {
      place(to);
      return;
    }
    const start = performance.now();
    const step = () => {
      const t = Math.min(1, (performance.now() - start) / durationMs);
      place(from + (to - from) * curve(t));
      if (t < 1) animation.current = requestAnimationFrame(step);
    };
    animation.current = requestAnimationFrame(step);
  };

  useImperativeHandle(ref, () => ({ animateTo: (page, durationMs) => run(page, durationMs, ease) }));
  useEffect(() => stopAnimation, []);

  const onPointerDown = (event: React.PointerEvent) => {
    if (!event.isPrimary || (event.pointerType === 'mouse' && event.button !== 0)) return;
    swallowClick.current = false;
    drag.current = {
      pointerId: event.pointerId,
      startX: event.clientX,
      startY: event.clientY,
      startPosition: position.current,
      width: viewport.current?.clientWidth || 1,
      dragging: false,
      lastX: event.clientX,
      lastTime: event.timeStamp,
      velocity: 0,
    };
  };

  const onPointerMove = (event: React.PointerEvent) => {
    const d = drag.current;
    if (!d || d.pointerId !== event.pointerId) return;
    const dx = event.clientX - d.startX;
    if (!d.dragging) {
      if (Math.abs(dx) < DRAG_SLOP_PX || Math.abs(dx) < Math.abs(event.clientY - d.startY)) return;
      d.dragging = true;
      stopAnimation();
      d.startPosition = position.current;
      d.startX = event.clientX;
      viewport.current?.setPointerCapture?.(event.pointerId);
    }
    const dt = event.timeStamp - d.lastTime;
    if (dt > 0) d.velocity = (event.clientX - d.lastX) / dt;
    d.lastX = event.clientX;
    d.lastTime = event.timeStamp;
    place(d.startPosition - (event.clientX - d.startX) / d.width);
  };

  const endDrag = (event: React.PointerEvent) => {
    const d = drag.current;
    if (!d || d.pointerId !== event.pointerId) return;
    drag.current = null;
    if (!d.dragging) return;
    swallowClick.current = true;
    let target = Math.round(position.current);
    if (Math.abs(d.velocity) > FLING_PX_PER_MS && event.timeStamp - d.lastTime < 100) {
      target = d.velocity < 0 ? Math.ceil(position.current) : Math.floor(position.current);
    }
    run(target, SETTLE_MS, easeOut);
  };

  return (
    <div
      ref={viewport}
      className="capture-pageview"
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={endDrag}
      onPointerCancel={endDrag}
      onClickCapture={(event) => {
        // The click that ends a swipe is not a tap on the page under it.
        if (swallowClick.current) {
          swallowClick.current = false;
          event.stopPropagation();
          event.preventDefault();
        }
      }}
    >
      <div ref={track} className="capture-pageview-track" style={{ width: `${count * 100}%`, transform: firstTransform }}>
        {pages.map((page, index) => (
          <div key={index} className="capture-pageview-page" style={{ width: `${100 / count}%` }} aria-hidden={index !== reported.current || undefined}>
            {page}
          </div>
        ))}
      </div>
    </div>
  );
}
