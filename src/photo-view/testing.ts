// A paint config for tests of the painter's decisions: a 1200 × 1600 photo fitted into a phone's view.
import type { PaintConfig } from './painter';
import type { ViewDef } from '../definitions/view';

// One photo object for every config, so that two configs differ only where a test says so.
const photo = { image: {} as CanvasImageSource, width: 1200, height: 1600 };

export function paintConfigForTests(def: ViewDef, over: Partial<PaintConfig> = {}): PaintConfig {
  return {
    ctx: {} as PaintConfig['ctx'],
    def,
    layers: 'scene',
    exporting: false,
    canvasSize: { width: 390, height: 844 },
    photoSize: { width: 1200, height: 1600 },
    photo,
    magnifierPhoto: photo,
    transform: { scale: 0.325, dx: 0, dy: 162 },
    markers: [],
    targetDotCount: 22,
    toggleGrid: true,
    toggleLines: true,
    toggleMarkers: true,
    toggleZoom: true,
    markerColor: 0xffffca28,
    anchored: true,
    markerMoving: false,
    finished: false,
    logo: null,
    dateString: '1-1-2026',
    fontsReady: true,
    ...over,
  };
}
