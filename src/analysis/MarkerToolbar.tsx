// The tool wheel of every analysis page: the photo view full screen, a sliding white column of seven tools
// on the right edge with a settings tab that opens and closes it, and the guide panel of the point being
// placed in the top-left corner. The page owns every flag; the toolbar shows them and calls the page back.
import { useRef, useState, type ReactNode } from 'react';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import ColorLensIcon from '@mui/icons-material/ColorLens';
import FilterCenterFocusIcon from '@mui/icons-material/FilterCenterFocus';
import GridOffIcon from '@mui/icons-material/GridOff';
import GridOnIcon from '@mui/icons-material/GridOn';
import InfoOutlinedIcon from '@mui/icons-material/InfoOutlined';
import LocationSearchingIcon from '@mui/icons-material/LocationSearching';
import MyLocationIcon from '@mui/icons-material/MyLocation';
import PermDeviceInformationIcon from '@mui/icons-material/PermDeviceInformation';
import SearchIcon from '@mui/icons-material/Search';
import SettingsIcon from '@mui/icons-material/Settings';
import StayCurrentPortraitIcon from '@mui/icons-material/StayCurrentPortrait';
import VisibilityIcon from '@mui/icons-material/Visibility';
import VisibilityOffIcon from '@mui/icons-material/VisibilityOff';
import { guidePictures, isGuideStem } from '../assets';
import { AnalysisLocalizations } from '../localization/AnalysisLocalizations';
import { MessageLocalizations } from '../localization/MessageLocalizations';
import type { ViewDef } from '../definitions/view';
import { END_GUIDE_TEXT } from '../photo-view/viewParts';
import { CustomDialog } from './CustomDialog';
import './analysis.css';

export interface MarkerToolbarProps {
  /** The column's target: open (slid in) or closed; it slides there along the `ease` curve. */
  readonly open: boolean;
  readonly screenHeight: number;
  readonly screenWidth: number;
  /** The page's photo view, shown full size beneath the tools. */
  readonly zoomableView: ReactNode;
  readonly toggleGrid: boolean;
  readonly toggleMarker: boolean;
  readonly toggleLine: boolean;
  readonly toggleGuide: boolean;
  readonly toggleGridCallback: () => void;
  readonly toggleMarkersCallback: () => void;
  readonly toggleLinesCallback: () => void;
  readonly colorPickerCallback: () => void;
  readonly zoomCallback: () => void;
  readonly guideCallback: () => void;
  readonly centerCallback: () => void;
  /** Asked to open (true) or close (false) the column. */
  readonly toggleToolbarCallback: (open: boolean) => void;
  /** Markers placed so far on the page. */
  readonly guideCounter: number;
  /** One entry per marker step: picture (URL), description and point name. */
  readonly guideImage: readonly string[];
  readonly guideText: readonly string[];
  readonly guideTitle: readonly string[];
}

/**
 * The guide entry the panel shows: the point placed last (the first one before any is placed), or null
 * when the panel is hidden (guide off, or every entry passed).
 */
export function guideIndex(guideCounter: number, entries: number, toggleGuide: boolean): number | null {
  if (!toggleGuide || guideCounter >= entries) return null;
  return Math.max(0, guideCounter - 1);
}

/** A view's guide as the toolbar takes it: names and descriptions in the current language, picture URLs. */
export function guideListsOf(view: ViewDef): { guideTitle: string[]; guideText: string[]; guideImage: string[] } {
  const picture = (stem: string) => (isGuideStem(stem) ? guidePictures[stem] : '');
  return {
    guideTitle: view.guide.map((entry) => ('end' in entry ? END_GUIDE_TEXT : AnalysisLocalizations.textOf(entry.nameKey))),
    guideText: view.guide.map((entry) => ('end' in entry ? END_GUIDE_TEXT : AnalysisLocalizations.textOf(entry.descriptionKey))),
    guideImage: view.guide.map((entry) => picture(entry.picture)),
  };
}

const BLUE = '#2196F3';

