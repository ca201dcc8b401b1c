// Asking before work is lost: a page that holds work (finished views, notes, photos, placed markers)
// takes Back for itself and asks first, and a home button asks while any open page holds work. The
// question names what goes: the page's own losses on Back, those of every open page on home. One small
// dialog; Cancel keeps everything as it was.
import { useEffect, useId, useState, type ReactNode } from 'react';
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import { MenuLocalizations, type MenuKey } from '../localization/MenuLocalizations';
import { getAppNavigator, goHome, useBackHandler, useClosePage, useIsTopPage, usePageId } from './navigator';

/** One sentence each, saying what leaving would lose. */
export type LossKey = Extract<MenuKey, `lost${string}`>;

// What each open page that holds work would lose, by page id; a home button reads them all.
const holding = new Map<number, readonly LossKey[]>();

/** Whether any open page holds work that leaving for the menu would lose. */
export const anyPageHoldsWork = (): boolean => holding.size > 0;

/** The losses of every open page, the page on top first. */
const allLosses = (): LossKey[] => [...holding.entries()].sort(([a], [b]) => b - a).flatMap(([, losses]) => losses);

export interface ConfirmDialogProps {
  readonly open: boolean;
  readonly title: string;
  /** One paragraph each. */
  readonly texts: readonly string[];
  readonly confirmLabel: string;
  readonly onCancel: () => void;
  readonly onConfirm: () => void;
}

/** A question before a step that loses something: Cancel (focused) keeps everything, the other button goes on. */
export function ConfirmDialog({ open, title, texts, confirmLabel, onCancel, onConfirm }: ConfirmDialogProps) {
  useBackHandler(open, onCancel);
  const titleId = useId();
  return (
    <Dialog open={open} onClose={onCancel} aria-labelledby={titleId} maxWidth="xs">
      <DialogTitle id={titleId}>{title}</DialogTitle>
      <DialogContent>
        {texts.map((text) => (
          <DialogContentText key={text}>{text}</DialogContentText>
        ))}
      </DialogContent>
      <DialogActions>
        <Button onClick={onCancel} autoFocus>
          {MenuLocalizations.cancel}
        </Button>
        <Button onClick={onConfirm} color="error">
          {confirmLabel}
        </Button>
      </DialogActions>
    </Dialog>
  );
}

export interface LeaveConfirm {
  /** The home button's action: asks first while any open page holds work. */
  readonly leaveHome: () => void;
  /** The page's back button's action: asks first while this page holds work. */
  readonly leaveBack: () => void;
  /** The dialog; render it somewhere in the page. */
  readonly dialog: ReactNode;
}

/**
 * Guards the calling page: while it would lose something (`losses` not empty), Back (the browser's,
 * the phone's or the page's own button through `leaveBack`) asks before closing it, and `leaveHome`
 * asks before going home.
 */
export function useLeaveConfirm(losses: readonly LossKey[]): LeaveConfirm {
  const id = usePageId();
  const isTop = useIsTopPage();
  const close = useClosePage();
  const [asking, setAsking] = useState<'back' | 'home' | null>(null);
  const holdsWork = losses.length > 0;
  const lossList = losses.join(' ');

  useEffect(() => {
    if (lossList === '') return;
    holding.set(id, lossList.split(' ') as LossKey[]);
    return () => {
      holding.delete(id);
    };
  }, [lossList, id]);

  // While the page is on screen and holds work, Back is taken and turned into the question; the
  // dialog then takes the next Back as Cancel, after which the page takes Back again.
  useEffect(() => {
    if (!holdsWork || !isTop || asking !== null) return;
    return getAppNavigator().addOverlay(() => setAsking('back'));
  }, [holdsWork, isTop, asking]);

  const cancel = () => setAsking(null);
  const confirm = () => {
    const leaving = asking;
    setAsking(null);
    if (leaving === 'home') goHome();
    else close();
  };

  const shown = asking === 'home' ? allLosses() : losses;
  const dialog = (
    <ConfirmDialog
      open={asking !== null}
      title={MenuLocalizations.leaveWithoutSaving}
      texts={shown.map((key) => MenuLocalizations.textOf(key))}
      confirmLabel={MenuLocalizations.leave}
      onCancel={cancel}
      onConfirm={confirm}
    />
  );

  return {
    leaveHome: () => (anyPageHoldsWork() ? setAsking('home') : goHome()),
    leaveBack: () => (holdsWork ? setAsking('back') : close()),
    dialog,
  };
}
