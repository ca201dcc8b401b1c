// A failure's reason in the user's language: the platform's errors carry a code and an English message
// for the crash log; what the user reads is looked up here by that code.
import { MessageLocalizations, type MessageKey } from '../localization/MessageLocalizations';
import { CameraError, type CameraErrorCode } from '../platform/camera';
import { describeError } from '../platform/errors';

const CAMERA_KEYS: Readonly<Record<CameraErrorCode, MessageKey>> = {
  denied: 'cameraDenied',
  absent: 'cameraAbsent',
  busy: 'cameraBusy',
  failed: 'cameraFailed',
  capture: 'cameraCapture',
};

export function cameraFailureText(code: CameraErrorCode): string {
  return MessageLocalizations.textOf(CAMERA_KEYS[code]);
}

/** The reason to show for a failure; an error of unknown kind shows its own message, else `fallback`. */
export function describeFailure(error: unknown, fallback?: string): string {
  if (error instanceof CameraError) return cameraFailureText(error.code);
  return describeError(error, fallback);
}
