// Asking before work is lost: a page that holds work (finished views, notes, placed markers) takes
// Back for itself and asks first, and a home button asks while any open page holds work. One small
// dialog; Cancel keeps everything as it was.
import { useEffect, useState, type ReactNode } from 'react';
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import { MenuLocalizations } from '../localization/MenuLocalizations';
import { getAppNavigator, goHome, useBackHandler, useClosePage, useIsTopPage, usePageId } from './navigator';

// Which open pages hold work, by page id; a home button reads them all.
const holding = new Set<number>();

/** Whether any open page holds work that leaving for the menu would lose. */
export const anyPageHoldsWork = (): boolean => holding.size > 0;

export interface LeaveConfirm {
  /** The home button's action: asks first while any open page holds work. */
  readonly leaveHome: () => void;
  /** The page's back button's action: asks first while this page holds work. */
  readonly leaveBack: () => void;
  /** The dialog; render it somewhere in the page. */
  readonly dialog: ReactNode;
}

/**
 * Guards the calling page: while `holdsWork`, Back (the browser's, the phone's or the page's own
 * button through `leaveBack`) asks before closing it, and `leaveHome` asks before going home.
 */
export function useLeaveConfirm(holdsWork: boolean): LeaveConfirm {
  const id = usePageId();
  const isTop = useIsTopPage();
  const close = useClosePage();
  const [asking, setAsking] = useState<'back' | 'home' | null>(null);

  useEffect(() => {
    if (!holdsWork) return;
    holding.add(id);
    return () => {
      holding.delete(id);
    };
  }, [holdsWork, id]);

  // While the page is on screen and holds work, Back is taken and turned into the question; the
  // dialog then takes the next Back as Cancel, after which the page takes Back again.
  useEffect(() => {
    if (!holdsWork || !isTop || asking !== null) return;
    return getAppNavigator().addOverlay(() => setAsking('back'));
  }, [holdsWork, isTop, asking]);

  const cancel = () => setAsking(null);
  useBackHandler(asking !== null, cancel);

  const confirm = () => {
    const leaving = asking;
    setAsking(null);
    if (leaving === 'home') goHome();
    else close();
  };

  const dialog = (
    <Dialog open={asking !== null} onClose={cancel} aria-labelledby={`leave-title-${id}`} maxWidth="xs">
      <DialogTitle id={`leave-title-${id}`}>{MenuLocalizations.leaveWithoutSaving}</DialogTitle>
      <DialogContent>
        <DialogContentText>{MenuLocalizations.unsavedWorkWillBeLost}</DialogContentText>
      </DialogContent>
      <DialogActions>
        <Button onClick={cancel} autoFocus>
          {MenuLocalizations.cancel}
        </Button>
        <Button onClick={confirm} color="error">
          {MenuLocalizations.leave}
        </Button>
      </DialogActions>
    </Dialog>
  );

  return {
    leaveHome: () => (anyPageHoldsWork() ? setAsking('home') : goHome()),
    leaveBack: () => (holdsWork ? setAsking('back') : close()),
    dialog,
  };
}
