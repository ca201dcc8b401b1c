// The last page of a pack: one card per finished view, the pack's conclusion and free notes, and the
// report's share and print, which the pager starts from its app bar. Driven by a result layout.
import { useEffect, useImperativeHandle, useRef, useState } from 'react';
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import LinearProgress from '@mui/material/LinearProgress';
import TextField from '@mui/material/TextField';
import type { ResultPageProps } from '../definitions/result';
import { AnalysisLocalizations } from '../localization/AnalysisLocalizations';
import { ResultCard } from './ResultCard';
import { finishedSlots } from './resultLayout';
import type { ResultLayout } from '../definitions/result';
import { prepareReport, printPdf, sharePdf, type ReportJobOptions, type ResultData } from './share';
import './results.css';
import { MessageLocalizations } from '../localization/MessageLocalizations';
import { MenuLocalizations } from '../localization/MenuLocalizations';

export interface ResultPageOwnProps extends ResultPageProps {
  readonly layout: ResultLayout;
}

const NOTES_BORDER = '#448AFF';
const notesStyle = {
  '& .MuiOutlinedInput-root': {
    backgroundColor: '#fff',
    borderRadius: '10px',
    '& fieldset, &:hover fieldset, &.Mui-focused fieldset': { borderColor: NOTES_BORDER, borderWidth: 1 },
  },
} as const;

export function ResultPage({ layout, angleTexts, imagePaths, imageUints, initialNotes = '', onNotesChange, ref }: ResultPageOwnProps) {
  // Lives as long as this opening of the pack: the pager keeps its pages mounted while others show,
  // and a new opening mounts a new page, so one person's notes never reach the next report.
  const [notes, setNotes] = useState(initialNotes);
  const [busy, setBusy] = useState(false);
  const running = useRef(false);
  const data = useRef<ResultData>(null);
  const [unprintable, setUnprintable] = useState<{ characters: readonly string[]; answer: (goOn: boolean) => void } | null>(null);
  data.current = { layout, angleTexts, imagePaths, imageUints, notes };

  // The pager hands over new lists at each arrival: the cards are made anew, every one collapsed.
  const arrival = useRef({ lists: angleTexts, count: 0 });
  if (arrival.current.lists !== angleTexts) arrival.current = { lists: angleTexts, count: arrival.current.count + 1 };

  useImperativeHandle(ref, () => {
    // One report job at a time: taps while one runs are ignored.
    // Characters the report's font lacks would be missing from it: the user hears which, and decides.
    const confirmUnprintable = (characters: readonly string[]) =>
      new Promise<boolean>((resolve) => setUnprintable({ characters, answer: resolve }));
    const exclusive = (job: (data: ResultData, options: ReportJobOptions) => Promise<void>) => async () => {
      if (running.current || !data.current) return;
      running.current = true;
      setBusy(true);
      try {
        await job(data.current, { confirmUnprintable });
      } finally {
        running.current = false;
        setBusy(false);
      }
    };
    return { sharePdf: exclusive(sharePdf), printPdf: exclusive(printPdf) };
  }, []);

  const answer = (goOn: boolean) => {
    unprintable?.answer(goOn);
    setUnprintable(null);
  };
  const question = (
    <Dialog open={unprintable !== null} onClose={() => answer(false)} aria-labelledby="unprintable-title">
      <DialogTitle id="unprintable-title">{MessageLocalizations.unprintableTitle}</DialogTitle>
      <DialogContent>
        <p>{MessageLocalizations.unprintableMessage}</p>
        <p className="result-unprintable" data-testid="unprintable-characters">
          {/* Each in its own isolate: right-to-left letters stay in the order they were typed. */}
          {unprintable?.characters.map((character, i) => (
            <span key={character}>
              {i > 0 ? ' ' : null}
              <bdi>{character}</bdi>
            </span>
          ))}
        </p>
      </DialogContent>
      <DialogActions>
        <Button onClick={() => answer(false)}>{MenuLocalizations.cancel}</Button>
        <Button onClick={() => answer(true)}>{MessageLocalizations.goOnWithoutThem}</Button>
      </DialogActions>
    </Dialog>
  );

  const slots = finishedSlots(layout, angleTexts);
  // Once there is something to share, what the first report waits for is readied in idle time; not
  // before, so that none of it is held through the capture.
  const finished = slots.length;
  useEffect(() => (finished > 0 ? prepareReport(finished) : undefined), [finished]);
  if (slots.length === 0) return <div className="result-page result-page-empty" data-testid="result-page" />;

  const top = (
    <>
      {layout.title ? <h2 className="result-page-title">{layout.title()}</h2> : null}
      {layout.conclusion ? <p className="result-conclusion">{layout.conclusion(angleTexts)}</p> : null}
      <div className="result-notes">
        <TextField
          fullWidth
          multiline
          minRows={1}
          maxRows={5}
          label={AnalysisLocalizations.additionalNotes}
          placeholder={AnalysisLocalizations.inputHereTheExtraText}
          value={notes}
          onChange={(event) => {
            setNotes(event.target.value);
            onNotesChange?.(event.target.value);
          }}
          slotProps={{ htmlInput: { enterKeyHint: 'done' } }}
          sx={notesStyle}
        />
      </div>
    </>
  );
  const cards = slots.map((slot) => {
    const def = layout.slots[slot]!;
    return (
      <ResultCard
        key={`${arrival.current.count}-${slot}`}
        slot={slot}
        kind={def.kind}
        angles={angleTexts[slot]}
        anglesTexts={def.names()}
        imagePath={imageUints[slot]}
      />
    );
  });

  return (
    <div className={`result-page result-page-scroll-${layout.scroll}`} data-testid="result-page" aria-busy={busy}>
      {busy ? <LinearProgress className="result-page-busy" aria-label={MessageLocalizations.preparingTheReport} /> : null}
      {question}
      {layout.scroll === 'page' ? (
        <div className="result-page-list">
          {top}
          {cards}
          <div className="result-page-gap" />
        </div>
      ) : (
        <>
          <div className="result-page-top">{top}</div>
          <div className="result-page-list">
            {cards}
            <div className="result-page-gap" />
          </div>
        </>
      )}
    </div>
  );
}
