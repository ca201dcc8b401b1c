// The feedback questionnaire: five pages in a pager the user cannot swipe, the thirteen answers, and
// the submission of one document to the document store.
import { useEffect, useRef, useState } from 'react';
import { MessageLocalizations } from '../localization/MessageLocalizations';
import { DocumentStoreError, platform } from '../platform';
import { useClosePage } from '../ui/navigator';
import { describeFailure } from '../ui/failureText';
import { showFailure, showNotification } from '../ui/notifications';
import { defaultFeedbackAnswers, FEEDBACK_COLLECTION, feedbackDocument, type FeedbackAnswers } from './feedbackDocument';
import { recordAcceptedFeedback, showFeedbackRefused, showFeedbackThanks } from './feedbackDelivery';
import { PAGE_COUNT, Question1, Question2, Question3, Question4, Question5, type PageController } from './FeedbackQuestions';
import './feedback.css';


/**
 * While the on-screen keyboard is open, the pages get room below their content the height of the
 * keyboard, and the focused field is scrolled above it; the layout itself does not shrink.
 */
function useKeyboardRoom(screen: React.RefObject<HTMLDivElement | null>): void {
  // The effect subscribes once per mounted screen, as the ref object keeps its identity between
  // renders. Where the browser has no visualViewport, the hook does nothing.
  useEffect(() => {
    const viewport = window.visualViewport;
    if (!viewport) return;
    const onResize = () => {
      // What the visual viewport leaves uncovered at the bottom is taken as the keyboard. For
      // example, a window of 800 with a viewport height of 500 and offset 0 gives 300; the lower
      // bound of 0 prevents negative room.
      const inset = Math.max(0, window.innerHeight - viewport.height - viewport.offsetTop);
      screen.current?.style.setProperty('--keyboard-inset', `${Math.round(inset)}px`);
      const focused = document.activeElement;
      // The room is set first, so the page has space to scroll into. Focus outside this screen is
      // left alone, and so is the moment the keyboard closes (inset 0).
      if (inset > 0 && focused instanceof HTMLElement && screen.current?.contains(focused)) focused.scrollIntoView({ block: 'center' });
    };
    viewport.addEventListener('resize', onResize);
    return () => viewport.removeEventListener('resize', onResize);
  }, [screen]);
}

export function FeedbackScreen() {
  const [answers, setAnswers] = useState<FeedbackAnswers>(defaultFeedbackAnswers);
  // The last page hands back its answers and submits in the same tap: the submission reads them here.
  const latest = useRef(answers);
  const [page, setPage] = useState(0);
  const [sending, setSending] = useState(false);
  // A ref changes at once, while the sending state is visible only after the next render; two
  // quick taps could both pass a check on the state.
  const sendingNow = useRef(false);
  const live = useRef(true);
  const screen = useRef<HTMLDivElement>(null);
  // Closes the questionnaire unless the user already left it.
  const closeIfShown = useClosePage();
  const canSend = platform.documentStore.isConfigured;
  useKeyboardRoom(screen);
  // Setting the flag in the effect, and not just as the ref's initial value, matters when React
  // runs effects twice in strict mode: the first cleanup would otherwise leave it false.
  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  // Merges one page's changes into the full answers. The ref is updated before the state, so a
  // submission in the same event already sees them, and successive changes build on each other
  // rather than on a stale render.
  const store = (change: Partial<FeedbackAnswers>) => {
    latest.current = { ...latest.current, ...change };
    setAnswers(latest.current);
  };

  // Both directions are clamped to the valid indexes: with five pages, next on index 4 stays at 4
  // and back on index 0 stays at 0.
  const pageController: PageController = {
    next: () => setPage((p) => Math.min(p + 1, PAGE_COUNT - 1)),
    back: () => setPage((p) => Math.max(p - 1, 0)),
    close: () => closeIfShown(),
  };

  const functionSubmitFeedback = async () => {
    // Must come before the first await, so a repeated call returns without adding a second
    // document.
    if (sendingNow.current || !canSend) return;
    sendingNow.current = true;
    setSending(true);
    try {
      const outcome = await platform.documentStore.add(FEEDBACK_COLLECTION, feedbackDocument(latest.current));
      // add resolves in two ways: sent means the server accepted the document, otherwise it was
      // kept for later. Only acceptance is recorded as a rating; a kept answer is recorded when
      // its delivery succeeds.
      if (outcome.sent) {
        await recordAcceptedFeedback();
        closeIfShown();
        showFeedbackThanks();
      } else {
        closeIfShown();
        showNotification({ title: MessageLocalizations.feedbackKeptTitle, message: MessageLocalizations.feedbackKeptMessage, severity: 'info', durationMs: 6000 });
      }
    } catch (error) {
      // Nothing was kept: the answers stay on the page for another try.
      if (error instanceof DocumentStoreError && error.code === 'refused') showFeedbackRefused(error.status);
      else showFailure(describeFailure(error), MessageLocalizations.feedbackNotSentTitle);
    } finally {
      // Runs after success and failure alike, so a failed attempt can be repeated. The state is
      // set only while the screen is mounted.
      sendingNow.current = false;
      if (live.current) setSending(false);
    }
  };

  const notice = canSend ? undefined : (
    <p className="feedback-unavailable" role="note">
      {MessageLocalizations.feedbackNotSendable}
    </p>
  );
  const inputs = { pageController, notice };
  // Each page receives only its own answers, and all of them report changes through the same store
  // callback.
  const pages = [
    <Question1 {...inputs} answers={{ experienceRating: answers.experienceRating, experienceComment: answers.experienceComment }} functionCallback={store} />,
    <Question2 {...inputs} answers={{ lookRating: answers.lookRating, easeOfUseRating: answers.easeOfUseRating, analysisTimeRating: answers.analysisTimeRating }} functionCallback={store} />,
    <Question3 {...inputs} answers={{ helpfulnessRating: answers.helpfulnessRating, wishedFeatures: answers.wishedFeatures, supportRating: answers.supportRating }} functionCallback={store} />,
    <Question4 {...inputs} answers={{ professionChoice: answers.professionChoice, otherProfession: answers.otherProfession }} functionCallback={store} />,
    <Question5
      {...inputs}
      answers={{ sourceChoice: answers.sourceChoice, otherSource: answers.otherSource, additionalComments: answers.additionalComments }}
      functionCallback={store}
      functionSubmitFeedback={() => void functionSubmitFeedback()}
      sending={sending}
      canSend={canSend}
    />,
  ];

  // All pages stay mounted and the track slides: index 2 of five shifts it by -200 / 5 = -40
  // percent of its own width. Pages out of view are inert and hidden from assistive technology, so
  // focus cannot move into them.
  return (
    <div className="screen feedback-screen" ref={screen}>
      <div className="feedback-track" style={{ transform: `translate3d(${(-page * 100) / PAGE_COUNT}%, 0, 0)` }}>
        {pages.map((content, index) => (
          <section key={index} className="feedback-slot" aria-label={`${index + 1} / ${PAGE_COUNT}`} aria-hidden={index !== page || undefined} inert={index !== page}>
            {content}
          </section>
        ))}
      </div>
    </div>
  );
}
