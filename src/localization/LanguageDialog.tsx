/*
 * Shows the languages as a column of tappable cards and reports the chosen code to the parent. It
 * keeps no state: the parent controls open, so the dialog stays visible until the parent reacts to
 * onClose by setting open to false.
 */
import Card from '@mui/material/Card';
import Dialog from '@mui/material/Dialog';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemText from '@mui/material/ListItemText';
import type { LanguageCode } from './languages';

// Each language under its own name, the same in every language of the app.
const entries: ReadonlyArray<{ name: string; code: LanguageCode }> = [
  { name: 'English', code: 'en' },
  { name: 'Français', code: 'fr' },
  { name: 'Portugues', code: 'pt' },
  { name: 'Español', code: 'es' },
  { name: 'Italiana', code: 'it' },
  { name: 'Polski', code: 'pl' },
  { name: 'Українська', code: 'uk' },
  { name: 'Русский', code: 'ru' },
];

export interface LanguageDialogProps {
  open: boolean;
  /** Closes the dialog; a tap outside calls only this. */
  onClose: () => void;
  onLanguageSelected: (code: LanguageCode) => void;
}

export function LanguageDialog({ open, onClose, onLanguageSelected }: LanguageDialogProps) {
  // Selection comes before closing, so the parent has the code by the time it is told to close. If
  // onLanguageSelected throws, onClose is not reached; a promise it returned would not be awaited.
  const choose = (code: LanguageCode) => {
    onLanguageSelected(code);
    onClose();
  };
  return (
    <Dialog
      open={open}
      onClose={onClose}
      scroll="paper"
      slotProps={{
        paper: {
          elevation: 0,
          sx: { backgroundColor: 'transparent', boxShadow: 'none', borderRadius: '16px' },
        },
      }}
    >
      {dialogContent(choose)}
    </Dialog>
  );
}

/**
 * Called as a plain function, not rendered as a component. The code serves as React key, so it
 * must stay unique among the entries.
 */
function dialogContent(choose: (code: LanguageCode) => void) {
  return (
    <List sx={{ overflowY: 'auto', py: 0 }}>
      {entries.map(({ name, code }) => (
        <Card key={code} sx={{ mb: 1, '&:last-of-type': { mb: 0 } }}>
          <ListItemButton onClick={() => choose(code)}>
            <ListItemText primary={name} />
          </ListItemButton>
        </Card>
      ))}
    </List>
  );
}
