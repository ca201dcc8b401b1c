import { memo, useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import AppBar from '@mui/material/AppBar';
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import DeleteIcon from '@mui/icons-material/Delete';
import HelpOutlineIcon from '@mui/icons-material/HelpOutlined';
import HomeIcon from '@mui/icons-material/Home';
import PhotoLibraryOutlinedIcon from '@mui/icons-material/PhotoLibraryOutlined';
import { MenuLocalizations } from '../localization/MenuLocalizations';
import { platform } from '../platform';
import { showFailure } from '../ui/notifications';
import { PreviewDialog } from '../ui/PreviewDialog';
import { useDisplayUrl } from '../ui/displayCopy';
import { useFileUrl } from '../ui/useFileUrl';
import { featureVideos } from '../ui/featureVideos';
import { goHome, useBackHandler } from '../ui/navigator';
import { useFirstVisitPopup } from '../ui/PreviewPopup';
import { useNearScreen } from '../ui/useNearScreen';
import { deleteAll, listFiles, rememberListing, suggestRating, type ResultFileStruct } from './resultFiles';
import { MessageLocalizations, messageWith } from '../localization/MessageLocalizations';
import { describeFailure } from '../ui/failureText';

/**
 * A row's picture, read and decoded once the row comes near the screen. The photo itself, scaled down by
 * CSS, shows first; once it has loaded its small copy is made (the browser may hold the copy's encoding a
 * second for the page to be idle) and takes its place, and the full-size decode goes.
 */
function Thumbnail({ path, scroller, onScreen, onShown }: { path: string; scroller: RefObject<HTMLElement | null>; onScreen: boolean; onShown: (path: string) => void }) {
  const box = useRef<HTMLSpanElement>(null);
  const near = useNearScreen(box, scroller, onScreen);
  const [shown, setShown] = useState(false);
  const copy = useDisplayUrl(shown ? path : undefined, box, 'cover');
  // A copy that cannot be made leaves the photo itself in place.
  const file = useFileUrl(near && !copy.url ? path : undefined);
  const url = copy.url ?? file.url;
  // A photo that cannot be read has come as far as it will: the rows below need not wait for it.
  useEffect(() => {
    if (file.failed) onShown(path);
  }, [file.failed, onShown, path]);
  return (
    <span className="result-thumb" ref={box}>
      {url ? (
        <img
          src={url}
          alt=""
          onLoad={() => {
            setShown(true);
            onShown(path);
          }}
          onError={() => onShown(path)}
        />
      ) : null}
    </span>
  );
}

// A row is an eighth of the screen high: when the list opens, at its top, its first rows are on screen.
const FIRST_SCREEN_ROWS = 8;
// Drawn with the list; the rows below come once the first screen's pictures show (or at a scroll).
const FIRST_DRAWN_ROWS = 2 * FIRST_SCREEN_ROWS;
// Rows below are drawn after this long at the latest, whatever the pictures do.
const REST_DRAWN_AFTER_MS = 1000;

/**
 * How many of the rows are drawn: the first two screens when the list opens, every row once the first
 * screen's pictures have come (their rendering then takes nothing from them), the user scrolls, or a
 * second has passed.
 */
function useDrawnRows(rows: readonly ResultFileStruct[] | null): { drawn: number; onShown: (path: string) => void; drawAll: () => void } {
  const [all, setAll] = useState(false);
  const shown = useRef(new Set<string>());
  const firstScreen = useRef<readonly ResultFileStruct[]>([]);
  useEffect(() => {
    firstScreen.current = rows?.slice(0, FIRST_SCREEN_ROWS) ?? [];
  }, [rows]);
  const drawAll = useCallback(() => setAll(true), []);
  const onShown = useCallback((path: string) => {
    shown.current.add(path);
    if (firstScreen.current.every((row) => shown.current.has(row.filePath))) setAll(true);
  }, []);
  useEffect(() => {
    if (!rows || all) return;
    const timer = setTimeout(drawAll, REST_DRAWN_AFTER_MS);
    return () => clearTimeout(timer);
  }, [rows, all, drawAll]);
  return { drawn: all || !rows ? Infinity : FIRST_DRAWN_ROWS, onShown, drawAll };
}

function ResultRow({
  row,
  index,
  scroller,
  onOpen,
  onShown,
}: {
  row: ResultFileStruct;
  index: number;
  scroller: RefObject<HTMLElement | null>;
  onOpen: () => void;
  onShown: (path: string) => void;
}) {
  return (
    <li className="result-row">
      <button type="button" className="result-row-button" onClick={onOpen}>
        <Thumbnail path={row.filePath} scroller={scroller} onScreen={index < FIRST_SCREEN_ROWS} onShown={onShown} />
        <span className="result-row-texts">
          <span className="result-row-pack">{row.filePack}</span>
          <span className="result-row-view">{row.fileView}</span>
          <span className="result-row-date">{row.fileDate}</span>
          <span className="result-row-time">{row.fileTime}</span>
        </span>
      </button>
    </li>
  );
}

function DeleteAllDialog({ open, onNo, onYes, busy }: { open: boolean; onNo: () => void; onYes: () => void; busy: boolean }) {
  useBackHandler(open, onNo);
  return (
    <Dialog open={open} onClose={busy ? undefined : onNo} aria-labelledby="delete-all-title">
      <DialogTitle id="delete-all-title">{MenuLocalizations.deleteAllImages}</DialogTitle>
      <DialogContent>
        <DialogContentText>{MenuLocalizations.thisActionWillPermanentlyDeleteImages}</DialogContentText>
      </DialogContent>
      <DialogActions>
        <Button onClick={onNo} disabled={busy}>
          {MenuLocalizations.no}
        </Button>
        <Button onClick={onYes} disabled={busy} color="error">
          {MenuLocalizations.yes}
        </Button>
      </DialogActions>
    </Dialog>
  );
}

// Its own component, so that the list's renders do not render the bar's buttons again.
const ResultsBar = memo(function ResultsBar({ canDeleteAll, onDeleteAll }: { canDeleteAll: boolean; onDeleteAll: () => void }) {
  return (
    <AppBar position="static" elevation={0} className="screen-bar">
      <Toolbar>
        <h1 className="screen-bar-title">{MenuLocalizations.results}</h1>
        <IconButton color="inherit" aria-label={MenuLocalizations.deleteAllImages} onClick={onDeleteAll} disabled={!canDeleteAll}>
          <DeleteIcon />
        </IconButton>
        <IconButton color="inherit" aria-label={MessageLocalizations.helpVideo} onClick={() => platform.links.open(featureVideos.results)}>
          <HelpOutlineIcon sx={{ fontSize: 24 }} />
        </IconButton>
        <IconButton color="inherit" edge="end" aria-label={MessageLocalizations.home} onClick={goHome}>
          <HomeIcon sx={{ fontSize: 24 }} />
        </IconButton>
      </Toolbar>
    </AppBar>
  );
});

/** The saved result photos, newest first: tap one to see, share or delete it. */
export function ResultsViewer() {
  const [rows, setRows] = useState<ResultFileStruct[] | null>(null);
  const [previewed, setPreviewed] = useState<ResultFileStruct | null>(null);
  const [confirming, setConfirming] = useState(false);
  const [deleting, setDeleting] = useState(false);
  const live = useRef(true);
  const body = useRef<HTMLDivElement>(null);
  const popup = useFirstVisitPopup('seenResultsPreview', MenuLocalizations.results);
  const { drawn, onShown, drawAll } = useDrawnRows(rows);

  const refresh = useCallback(async () => {
    const listed = await listFiles();
    rememberListing(listed.length);
    if (live.current) setRows(listed);
  }, []);

  useEffect(() => {
    live.current = true;
    suggestRating();
    void refresh();
    return () => {
      live.current = false;
    };
  }, [refresh]);

  const confirmDeleteAll = async () => {
    if (deleting) return;
    setDeleting(true);
    const failures = await deleteAll(rows ?? []);
    await refresh();
    if (!live.current) return;
    setDeleting(false);
    setConfirming(false);
    if (failures.length > 0) {
      showFailure(
        describeFailure(failures[0].error),
        failures.length === 1 ? MessageLocalizations.oneImageNotDeleted : messageWith('imagesNotDeleted', { count: failures.length }),
      );
    }
  };

  const confirm = useCallback(() => setConfirming(true), []);

  const removeRow = (path: string) => setRows((current) => current?.filter((row) => row.filePath !== path) ?? null);

  return (
    <div className="screen results-viewer">
      <ResultsBar canDeleteAll={!!rows?.length} onDeleteAll={confirm} />
      <div className="screen-body results-body" ref={body} onScroll={Number.isFinite(drawn) ? drawAll : undefined}>
        {rows === null ? null : rows.length === 0 ? (
          <PhotoLibraryOutlinedIcon className="results-empty" aria-hidden />
        ) : (
          <ul className="results-list" aria-label={MenuLocalizations.results}>
            {rows.slice(0, drawn).map((row, index) => (
              <ResultRow key={row.filePath} row={row} index={index} scroller={body} onShown={onShown} onOpen={() => setPreviewed(row)} />
            ))}
          </ul>
        )}
      </div>
      {previewed ? (
        <PreviewDialog
          key={previewed.filePath}
          previewTitle="Title"
          imagePath={previewed.filePath}
          cornerRadii={[0, 0, 0, 0]}
          onDelete={() => removeRow(previewed.filePath)}
          open
          onClose={() => setPreviewed(null)}
        />
      ) : null}
      <DeleteAllDialog open={confirming} busy={deleting} onNo={() => setConfirming(false)} onYes={() => void confirmDeleteAll()} />
      {popup}
    </div>
  );
}
