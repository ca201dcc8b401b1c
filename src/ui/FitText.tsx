import { useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';

const boxOf = (element: Element) => `${element.clientWidth}×${element.clientHeight}`;

// Every group due in a frame is fitted together: all sizes written, then all texts measured (one
// layout for the frame, however many texts and groups), then the fitted sizes written.
const dueGroups = new Set<FitTextGroup>();

function scheduleFit(group: FitTextGroup): void {
  if (dueGroups.size === 0) requestAnimationFrame(() => {
    const groups = [...dueGroups];
    dueGroups.clear();
    fitGroups(groups);
  });
  dueGroups.add(group);
}

function fitGroups(groups: readonly FitTextGroup[]): void {
  const elements = groups.map((group) => group.resetToMax());
  const measured = elements.map((list) =>
    list.map((element) => ({ element, box: boxOf(element), room: element.clientWidth, width: element.scrollWidth })),
  );
  groups.forEach((group, i) => group.applyMeasured(measured[i]));
}

/**
 * Texts that share one font size: the largest, in whole steps, at which every one of them fits its
 * box on one line, never below `min`. A text that does not fit even at `min` ends in an ellipsis.
 */
export class FitTextGroup {
  private readonly elements = new Set<HTMLElement>();
  private readonly observer: ResizeObserver | undefined;
  // Each text's box when it was last fitted: a size report of the same box needs no new fit.
  private readonly fittedBoxes = new WeakMap<Element, string>();
  private scheduled = false;
  // A face that arrives changes the texts' widths, though not their boxes.
  private readonly fontsLoaded = () => this.schedule();

  constructor(
    readonly max: number,
    readonly min: number,
  ) {
    this.observer =
      typeof ResizeObserver === 'undefined'
        ? undefined
        : new ResizeObserver((entries) => {
            if (entries.some(({ target }) => this.fittedBoxes.get(target) !== boxOf(target))) this.schedule();
          });
    if (typeof document !== 'undefined') document.fonts?.addEventListener('loadingdone', this.fontsLoaded);
  }

  /** Texts added in one render are fitted together in the next frame, before it is painted. */
  add(element: HTMLElement): () => void {
    this.elements.add(element);
    this.observer?.observe(element);
    this.schedule();
    return () => {
      this.elements.delete(element);
      this.observer?.unobserve(element);
      this.schedule();
    };
  }

  schedule(): void {
    if (this.scheduled) return;
    this.scheduled = true;
    scheduleFit(this);
  }

  fit(): void {
    fitGroups([this]);
  }

  /** Sets every text to the largest size: the first half of a fit, before anything is measured. */
  resetToMax(): HTMLElement[] {
    this.scheduled = false;
    const elements = [...this.elements];
    for (const element of elements) element.style.fontSize = `${this.max}px`;
    return elements;
  }

  /**
   * The second half, from one measure of each text at the largest size: a text's width grows with
   * its size, so the narrowest room for its width gives the size (whole pixels, never below `min`).
   */
  applyMeasured(measured: readonly { element: HTMLElement; box: string; room: number; width: number }[]): void {
    let size = this.max;
    for (const { element, box, room, width } of measured) {
      this.fittedBoxes.set(element, box);
      // A hidden text (no box) does not count.
      if (width > room && room > 0) size = Math.min(size, Math.floor((this.max * room) / width));
    }
    size = Math.max(this.min, size);
    if (size === this.max) return;
    for (const { element } of measured) element.style.fontSize = `${size}px`;
  }

  disconnect(): void {
    this.observer?.disconnect();
    if (typeof document !== 'undefined') document.fonts?.removeEventListener('loadingdone', this.fontsLoaded);
    this.elements.clear();
  }
}

export function useFitTextGroup(max: number, min = 12): FitTextGroup {
  const [group] = useState(() => new FitTextGroup(max, min));
  useLayoutEffect(() => () => group.disconnect(), [group]);
  return group;
}

interface FitTextProps {
  children: ReactNode;
  /** Shared with other texts; a text without a group fits alone between `max` and `min`. */
  group?: FitTextGroup;
  max?: number;
  min?: number;
  className?: string;
  style?: CSSProperties;
  component?: 'span' | 'div' | 'h1' | 'h2';
}

export function FitText({ children, group, max = 20, min = 12, className, style, component = 'span' }: FitTextProps) {
  const ref = useRef<HTMLElement>(null);
  const [own] = useState(() => (group ? undefined : new FitTextGroup(max, min)));
  const active = group ?? own!;
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    return active.add(element);
  }, [active]);
  useLayoutEffect(() => {
    active.schedule();
  }, [active, children]);
  useLayoutEffect(() => () => own?.disconnect(), [own]);
  const Component = component;
  return (
    <Component
      ref={ref as never}
      className={['fit-text', className].filter(Boolean).join(' ')}
      style={{ fontSize: active.max, ...style }}
    >
      {children}
    </Component>
  );
}
