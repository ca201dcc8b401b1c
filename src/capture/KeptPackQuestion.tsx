// What the user sees of a kept pack: the question whether to continue it, and the notices of a record
// that cannot be read and of a pack that cannot be kept. Light: the shell asks it at start-up.
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import { MenuLocalizations, type MenuKey } from '../localization/MenuLocalizations';
import { showFailure } from '../ui/notifications';
import { useBackHandler } from '../ui/navigator';
import type { NotKeptReason, Unreadable } from './keptPack';

const unreadableTexts: Record<Unreadable, MenuKey> = {
  damaged: 'unfinishedAnalysisUnreadable',
  otherVersion: 'unfinishedAnalysisOtherVersion',
  photoMissing: 'unfinishedAnalysisPhotoMissing',
};

/** Names the pack whose record could not be read, and why. */
export function tellUnreadable(packTitle: string, reason: Unreadable): void {
  showFailure(MenuLocalizations.textOf(unreadableTexts[reason]), packTitle);
}

export function tellNotKept(reason: NotKeptReason): void {
  showFailure(reason === 'quota' ? MenuLocalizations.storageFullAnalysisNotKept : MenuLocalizations.analysisNotKept);
}

export interface KeptPackQuestionProps {
  readonly open: boolean;
  /** The pack's title. */
  readonly title: string;
  readonly onContinue: () => void;
  readonly onStartAnew: () => void;
  /** Back or a tap beside the dialog: no answer, the record stays. */
  readonly onClose: () => void;
}

export function KeptPackQuestion({ open, title, onContinue, onStartAnew, onClose }: KeptPackQuestionProps) {
  useBackHandler(open, onClose);
  return (
    <Dialog open={open} onClose={onClose} aria-labelledby="kept-pack-title" maxWidth="xs">
      <DialogTitle id="kept-pack-title">{title}</DialogTitle>
      <DialogContent>
        <DialogContentText>{MenuLocalizations.continueTheUnfinishedAnalysis}</DialogContentText>
      </DialogContent>
      <DialogActions>
        <Button onClick={onStartAnew}>{MenuLocalizations.startAnew}</Button>
        <Button onClick={onContinue} variant="contained" autoFocus>
          {MenuLocalizations.continue}
        </Button>
      </DialogActions>
    </Dialog>
  );
}
