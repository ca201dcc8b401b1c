/*
 * Shows one entry of dailyTips in a dialog whose visibility the parent owns. The component keeps
 * no state: a tap on the paper, the dialog's own close request and the back handler all end in the
 * same onClose, and the parent must then set open to false.
 */
import Dialog from '@mui/material/Dialog';
import { DailyTipLocalization } from '../localization/DailyTipLocalization';
import { useBackHandler } from '../ui/navigator';
import { dailyTips } from './dailyTip';

interface DailyTipDialogProps {
  /** Position of the tip in `dailyTips`, 0 to 44. */
  tipIndex: number;
  open: boolean;
  onClose: () => void;
}

/** The tip of the day; a tap anywhere closes it. */
export function DailyTipDialog({ tipIndex, open, onClose }: DailyTipDialogProps) {
  useBackHandler(open, onClose);
  const tips = dailyTips();
  // An index with no tip, such as -1 or one past the end, falls back to the first tip.
  const tip = tips[tipIndex] ?? tips[0];
  return (
    <Dialog
      open={open}
      onClose={onClose}
      aria-labelledby="daily-tip-title"
      slotProps={{
        paper: { elevation: 0, className: 'daily-tip-paper', onClick: onClose },
      }}
    >
      <div className="daily-tip-card">
        <h2 id="daily-tip-title" className="daily-tip-title">
          {DailyTipLocalization.dailyTip}
        </h2>
        <p className="daily-tip-text">{tip}</p>
      </div>
    </Dialog>
  );
}
