// Steps of the browser tests that drive the photo-view harness page (src/harness/PhotoViewHarness.tsx).
import type { Page } from 'playwright-core';
import { baseURL, type PhoneSession } from './browser';

export interface XY {
  x: number;
  y: number;
}
export interface Transform {
  scale: number;
  dx: number;
  dy: number;
}
/** The page side of the harness, as far as the tests use it. */
export interface HarnessState {
  handle: {
    incrementDot(): void;
    toggleColor(argb: number): void;
    saveImage(): Promise<{ bytes: Uint8Array; path: string; anglesList: string[] }>;
    readonly markerList: readonly XY[];
    readonly dotCounter: number;
    readonly anglesList: string[];
  };
  doubleTaps: number;
  confirmations: Array<{ path: string; byteLength: number }>;
  lastReport: { markers: readonly XY[]; transform: Transform | null } | null;
}
declare const window: Window & { __photoViewHarness: HarnessState };

/** Opens the harness with `query` (e.g. `view=bend`) and waits until the photo is laid out. */
export async function openHarness(session: PhoneSession, query: string): Promise<void> {
  await session.page.goto(`${baseURL}/?harness=photo-view&e2e&${query}`);
  await session.page.waitForSelector('[data-photo-view="ready"]');
  await session.page.waitForFunction(() => window.__photoViewHarness?.lastReport?.transform != null);
}

export const transformOf = (page: Page) => page.evaluate(() => window.__photoViewHarness.lastReport!.transform!);
export const markersOf = (page: Page) => page.evaluate(() => window.__photoViewHarness.handle.markerList.map((m) => ({ x: m.x, y: m.y })));
/** A point of the screen in photo pixels. */
export const toPhoto = (p: XY, t: Transform): XY => ({ x: (p.x - t.dx) / t.scale, y: (p.y - t.dy) / t.scale });
