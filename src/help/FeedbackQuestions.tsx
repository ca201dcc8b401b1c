// The five pages of the feedback questionnaire. Each keeps its own copy of its answers while it is
// shown and hands them to the questionnaire when the user leaves it by next, back or submit.
import { useState, type ReactNode } from 'react';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import Radio from '@mui/material/Radio';
import Slider from '@mui/material/Slider';
import TextField from '@mui/material/TextField';
import CloseIcon from '@mui/icons-material/Close';
import StarIcon from '@mui/icons-material/Star';
import StarBorderIcon from '@mui/icons-material/StarBorder';
import { SubscriptionAndFeedbackLocalization as T, type SubscriptionAndFeedbackKey } from '../localization/SubscriptionAndFeedbackLocalization';
import { MessageLocalizations } from '../localization/MessageLocalizations';

/**
 * Used only for the page header. Each page passes its own number as a literal, so adding or
 * removing a page means changing both.
 */
export const PAGE_COUNT = 5;

/** Moves the questionnaire's pager; the pages call it after handing back their answers. */
export interface PageController {
  next(): void;
  back(): void;
  /**
   * Wired straight to the close button, without functionCallback, so changes made on the page
   * being shown are not handed back.
   */
  close(): void;
}

interface QuestionPageProps {
  number: number;
  pageController: PageController;
  /** Called before the pager moves back; absent on page 1. */
  onBack?: () => void;
  /**
   * Both busy and disabled block the button, so onTap cannot fire again while busy; busy also
   * shows the progress ring.
   */
  forward: { label: string; onTap: () => void; busy?: boolean; disabled?: boolean };
  /** Page 1 centres its group; the others spread their blocks over the page. */
  centred?: boolean;
  notice?: ReactNode;
  children: ReactNode;
}

/**
 * The frame shared by the five pages. It knows nothing about answers: the page passes handlers
 * that already hand them back, and only the close button talks to the pager directly.
 */
function QuestionPage({ number, pageController, onBack, forward, centred, notice, children }: QuestionPageProps) {
  return (
    <div className="feedback-page">
      <div className="feedback-page-top">
        <IconButton className="feedback-close" aria-label={MessageLocalizations.close} onClick={pageController.close}>
          <CloseIcon />
        </IconButton>
        <h2 className="feedback-header">{`${number} ${T.outOf} ${PAGE_COUNT}`}</h2>
      </div>
      {notice}
      <div className={centred ? 'feedback-blocks feedback-blocks--centred' : 'feedback-blocks'}>{children}</div>
      <div className="feedback-page-bottom">
        {onBack ? (
          <button type="button" className="feedback-back" onClick={onBack}>
            {T.back}
          </button>
        ) : null}
        <button type="button" className="feedback-forward" onClick={forward.onTap} disabled={forward.busy || forward.disabled} aria-busy={forward.busy || undefined}>
          {forward.busy ? <CircularProgress size={18} className="feedback-forward-progress" /> : null}
          {forward.label}
        </button>
      </div>
    </div>
  );
}

/** Wraps over as many lines as it needs, its size following the screen's height. */
function Question({ text }: { text: string }) {
  return <p className="feedback-question">{text}</p>;
}

/** Five stars; star i is filled when the rating is i or more. A rating below 1 cannot be chosen. */
function Stars({ rating, label, setRating }: { rating: number; label: string; setRating: (value: number) => void }) {
  // A rating of 3 fills stars 1 to 3. Tapping star 3 again sets 3 once more, so a rating can be
  // changed but not cleared; a starting value of 0 shows five outlines.
  return (
    <div className="feedback-stars" role="group" aria-label={label}>
      {[1, 2, 3, 4, 5].map((i) => (
        <IconButton key={i} className="feedback-star" aria-label={`${i} of 5 stars`} aria-pressed={rating >= i} onClick={() => setRating(i)}>
          {rating >= i ? <StarIcon /> : <StarBorderIcon />}
        </IconButton>
      ))}
    </div>
  );
}

