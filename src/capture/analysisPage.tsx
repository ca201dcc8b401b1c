// The analysis page a photo slot opens, and what it hands back. One definition for every view:
// the page reads the slot's view definition.
import { useEffect, useRef, useState, type ComponentType } from 'react';
import AppBar from '@mui/material/AppBar';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import { pop } from '../shell/navigator';
import type { AnalysisId, ViewDef } from '../photo-view/types';
import { guideListsOf, MarkerToolbar } from './MarkerToolbar';
import { SimpleColorPicker } from './SimpleColorPicker';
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

/** The size of an element in CSS pixels, kept up to date. */
function useSize() {
  const ref = useRef<HTMLDivElement>(null);
  const [size, setSize] = useState({ width: 0, height: 0 });
  useEffect(() => {
    const element = ref.current;
    if (!element) return;
    const measure = () => setSize({ width: element.clientWidth, height: element.clientHeight });
    measure();
    const observer = typeof ResizeObserver === 'function' ? new ResizeObserver(measure) : undefined;
    observer?.observe(element);
    return () => observer?.disconnect();
  }, []);
  return { ref, ...size };
}

/**
 * Shows the slot's photo under the marker tools until the marker page is in the app. The tools switch
 * their own flags; nothing is measured and nothing is handed back.
 */
function PhotoPreviewPage({ imageFile, title, view }: AnalysisViewProps) {
  const { url } = useFileUrl(imageFile);
  const body = useSize();
  const [open, setOpen] = useState(false);
  const [flags, setFlags] = useState({ grid: true, marker: true, line: true, guide: true });
  const [colorsShown, setColorsShown] = useState(false);
  const flip = (flag: keyof typeof flags) => () => setFlags((f) => ({ ...f, [flag]: !f[flag] }));
  const none = () => {};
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
      <div className="capture-photo-page" ref={body.ref}>
        {body.width > 0 ? (
          <>
            <MarkerToolbar
              open={open}
              screenWidth={body.width}
              screenHeight={body.height}
              zoomableView={url ? <img className="capture-fit" src={url} alt={title} /> : null}
              toggleGrid={flags.grid}
              toggleMarker={flags.marker}
              toggleLine={flags.line}
              toggleGuide={flags.guide}
              toggleGridCallback={flip('grid')}
              toggleMarkersCallback={flip('marker')}
              toggleLinesCallback={flip('line')}
              colorPickerCallback={() => setColorsShown((shown) => !shown)}
              zoomCallback={none}
              guideCallback={flip('guide')}
              centerCallback={none}
              toggleToolbarCallback={(next) => {
                setOpen(next);
                if (!next) setColorsShown(false);
              }}
              guideCounter={0}
              {...guideListsOf(view)}
            />
            <SimpleColorPicker shown={colorsShown} screenWidth={body.width} screenHeight={body.height} stateCallback={() => setColorsShown(false)} />
          </>
        ) : null}
      </div>
    </div>
  );
}

/** The analysis page of every slot. */
export const AnalysisPage: ComponentType<AnalysisViewProps> = PhotoPreviewPage;
