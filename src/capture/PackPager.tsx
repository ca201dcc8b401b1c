// The pager of an analysis pack: one photo slot per view, then the pack's result page, with an app bar
// whose actions follow the page and a tab bar with one tab per page. Driven by a pack definition.
import { useMemo, useRef, useState } from 'react';
import AppBar from '@mui/material/AppBar';
import BottomNavigation from '@mui/material/BottomNavigation';
import BottomNavigationAction from '@mui/material/BottomNavigationAction';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import ArrowForwardIcon from '@mui/icons-material/ArrowForward';
import DeleteIcon from '@mui/icons-material/Delete';
import HomeIcon from '@mui/icons-material/Home';
import RefreshIcon from '@mui/icons-material/Refresh';
import SendIcon from '@mui/icons-material/Send';
import { pdfIcon, silhouettes, tabIcon } from '../assets';
import { AnalysisLocalizations } from '../localization/AnalysisLocalizations';
import { MenuLocalizations } from '../localization/MenuLocalizations';
import { platform } from '../platform';
import { useFirstVisitPopup } from '../ui/PreviewPopup';
import { useLeaveConfirm, type LossKey } from '../ui/LeaveConfirm';
import { showJobFailure } from '../ui/chunkLoad';
import { AnalysisController, type AnalysisControllerHandle, type ControllerState } from './AnalysisController';
import type { PackDef, PackPages } from '../definitions/pack';
import type { ResultLists, ResultPageHandle } from '../definitions/result';
import { ResultPage } from '../results/ResultPage';
import { createResultLists, writeResult } from './resultLists';
import { PageView, type PageViewHandle } from '../ui/PageView';
import '../ui/screen.css';
import './capture.css';
import { slotStatesOf, useKeptPackOpening, usePackKeeping } from './useKeptPack';
import type { RestoredPack } from './keptPack';
import { MessageLocalizations } from '../localization/MessageLocalizations';

/**
 * How long a tapped tab takes to turn the page, in milliseconds.
 */
const TAB_MS = 500;

/** The lists as the result page gets them: new arrays holding the same entries. */
function handOver(lists: ResultLists) {
  // The lists are changed in place, so passing them on directly would give React nothing new to
  // notice. Fresh outer arrays trigger the update and also shield the result page from writes made
  // after the hand-over.
  return { imagePaths: [...lists.finalImages], imageUints: [...lists.finalUints], angleTexts: [...lists.finalAngles] };
}

/**
 * For jobs started from a tap, which nobody awaits: a rejection becomes a notice instead of going
 * unhandled. The job is undefined when the result page is not mounted.
 */
function reportFailure(job: Promise<void> | undefined): void {
  job?.catch((error: unknown) => showJobFailure(error));
}

/** One set of lists per opening of the pack: a new pager, new lists, empty or as a kept pack had them. */
function listsOf(pages: PackPages, restored: RestoredPack | undefined): ResultLists {
  // Without a kept pack the loop does not run and the lists stay empty.
  const lists = createResultLists(pages.listLength);
  restored?.record.slots.forEach((slot, page) => {
    // Only finished slots (state 2) have a result to restore. The record and the pngs are indexed
    // by page, the lists by result slot: in the full pack, page 1 goes to entry 3. The texts are
    // copied, so the lists do not share an array with the record.
    if (slot.state === 2) writeResult(lists, pages.slots[page].view.resultSlot, slot.analysedImage, restored.pngs[page], [...slot.angleTexts]);
  });
  return lists;
}

/**
 * An entry counts as finished once it has any text: [['Front', '2°'], [], []] gives 1.
 */
const countFinished = (lists: ResultLists) => lists.finalAngles.filter((texts) => texts.length > 0).length;
/** Slots holding a photo not yet analysed. */
const countWaiting = (states: readonly ControllerState[]) => states.filter((state) => state === 1).length;

/**
 * Decides when the pager's body may exist. The body reads `restored` only in its first render, so
 * it is not mounted while the opening is still waiting. A new `generation` changes the key and
 * mounts a new body with new lists and state.
 */
export function PackPager({ def, pages }: { def: PackDef; pages: PackPages }) {
  const title = MenuLocalizations.textOf(def.titleKey);
  const opening = useKeptPackOpening(def, pages.slots, title);
  return (
    <>
      {opening.waiting ? null : <PackPagerBody key={opening.generation} def={def} pages={pages} title={title} restored={opening.restored} />}
      {opening.question}
    </>
  );
}

