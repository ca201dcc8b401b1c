/*
 * Shows today's training minutes in three cards and the week's figures in a chart below them. The
 * history is loaded once after mounting; until it arrives the cards read 0 and the chart is
 * absent. The chart's code is a separate chunk fetched when the chart is first rendered, with
 * Suspense covering the wait and ChartBoundary covering a failed fetch or a failed drawing. The
 * fromMenu flag only decides where the back arrow leads.
 */
import { Component, lazy, Suspense, useEffect, useState, type ReactNode } from 'react';
import AccessibilityNewIcon from '@mui/icons-material/AccessibilityNew';
import PregnantWomanIcon from '@mui/icons-material/PregnantWoman';
import SelfImprovementIcon from '@mui/icons-material/SelfImprovement';
import type { SvgIconComponent } from '@mui/icons-material';
import { ExerciseLocalization } from '../localization/ExerciseLocalization';
import { goHome, replaceNamed } from '../ui/navigator';
import { useFirstVisitPopup } from '../ui/PreviewPopup';
import { FitText } from '../ui/FitText';
import { showFailure } from '../ui/notifications';
import { ExerciseBar } from './ExerciseBar';
import { loadHistory, weekDayIndex, type ActivityHistory } from './history';
import './exercises.css';
import { MessageLocalizations } from '../localization/MessageLocalizations';
import { describeFailure } from '../ui/failureText';
import { appReload, isChunkLoadError } from '../ui/chunkLoad';
import Button from '@mui/material/Button';
import { platform } from '../platform';

/**
 * lazy expects a module with a default export, so the named WeeklyChart is wrapped into one. The
 * import runs at the first render of the chart, which keeps its code out of the initial load of
 * this screen.
 */
const WeeklyChart = lazy(async () => ({ default: (await import('./WeeklyChart')).WeeklyChart }));

/**
 * The card is purely presentational: the caller supplies the figure, the wording, the colours and
 * the action.
 */
interface SectionCardProps {
  /**
   * Shown as given, without rounding, and repeated after the title in the button's accessible
   * label.
   */
  minutes: number;
  /**
   * Capitalised because JSX treats a lower-case tag as an HTML element rather than a component.
   */
  Icon: SvgIconComponent;
  title: string;
  cardColor: string;
  /**
   * Colours just the unit beside the number; the number's own colour is left to the style sheet.
   */
  unitColor: string;
  onTap: () => void;
}

/** One training kind's minutes today. */
export function SectionCard({ minutes, Icon, title, cardColor, unitColor, onTap }: SectionCardProps) {
  return (
    <button type="button" className="section-card" style={{ background: cardColor }} onClick={onTap} aria-label={`${title}: ${minutes}`}>
      <Icon className="section-card-icon" sx={{ color: '#fff', fontSize: 30 }} />
      <span className="section-card-amount">
        <FitText max={40} min={12} className="section-card-minutes">
          {minutes}
        </FitText>
        <span className="section-card-unit" style={{ color: unitColor }}>
          {ExerciseLocalization.minutesShortenedLonger.toUpperCase()}
        </span>
      </span>
      <span className="section-card-title">{title}</span>
    </button>
  );
}

/**
 * The chart's place stays empty, with a reason, when its code cannot be loaded (offline, or replaced by
 * an update: a reload then brings it) or the chart cannot be drawn (no canvas in this browser); the cards
 * above it still work.
 */
class ChartBoundary extends Component<{ children: ReactNode }, { failure: 'code' | 'drawing' | null }> {
  /**
   * Null means the children are rendered. Nothing here sets it back, so after a failure the
   * message stays until the boundary is mounted anew.
   */
  state = { failure: null as 'code' | 'drawing' | null };
  /**
   * React calls this while rendering, so it must stay free of side effects; it only sorts the
   * error into one of the two messages.
   */
  static getDerivedStateFromError(error: unknown) {
    return { failure: isChunkLoadError(error) ? ('code' as const) : ('drawing' as const) };
  }
  /**
   * Runs once the fallback is committed, which makes it the place for reporting. A chunk that
   * could not be loaded is left out of the crash reports, as it comes from the network or an
   * update rather than from the drawing code.
   */
  componentDidCatch(error: unknown): void {
    if (!isChunkLoadError(error)) platform.crashReports.record(error, 'weekly chart');
  }
  render() {
    const { failure } = this.state;
    if (!failure) return this.props.children;
    if (failure === 'drawing') return <p className="week-chart-failed">{MessageLocalizations.weekChartNotDrawn}</p>;
    // The chart's code is fetched once per page: a failed fetch stays failed until the page is loaded again.
    return (
      <div className="week-chart-failed">
        <p>{MessageLocalizations.weekChartNotLoaded}</p>
        <Button variant="outlined" onClick={() => appReload.run()}>
          {MessageLocalizations.reload}
        </Button>
      </div>
    );
  }
}