/** 0 to 10 in whole steps with hatch marks; the value counts when the handle is let go. */
function RatingSlider({ value, label, labels, onRelease }: { value: number; label: string; labels: readonly [string, string, string]; onRelease: (value: number) => void }) {
  // Holds the handle's position during a drag. Dragging from 5 to 8 re-renders only this slider on
  // the way and calls onRelease once, with 8. The value prop is read only at mount, so a later
  // change to it does not move the handle.
  const [shown, setShown] = useState(value);
  return (
    <div className="feedback-slider">
      <Slider
        value={shown}
        min={0}
        max={10}
        step={1}
        marks
        valueLabelDisplay="auto"
        aria-label={label}
        onChange={(_event, next) => setShown(next as number)}
        onChangeCommitted={(_event, next) => onRelease(next as number)}
      />
      <div className="feedback-slider-labels" aria-hidden>
        {labels.map((text, i) => (
          <span key={i}>{text}</span>
        ))}
      </div>
    </div>
  );
}

/**
 * Fully controlled, unlike the slider: every keystroke goes through onChange into the page's
 * answers and comes back as value.
 */
function TextBox({ value, label, onChange }: { value: string; label: string; onChange: (value: string) => void }) {
  return (
    <TextField
      className="feedback-textbox"
      multiline
      rows={5}
      fullWidth
      value={value}
      onChange={(event) => onChange(event.target.value)}
      slotProps={{ htmlInput: { 'aria-label': label } }}
    />
  );
}

interface ChoiceListProps {
  name: string;
  label: string;
  rows: readonly SubscriptionAndFeedbackKey[];
  /**
   * Counted from 1 in row order, with the text row last. A value outside that range, such as 0,
   * leaves every row unselected.
   */
  choice: number;
  /**
   * Kept when another row is chosen, so text can be present while choice points elsewhere; choice
   * decides which row counts.
   */
  other: string;
  setChoice: (choice: number) => void;
  setOther: (text: string) => void;
}

/** One row per choice; the last row holds a text field, and a tap into it chooses that row. */
function ChoiceList({ name, label, rows, choice, other, setChoice, setOther }: ChoiceListProps) {
  // Follows from the number of rows: 7 for the six professions, 4 for the three sources. Adding a
  // row therefore also changes the number that stands for the text row.
  const otherRow = rows.length + 1;
  return (
    <div className="feedback-choices" role="radiogroup" aria-label={label}>
      {rows.map((key, i) => (
        <label key={key} className="feedback-choice">
          <Radio name={name} checked={choice === i + 1} onChange={() => setChoice(i + 1)} size="small" />
          <span>{T.textOf(key)}</span>
        </label>
      ))}
      <div className="feedback-choice">
        <Radio name={name} checked={choice === otherRow} onChange={() => setChoice(otherRow)} size="small" slotProps={{ input: { 'aria-label': 'Other' } }} />
        <TextField
          variant="standard"
          fullWidth
          value={other}
          onFocus={() => setChoice(otherRow)}
          onChange={(event) => setOther(event.target.value)}
          slotProps={{ htmlInput: { 'aria-label': 'Other, in your words' } }}
        />
      </div>
    </div>
  );
}

interface PageInputs<A> {
  pageController: PageController;
  answers: A;
  /**
   * Receives the page's whole set of answers, not just the changed fields.
   */
  functionCallback: (answers: A) => void;
}

/** The page's own copy of its answers, and next/back that hand them back first. */
function usePageAnswers<A>({ pageController, answers, functionCallback }: PageInputs<A>) {
  // The answers prop only seeds this state. While the page stays mounted, a new answers object
  // from the questionnaire does not replace what the user has entered.
  const [own, setOwn] = useState(answers);
  // Merges into the latest state rather than the one seen at render, so two changes made before
  // the next render are both kept, such as the choice and the text of a ChoiceList.
  const set = (change: Partial<A>) => setOwn((current) => ({ ...current, ...change }));
  const next = () => {
    // Hands back before moving, so the questionnaire has this page's answers before the pager
    // leaves it. The same order holds in back.
    functionCallback(own);
    pageController.next();
  };
  const back = () => {
    functionCallback(own);
    pageController.back();
  };
  return { own, set, next, back };
}