export function MarkerToolbar(props: MarkerToolbarProps) {
  const { open, screenWidth: w, screenHeight: h, guideImage, guideText, guideTitle } = props;
  const root = useRef<HTMLDivElement>(null);
  const slide = useRef<HTMLDivElement>(null);
  const [guideShown, setGuideShown] = useState<number | null>(null);
  const index = guideIndex(props.guideCounter, guideImage.length, props.toggleGuide);
  const panelSide = w / 3.8;

  // Decided by where the column is at the moment of the tap, also halfway through a slide.
  const onTab = () => {
    const base = root.current?.getBoundingClientRect().left ?? 0;
    const p = (slide.current?.getBoundingClientRect().left ?? base + w) - base;
    props.toggleToolbarCallback(p >= w - 0.5);
  };

  const tools: { label: string; icon: ReactNode; press: () => void; tall: boolean }[] = [
    { label: MessageLocalizations.toolGrid, icon: props.toggleGrid ? <GridOnIcon /> : <GridOffIcon />, press: props.toggleGridCallback, tall: true },
    { label: MessageLocalizations.toolMarkers, icon: props.toggleMarker ? <MyLocationIcon /> : <LocationSearchingIcon />, press: props.toggleMarkersCallback, tall: true },
    { label: MessageLocalizations.toolLines, icon: props.toggleLine ? <VisibilityIcon /> : <VisibilityOffIcon />, press: props.toggleLinesCallback, tall: true },
    { label: MessageLocalizations.toolMarkerColour, icon: <ColorLensIcon />, press: props.colorPickerCallback, tall: true },
    { label: MessageLocalizations.toolZoom, icon: <SearchIcon />, press: props.zoomCallback, tall: false },
    { label: MessageLocalizations.toolGuide, icon: props.toggleGuide ? <PermDeviceInformationIcon /> : <StayCurrentPortraitIcon />, press: props.guideCallback, tall: false },
    { label: MessageLocalizations.toolCentre, icon: <FilterCenterFocusIcon />, press: props.centerCallback, tall: false },
  ];

  return (
    <div ref={root} className="capture-toolbar" style={{ width: w, height: h }}>
      <div className="capture-toolbar-photo" style={{ width: w, height: h }}>
        {props.zoomableView}
      </div>
      {index !== null ? (
        <ButtonBase
          className="capture-toolbar-guide"
          style={{ width: panelSide, height: panelSide }}
          aria-label={guideTitle[index]}
          data-guide-index={index}
          onClick={() => setGuideShown(index)}
        >
          <img src={guideImage[index]} alt="" draggable={false} />
          <InfoOutlinedIcon className="capture-toolbar-info" aria-hidden />
        </ButtonBase>
      ) : null}
      <div ref={slide} className="capture-toolbar-slide" style={{ left: w, transform: `translateX(${open ? -w / 8 : 0}px)` }}>
        <button type="button" className="capture-toolbar-tab" style={{ top: h - h / 3 }} aria-label={MessageLocalizations.toolsTab} aria-expanded={open} onClick={onTab}>
          <span>
            <SettingsIcon sx={{ color: BLUE }} />
          </span>
        </button>
        <div className="capture-toolbar-column" style={{ width: w / 8 }} role="toolbar" aria-label={MessageLocalizations.markerTools} inert={!open || undefined}>
          {tools.map((tool) => {
            // A tooltip names the tool for a mouse pointer resting on it.
            const button = (
              <Tooltip key={tool.label} title={tool.label} placement="left" disableInteractive>
                <IconButton aria-label={tool.label} onClick={tool.press} sx={{ color: BLUE }}>
                  {tool.icon}
                </IconButton>
              </Tooltip>
            );
            return tool.tall ? (
              <div key={tool.label} className="capture-tool-slot">
                {button}
              </div>
            ) : (
              button
            );
          })}
        </div>
      </div>
      <CustomDialog
        open={guideShown !== null}
        onClose={() => setGuideShown(null)}
        imageAsset={guideImage[guideShown ?? 0] ?? ''}
        bodyText={guideText[guideShown ?? 0] ?? ''}
        titleText={guideTitle[guideShown ?? 0] ?? ''}
      />
    </div>
  );
}
