/*
 * Turns the key pairs of FAQ_ENTRIES into text and draws an expansion tile for each question.
 * readFaqTexts splits the pairs into two arrays of equal length, and FaqTabScreen joins them again
 * by index, so both arrays must keep the same order. The screen looks up no text itself; it shows
 * the strings in its props.
 */
import { FAQLocalizations, type FAQKey } from '../localization/FAQLocalizations';
import { ExpansionTile } from './ExpansionTile';

/** Title and answer keys in list order; the groups carry no headings. */
export const FAQ_ENTRIES: ReadonlyArray<readonly [FAQKey, FAQKey]> = [
  ['faqGeneralTitle1', 'faqGeneralText1'],
  ['faqGeneralTitle2', 'faqGeneralText2'],
  ['faqGeneralTitle3', 'faqGeneralText3'],
  ['faqGeneralTitle4', 'faqGeneralText4'],
  ['faqGeneralTitle5', 'faqGeneralText5'],
  ['faqPerformanceTitle1', 'faqPerformanceText1'],
  ['faqPerformanceTitle2', 'faqPerformanceText2'],
  ['faqPerformanceTitle3', 'faqPerformanceText3'],
  ['faqPerformanceTitle4', 'faqPerformanceText4'],
  ['faqHowToUseTitle1', 'faqHowToUseText1'],
  ['faqHowToUseTitle2', 'faqHowToUseText2'],
  ['faqHowToUseTitle4', 'faqHowToUseText4'],
  ['faqHowToUseTitle5', 'faqHowToUseText5'],
];

/** The questions and answers in the current language, read once when the tutorials screen opens. */
export function readFaqTexts(): { faqTitles: string[]; faqAnswers: string[] } {
  // Entry 0 gives faqTitles[0] from faqGeneralTitle1 and faqAnswers[0] from faqGeneralText1.
  // Sorting or filtering one array alone would put answers under the wrong questions.
  return {
    faqTitles: FAQ_ENTRIES.map(([title]) => FAQLocalizations.textOf(title)),
    faqAnswers: FAQ_ENTRIES.map(([, answer]) => FAQLocalizations.textOf(answer)),
  };
}

const BLUE_ACCENT = '#448AFF';

export function FaqTabScreen({ faqTitles, faqAnswers }: { faqTitles: readonly string[]; faqAnswers: readonly string[] }) {
  // The index can serve as key while the list keeps its order; each tile holds its open state
  // under that key.
  return (
    <div className="faq-tab" role="list">
      {faqTitles.map((title, i) => (
        <div role="listitem" key={i}>
          <ExpansionTile title={<span className="faq-title">{title}</span>} headerBackgroundColor={BLUE_ACCENT} backgroundColor="#fff">
            <p className="faq-answer">{faqAnswers[i]}</p>
          </ExpansionTile>
        </div>
      ))}
    </div>
  );
}
