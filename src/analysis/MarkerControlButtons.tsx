// The back, next and reset buttons at the bottom of every analysis page. The page decides what each
// step does; the row draws the buttons from its inputs and calls the page back.
import Fab from '@mui/material/Fab';
import Tooltip from '@mui/material/Tooltip';
import AddLocationAltIcon from '@mui/icons-material/AddLocationAlt';
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import CheckIcon from '@mui/icons-material/Check';
import RefreshIcon from '@mui/icons-material/Refresh';
import { AnalysisLocalizations } from '../localization/AnalysisLocalizations';
import { NEXT_AMBER } from '../photo-view/viewParts';
import { cssColor } from '../photo-view/color';
import type { MarkerPhase } from './steps';
import './analysis.css';
import { globalKeyProps, type GlobalKey } from '../ui/GlobalKeys';

const BLUE = '#2196F3';
const GREY = '#9E9E9E';
const GREEN = '#4CAF50';

export interface MarkerControlButtonsProps {
  readonly screenWidth: number;
  readonly resetDotsCallback: () => void;
  readonly decrementDotCallback: () => void;
  readonly incrementDotCallback: () => void;
  /** The next button's label: the text of `next` or of `finish`. */
  readonly nextMarkerBtnString: string;
  /** The back button is enabled. */
  readonly decrementVisible: boolean;
  /** The page's marker phase; at 3 no button calls back. */
  readonly state: MarkerPhase;
  /** Background of the next button while it does not read finish (32-bit ARGB). */
  readonly nextButtonArgb?: number;
  /** The fixed key a tutorial overlay finds the row by. */
  readonly globalKey?: GlobalKey;
}

export function MarkerControlButtons(props: MarkerControlButtonsProps) {
  const { state, decrementVisible, nextMarkerBtnString } = props;
  const live = state !== 3;
  // Only the finish text of the current language makes the finish button.
  const finishing = nextMarkerBtnString === AnalysisLocalizations.finish;
  const back = AnalysisLocalizations.buttonBack;
  const reset = AnalysisLocalizations.reset;
  return (
    <div className="analysis-buttons" style={{ width: props.screenWidth }} {...(props.globalKey ? globalKeyProps(props.globalKey) : {})}>
      <Tooltip title={back} disableInteractive>
        <Fab
          aria-label={back}
          aria-disabled={!decrementVisible || undefined}
          data-enabled={decrementVisible}
          sx={{ backgroundColor: '#fff', '&:hover': { backgroundColor: '#fff' } }}
          onClick={() => {
            if (live && decrementVisible) props.decrementDotCallback();
          }}
        >
          <ArrowBackIcon sx={{ color: decrementVisible ? BLUE : GREY }} />
        </Fab>
      </Tooltip>
      <Tooltip title={nextMarkerBtnString} disableInteractive>
        <Fab
          aria-label={nextMarkerBtnString}
          data-finish={finishing}
          sx={{
            backgroundColor: finishing ? GREEN : cssColor(props.nextButtonArgb ?? NEXT_AMBER),
            color: '#fff',
            '&:hover': { backgroundColor: finishing ? GREEN : cssColor(props.nextButtonArgb ?? NEXT_AMBER) },
          }}
          onClick={() => {
            if (live) props.incrementDotCallback();
          }}
        >
          {finishing ? <CheckIcon sx={{ fontSize: 35 }} /> : <AddLocationAltIcon />}
        </Fab>
      </Tooltip>
      <Tooltip title={reset} disableInteractive>
        <Fab
          aria-label={reset}
          sx={{ backgroundColor: '#fff', '&:hover': { backgroundColor: '#fff' } }}
          onClick={() => {
            if (live) props.resetDotsCallback();
          }}
        >
          <RefreshIcon sx={{ color: BLUE }} />
        </Fab>
      </Tooltip>
    </div>
  );
}
