import { useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';

const boxOf = (element: Element) => `${element.clientWidth}×${element.clientHeight}`;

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
    requestAnimationFrame(() => {
      this.scheduled = false;
      this.fit();
    });
  }

  fit(): void {
    const elements = [...this.elements];
    if (elements.length === 0) return;
    const fits = (size: number) => {
      for (const element of elements) element.style.fontSize = `${size}px`;
      for (const element of elements) this.fittedBoxes.set(element, boxOf(element));
      return elements.every((element) => element.scrollWidth <= element.clientWidth);
    };
    if (fits(this.max)) return;
    // A text's width grows with its size: the widest one at the largest size gives the first
    // guess, so the group is laid out a few times rather than once per step.
    const ratio = Math.min(...elements.map((element) => element.clientWidth / Math.max(1, element.scrollWidth)));
    let size = Math.max(this.min, Math.min(this.max - 1, Math.floor(this.max * ratio)));
    if (fits(size)) {
      while (size + 1 < this.max && fits(size + 1)) size++;
    } else {
      while (size > this.min && !fits(--size));
    }
    for (const element of elements) element.style.fontSize = `${size}px`;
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
