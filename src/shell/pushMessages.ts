// What a push message shows: read from the message map, checked, and queued for the dialog host.
import { isSafeLink, platform, type PushDelivery, type PushKind } from '../platform';

export interface PushDialogContent {
  /** 'info': the message while the app is on screen; 'alert': one that opened, resumed or reached the app. */
  readonly variant: 'info' | 'alert';
  readonly title: string;
  readonly body: string;
  readonly button: string;
  /** Only an https: link is kept; anything else counts as no link. */
  readonly link?: string;
}

export interface PushDialog extends PushDialogContent {
  readonly id: number;
}

const ALERT_BUTTONS: Record<Exclude<PushKind, 'foreground'>, string> = { launch: 'Ok2', resume: 'Ok3', background: 'Ok5' };

const isMap = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

function readLink(value: unknown): string | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw new Error('A push message carried a link that is not text; it was not shown.');
  return value;
}

/**
 * The dialog of one push message, or null when it shows nothing (a message in the background without
 * a notification). A message whose notification lacks a text title or body, or whose link is not
 * text, is an error: it shows nothing.
 */
export function toPushDialog(kind: PushKind, message: unknown): PushDialogContent | null {
  const map = isMap(message) ? message : {};
  if (kind === 'background') {
    readLink(map.link);
    if (map.notification === undefined) return null;
  }
  const notification = map.notification;
  if (!isMap(notification) || typeof notification.title !== 'string' || typeof notification.body !== 'string') {
    throw new Error('A push message without a notification title and body was not shown.');
  }
  const { title, body } = notification;
  if (kind !== 'foreground') return { variant: 'alert', title, body, button: ALERT_BUTTONS[kind] };
  // The link sits in "data"; a message without "data" may carry it at its top level.
  const link = readLink(map.data !== undefined ? (isMap(map.data) ? map.data.link : undefined) : map.link);
  const safe = isSafeLink(link) ? link : undefined;
  return { variant: 'info', title, body, button: safe ? 'Visit' : 'Ok', ...(safe ? { link: safe } : {}) };
}

let dialogs: PushDialog[] = [];
let nextId = 1;
const listeners = new Set<() => void>();
const emit = () => {
  for (const listener of [...listeners]) listener();
};

export const pushDialogStore = {
  subscribe(listener: () => void) {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  get: () => dialogs,
  close(id: number) {
    dialogs = dialogs.filter((dialog) => dialog.id !== id);
    emit();
  },
};

export function handlePushDelivery({ kind, message }: PushDelivery): void {
  try {
    const content = toPushDialog(kind, message);
    if (!content) return;
    // A second message while a dialog is open shows its dialog above the first.
    dialogs = [...dialogs, { ...content, id: nextId++ }];
    emit();
  } catch (error) {
    platform.crashReports.record(error, `push message (${kind})`);
  }
}

let stopListening: (() => void) | undefined;

/** Registers the push handlers once for the app's life; later calls do nothing. */
export function startPushMessages(): void {
  stopListening ??= platform.push.listen(handlePushDelivery);
}

/** Test hook. */
export function resetPushMessages(): void {
  stopListening?.();
  stopListening = undefined;
  dialogs = [];
  emit();
}
