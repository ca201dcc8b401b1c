// The notification bar itself, loaded after the first screen is drawn: the first screen needs none.
// A plain element styled by the app's own sheet and shown at once: an entering transition (and the
// style rules a toolkit bar injects at its first use) cost a phone a frame or more before the notice
// can be read.
import { useEffect, useLayoutEffect, useRef, type RefObject } from 'react';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import CloseIcon from '@mui/icons-material/Close';
import ErrorOutlineIcon from '@mui/icons-material/ErrorOutlineOutlined';
import InfoOutlinedIcon from '@mui/icons-material/InfoOutlined';
import CheckCircleOutlineIcon from '@mui/icons-material/CheckCircleOutlineOutlined';
import WarningAmberIcon from '@mui/icons-material/WarningAmber';
import type { QueuedNotice } from './notice';
import { useNavigatorState } from './navigator';
import { MessageLocalizations } from '../localization/MessageLocalizations';

const severityAccent = { info: '#2196F3', success: '#4CAF50', warning: '#FF9800', error: '#F44336' } as const;
const severityIcon = {
  info: <InfoOutlinedIcon />,
  success: <CheckCircleOutlineIcon />,
  warning: <WarningAmberIcon />,
  error: <ErrorOutlineIcon />,
} as const;

const APP_BAR = 'section.page:not([hidden]) .MuiAppBar-root';

/** Places the bar just below the app bar of the page on screen (at the top when it has none). */
function placeBelow(bar: HTMLElement, appBar: Element | null): void {
  const top = appBar ? Math.max(0, Math.round(appBar.getBoundingClientRect().bottom)) : 0;
  bar.style.top = `${top}px`;
  bar.toggleAttribute('data-below-bar', top > 0);
}

/**
 * Follows the page on screen: a page that opens or closes under the bar may have an app bar of
 * another height. The app bar is read when a resize observer reports, after the frame's layout and
 * before its paint, so the read forces no layout of its own.
 */
function useBelowAppBar(ref: RefObject<HTMLDivElement | null>, deps: readonly unknown[]): void {
  useLayoutEffect(() => {
    const bar = ref.current!;
    const appBar = document.querySelector(APP_BAR);
    if (!appBar || typeof ResizeObserver === 'undefined') return placeBelow(bar, appBar);
    const observer = new ResizeObserver(() => placeBelow(bar, appBar));
    observer.observe(appBar);
    return () => observer.disconnect();
  }, deps); // eslint-disable-line react-hooks/exhaustive-deps
}

/**
 * Hides the notice after its time. The time stops while a pointer is over the bar, it has the focus or
 * the window is in the background, and goes on with half of it after; Escape closes it at once.
 */
function useAutoHide(durationMs: number, close: () => void) {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const closeRef = useRef(close);
  closeRef.current = close;
  const run = (ms: number) => {
    clearTimeout(timer.current);
    timer.current = setTimeout(() => closeRef.current(), ms);
  };
  const pause = () => clearTimeout(timer.current);
  const resume = () => run(durationMs * 0.5);
  useEffect(() => {
    run(durationMs);
    const onKey = (event: KeyboardEvent) => {
      if (!event.defaultPrevented && event.key === 'Escape') closeRef.current();
    };
    document.addEventListener('keydown', onKey);
    window.addEventListener('blur', pause);
    window.addEventListener('focus', resume);
    return () => {
      pause();
      document.removeEventListener('keydown', onKey);
      window.removeEventListener('blur', pause);
      window.removeEventListener('focus', resume);
    };
  }, [durationMs]); // eslint-disable-line react-hooks/exhaustive-deps
  return { onMouseEnter: pause, onMouseLeave: resume, onFocus: pause, onBlur: resume };
}

export default function NotificationBar({ notice, dismiss }: { notice: QueuedNotice; dismiss: (id: number) => void }) {
  const ref = useRef<HTMLDivElement>(null);
  const { pages } = useNavigatorState();
  useBelowAppBar(ref, [notice, pages]);
  const severity = notice.severity ?? 'info';
  const accent = notice.accent ?? severityAccent[severity];
  const pauses = useAutoHide(notice.durationMs ?? (severity === 'error' ? 6000 : 3000), () => dismiss(notice.id));
  return (
    <div ref={ref} className="notification-bar" role="presentation" {...pauses}>
      <div className={`notification-bar__body notification-bar--${severity}`} style={{ borderLeftColor: accent }} role={severity === 'error' ? 'alert' : 'status'}>
        <span className="notification-bar__icon" style={{ color: accent }} aria-hidden>
          {notice.icon ?? severityIcon[severity]}
        </span>
        <span className="notification-bar__text">
          {notice.title ? <strong className="notification-bar__title">{notice.title}</strong> : null}
          <span className="notification-bar__message">{notice.message}</span>
        </span>
        {notice.action ? (
          <Button
            size="small"
            className="notification-bar__action"
            onClick={() => {
              dismiss(notice.id);
              notice.action?.run();
            }}
          >
            {notice.action.label}
          </Button>
        ) : null}
        <IconButton size="small" aria-label={MessageLocalizations.close} className="notification-bar__close" onClick={() => dismiss(notice.id)}>
          <CloseIcon fontSize="small" />
        </IconButton>
      </div>
    </div>
  );
}
