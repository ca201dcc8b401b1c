import { useLayoutEffect, useState, useSyncExternalStore, type ReactNode } from 'react';
import IconButton from '@mui/material/IconButton';
import Snackbar from '@mui/material/Snackbar';
import CloseIcon from '@mui/icons-material/Close';
import ErrorOutlineIcon from '@mui/icons-material/ErrorOutlineOutlined';
import InfoOutlinedIcon from '@mui/icons-material/InfoOutlined';
import CheckCircleOutlineIcon from '@mui/icons-material/CheckCircleOutlineOutlined';
import WarningAmberIcon from '@mui/icons-material/WarningAmber';

export interface Notice {
  readonly title?: string;
  readonly message: string;
  readonly severity?: 'info' | 'success' | 'warning' | 'error';
  /** How long it stays, 3 s when not given; failures stay a little longer so they can be read. */
  readonly durationMs?: number;
  /** Picture at the start of the bar; the severity's icon when not given. */
  readonly icon?: ReactNode;
  /** Colour of the indicator along the left edge (CSS colour); the severity's colour when not given. */
  readonly accent?: string;
}

const severityAccent = { info: '#2196F3', success: '#4CAF50', warning: '#FF9800', error: '#F44336' } as const;
const severityIcon = {
  info: <InfoOutlinedIcon />,
  success: <CheckCircleOutlineIcon />,
  warning: <WarningAmberIcon />,
  error: <ErrorOutlineIcon />,
} as const;

interface QueuedNotice extends Notice {
  readonly id: number;
}

let queue: QueuedNotice[] = [];
let nextId = 1;
const listeners = new Set<() => void>();

const emit = () => {
  for (const listener of [...listeners]) listener();
};

/**
 * Shows a notification bar across the top of the screen, just below the app bar of the page on screen, so
 * it covers neither the app bar's buttons nor a page's bottom row; bars queue up, one at a time.
 */
export function showNotification(notice: Notice): void {
  queue = [...queue, { ...notice, id: nextId++ }];
  emit();
}

/** Shorthand for a failure: its reason, in words a user can read. */
export function showFailure(message: string, title?: string): void {
  showNotification({ title, message, severity: 'error', durationMs: 6000 });
}

function dismiss(id: number) {
  queue = queue.filter((notice) => notice.id !== id);
  emit();
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};
const current = () => queue[0];

/** Test hook. */
export function clearNotifications(): void {
  queue = [];
  emit();
}

/** Where the app bar of the page on screen ends (CSS pixels from the top), 0 when it has none. */
function appBarBottom(): number {
  const bar = document.querySelector('section.page:not([hidden]) .MuiAppBar-root');
  return bar ? Math.max(0, Math.round(bar.getBoundingClientRect().bottom)) : 0;
}

export function NotificationHost() {
  const notice = useSyncExternalStore(subscribe, current, current);
  const [top, setTop] = useState(0);
  useLayoutEffect(() => {
    if (notice) setTop(appBarBottom());
  }, [notice]);
  if (!notice) return null;
  const severity = notice.severity ?? 'info';
  const accent = notice.accent ?? severityAccent[severity];
  return (
    <Snackbar
      key={notice.id}
      open
      autoHideDuration={notice.durationMs ?? (severity === 'error' ? 6000 : 3000)}
      onClose={(_event, reason) => {
        if (reason !== 'clickaway') dismiss(notice.id);
      }}
      anchorOrigin={{ vertical: 'top', horizontal: 'center' }}
      className={top > 0 ? 'notification-bar notification-bar--below-bar' : 'notification-bar'}
      style={{ top }}
    >
      <div className={`notification-bar__body notification-bar--${severity}`} style={{ borderLeftColor: accent }} role={severity === 'error' ? 'alert' : 'status'}>
        <span className="notification-bar__icon" style={{ color: accent }} aria-hidden>
          {notice.icon ?? severityIcon[severity]}
        </span>
        <span className="notification-bar__text">
          {notice.title ? <strong className="notification-bar__title">{notice.title}</strong> : null}
          <span className="notification-bar__message">{notice.message}</span>
        </span>
        <IconButton size="small" aria-label="Close" onClick={() => dismiss(notice.id)} sx={{ color: '#fff' }}>
          <CloseIcon fontSize="small" />
        </IconButton>
      </div>
    </Snackbar>
  );
}
