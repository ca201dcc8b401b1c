// The notification bar itself, loaded after the first screen is drawn: the first screen needs none.
import { useLayoutEffect, useState } from 'react';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import Snackbar from '@mui/material/Snackbar';
import CloseIcon from '@mui/icons-material/Close';
import ErrorOutlineIcon from '@mui/icons-material/ErrorOutlineOutlined';
import InfoOutlinedIcon from '@mui/icons-material/InfoOutlined';
import CheckCircleOutlineIcon from '@mui/icons-material/CheckCircleOutlineOutlined';
import WarningAmberIcon from '@mui/icons-material/WarningAmber';
import type { QueuedNotice } from './notice';
import { useNavigatorState } from './navigator';

const severityAccent = { info: '#2196F3', success: '#4CAF50', warning: '#FF9800', error: '#F44336' } as const;
const severityIcon = {
  info: <InfoOutlinedIcon />,
  success: <CheckCircleOutlineIcon />,
  warning: <WarningAmberIcon />,
  error: <ErrorOutlineIcon />,
} as const;

/** Where the app bar of the page on screen ends (CSS pixels from the top), 0 when it has none. */
function appBarBottom(): number {
  const bar = document.querySelector('section.page:not([hidden]) .MuiAppBar-root');
  return bar ? Math.max(0, Math.round(bar.getBoundingClientRect().bottom)) : 0;
}

export default function NotificationBar({ notice, dismiss }: { notice: QueuedNotice; dismiss: (id: number) => void }) {
  const [top, setTop] = useState(0);
  // The bar follows the page on screen: a page that opens or closes under it may have a bar of another height.
  const { pages } = useNavigatorState();
  useLayoutEffect(() => {
    setTop(appBarBottom());
  }, [notice, pages]);
  const severity = notice.severity ?? 'info';
  const accent = notice.accent ?? severityAccent[severity];
  return (
    <Snackbar
      key={notice.id}
      open
      autoHideDuration={notice.durationMs ?? (severity === 'error' ? 6000 : 3000)}
      onClose={(_event, reason) => {
        if (reason !== 'clickaway') dismiss(notice.id);
      }}
      anchorOrigin={{ vertical: 'top', horizontal: 'center' }}
      className={top > 0 ? 'notification-bar notification-bar--below-bar' : 'notification-bar'}
      style={{ top }}
    >
      <div className={`notification-bar__body notification-bar--${severity}`} style={{ borderLeftColor: accent }} role={severity === 'error' ? 'alert' : 'status'}>
        <span className="notification-bar__icon" style={{ color: accent }} aria-hidden>
          {notice.icon ?? severityIcon[severity]}
        </span>
        <span className="notification-bar__text">
          {notice.title ? <strong className="notification-bar__title">{notice.title}</strong> : null}
          <span className="notification-bar__message">{notice.message}</span>
        </span>
        {notice.action ? (
          <Button
            size="small"
            className="notification-bar__action"
            onClick={() => {
              dismiss(notice.id);
              notice.action?.run();
            }}
          >
            {notice.action.label}
          </Button>
        ) : null}
        <IconButton size="small" aria-label="Close" onClick={() => dismiss(notice.id)} sx={{ color: '#fff' }}>
          <CloseIcon fontSize="small" />
        </IconButton>
      </div>
    </Snackbar>
  );
}