/**
 * `restored` is undefined for a pack that opens empty.
 */
interface PackPagerBodyProps {
  readonly def: PackDef;
  readonly pages: PackPages;
  readonly title: string;
  readonly restored: RestoredPack | undefined;
}

/**
 * Holds the state of one opening. Results live in `lists`, outside React's view; the counters
 * beside it re-render the bars, and `resultProps` carries copies to the result page.
 */
function PackPagerBody({ def, pages: packPages, title, restored }: PackPagerBodyProps) {
  const { slots, resultLayout } = packPages;
  // Kept without a setter: the same object lives as long as the body and is written in place.
  const [lists] = useState(() => listsOf(packPages, restored));
  // Fixed at mounting. Its identity must stay the same, because the memoised pages depend on it
  // and would otherwise be rebuilt at every render.
  const [initial] = useState(() => ({ page: restored?.record.page ?? 0, notes: restored?.record.notes ?? '', slots: slotStatesOf(restored, slots.length) }));
  const [resultProps, setResultProps] = useState(() => handOver(lists));
  const [pageIndex, setPageIndex] = useState(initial.page);
  // Finished views' values, typed notes and photos not yet analysed are lost when the pack closes: leaving asks first.
  const [finishedViews, setFinishedViews] = useState(() => countFinished(lists));
  // Notes of blanks alone do not count as something to lose.
  const [hasNotes, setHasNotes] = useState(initial.notes.trim() !== '');
  // A ref, so that each slot can update its own entry from a callback without a render; only the
  // count derived from it is state.
  const slotStates = useRef(initial.slots.map((slot) => slot.controllerState));
  const [photosWaiting, setPhotosWaiting] = useState(() => countWaiting(slotStates.current));
  // Two finished views, no notes and one waiting photo give ['lostFinishedValues', 'lostPhotos'];
  // an empty list lets home leave without a question.
  const losses = useMemo(
    () => [finishedViews > 0 && 'lostFinishedValues', hasNotes && 'lostNotes', photosWaiting > 0 && 'lostPhotos'].filter((loss): loss is LossKey => loss !== false),
    [finishedViews, hasNotes, photosWaiting],
  );
  const leave = useLeaveConfirm(losses);
  // One photo pick at a time in the pack: a large photo takes a moment to decode, and a pick from
  // another slot meanwhile would stack a second crop screen.
  const pickRunning = useRef(false);
  // One handle per page, which the app bar uses to reach the slot shown. An entry is null while
  // its slot is not mounted.
  const slotRefs = useRef<(AnalysisControllerHandle | null)[]>([]);
  const resultRef = useRef<ResultPageHandle>(null);
  const pageView = useRef<PageViewHandle>(null);
  const popup = useFirstVisitPopup(def.firstVisitFlag, def.popup);
  // The result page comes after the slots, so its index equals their number: five slots have pages
  // 0 to 4 and the result is page 5.
  const last = slots.length;
  // The lists are passed as functions so that the entries are looked up when they are needed, not
  // fixed at this render.
  const keeping = usePackKeeping(def, slots, restored, () => lists.finalAngles, () => lists.finalImages);

  // Arriving at the result page is the moment it gets new lists. Results written while a slot is
  // shown wait until then, which spares it a render for each finished analysis.
  const pageChanged = (page: number) => {
    setPageIndex(page);
    keeping.pageChanged(page);
    if (page === last) setResultProps(handOver(lists));
  };

  // On the result page its own tab acts as a print button, without the event that `print` logs.
  // Elsewhere a tap only starts the turn; the selected tab follows when `pageChanged` reports the
  // page.
  const bottomTapped = (tab: number) => {
    if (tab === last && pageIndex === last) {
      reportFailure(resultRef.current?.printPdf());
      return;
    }
    pageView.current?.animateTo(tab, TAB_MS);
  };

  // The event is logged before the job starts, so it counts requests to print, including those
  // that fail.
  const print = () => {
    if (def.printEvent) platform.analytics.logEvent(def.printEvent);
    reportFailure(resultRef.current?.printPdf());
  };

  const home = (
    <IconButton color="inherit" aria-label={MessageLocalizations.home} onClick={leave.leaveHome} key="home">
      <HomeIcon />
    </IconButton>
  );
  // On a slot page, refresh asks that slot for state 1 (its photo) and delete for state 0 (empty).
  // The slot decides whether to put a question first.
  const appBarActions =
    pageIndex < last
      ? [
          <IconButton color="inherit" aria-label={MenuLocalizations.refresh} key="refresh" onClick={() => slotRefs.current[pageIndex]?.askPageState(1)}>
            <RefreshIcon />
          </IconButton>,
          <IconButton color="inherit" aria-label={MenuLocalizations.delete} key="delete" onClick={() => slotRefs.current[pageIndex]?.askPageState(0)}>
            <DeleteIcon />
          </IconButton>,
          home,
        ]
      : [
          <IconButton color="inherit" aria-label={MessageLocalizations.share} key="share" onClick={() => reportFailure(resultRef.current?.sharePdf())}>
            <SendIcon />
          </IconButton>,
          <IconButton color="inherit" aria-label={MessageLocalizations.print} key="print" onClick={print}>
            <img src={pdfIcon()} alt="" className="capture-print-icon" />
          </IconButton>,
          home,
        ];

  // The pages are made again only when the result page is handed new lists: a finished analysis or a
  // turn of the page re-renders the pager's bars, not every slot and the result page with them.
  const pages = useMemo(
    () => [
      ...slots.map((slot, page) => (
        <AnalysisController
          key={page}
          ref={(handle) => {
            slotRefs.current[page] = handle;
          }}
          view={slot.view}
          viewTitle={AnalysisLocalizations.textOf(slot.titleKey)}
          pageControls={slot.pageControls}
          helpVideo={def.helpVideo}
          silhouetteAsset={silhouettes[slot.silhouette]}
          initialState={initial.slots[page]}
          pickRunning={pickRunning}
          onSlotChange={(state) => {
            // The entry must be replaced before counting, or the count would still reflect the
            // slot's previous state.
            slotStates.current[page] = state.controllerState;
            setPhotosWaiting(countWaiting(slotStates.current));
            keeping.slotChanged(page, state);
          }}
          resultCallback={(imagePath, png, angleTexts) => {
            // The result goes in under the view's result slot, not the page number. It has to be
            // written before `keeping.changed()`, which has access to the same lists and would
            // otherwise find the old entries.
            writeResult(lists, slot.view.resultSlot, imagePath, png, angleTexts);
            setFinishedViews(countFinished(lists));
            keeping.changed();
          }}
        />
      )),
      <ResultPage
        key="result"
        ref={resultRef}
        layout={resultLayout}
        {...resultProps}
        initialNotes={initial.notes}
        onNotesChange={(notes) => {
          // Trimming serves only the question on leaving; the notes are kept exactly as typed.
          setHasNotes(notes.trim() !== '');
          keeping.notesChanged(notes);
        }}
      />,
    ],
    [def, slots, resultLayout, lists, resultProps, initial, keeping],
  );

  const arrowStyle = { opacity: def.edgeArrowOpacity };
  return (
    <div className="capture-screen capture-pager">
      <AppBar position="static" elevation={0}>
        <Toolbar>
          <h1 className="capture-bar-title">{title}</h1>
          {appBarActions}
        </Toolbar>
      </AppBar>
      <div className="capture-pager-body">
        <PageView ref={pageView} pages={pages} onPageChanged={pageChanged} initialPage={initial.page} />
        {pageIndex > 0 ? <ArrowBackIcon className="capture-edge-arrow capture-edge-arrow-left" style={arrowStyle} aria-hidden /> : null}
        {pageIndex < last ? <ArrowForwardIcon className="capture-edge-arrow capture-edge-arrow-right" style={arrowStyle} aria-hidden /> : null}
      </div>
      <BottomNavigation className="capture-tabs" showLabels value={pageIndex} onChange={(_event, tab: number) => bottomTapped(tab)}>
        {slots.map((slot, page) => (
          <BottomNavigationAction
            key={page}
            value={page}
            label={AnalysisLocalizations.textOf(slot.tabLabelKey)}
            icon={<img src={tabIcon(slot.tabIcon, page === pageIndex)} alt="" className="capture-tab-icon" />}
          />
        ))}
        <BottomNavigationAction
          value={last}
          label={AnalysisLocalizations.result}
          icon={pageIndex === last ? <img src={pdfIcon()} alt="" className="capture-tab-icon" /> : <ArrowForwardIcon sx={{ color: 'grey.500' }} />}
        />
      </BottomNavigation>
      {popup}
      {leave.dialog}
    </div>
  );
}
