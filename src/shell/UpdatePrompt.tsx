// A new version of the app that was installed while it runs: offered only at the main menu, where a
// reload loses nothing (no pack with its photos, markers and notes is open).
import { useEffect, useState } from 'react';
import Button from '@mui/material/Button';
import Snackbar from '@mui/material/Snackbar';
import { platform } from '../platform';
import { ROOT_ROUTE, useNavigatorState } from '../ui/navigator';
import { MessageLocalizations } from '../localization/MessageLocalizations';

export function UpdatePrompt() {
  const [activate, setActivate] = useState<(() => void) | null>(null);
  const [dismissed, setDismissed] = useState(false);
  const { pages } = useNavigatorState();
  useEffect(() => platform.push.onUpdateWaiting((next) => setActivate(() => next)), []);
  const atMenu = pages.length === 1 && pages[0].name === ROOT_ROUTE;
  return (
    <Snackbar
      open={activate !== null && atMenu && !dismissed}
      anchorOrigin={{ vertical: 'bottom', horizontal: 'center' }}
      message={MessageLocalizations.updateReady}
      onClose={(_event, reason) => {
        if (reason !== 'clickaway') setDismissed(true);
      }}
      action={
        <>
          <Button color="inherit" size="small" onClick={() => setDismissed(true)}>
            {MessageLocalizations.later}
          </Button>
          <Button color="primary" size="small" variant="contained" onClick={() => activate?.()}>
            {MessageLocalizations.reload}
          </Button>
        </>
      }
    />
  );
}
