// The camera's failure, apart from the camera itself, so that screens can tell it without loading the camera's code.

export type CameraErrorCode = 'denied' | 'absent' | 'busy' | 'failed' | 'capture';

export const CAMERA_MESSAGES: Record<CameraErrorCode, string> = {
  denied: 'ORVEX is not allowed to use the camera.',
  absent: 'No camera was found on this device.',
  busy: 'The camera could not be started. Another app may be using it: close that app and try again.',
  failed: 'The camera could not be started. Please try again.',
  capture: 'The photo could not be taken. Please try again.',
};

/** A camera failure; its English message is for the crash log, the screens tell it by its code. */
export class CameraError extends Error {
  constructor(
    readonly code: CameraErrorCode,
    options?: { cause?: unknown },
  ) {
    super(CAMERA_MESSAGES[code], options);
    this.name = 'CameraError';
  }
}