export interface Answers1 {
  /**
   * Stars gives whole numbers from 1 to 5; the starting value comes from the questionnaire.
   */
  experienceRating: number;
  experienceComment: string;
}

export function Question1(props: PageInputs<Answers1> & { notice?: ReactNode }) {
  // The first page leaves back unused and passes no onBack, so QuestionPage draws no back button.
  const { own, set, next } = usePageAnswers(props);
  return (
    <QuestionPage number={1} pageController={props.pageController} forward={{ label: T.next, onTap: next }} centred notice={props.notice}>
      <Question text={T.howWouldYouRateYourExperienceWithORVEXUntilNow} />
      <Stars rating={own.experienceRating} label={T.howWouldYouRateYourExperienceWithORVEXUntilNow} setRating={(experienceRating) => set({ experienceRating })} />
      <Question text={T.wantToSayMore} />
      <TextBox value={own.experienceComment} label={T.wantToSayMore} onChange={(experienceComment) => set({ experienceComment })} />
    </QuestionPage>
  );
}

export interface Answers2 {
  /**
   * From 0 to 10, as are the other two ratings on this page; each changes only when its slider is
   * released.
   */
  lookRating: number;
  easeOfUseRating: number;
  /**
   * Runs from very little time at 0 to too much at 10, so unlike the other two a high value here
   * is not a good one.
   */
  analysisTimeRating: number;
}

export function Question2(props: PageInputs<Answers2> & { notice?: ReactNode }) {
  // All three sliders write into the same answers object, each through set with its own field, so
  // releasing one leaves the others as they are.
  const { own, set, next, back } = usePageAnswers(props);
  return (
    <QuestionPage number={2} pageController={props.pageController} onBack={back} forward={{ label: T.next, onTap: next }} notice={props.notice}>
      <div className="feedback-block">
        <Question text={T.howSatisfiedAreYouWithTheLookOfTheApp} />
        <RatingSlider value={own.lookRating} label={T.howSatisfiedAreYouWithTheLookOfTheApp} labels={[T.notSatisfied, T.itsOk, T.verySatisfied]} onRelease={(lookRating) => set({ lookRating })} />
      </div>
      <div className="feedback-block">
        <Question text={T.isTheAppEasyToUse} />
        <RatingSlider value={own.easeOfUseRating} label={T.isTheAppEasyToUse} labels={[T.no, T.itsOk, T.yes]} onRelease={(easeOfUseRating) => set({ easeOfUseRating })} />
      </div>
      <div className="feedback-block">
        <Question text={T.howMuchTimeDoesItTakeYouToCompleteAnalysesForOnePatient} />
        <RatingSlider
          value={own.analysisTimeRating}
          label={T.howMuchTimeDoesItTakeYouToCompleteAnalysesForOnePatient}
          labels={[T.veryLittle, '', T.tooMuch]}
          onRelease={(analysisTimeRating) => set({ analysisTimeRating })}
        />
      </div>
    </QuestionPage>
  );
}

export interface Answers3 {
  helpfulnessRating: number;
  wishedFeatures: string;
  /**
   * Set by stars, so 1 to 5, while helpfulnessRating on the same page comes from a slider and runs
   * from 0 to 10. The two cannot be compared without scaling.
   */
  supportRating: number;
}

export function Question3(props: PageInputs<Answers3> & { notice?: ReactNode }) {
  const { own, set, next, back } = usePageAnswers(props);
  return (
    <QuestionPage number={3} pageController={props.pageController} onBack={back} forward={{ label: T.next, onTap: next }} notice={props.notice}>
      <div className="feedback-block">
        <Question text={T.isTheAppHelpfulForYou} />
        <RatingSlider value={own.helpfulnessRating} label={T.isTheAppHelpfulForYou} labels={[T.notReally, T.itsOk, T.yes]} onRelease={(helpfulnessRating) => set({ helpfulnessRating })} />
      </div>
      <div className="feedback-block">
        <Question text={T.whatFeaturesWouldYouLikeToSeeInTheApp} />
        <TextBox value={own.wishedFeatures} label={T.whatFeaturesWouldYouLikeToSeeInTheApp} onChange={(wishedFeatures) => set({ wishedFeatures })} />
      </div>
      <div className="feedback-block">
        <Question text={T.howWouldYouRateOurCustomerSupport} />
        <Stars rating={own.supportRating} label={T.howWouldYouRateOurCustomerSupport} setRating={(supportRating) => set({ supportRating })} />
      </div>
    </QuestionPage>
  );
}

