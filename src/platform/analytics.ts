// Analytics sink: screen views and named events. Nothing leaves the device.

export type AnalyticsParams = Record<string, string | number | boolean>;

export interface Analytics {
  logEvent(name: string, params?: AnalyticsParams): void;
  logScreenView(name: string): void;
}

/**
 * The default comes from the build's development flag, so a production build drops both calls
 * silently.
 */
export function createWebAnalytics(verbose: boolean = import.meta.env.DEV): Analytics {
  return {
    logEvent(name, params) {
      if (verbose) console.debug('[analytics] event', name, params ?? {});
    },
    logScreenView(name) {
      if (verbose) console.debug('[analytics] screen', name);
    },
  };
}

export interface LoggedEvent {
  name: string;
  params?: AnalyticsParams;
}

export class FakeAnalytics implements Analytics {
  readonly events: LoggedEvent[] = [];
  readonly screens: string[] = [];
  logEvent(name: string, params?: AnalyticsParams): void {
    // The params are copied, so a caller that changes its object afterwards does not alter what
    // was recorded. Without params the key is left out altogether, rather than kept as undefined.
    this.events.push(params ? { name, params: { ...params } } : { name });
  }
  logScreenView(name: string): void {
    this.screens.push(name);
  }
}

export function createFakeAnalytics(): FakeAnalytics {
  return new FakeAnalytics();
}
