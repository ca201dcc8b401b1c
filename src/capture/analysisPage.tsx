// The analysis page a photo slot opens, and what it hands back. One definition for every view:
// the page reads the slot's view definition.
import type { ComponentType } from 'react';
import { SlotAnalysisPage } from '../analysis/pages';
import type { AnalysisId, ViewDef } from '../photo-view/types';

/** What every analysis page receives from its slot. */
export interface AnalysisViewProps {
  /** Path in `platform.files` of the photo to analyse. */
  readonly imageFile: string;
  /** The slot's title, shown in the page's app bar. */
  readonly title: string;
  readonly analysisId: AnalysisId;
  /** The slot's view definition. */
  readonly view: ViewDef;
  /**
   * Called once, after the annotated photo has been saved: its path, its PNG bytes and the view's angle
   * texts (title first). The slot keeps the very objects. The page then closes itself with `pop()`.
   */
  readonly mainPageCallback: (imagePath: string, png: Uint8Array, angleTexts: string[]) => void;
}

/** Page names by analysis id, as the navigator (and analytics) sees them. */
export const analysisPageNames: Readonly<Record<AnalysisId, string>> = {
  1: 'AnalysisViewFront',
  2: 'AnalysisViewLeft',
  3: 'AnalysisViewRight',
  4: 'AnalysisViewBack',
  5: 'AnalysisViewBend',
  6: 'AnalysisViewHeadNShoulderRight',
  7: 'AnalysisViewHeadNShoulderLeft',
  8: 'AnalysisViewFace',
  9: 'AnalysisViewFrontFree',
  10: 'AnalysisViewRightFree',
  11: 'AnalysisViewCustom',
};

/** The analysis page of every slot. */
export const AnalysisPage: ComponentType<AnalysisViewProps> = SlotAnalysisPage;