/**
 * SectionCard requires a tap handler, and the tracker's cards lead nowhere.
 */
const nothing = () => {};

/** Today's minutes per training kind and the week's chart. */
export function ExerciseMain({ fromMenu }: { fromMenu: boolean }) {
  // Null covers both loading and a failed load; in either case the cards show 0 and the chart is
  // not rendered.
  const [history, setHistory] = useState<ActivityHistory | null>(null);
  const popup = useFirstVisitPopup('seenActivityTrackerPreview', ExerciseLocalization.activityTracker);

  useEffect(() => {
    // The load cannot be cancelled, so this flag makes its late result harmless: after unmounting,
    // neither the state is set nor a failure message shown over another screen.
    let live = true;
    loadHistory().then(
      (loaded) => live && setHistory(loaded),
      (error: unknown) => live && showFailure(describeFailure(error), MessageLocalizations.activityNotLoaded),
    );
    return () => {
      live = false;
    };
  }, []);

  // Picks today's entry from the per-kind rows. If it is 2, the flexibility card shows
  // history[7][2].
  const today = weekDayIndex(new Date());
  // Rows 7, 8 and 9 feed the cards in the order flexibility, pregnancy, posture, while rows 0 to 5
  // go to the chart. The positions are the only link to their meaning, so a change to the layout
  // in the history module must be repeated here.
  const flexibilityToday = history ? history[7][today] : 0;
  const pregnancyToday = history ? history[8][today] : 0;
  const postureToday = history ? history[9][today] : 0;
  // The tracker replaces the gallery rather than lying on top of it, so the way back has to be
  // chosen from the flag.
  const back = () => (fromMenu ? goHome() : replaceNamed('ExerciseGallery'));

  return (
    <div className="screen exercise-screen">
      <ExerciseBar leading="back" onLeading={back} info="inert" />
      <div className="screen-body tracker-body">
        <h2 className="tracker-heading">{ExerciseLocalization.today.toUpperCase()}</h2>
        <div className="tracker-strip">
          <SectionCard minutes={flexibilityToday} Icon={SelfImprovementIcon} title={ExerciseLocalization.flexibilityTraining} cardColor="#536DFE" unitColor="#8C9EFF" onTap={nothing} />
          <SectionCard minutes={postureToday} Icon={AccessibilityNewIcon} title={ExerciseLocalization.postureTraining} cardColor="#FFC107" unitColor="#F57C00" onTap={nothing} />
          <SectionCard minutes={pregnancyToday} Icon={PregnantWomanIcon} title={ExerciseLocalization.pregnancyTraining} cardColor="#EA80FC" unitColor="#9C27B0" onTap={nothing} />
        </div>
        <h2 className="tracker-heading tracker-week">{ExerciseLocalization.thisWeek.toUpperCase()}</h2>
        {history && (
          <ChartBoundary>
            <Suspense fallback={<div className="week-chart week-chart-loading" role="progressbar" aria-label={MessageLocalizations.loadingTheChart} />}>
              <WeeklyChart
                timeFlexibility={history[1]}
                timePosture={history[3]}
                timePregnancy={history[2]}
                timeCalories={history[4]}
                totalTimeSpent={history[0]}
                maxValues={history[5]}
              />
            </Suspense>
          </ChartBoundary>
        )}
      </div>
      {popup}
    </div>
  );
}

/** The tracker as the main menu opens it: its back arrow goes home. */
export function ExerciseMainFromMenu() {
  return <ExerciseMain fromMenu />;
}
