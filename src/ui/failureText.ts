// A failure's reason in the user's language: the platform's errors carry a code and an English message
// for the crash log; what the user reads is looked up here by that code, or by that English message.
import { MessageLocalizations, messageWith, type MessageKey } from '../localization/MessageLocalizations';
import { FileStoreError, ImageInputError, type PermissionKind } from '../platform';
import { CameraError, type CameraErrorCode } from '../platform/cameraShared';
import { describeError } from '../platform/errors';
import { FILE_QUOTA_MESSAGE } from '../platform/filesShared';
import { NOT_AN_IMAGE_MESSAGE, UNDECODABLE_MESSAGE } from '../platform/imageChannelShared';
import { CODE_LOAD_MESSAGE } from '../platform/lazyCode';
import { PREFS_QUOTA_MESSAGE } from '../platform/prefs';
import { PRINT_FAILED_MESSAGE } from '../platform/printShared';

const CAMERA_KEYS: Readonly<Record<CameraErrorCode, MessageKey>> = {
  denied: 'cameraDenied',
  absent: 'cameraAbsent',
  busy: 'cameraBusy',
  failed: 'cameraFailed',
  capture: 'cameraCapture',
};

// The platform's messages that carry no code of their own.
const MESSAGE_KEYS: ReadonlyMap<string, MessageKey> = new Map<string, MessageKey>([
  [FILE_QUOTA_MESSAGE, 'fileQuota'],
  [PREFS_QUOTA_MESSAGE, 'prefsQuota'],
  [CODE_LOAD_MESSAGE, 'codeLoad'],
  [PRINT_FAILED_MESSAGE, 'printFailed'],
  [NOT_AN_IMAGE_MESSAGE, 'notAnImage'],
  [UNDECODABLE_MESSAGE, 'undecodable'],
]);

const EXPLANATION_KEYS: Readonly<Record<PermissionKind, MessageKey>> = {
  camera: 'explainCamera',
  microphone: 'explainMicrophone',
  storage: 'explainStorage',
};

/** How to change a permission in the browser, for the explanatory sheet that stands in for app settings. */
export function permissionExplanation(kind: PermissionKind): string {
  return MessageLocalizations.textOf(EXPLANATION_KEYS[kind]);
}

export function cameraFailureText(code: CameraErrorCode): string {
  return MessageLocalizations.textOf(CAMERA_KEYS[code]);
}

/** The reason to show for a failure; an error of unknown kind shows its own message, else `fallback`. */
export function describeFailure(error: unknown, fallback: string = MessageLocalizations.unknownError): string {
  if (error instanceof CameraError) return cameraFailureText(error.code);
  if (error instanceof ImageInputError) {
    if (error.code === 'tooSmall') return messageWith('tooSmall', { side: error.minSide ?? '' });
    return MessageLocalizations.textOf(error.code === 'notAnImage' ? 'notAnImage' : 'undecodable');
  }
  if (error instanceof FileStoreError && error.code === 'quota') return MessageLocalizations.fileQuota;
  if (error instanceof FileStoreError && error.code === 'unavailable') return MessageLocalizations.fileUnavailable;
  if (error instanceof FileStoreError && error.code === 'notFound') return MessageLocalizations.fileNotFound;
  const message = describeError(error, '');
  if (message.startsWith(PRINT_FAILED_MESSAGE) && message !== PRINT_FAILED_MESSAGE) return MessageLocalizations.printAllowPopups;
  const key = MESSAGE_KEYS.get(message);
  if (key) return MessageLocalizations.textOf(key);
  return message || fallback;
}
