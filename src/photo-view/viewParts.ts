// Values the view definitions are written with: guide entries and the next button's colours, shared by
// the packs that write the definitions and the page that reads them.
import type { AnalysisKey, GuideEntry } from '../definitions/view';

/** A point's guide entry; its description key is by default the name key followed by "Text". */
export const guidePoint = (nameKey: AnalysisKey, picture: string, descriptionKey = `${nameKey}Text` as AnalysisKey): GuideEntry => ({
  nameKey,
  descriptionKey,
  picture,
});

/** The guide with the end marker's entry, which shows the last point's picture again. */
export const withEndEntry = (guide: readonly GuideEntry[]): GuideEntry[] => [...guide, { end: true, picture: guide[guide.length - 1].picture }];

/** The text of the end marker's guide name and description. */
export const END_GUIDE_TEXT = '-';

export const NEXT_AMBER = 0xffffc107;
export const NEXT_RED = 0xffe57373;
