/*
 * Draws one dialog for each entry in the push dialog store, so several can be mounted at once. A
 * dialog keeps no open state of its own: it counts as open for as long as its entry is in the
 * list. Closing therefore goes to the store by id, and the host renders again when the store
 * reports a change.
 */
import { useSyncExternalStore } from 'react';
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import ListItem from '@mui/material/ListItem';
import ListItemText from '@mui/material/ListItemText';
import Zoom from '@mui/material/Zoom';
import InfoOutlinedIcon from '@mui/icons-material/InfoOutlined';
import { platform } from '../platform';
import { useBackHandler } from '../ui/navigator';
import { pushDialogStore, type PushDialog } from './pushMessages';

function PushMessageDialog({ dialog }: { dialog: PushDialog }) {
  // Shared by the back handler, the dialog's own close request and the buttons, so that each of
  // them goes through the store.
  const close = () => pushDialogStore.close(dialog.id);
  useBackHandler(true, close);
  // Closes first, so the dialog does not depend on how the link fares. A link that is refused is
  // only recorded; with no link this is a plain close.
  const confirm = () => {
    close();
    if (dialog.link && !platform.links.open(dialog.link)) {
      platform.crashReports.record(new Error(`The link of a push message could not be opened: ${dialog.link}`), 'push message');
    }
  };
  // Carries the dialog's id, so that with two dialogs mounted each is labelled by its own title.
  const titleId = `push-title-${dialog.id}`;
  // An alert's button only closes; any other variant falls through to the layout below, whose
  // button also opens the link.
  if (dialog.variant === 'alert') {
    return (
      <Dialog open onClose={close} aria-labelledby={titleId} className="push-dialog">
        <DialogContent sx={{ px: 1, pb: 0 }}>
          <ListItem>
            <ListItemText id={titleId} primary={dialog.title} secondary={dialog.body} />
          </ListItem>
        </DialogContent>
        <DialogActions>
          <Button onClick={close}>{dialog.button}</Button>
        </DialogActions>
      </Dialog>
    );
  }
  return (
    <Dialog open onClose={close} slots={{ transition: Zoom }} aria-labelledby={titleId} className="push-dialog push-dialog-info">
      <div className="push-dialog-header" aria-hidden>
        <InfoOutlinedIcon fontSize="inherit" />
      </div>
      <DialogContent className="push-dialog-body">
        <p id={titleId} className="push-dialog-title">
          {dialog.title}
        </p>
        <p className="push-dialog-text">{dialog.body}</p>
      </DialogContent>
      <DialogActions sx={{ justifyContent: 'center', pb: 2 }}>
        <Button variant="contained" onClick={confirm} sx={{ minWidth: 120 }}>
          {dialog.button}
        </Button>
      </DialogActions>
    </Dialog>
  );
}

/** Shows the dialogs of push messages over whatever screen is open. */
export function PushMessageHost() {
  // React compares snapshots by identity, so the getter must return the same array until the list
  // changes.
  const dialogs = useSyncExternalStore(pushDialogStore.subscribe, pushDialogStore.get, pushDialogStore.get);
  return (
    <>
      {dialogs.map((dialog) => (
        <PushMessageDialog key={dialog.id} dialog={dialog} />
      ))}
    </>
  );
}
