// The door to the camera screen: a photo slot calls `openCameraScreen` and waits for the cropped photo.
import { openAnalysisCamera } from './camera/openCameraScreen';

export interface CameraRequest {
  /** The silhouette to show: the slot's analysis id, or -1 for none. */
  readonly contourInt: number;
  /** True: the 15-second countdown before the shot. */
  readonly onCountdown: boolean;
}

/**
 * Opens the camera screen over the pack. Resolves with the path (in `platform.files`) of the cropped photo
 * the screen hands back as it closes, or null when it was left without one.
 */
export type OpenCameraScreen = (request: CameraRequest) => Promise<string | null>;

export const openCameraScreen: OpenCameraScreen = openAnalysisCamera;
