/**
 * Every door of the app in one table: the main menu's ten tiles (two per row, in this order) and the
 * screens opened by name. A feature plugs in by setting its `screen` here, usually lazily:
 *   screen: lazyScreen(() => import('../packs/quick/pack'), 'FreePackViewPager'),
 */
import { lazy, type ComponentType, type ReactNode } from 'react';
import { ExerciseLocalization } from '../localization/ExerciseLocalization';
import { MenuLocalizations } from '../localization/MenuLocalizations';
import { menuTileIcons, type TileName } from '../assets';
import type { Picture } from '../ui/Picture';


export interface Feature {
  /** The tile builder's name. */
  readonly tile: TileName;
  /** The page's name for analytics. */
  readonly route: string;
  readonly title: () => string;
  readonly icon: Picture;
  readonly overlay?: Picture;
  /** Inset of the icon in its box, in CSS pixels. */
  readonly iconPadding?: number;
  /** A "new" mark on the tile. */
  readonly isNew?: boolean;
  /** Most features take the menu's place; report customization is put over it. */
  readonly opens: 'replace' | 'push';
  readonly screen: () => ReactNode;
}

/** A screen loaded with its feature's code the first time it opens. */
export function lazyScreen<M extends Record<string, unknown>>(load: () => Promise<M>, exportName: keyof M & string): () => ReactNode {
  const Screen = lazy(async () => ({ default: (await load())[exportName] as ComponentType }));
  return () => <Screen />;
}

// The gallery is a tile and a named route (the screens it opens go back to it by name): one lazy screen
// for both, so going back finds its code loaded.
const exerciseGallery = lazyScreen(() => import('../exercises/ExerciseGallery'), 'ExerciseGallery');

const tileIcon = (tile: TileName): Picture => ({ src: menuTileIcons[tile].icon });
const tileOverlay = (tile: TileName): Picture | undefined => {
  const overlay = menuTileIcons[tile].overlay;
  return overlay ? { src: overlay } : undefined;
};

export const features: readonly Feature[] = [
  {
    tile: 'freePackItem',
    route: 'FreePackViewPager',
    title: () => MenuLocalizations.quickAnalysis,
    icon: tileIcon('freePackItem'),
    opens: 'replace',
    screen: lazyScreen(() => import('../packs/quick/pack'), 'FreePackViewPager'),
  },
  {
    tile: 'cervicalItem',
    route: 'HeadNShouldersPackViewPager',
    title: () => MenuLocalizations.cervicalAnalysis,
    icon: tileIcon('cervicalItem'),
    iconPadding: 5,
    opens: 'replace',
    screen: lazyScreen(() => import('../packs/head-neck/pack'), 'HeadNShouldersPackViewPager'),
  },
  {
    tile: 'fullPostureItem',
    route: 'PersonalPackViewPager',
    title: () => MenuLocalizations.fullPosture,
    icon: tileIcon('fullPostureItem'),
    overlay: tileOverlay('fullPostureItem'),
    opens: 'replace',
    screen: lazyScreen(() => import('../packs/full/pack'), 'PersonalPackViewPager'),
  },
  {
    tile: 'masterModeItem',
    route: 'CustomPackViewPager',
    title: () => MenuLocalizations.masterMode,
    icon: tileIcon('masterModeItem'),
    overlay: tileOverlay('masterModeItem'),
    isNew: true,
    opens: 'replace',
    screen: lazyScreen(() => import('../packs/custom/pack'), 'CustomPackViewPager'),
  },
  {
    tile: 'customizationItem',
    route: 'ReportCustomizationScreen',
    title: () => MenuLocalizations.reportCustomization,
    icon: tileIcon('customizationItem'),
    iconPadding: 5,
    opens: 'push',
    screen: lazyScreen(() => import('../results/customization/ReportCustomizationScreen'), 'ReportCustomizationScreen'),
  },
  {
    tile: 'resultsItem',
    route: 'ResultsViewer',
    title: () => MenuLocalizations.results,
    icon: tileIcon('resultsItem'),
    iconPadding: 5,
    opens: 'replace',
    screen: lazyScreen(() => import('./ResultsViewer'), 'ResultsViewer'),
  },
  {
    tile: 'exerciseItem',
    route: 'ExerciseGallery',
    title: () => MenuLocalizations.exercise,
    icon: tileIcon('exerciseItem'),
    opens: 'replace',
    screen: exerciseGallery,
  },
  {
    tile: 'activityTrackerItem',
    route: 'ExerciseMain',
    title: () => ExerciseLocalization.activityTracker,
    icon: tileIcon('activityTrackerItem'),
    iconPadding: 10,
    opens: 'replace',
    // ExerciseMain opened from the menu: its back action goes home.
    screen: lazyScreen(() => import('../exercises/ExerciseMain'), 'ExerciseMainFromMenu'),
  },
  {
    tile: 'tutorialItem',
    route: 'TutorialMainPage',
    title: () => MenuLocalizations.tutorial,
    icon: tileIcon('tutorialItem'),
    iconPadding: 5,
    opens: 'replace',
    screen: lazyScreen(() => import('../help/TutorialMainPage'), 'TutorialMainPage'),
  },
  {
    tile: 'settingsItem',
    route: 'SettingsScreen',
    title: () => MenuLocalizations.settings,
    icon: tileIcon('settingsItem'),
    iconPadding: 10,
    opens: 'replace',
    screen: lazyScreen(() => import('./SettingsScreen'), 'SettingsScreen'),
  },
];

/**
 * Screens that other screens open by name, so that they need not import one another: the feedback
 * questionnaire is pushed over the settings, the exercise player and tracker go back to the gallery.
 */
export const screenRoutes = {
  FeedbackScreen: lazyScreen(() => import('../help/FeedbackScreen'), 'FeedbackScreen'),
  ExerciseGallery: exerciseGallery,
} satisfies Record<string, () => ReactNode>;

/** Screens reachable by route name (besides "/", the main menu), from outside the app too. */
export const namedRoutes = {
  postureTraining: lazyScreen(() => import('../exercises/ExerciseSection'), 'ExerciseSection'),
  personalAnalysis: lazyScreen(() => import('../packs/full/pack'), 'PersonalPackViewPager'),
} satisfies Record<string, () => ReactNode>;
