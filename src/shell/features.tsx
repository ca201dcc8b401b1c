/**
 * Every door of the app in one table: the main menu's ten tiles (two per row, in this order) and the
 * screens opened by name. The packs come from their list, each opening the one pack pager; another
 * feature plugs in by setting its `screen` here, usually lazily:
 *   screen: lazyScreen(() => import('../help/TutorialMainPage'), 'TutorialMainPage'),
 */
import { lazy, type ComponentType, type ReactNode } from 'react';
import { ExerciseLocalization } from '../localization/ExerciseLocalization';
import { MenuLocalizations } from '../localization/MenuLocalizations';
import { menuTileIcon, menuTileIcons, type TileName } from '../assets';
import type { PackDef } from '../definitions/pack';
import { packs } from '../packs';
import type { Picture } from '../ui/Picture';


export interface Feature {
  /** The tile builder's name. */
  readonly tile: string;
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
  /** Fetches the screen's code ahead, once the menu is up and the page idle, so the tap waits on none. */
  readonly preload?: () => Promise<void>;
}

export interface LazyScreen {
  (): ReactNode;
  /** Fetches the code now; a failed fetch is left for the screen's own load to show. */
  preload(): Promise<void>;
}

/** A screen loaded with its feature's code the first time it opens (or is preloaded). */
export function lazyScreen<M extends Record<string, unknown>>(load: () => Promise<M>, exportName: keyof M & string): LazyScreen {
  let loaded: ComponentType | undefined;
  const fetchCode = async () => {
    loaded = (await load())[exportName] as ComponentType;
    return { default: loaded };
  };
  const Screen = lazy(fetchCode);
  // Once its code is here the screen is drawn at once, without a round through the loading page.
  const screen = () => {
    const Loaded = loaded;
    return Loaded ? <Loaded /> : <Screen />;
  };
  return Object.assign(screen, { preload: () => fetchCode().then(() => undefined, () => undefined) });
}

// The gallery is a tile and a named route (the screens it opens go back to it by name): one lazy screen
// for both, so going back finds its code loaded.
const exerciseGallery = lazyScreen(() => import('../exercises/ExerciseGallery'), 'ExerciseGallery');

// The saved results open with a list read at the tap: their code is fetched ahead.
const resultsViewer = lazyScreen(() => import('./ResultsViewer'), 'ResultsViewer');

const tileIcon = (tile: TileName): Picture => ({ src: menuTileIcons[tile].icon });

/** A pack's screen: the one pack pager, loaded with the pack's pages the first time it opens. */
function packScreen(pack: PackDef): () => ReactNode {
  const Screen = lazy(async () => {
    const [{ PackPager }, pages] = await Promise.all([import('../capture/PackPager'), pack.pages()]);
    return { default: () => <PackPager def={pack} pages={pages} /> };
  });
  return () => <Screen />;
}

const packScreens = new Map(packs.map((pack) => [pack, packScreen(pack)]));

function packFeature(pack: PackDef): Feature {
  const { icon, overlay } = menuTileIcon(pack.tile.icon, pack.tile.overlay);
  return {
    tile: pack.tile.name,
    route: pack.name,
    title: () => MenuLocalizations.textOf(pack.titleKey),
    icon: { src: icon },
    ...(overlay ? { overlay: { src: overlay } } : {}),
    ...(pack.tile.iconPadding === undefined ? {} : { iconPadding: pack.tile.iconPadding }),
    ...(pack.tile.isNew ? { isNew: true } : {}),
    opens: 'replace',
    screen: packScreens.get(pack)!,
  };
}

export const features: readonly Feature[] = [
  ...packs.map(packFeature),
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
    screen: resultsViewer,
    preload: resultsViewer.preload,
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
export const namedRoutes: Readonly<Record<string, () => ReactNode>> = {
  postureTraining: lazyScreen(() => import('../exercises/ExerciseSection'), 'ExerciseSection'),
  ...Object.fromEntries(packs.flatMap((pack) => (pack.namedRoute ? [[pack.namedRoute, packScreens.get(pack)!]] : []))),
};
