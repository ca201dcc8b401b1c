import { useEffect, useState } from 'react';
import AppBar from '@mui/material/AppBar';
import Toolbar from '@mui/material/Toolbar';
import { appIcon, newBanner } from '../assets';
import { config } from '../config';
import { DailyTipDialog } from '../help/DailyTipDialog';
import { dailyTipCheck } from '../help/dailyTip';
import { MenuLocalizations } from '../localization/MenuLocalizations';
import { platform } from '../platform';
import { useFitTextGroup } from '../ui/FitText';
import { features, type Feature } from './features';
import { MenuItem } from './MenuItem';
import { push, replace } from '../ui/navigator';

// Kept so the browser keeps the decoded pictures for the menu's images.
const warmed: HTMLImageElement[] = [];

/**
 * Decodes the menu's pictures one by one ahead of the menu (during the splash), so its first draw
 * finds them decoded instead of building every picture in one task.
 */
export async function warmMenuPictures(): Promise<void> {
  if (warmed.length || typeof Image === 'undefined' || !('decode' in Image.prototype)) return;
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

/** The screen of the route "/": a fresh one each time a feature comes back home. */
export function MainMenu() {
  return <MainMenuPage />;
}

function useDailyTip(): [number | null, () => void] {
  const [tipIndex, setTipIndex] = useState<number | null>(null);
  useEffect(() => {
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
  }, []);
  const [open, setOpen] = useState(true);
  return [open ? tipIndex : null, () => setOpen(false)];
}

export function MainMenuPage() {
  const [tipIndex, closeTip] = useDailyTip();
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
      <DailyTipDialog tipIndex={tipIndex ?? 0} open={tipIndex !== null} onClose={closeTip} />
    </div>
  );
}

export function MainMenuProPage() {
  const sizeGroup = useFitTextGroup(18, 12);
  return (
    <main className="main-menu-body">
      <nav className="main-menu-grid" aria-label="Features">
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
