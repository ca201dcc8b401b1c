import { useSyncExternalStore } from 'react';
import Alert from '@mui/material/Alert';
import AlertTitle from '@mui/material/AlertTitle';
import Snackbar from '@mui/material/Snackbar';

export interface Notice {
  readonly title?: string;
  readonly message: string;
  readonly severity?: 'info' | 'success' | 'warning' | 'error';
  /** How long it stays, 3 s when not given; failures stay a little longer so they can be read. */
  readonly durationMs?: number;
}

interface QueuedNotice extends Notice {
  readonly id: number;
}

let queue: QueuedNotice[] = [];
let nextId = 1;
const listeners = new Set<() => void>();

const emit = () => {
  for (const listener of [...listeners]) listener();
};

/** Shows a notification bar at the bottom of the screen; bars queue up, one at a time. */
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

export function NotificationHost() {
  const notice = useSyncExternalStore(subscribe, current, current);
  if (!notice) return null;
  const severity = notice.severity ?? 'info';
  return (
    <Snackbar
      key={notice.id}
      open
      autoHideDuration={notice.durationMs ?? (severity === 'error' ? 6000 : 3000)}
      onClose={(_event, reason) => {
        if (reason !== 'clickaway') dismiss(notice.id);
      }}
      anchorOrigin={{ vertical: 'bottom', horizontal: 'center' }}
      className="notification-bar"
    >
      <Alert severity={severity} variant="filled" onClose={() => dismiss(notice.id)} sx={{ width: '100%' }} role="status">
        {notice.title ? <AlertTitle>{notice.title}</AlertTitle> : null}
        {notice.message}
      </Alert>
    </Snackbar>
  );
}