export interface Answers4 {
  /**
   * Position in PROFESSION_ROWS plus one: doctor is 1, patient is 6, and 7 means the text in
   * otherProfession.
   */
  professionChoice: number;
  otherProfession: string;
}

/**
 * The order is part of the answer's meaning, because only the position is reported. Reordering the
 * rows changes what an earlier number stands for. The satisfies clause makes the compiler check
 * that each entry is a known text key.
 */
const PROFESSION_ROWS = ['doctor', 'physiotherapist', 'chiropractor', 'rehabilitationPractitioner', 'coach', 'patient'] as const satisfies readonly SubscriptionAndFeedbackKey[];
const SOURCE_ROWS = ['anotherUser', 'appStore', 'socialMedia'] as const satisfies readonly SubscriptionAndFeedbackKey[];

export function Question4(props: PageInputs<Answers4> & { notice?: ReactNode }) {
  const { own, set, next, back } = usePageAnswers(props);
  return (
    <QuestionPage number={4} pageController={props.pageController} onBack={back} forward={{ label: T.next, onTap: next }} notice={props.notice}>
      <div className="feedback-block">
        <Question text={T.letUsUnderstandYouBetter} />
        <Question text={T.imA} />
      </div>
      <ChoiceList
        name="profession"
        label={T.imA}
        rows={PROFESSION_ROWS}
        choice={own.professionChoice}
        other={own.otherProfession}
        setChoice={(professionChoice) => set({ professionChoice })}
        setOther={(otherProfession) => set({ otherProfession })}
      />
    </QuestionPage>
  );
}

export interface Answers5 {
  /**
   * Position in SOURCE_ROWS plus one: anotherUser is 1, socialMedia is 3, and 4 means the text in
   * otherSource.
   */
  sourceChoice: number;
  otherSource: string;
  additionalComments: string;
}

/**
 * The last page submits instead of moving on. The sending and canSend props belong to the parent:
 * the first shows the button as busy, and either can block it.
 */
export function Question5(props: PageInputs<Answers5> & { functionSubmitFeedback: () => void; sending: boolean; canSend: boolean; notice?: ReactNode }) {
  // The hook's next is left out, since submit takes its place on the forward button; back still
  // hands the answers back as on the other pages.
  const { own, set, back } = usePageAnswers(props);
  const submit = () => {
    // Must come before functionSubmitFeedback, which takes no arguments: the questionnaire can
    // learn this page's answers only through this call. The pager is not moved here, so what
    // follows a submit is up to the parent.
    props.functionCallback(own);
    props.functionSubmitFeedback();
  };
  return (
    <QuestionPage
      number={5}
      pageController={props.pageController}
      onBack={back}
      forward={{ label: T.submit, onTap: submit, busy: props.sending, disabled: !props.canSend }}
      notice={props.notice}
    >
      <div className="feedback-block">
        <Question text={T.howDidYouFindOutAboutORVEX} />
        <ChoiceList
          name="source"
          label={T.howDidYouFindOutAboutORVEX}
          rows={SOURCE_ROWS}
          choice={own.sourceChoice}
          other={own.otherSource}
          setChoice={(sourceChoice) => set({ sourceChoice })}
          setOther={(otherSource) => set({ otherSource })}
        />
      </div>
      <div className="feedback-block">
        <Question text={T.doYouHaveAdditionalCommentsOrSuggestions} />
        <TextBox value={own.additionalComments} label={T.doYouHaveAdditionalCommentsOrSuggestions} onChange={(additionalComments) => set({ additionalComments })} />
      </div>
    </QuestionPage>
  );
}
