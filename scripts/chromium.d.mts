import type { Browser } from 'playwright-core';

export declare function findChromium(): Promise<{ path: string; source: string }>;
export declare function launchChromium(executablePath: string, extraArgs?: string[]): Promise<Browser>;
