import { useEffect, useState, type RefObject } from 'react';

/**
 * True once the element has come on screen in its scrolling box (or a quarter screen below it), and from
 * then on: a long list decodes the pictures of the rows near the screen, not of every row at once.
 * Without the browser's intersection observer, at once; `known` is for an element its caller knows to be on
 * screen already, which then waits for no observer.
 */
export function useNearScreen(element: RefObject<Element | null>, scroller: RefObject<Element | null>, known = false): boolean {
  const [near, setNear] = useState(() => known || typeof IntersectionObserver === 'undefined');
  useEffect(() => {
    const target = element.current;
    if (near || !target) return;
    const observer = new IntersectionObserver(
      (entries) => {
        if (!entries.some((entry) => entry.isIntersecting)) return;
        observer.disconnect();
        setNear(true);
      },
      // The rows on screen first, and a quarter screen below; the margin holds for an explicit root only.
      { root: scroller.current, rootMargin: '0px 0px 25% 0px' },
    );
    observer.observe(target);
    return () => observer.disconnect();
  }, [element, scroller, near]);
  return near;
}
