// Opens the crop screen as a page and waits for it: the cropped photo's path, or null when it was left.
// The screen's code (and the cropper library) loads on first use, behind a busy state and a shown failure.
import { Component, lazy, Suspense, type ReactNode } from 'react';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import { platform } from '../../platform';
import { push, useClosePage } from '../../ui/navigator';
import '../../ui/screen.css';
import '../capture.css';
import { MessageLocalizations } from '../../localization/MessageLocalizations';

const CropScreen = lazy(async () => ({ default: (await import('./CropScreen')).CropScreen }));

class LoadFailure extends Component<{ children: ReactNode; onClose: () => void }, { failed: boolean }> {
  state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  componentDidCatch(error: unknown) {
    platform.crashReports.record(error, 'crop screen');
  }
  render() {
    if (!this.state.failed) return this.props.children;
    return (
      <div className="capture-screen capture-crop">
        <div className="capture-crop-message" role="alert">
          <p>{MessageLocalizations.cropLoadFailed}</p>
          <Button variant="contained" onClick={this.props.onClose}>
            {MessageLocalizations.close}
          </Button>
        </div>
      </div>
    );
  }
}

function CropPage({ imagePath }: { imagePath: string }) {
  const close = useClosePage();
  return (
    <LoadFailure onClose={() => close(null)}>
      <Suspense
        fallback={
          <div className="capture-screen capture-crop">
            <div className="capture-crop-message">
              <CircularProgress aria-label={MessageLocalizations.loading} />
            </div>
          </div>
        }
      >
        <CropScreen imagePath={imagePath} onDone={close} />
      </Suspense>
    </LoadFailure>
  );
}

export async function openCropScreen(imagePath: string): Promise<string | null> {
  return (await push<string | null>('CropScreen', <CropPage imagePath={imagePath} />)) ?? null;
}
