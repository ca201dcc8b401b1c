/*
 * Types the functions of chromium.mjs for TypeScript callers; the path from `findChromium` is what
 * the launch functions take as `executablePath`.
 */
import type { Browser, BrowserContext, BrowserContextOptions } from 'playwright-core';

export declare function findChromium(): Promise<{ path: string; source: string }>;
export declare function launchChromium(executablePath: string, extraArgs?: string[]): Promise<Browser>;
export declare function launchPersistentChromium(executablePath: string, userDataDir: string, options?: BrowserContextOptions): Promise<BrowserContext>;
