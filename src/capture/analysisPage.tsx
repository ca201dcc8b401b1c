// The analysis page a photo slot opens, and what it hands back. One definition for every view:
// the page reads the slot's view definition.
import type { ComponentType } from 'react';
import AppBar from '@mui/material/AppBar';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import { pop } from '../shell/navigator';
import type { AnalysisId, ViewDef } from '../photo-view/types';
import { useFileUrl } from './useFileUrl';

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

/** Shows the slot's photo until the marker page is in the app; it hands nothing back. */
function PhotoPreviewPage({ imageFile, title }: AnalysisViewProps) {
  const { url } = useFileUrl(imageFile);
  return (
    <div className="capture-screen">
      <AppBar position="static" elevation={0}>
        <Toolbar>
          <IconButton color="inherit" edge="start" aria-label="Back" onClick={() => pop()}>
            <ArrowBackIcon />
          </IconButton>
          <h1 className="capture-bar-title">{title}</h1>
        </Toolbar>
      </AppBar>
      <div className="capture-photo-page">{url ? <img className="capture-fit" src={url} alt={title} /> : null}</div>
    </div>
  );
}

/** The analysis page of every slot. */
export const AnalysisPage: ComponentType<AnalysisViewProps> = PhotoPreviewPage;
