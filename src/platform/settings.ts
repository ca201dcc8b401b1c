// What a deployment tells the platform services, handed over once at start-up: the platform reads
// nothing of the app's own configuration.

export interface PlatformSettings {
  /** Stamped on every crash report. */
  readonly appVersion: string;
  /** Where crash reports are sent; '' keeps them on the device. */
  readonly crashEndpoint: string;
  /** Base URL of the CouchDB-compatible document store; '' when none is configured. */
  readonly documentEndpoint: string;
  /** The store's database for each collection. */
  readonly documentDatabases: Readonly<Record<string, string>>;
}

let current: PlatformSettings = { appVersion: '', crashEndpoint: '', documentEndpoint: '', documentDatabases: {} };

/** Called at start-up, before any service is used. */
export function configurePlatform(settings: Partial<PlatformSettings>): void {
  current = { ...current, ...settings };
}

export const platformSettings = (): PlatformSettings => current;
