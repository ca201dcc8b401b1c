// The crop screen: the user frames the photo, and the framed part is saved as a new JPEG.
import { useEffect, useRef, useState } from 'react';
import Cropper, { type Area, type Point } from 'react-easy-crop';
import Alert from '@mui/material/Alert';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import Slider from '@mui/material/Slider';
import CheckIcon from '@mui/icons-material/Check';
import CloseIcon from '@mui/icons-material/Close';
import { platform } from '../../platform';
import { freshPhotoPath } from '../../platform/imageChannel';
import { cropToJpeg, decodePhoto, IMAGE_HEAD_BYTES, sniffImageKind } from '../../platform/photoCodec';
import { boxOf, displayCopySize, downscaledUrl } from '../../ui/displayCopy';
import { describeFailure } from '../../ui/failureText';
import { MessageLocalizations } from '../../localization/MessageLocalizations';
import { MenuLocalizations } from '../../localization/MenuLocalizations';

interface CropScreenProps {
  readonly imagePath: string;
  /** The cropped copy's path, or null when the user leaves without cropping. */
  readonly onDone: (path: string | null) => void;
}

// The screen shows a small copy; the full photo is decoded again only for the crop itself.
interface Source {
  readonly url: string;
  readonly blob: Blob;
  /** A JPEG: nothing of it is transparent. */
  readonly opaque: boolean;
  /**
   * Width and height are those of the full photo, not of the shown copy; the crop is worked out in
   * these pixels.
   */
  readonly width: number;
  readonly height: number;
}

const MAX_ZOOM = 4;

function messageOf(error: unknown, fallback: string): string {
  return describeFailure(error, fallback);
}

/**
 * Loading fills `source`, the cropper keeps reporting the framed part into `area`, and `confirm`
 * cuts that part out of the original blob, writes it to a new path and passes the path to
 * `onDone`. The file at `imagePath` is only read.
 */
