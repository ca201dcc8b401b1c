// The tutorials screen: the video cards and the frequent questions, in two tabs that swipe.
import { useRef, useState } from 'react';
import AppBar from '@mui/material/AppBar';
import CardActionArea from '@mui/material/CardActionArea';
import Card from '@mui/material/Card';
import IconButton from '@mui/material/IconButton';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import Toolbar from '@mui/material/Toolbar';
import HomeIcon from '@mui/icons-material/Home';
import { PageView, type PageViewHandle } from '../ui/PageView';
import { MenuLocalizations } from '../localization/MenuLocalizations';
import { TutorialLocalizations } from '../localization/TutorialLocalizations';
import { platform } from '../platform';
import { goHome } from '../ui/navigator';
import { useFirstVisitPopup } from '../ui/PreviewPopup';
import { FitText } from '../ui/FitText';
import { PictureView } from '../ui/Picture';
import { FaqTabScreen, readFaqTexts } from './FaqTabScreen';
import { tutorialCards } from './tutorialCards';
import './tutorials.css';
import { MessageLocalizations } from '../localization/MessageLocalizations';

/**
 * Duration in milliseconds of the slide that follows a tap on a tab.
 */
const TAB_MS = 300;

/** The tutorial tab: two columns of square cards, each opening its video outside the app. */
export function TabScreen() {
  // Labels and pictures are obtained by calls during rendering, so they follow the language in
  // force at that moment. The index can serve as key as long as the card list keeps its order.
  return (
    <div className="tutorial-grid">
      {tutorialCards.map((card, i) => (
        <div className="tutorial-cell" key={i}>
          <Card className="tutorial-card" elevation={5}>
            <CardActionArea className="tutorial-card-area" onClick={() => platform.links.open(card.link)}>
              <span className="tutorial-card-picture" style={{ backgroundColor: card.background }}>
                <PictureView picture={card.picture()} color="#fff" className="tutorial-card-image" />
              </span>
              <span className="tutorial-card-fade" aria-hidden />
              <FitText max={15} min={12} className="tutorial-card-label">
                {card.label().toUpperCase()}
              </FitText>
            </CardActionArea>
          </Card>
        </div>
      ))}
    </div>
  );
}

/**
 * Holds the two tabs together. The pager is the single source for the current page: a tap on a tab
 * only asks it to move, and both taps and swipes come back through onPageChanged.
 */
export function TutorialMainPage() {
  // The function is passed, not called, so React runs it once on mount. Titles and answers thus
  // stay one matching pair in the language of that opening.
  const [{ faqTitles, faqAnswers }] = useState(readFaqTexts);
  const [tab, setTab] = useState(0);
  // Every return to the FAQ shows it anew, all tiles collapsed.
  const [faqOpening, setFaqOpening] = useState(0);
  // Gives the tab bar access to animateTo. It is empty until the pager has mounted, hence the
  // optional call in the tab handler.
  const pager = useRef<PageViewHandle>(null);
  // The key names the stored flag that decides whether this is a first visit; changing it would
  // show the popup again to everyone who has already seen it.
  const popup = useFirstVisitPopup('seenTutorialPreview', MenuLocalizations.tutorial);

  const onPageChanged = (page: number) => {
    setTab(page);
    // The counter is part of the FAQ page's key, so raising it, say from faq-0 to faq-1, makes
    // React discard the old tiles with their open state. This happens on arrival at the cards, so
    // the FAQ is already collapsed when the user goes back to it.
    if (page === 0) setFaqOpening((n) => n + 1);
  };

  return (
    <div className="screen tutorial-screen">
      <AppBar position="static" elevation={2} className="screen-bar">
        <Toolbar>
          <h1 className="screen-bar-title">{TutorialLocalizations.tutorials}</h1>
          <IconButton color="inherit" edge="end" aria-label={MessageLocalizations.home} onClick={goHome}>
            <HomeIcon />
          </IconButton>
        </Toolbar>
        <Tabs value={tab} onChange={(_event, next: number) => pager.current?.animateTo(next, TAB_MS)} variant="fullWidth" textColor="inherit" className="tutorial-tabs">
          <Tab label={TutorialLocalizations.analysisView} />
          <Tab label={MenuLocalizations.faq} />
        </Tabs>
      </AppBar>
      <div className="tutorial-pages">
        <PageView
          ref={pager}
          onPageChanged={onPageChanged}
          pages={[
            <div className="tutorial-tab-content" key="tutorials">
              <TabScreen />
            </div>,
            <div className="tutorial-tab-content" key={`faq-${faqOpening}`}>
              <FaqTabScreen faqTitles={faqTitles} faqAnswers={faqAnswers} />
            </div>,
          ]}
        />
      </div>
      {popup}
    </div>
  );
}
