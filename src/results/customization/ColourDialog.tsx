/*
 * Holds a typed colour code in local state and passes it on only after acceptedColourText has
 * taken it. Save and Enter run the same check, while Cancel and dismissing the dialog call onClose
 * without it. The dialog has no open flag and does not close itself after a successful save: the
 * caller has to stop rendering it in onSave.
 */
import { useState } from 'react';
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import TextField from '@mui/material/TextField';
import { useBackHandler } from '../../ui/navigator';
import { showNotification } from '../../ui/notifications';
import { acceptedColourText } from './settings';

export const COLOUR_ERROR_TITLE = 'ERROR!';
export const COLOUR_ERROR_MESSAGE = 'Incorrect color code';

/**
 * The hover rule repeats the white look and the shadow because a contained MUI button otherwise
 * changes to its theme colour and another elevation under the pointer.
 */
const raised = (color: string) => ({ bgcolor: '#fff', color, boxShadow: 5, '&:hover': { bgcolor: '#f5f5f5', boxShadow: 5 } });

interface ColourDialogProps {
  title: string;
  /** The colour text the field starts with. */
  initial: string;
  /** Called with the text to store once it reads as a colour. */
  onSave: (colourText: string) => void;
  onClose: () => void;
}

/** Asks for a colour code; a code that is not a colour is refused with an error bar and the dialog stays. */
export function ColourDialog({ title, initial, onSave, onClose }: ColourDialogProps) {
  // initial is read at mount only, so editing another colour needs a newly mounted dialog.
  const [pending, setPending] = useState(initial);
  useBackHandler(true, onClose);

  const save = () => {
    const accepted = acceptedColourText(pending);
    if (accepted === null) {
      showNotification({ title: COLOUR_ERROR_TITLE, message: COLOUR_ERROR_MESSAGE, severity: 'error', durationMs: 3000 });
      return;
    }
    // The text returned by the check goes out, not pending, so the caller stores the form the
    // check settled on.
    onSave(accepted);
  };

  return (
    <Dialog open onClose={onClose} aria-labelledby="colour-dialog-title">
      <DialogTitle id="colour-dialog-title">{title}</DialogTitle>
      <DialogContent>
        <TextField
          autoFocus
          fullWidth
          variant="standard"
          value={pending}
          onChange={(event) => setPending(event.target.value)}
          onKeyDown={(event) => {
            // No form surrounds the field, so Enter would do nothing without this.
            if (event.key === 'Enter') save();
          }}
          slotProps={{ htmlInput: { 'aria-label': title, spellCheck: false, autoCapitalize: 'characters' } }}
        />
      </DialogContent>
      <DialogActions>
        <Button variant="contained" sx={raised('rgba(0, 0, 0, 0.87)')} onClick={onClose}>
          Cancel
        </Button>
        <Button variant="contained" sx={raised('#2196F3')} onClick={save}>
          Save
        </Button>
      </DialogActions>
    </Dialog>
  );
}
