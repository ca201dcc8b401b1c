import { memo, useContext, useEffect, useState } from 'react';
import AppBar from '@mui/material/AppBar';
import Toolbar from '@mui/material/Toolbar';
import { appIcon, newBanner } from '../assets';
import { config } from '../config';
import { DailyTipDialog } from '../help/DailyTipDialog';
import { dailyTipCheck } from '../help/dailyTip';
import { MenuLocalizations } from '../localization/MenuLocalizations';
import { platform } from '../platform';
import { whenIdle } from '../platform/idle';
import { useFitTextGroup } from '../ui/FitText';
import { AppShownContext } from './appShown';
import { features, type Feature } from './features';
import { MenuItem } from './MenuItem';
import { push, replace } from '../ui/navigator';
import { MessageLocalizations } from '../localization/MessageLocalizations';

// Kept so the browser keeps the decoded pictures for the menu's images.
const warmed: HTMLImageElement[] = [];
let warming: Promise<void> | undefined;

/**
 * Decodes the menu's pictures one by one ahead of the menu (during the splash), so its first draw
 * finds them decoded instead of building every picture in one task. Resolves once they are.
 */
export function warmMenuPictures(): Promise<void> {
  warming ??= decodeMenuPictures();
  return warming;
}

async function decodeMenuPictures(): Promise<void> {
  if (typeof Image === 'undefined' || !('decode' in Image.prototype)) return;
  const sources = new Set([appIcon, newBanner(), ...features.flatMap((f) => [f.icon, f.overlay]).flatMap((p) => (p && 'src' in p ? [p.src] : []))]);
  for (const src of sources) {
    const image = new Image();
    image.src = src;
    warmed.push(image);
    await image.decode().catch(() => undefined);
    await new Promise((resolve) => setTimeout(resolve, 0));
  }
}

export function openFeature(feature: Feature): void {
  if (feature.opens === 'push') void push(feature.route, feature.screen());
  else replace(feature.route, feature.screen());
}

/**
 * The screen of the route "/": a fresh one each time a feature comes back home. The one drawn ahead
 * under the splash is kept when the app shows (memo: it renders nothing new then).
 */
export const MainMenu = memo(function MainMenu() {
  return <MainMenuPage />;
});

/** Today's tip, looked up once the menu is shown (not while it is drawn ahead under the splash). */
function useDailyTip(): [number | null, () => void] {
  const shown = useContext(AppShownContext);
  const [tipIndex, setTipIndex] = useState<number | null>(null);
  useEffect(() => {
    if (!shown) return;
    let live = true;
    dailyTipCheck().then(
      (index) => {
        if (live && index !== null) setTipIndex(index);
      },
      (error: unknown) => platform.crashReports.record(error, 'daily tip'),
    );
    return () => {
      live = false;
    };
  }, [shown]);
  const [open, setOpen] = useState(true);
  return [open ? tipIndex : null, () => setOpen(false)];
}

/** Once the menu is shown and the page idle, the code of the features that ask for it is fetched. */
function MenuPreloads() {
  const shown = useContext(AppShownContext);
  useEffect(() => {
    if (!shown) return;
    return whenIdle(() => {
      for (const feature of features) void feature.preload?.();
    });
  }, [shown]);
  return null;
}

// Its own component, so that the menu showing re-renders only the tip, not the menu.
function MenuDailyTip() {
  const [tipIndex, closeTip] = useDailyTip();
  return <DailyTipDialog tipIndex={tipIndex ?? 0} open={tipIndex !== null} onClose={closeTip} />;
}

export function MainMenuPage() {
  return (
    <div className="screen main-menu">
      <AppBar position="static" elevation={2} className="main-menu-bar">
        <Toolbar className="main-menu-toolbar">
          <div className="main-menu-brand">
            <span className="main-menu-name">ORVEX</span>
            <img className="main-menu-logo" src={appIcon} alt="" />
          </div>
          <span className="main-menu-version">
            {MenuLocalizations.version} {config.appVersion}
          </span>
        </Toolbar>
      </AppBar>
      <MainMenuProPage />
      <MenuDailyTip />
      <MenuPreloads />
    </div>
  );
}

export function MainMenuProPage() {
  const sizeGroup = useFitTextGroup(18, 12);
  return (
    <main className="main-menu-body">
      <nav className="main-menu-grid" aria-label={MessageLocalizations.features}>
        {features.map((feature) => (
          <MenuItem
            key={feature.tile}
            title={feature.title()}
            icon={feature.icon}
            overlay={feature.overlay}
            iconPadding={feature.iconPadding}
            isNew={feature.isNew}
            sizeGroup={sizeGroup}
            onTap={() => openFeature(feature)}
          />
        ))}
      </nav>
    </main>
  );
}
