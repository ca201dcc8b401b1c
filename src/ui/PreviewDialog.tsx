import { useRef, useState, type MouseEvent } from 'react';
import Dialog from '@mui/material/Dialog';
import Fab from '@mui/material/Fab';
import CloseIcon from '@mui/icons-material/Close';
import DeleteIcon from '@mui/icons-material/Delete';
import { shareIcon } from '../assets';
import { platform } from '../platform';
import { mimeTypeOf } from '../platform/files';
import { useDisplayUrl } from './displayCopy';
import { useBackHandler } from './navigator';
import { showFailure } from './notifications';
import { showShareOutcome } from './shareOutcome';
import { MessageLocalizations } from '../localization/MessageLocalizations';
import { MenuLocalizations } from '../localization/MenuLocalizations';
import { describeFailure } from './failureText';

interface PreviewDialogProps {
  /** Not shown; kept for callers that name what they preview. */
  previewTitle: string;
  imagePath: string;
  /** Corner radii of the photo in steps of 25 px: top left, top right, bottom left, bottom right. */
  cornerRadii: readonly [number, number, number, number];
  /** Told once the photo file is gone. */
  onDelete: () => void;
  open: boolean;
  onClose: () => void;
}

const fileNameOf = (path: string) => path.slice(path.lastIndexOf('/') + 1);
// Other systems refuse ':' (the saved photo's time) in file names; the stored name keeps it.
const sharedNameOf = (path: string) => fileNameOf(path).replaceAll(':', '-');

/** One saved photo, full size, with delete, share and close along its bottom edge. */
export function PreviewDialog({ previewTitle, imagePath, cornerRadii, onDelete, open, onClose }: PreviewDialogProps) {
  useBackHandler(open, onClose);
  // The photo is shown as a copy the size of the window; sharing reads the file itself.
  const photo = useDisplayUrl(open ? imagePath : undefined, null);
  const [deleting, setDeleting] = useState(false);
  const busy = useRef(false);

  const stop = (event: MouseEvent) => event.stopPropagation();

  const remove = async (event: MouseEvent) => {
    stop(event);
    if (busy.current) return;
    busy.current = true;
    setDeleting(true);
    try {
      await platform.files.remove(imagePath);
    } catch (error) {
      showFailure(describeFailure(error), MessageLocalizations.imageNotDeleted);
      return;
    } finally {
      busy.current = false;
      setDeleting(false);
    }
    onDelete();
    onClose();
  };

  const share = async (event: MouseEvent) => {
    stop(event);
    onClose();
    try {
      const bytes = await platform.files.readBytes(imagePath);
      const name = sharedNameOf(imagePath);
      showShareOutcome(await platform.share.shareFile(bytes, name, mimeTypeOf(imagePath)), name);
    } catch (error) {
      showFailure(describeFailure(error), MessageLocalizations.imageNotShared);
    }
  };

  const [tl, tr, bl, br] = cornerRadii.map((r) => `${r * 25}px`);
  return (
    <Dialog
      open={open}
      onClose={onClose}
      aria-label={previewTitle}
      slotProps={{ paper: { elevation: 0, className: 'preview-dialog-paper' } }}
    >
      <div className="preview-dialog" onClick={onClose}>
        <div className="preview-dialog-photo-box">
          {photo.url ? (
            <img className="preview-dialog-photo" src={photo.url} alt={fileNameOf(imagePath)} style={{ borderRadius: `${tl} ${tr} ${br} ${bl}` }} />
          ) : photo.failed ? (
            <p className="preview-dialog-unreadable">This image could not be read.</p>
          ) : null}
        </div>
        <div className="preview-dialog-buttons">
          <Fab aria-label={MenuLocalizations.delete} onClick={remove} disabled={deleting} color="default">
            <DeleteIcon />
          </Fab>
          <Fab aria-label={MessageLocalizations.share} onClick={share} color="primary">
            <img className="preview-dialog-share" src={shareIcon()} alt="" />
          </Fab>
          <Fab
            aria-label={MessageLocalizations.close}
            onClick={(event) => {
              stop(event);
              onClose();
            }}
            color="default"
          >
            <CloseIcon />
          </Fab>
        </div>
      </div>
    </Dialog>
  );
}
