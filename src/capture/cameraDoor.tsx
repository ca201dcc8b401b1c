// The door to the camera screen: a photo slot calls `openCameraScreen` and waits for the cropped photo.
import { openAnalysisCamera, type OpenCameraScreen } from './camera/openCameraScreen';

export type { CameraRequest, OpenCameraScreen } from './camera/openCameraScreen';

export const openCameraScreen: OpenCameraScreen = openAnalysisCamera;
