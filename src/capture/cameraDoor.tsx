// The door to the camera screen: a photo slot calls `openCameraScreen` and waits for the cropped photo.
import AppBar from '@mui/material/AppBar';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import CameraAltIcon from '@mui/icons-material/CameraAlt';
import { AnalysisLocalizations } from '../localization/AnalysisLocalizations';
import { pop, push } from '../shell/navigator';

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

function CameraPlaceholder() {
  return (
    <div className="capture-screen">
      <AppBar position="static" elevation={0}>
        <Toolbar>
          <IconButton color="inherit" edge="start" aria-label="Back" onClick={() => pop()}>
            <ArrowBackIcon />
          </IconButton>
          <h1 className="capture-bar-title">{AnalysisLocalizations.camera}</h1>
        </Toolbar>
      </AppBar>
      <div className="capture-placeholder">
        <CameraAltIcon className="capture-placeholder-icon" aria-hidden />
        <Button variant="contained" onClick={() => pop()}>
          Back
        </Button>
      </div>
    </div>
  );
}

const openCameraPlaceholder: OpenCameraScreen = async () => (await push<string>('AnalysisCameraPage', <CameraPlaceholder />)) ?? null;

export const openCameraScreen: OpenCameraScreen = openCameraPlaceholder;
