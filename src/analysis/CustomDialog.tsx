// The marker guide dialog: the point's picture in a circle above a card with its name and description.
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import { useBackHandler } from '../ui/navigator';
import './analysis.css';

export interface CustomDialogProps {
  readonly open: boolean;
  readonly onClose: () => void;
  /** The point's guide picture (URL). */
  readonly imageAsset: string;
  readonly bodyText: string;
  readonly titleText: string;
}

export function CustomDialog({ open, onClose, imageAsset, bodyText, titleText }: CustomDialogProps) {
  useBackHandler(open, onClose);
  return (
    <Dialog
      open={open}
      onClose={onClose}
      slotProps={{ paper: { elevation: 0, sx: { background: 'transparent', borderRadius: '16px', boxShadow: 'none', overflow: 'visible' } } }}
    >
      {/* A tap anywhere on the dialog closes it. */}
      <div className="capture-guide" onClick={onClose}>
        <div className="capture-guide-card">
          <h2 className="capture-guide-title">{titleText}</h2>
          <p className="capture-guide-body">{bodyText}</p>
          <div className="capture-guide-actions">
            <Button variant="contained" onClick={onClose} sx={{ backgroundColor: '#2196F3', color: '#fff', fontWeight: 600 }}>
              Okay
            </Button>
          </div>
        </div>
        <div className="capture-guide-picture">
          <img src={imageAsset} alt={titleText} />
        </div>
      </div>
    </Dialog>
  );
}
