/*
 * Checks how long a notice stays in the bar and what closes it early, with notices queued through
 * `showNotification` and drawn by a mounted `NotificationHost`. Time is faked, so a notice's timer
 * runs out only when a test advances the clock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { clearNotifications, loadNotificationBar, NotificationHost, showNotification } from './notifications';

/**
 * An error notice would have the role `alert` and not be found here. Icons add no text, so a
 * notice with only a message reads as exactly that message.
 */
const shown = () => screen.queryByRole('status')?.textContent ?? null;

describe('the notification bar', () => {
  beforeEach(async () => {
    // The bar is loaded on demand, so it is awaited while timers are still real.
    await loadNotificationBar();
    vi.useFakeTimers();
  });
  afterEach(() => {
    act(() => clearNotifications());
    vi.useRealTimers();
  });

  it('shows a notice for its time, then the next one for its own whole time', () => {
    render(<NotificationHost />);
    act(() => {
      showNotification({ message: 'first', durationMs: 1000 });
      // The bar's timer effect depends on the duration alone, so with two equal durations the
      // second notice gets its own 1000 ms only if the bar is mounted afresh for it.
      showNotification({ message: 'second', durationMs: 1000 });
    });
    expect(shown()).toBe('first');
    act(() => vi.advanceTimersByTime(999));
    expect(shown()).toBe('first');
    act(() => vi.advanceTimersByTime(1));
    expect(shown()).toBe('second');
    act(() => vi.advanceTimersByTime(999));
    expect(shown()).toBe('second');
    act(() => vi.advanceTimersByTime(1));
    expect(shown()).toBeNull();
  });

  it.each([
    { why: 'a pointer over it', stop: (bar: Element) => fireEvent.mouseEnter(bar), go: (bar: Element) => fireEvent.mouseLeave(bar) },
    { why: 'the focus in it', stop: (bar: Element) => fireEvent.focus(bar), go: (bar: Element) => fireEvent.blur(bar) },
    { why: 'the window in the background', stop: () => fireEvent.blur(window), go: () => fireEvent.focus(window) },
  ])('stays while $why, then for half its time', ({ stop, go }) => {
    render(<NotificationHost />);
    act(() => showNotification({ message: 'kept', durationMs: 1000 }));
    const bar = document.querySelector('.notification-bar')!;
    act(() => stop(bar));
    // Five times the notice's duration passes, so a timer left running would have closed it.
    act(() => vi.advanceTimersByTime(5000));
    expect(shown()).toBe('kept');
    act(() => go(bar));
    // Going on grants half the full duration, however much had run before: 1000 * 0.5 = 500, so it
    // is still there at 499 and gone at 500.
    act(() => vi.advanceTimersByTime(499));
    expect(shown()).toBe('kept');
    act(() => vi.advanceTimersByTime(1));
    expect(shown()).toBeNull();
  });

  it('closes on Escape and on its close button, unless a dialog took the Escape', () => {
    render(<NotificationHost />);
    act(() => showNotification({ message: 'one', durationMs: 5000 }));
    const taken = (event: KeyboardEvent) => event.preventDefault();
    // The bar's own listener was added to `document` earlier; capture puts this one ahead of it,
    // so the bar sees the Escape as already handled.
    document.addEventListener('keydown', taken, { capture: true });
    fireEvent.keyDown(document, { key: 'Escape' });
    expect(shown()).toBe('one');
    // The capture flag must match the one used when adding, or the listener would stay and block
    // the next Escape too.
    document.removeEventListener('keydown', taken, { capture: true });
    fireEvent.keyDown(document, { key: 'Escape' });
    expect(shown()).toBeNull();
    act(() => showNotification({ message: 'two', durationMs: 5000 }));
    // The clock has not moved, so only the click can have closed this notice.
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(shown()).toBeNull();
  });
});