export function CropScreen({ imagePath, onDone }: CropScreenProps) {
  const [source, setSource] = useState<Source | null>(null);
  const [loadError, setLoadError] = useState<string | null>(null);
  const [crop, setCrop] = useState<Point>({ x: 0, y: 0 });
  const [zoom, setZoom] = useState(1);
  const [busy, setBusy] = useState(false);
  const [saveError, setSaveError] = useState<string | null>(null);
  // The framed part in percent of the photo, so it holds for the shown copy and the full photo alike.
  const area = useRef<Area | null>(null);
  // Measured while loading, to choose how large the shown copy has to be.
  const box = useRef<HTMLDivElement>(null);
  // A ref and not state, because it takes effect at once: a second tap that arrives before the
  // redraw disables the button still finds it set.
  const saving = useRef(false);
  const live = useRef(true);

  useEffect(() => {
    // Set again on every run, since React's strict mode runs the cleanup and then the effect once
    // more on the same refs; without this line `live` would stay false.
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  useEffect(() => {
    let cancelled = false;
    let loaded: Source | undefined;
    (async () => {
      const bytes = await platform.files.readBytes(imagePath);
      const blob = new Blob([bytes as Uint8Array<ArrayBuffer>], { type: 'image/jpeg' });
      const bitmap = await decodePhoto(blob);
      // Read before the bitmap is closed, as a closed ImageBitmap reports 0 for both.
      const { width, height } = bitmap;
      let url: string;
      try {
        const size = displayCopySize(bitmap, boxOf(box.current), window.devicePixelRatio || 1);
        // A copy is made when it would be narrower than the photo. If making it fails, the full
        // photo is shown instead, so that failure does not keep the user from cropping.
        url = size.width < width ? await downscaledUrl(bitmap, size, 'image/jpeg').catch(() => URL.createObjectURL(blob)) : URL.createObjectURL(blob);
      } finally {
        // Frees the decoded pixels on success and failure alike; from here on the blob is enough.
        bitmap.close();
      }
      // Judged from the leading bytes, because the blob is labelled image/jpeg whatever it holds.
      loaded = { url, blob, opaque: sniffImageKind(bytes.subarray(0, IMAGE_HEAD_BYTES)) === 'jpeg', width, height };
      // If the cleanup ran while the photo was loading, `loaded` was still unset and it had
      // nothing to release, so the URL is released here. Otherwise the cleanup does it.
      if (cancelled) release(loaded);
      else setSource(loaded);
    })().catch((error: unknown) => {
      // A failure that arrives after leaving, or after a change of photo, is dropped so that it
      // cannot show up over another photo.
      if (!cancelled) setLoadError(messageOf(error, MessageLocalizations.cropPhotoUnreadable));
    });
    return () => {
      cancelled = true;
      if (loaded) release(loaded);
    };
  }, [imagePath]);

  const confirm = async () => {
    if (!source || saving.current) return;
    saving.current = true;
    setBusy(true);
    setSaveError(null);
    try {
      const whole = { x: 0, y: 0, width: source.width, height: source.height };
      // Until the cropper has reported a frame, `area` is null and the whole photo is taken.
      const bytes = await cropToJpeg(source.blob, area.current ? inPixels(area.current, source) : whole, { opaque: source.opaque });
      const path = await freshPhotoPath(platform.files);
      await platform.files.writeBytes(path, bytes);
      // Left (Back) while the copy was written: nobody takes it, so it is not kept.
      if (live.current) onDone(path);
      else void platform.files.remove(path).catch(() => {});
    } catch (error) {
      // The screen stays open with `source` and the frame untouched, so the user can try again
      // after a failure.
      if (live.current) setSaveError(messageOf(error, MessageLocalizations.cropNotSaved));
    } finally {
      // Cleared on failure too; otherwise every later tap on the check mark would return at the
      // top of `confirm`.
      saving.current = false;
      setBusy(false);
    }
  };

  return (
    <div className="capture-screen capture-crop" data-testid="crop-screen">
      <div className="capture-crop-area" ref={box}>
        {source ? (
          <Cropper
            image={source.url}
            crop={crop}
            zoom={zoom}
            maxZoom={MAX_ZOOM}
            aspect={source.width / source.height}
            onCropChange={setCrop}
            onZoomChange={setZoom}
            onCropComplete={(percent) => {
              // The cropper passes percentages first and pixels second. The pixels would refer to
              // the shown copy, which may be smaller than the photo, so the percentages are kept.
              area.current = percent;
            }}
          />
        ) : loadError ? (
          <div className="capture-crop-message" role="alert">
            <p>{loadError}</p>
            <Button variant="contained" onClick={() => onDone(null)}>
              {MessageLocalizations.close}
            </Button>
          </div>
        ) : (
          <div className="capture-crop-message">
            <CircularProgress aria-label={MessageLocalizations.loading} />
          </div>
        )}
        {saveError ? (
          <Alert className="capture-crop-alert" severity="error" variant="filled" onClose={() => setSaveError(null)}>
            {saveError}
          </Alert>
        ) : null}
      </div>
      <div className="capture-crop-bar">
        <IconButton color="inherit" aria-label={MenuLocalizations.cancel} onClick={() => onDone(null)} disabled={busy}>
          <CloseIcon />
        </IconButton>
        <Slider
          value={zoom}
          min={1}
          max={MAX_ZOOM}
          step={0.01}
          aria-label={MessageLocalizations.toolZoom}
          disabled={!source}
          onChange={(_event, value) => setZoom(value as number)}
        />
        <IconButton color="inherit" aria-label={MessageLocalizations.done} onClick={() => void confirm()} disabled={!source || busy}>
          {busy ? <CircularProgress size={24} color="inherit" aria-label={MessageLocalizations.saving} /> : <CheckIcon />}
        </IconButton>
      </div>
    </div>
  );
}

/**
 * Must run once the URL is no longer shown: after revoking, an image that still has to load it
 * would fail.
 */
function release(source: Source): void {
  URL.revokeObjectURL(source.url);
}

/** The framed part in the photo's pixels, rounded as the cropper rounds the pixels of the image it shows. */
export function inPixels(percent: Area, photo: { width: number; height: number }): Area {
  const clamp = (max: number, value: number) => Math.min(max, Math.max(0, value));
  const aspect = photo.width / photo.height;
  const widthInPixels = Math.round(clamp(photo.width, (percent.width * photo.width) / 100));
  const heightInPixels = Math.round(clamp(photo.height, (percent.height * photo.height) / 100));
  // One side is derived from the other through the aspect instead of rounding both on their own,
  // so the crop keeps the photo's proportions to within a pixel.
  const size =
    photo.width >= photo.height * aspect
      ? { width: Math.round(heightInPixels * aspect), height: heightInPixels }
      : { width: widthInPixels, height: Math.round(widthInPixels / aspect) };
  // The offsets are capped at the photo's side less the crop's size, so the frame cannot run over
  // the edge. In the example above, x = 60% would be 2400 and is held at 4000 - 2000 = 2000.
  return {
    ...size,
    x: Math.round(clamp(photo.width - size.width, (percent.x * photo.width) / 100)),
    y: Math.round(clamp(photo.height - size.height, (percent.y * photo.height) / 100)),
  };
}
