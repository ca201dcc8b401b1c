// Opens the camera screen over the pack and waits for the cropped photo it hands back.
import { platform } from '../../platform';
import { push, useClosePage } from '../../ui/navigator';
import type { OpenCameraScreen } from '../cameraDoor';
import { AnalysisCameraPage } from './AnalysisCameraPage';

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
