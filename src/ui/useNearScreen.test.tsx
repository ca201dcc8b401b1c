import { act, render, screen } from '@testing-library/react';
import { useRef, type RefObject } from 'react';
import { useNearScreen } from './useNearScreen';

// The observers made, each with what it watches and a way to report an intersection to it.
let observers: { root: Element | null; margin: string; targets: Element[]; disconnected: boolean; report(isIntersecting: boolean): void }[];
beforeEach(() => {
  observers = [];
  vi.stubGlobal(
    'IntersectionObserver',
    class {
      private readonly made;
      constructor(callback: (entries: { isIntersecting: boolean }[]) => void, options: { root: Element | null; rootMargin: string }) {
        // An entry carries `isIntersecting` alone, the one field the hook reads. The same object
        // goes into `observers`, so later `observe` and `disconnect` calls show up there.
        this.made = { root: options.root, margin: options.rootMargin, targets: [] as Element[], disconnected: false, report: (isIntersecting: boolean) => callback([{ isIntersecting }]) };
        observers.push(this.made);
      }
      observe(target: Element) {
        this.made.targets.push(target);
      }
      disconnect() {
        this.made.disconnected = true;
      }
    },
  );
});
afterEach(() => vi.unstubAllGlobals());

/**
 * The first `known` rows count as on screen already: with 2, rows 0 and 1 do and row 2 does not.
 */
function Rows({ count, known = 0 }: { count: number; known?: number }) {
  const scroller = useRef<HTMLDivElement>(null);
  return (
    <div ref={scroller} data-testid="scroller">
      {Array.from({ length: count }, (_, i) => (
        <Row key={i} index={i} scroller={scroller} known={i < known} />
      ))}
    </div>
  );
}

function Row({ index, scroller, known }: { index: number; scroller: RefObject<HTMLDivElement | null>; known: boolean }) {
  const element = useRef<HTMLSpanElement>(null);
  const near = useNearScreen(element, scroller, known);
  return <span ref={element}>{`${index}: ${near ? 'near' : 'far'}`}</span>;
}

describe('useNearScreen', () => {
  it('is false until its row comes on screen in the list, then stays true', () => {
    render(<Rows count={3} />);
    expect(screen.getByTestId('scroller').textContent).toBe('0: far1: far2: far');
    // Each watched against the list's own scrolling box, and a quarter screen below it.
    expect(observers.map((o) => [o.root, o.margin, o.targets[0]?.textContent])).toEqual([0, 1, 2].map((i) => [screen.getByTestId('scroller'), '0px 0px 25% 0px', `${i}: far`]));

    // Effects run in row order and all three rows are watched here, so index 1 is row 1's
    // observer. `act` flushes the state change before the text is read.
    act(() => observers[1].report(false));
    expect(screen.getByText('1: far')).toBeTruthy();
    act(() => observers[1].report(true));
    expect(screen.getByTestId('scroller').textContent).toBe('0: far1: near2: far');
    expect(observers[1].disconnected).toBe(true);
  });

  it('is true at once for a row its list knows to be on screen, which waits for no observer', () => {
    render(<Rows count={3} known={2} />);
    expect(screen.getByTestId('scroller').textContent).toBe('0: near1: near2: far');
    expect(observers.map((o) => o.targets[0]?.textContent)).toEqual(['2: far']);
  });

  it('is true at once where the browser has no intersection observer', () => {
    // Must precede the render, since the hook looks for the observer in its initial state.
    vi.stubGlobal('IntersectionObserver', undefined);
    render(<Rows count={2} />);
    expect(screen.getByTestId('scroller').textContent).toBe('0: near1: near');
  });
});
