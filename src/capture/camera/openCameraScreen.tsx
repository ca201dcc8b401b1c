// Opens the camera screen over the pack and waits for the cropped photo it hands back.
import { platform } from '../../platform';
import { push, useClosePage } from '../../ui/navigator';
import { AnalysisCameraPage } from './AnalysisCameraPage';

export interface CameraRequest {
  /** The silhouette to show: the view's camera contour, or -1 for none. */
  readonly contourInt: number;
  /** True: the 15-second countdown before the shot. */
  readonly onCountdown: boolean;
}

/**
 * Opens the camera screen over the pack. Resolves with the path (in `platform.files`) of the cropped photo
 * the screen hands back as it closes, or null when it was left without one.
 */
export type OpenCameraScreen = (request: CameraRequest) => Promise<string | null>;

function CameraPage({ contourInt, onCountdown }: { contourInt: number; onCountdown: boolean }) {
  const close = useClosePage();
  return <AnalysisCameraPage contourInt={contourInt} onCountdown={onCountdown} pictureCallback={(cropped) => close(cropped)} onBack={() => close()} />;
}

export const openAnalysisCamera: OpenCameraScreen = async ({ contourInt, onCountdown }) => {
  // Still inside the tap that chose the camera: iOS asks for the motion readings, and browsers let sound
  // start, only from a user's gesture.
  void platform.motion.requestPermission();
  platform.sound.unlock();
  const path = await push<string>('AnalysisCameraPage', <CameraPage contourInt={contourInt} onCountdown={onCountdown} />);
  return path ?? null;
};
