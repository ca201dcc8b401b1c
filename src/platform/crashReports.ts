// Crash reports: kept on the device (a short list), and sent to the configured endpoint when there is one.
import { httpsOrEmpty } from './links';
import { platformSettings } from './settings';
import { describeError } from './errors';

export interface CrashReport {
  message: string;
  stack: string;
  context: string;
  /** ISO 8601 time of the crash. */
  time: string;
  appVersion: string;
}

export interface CrashReports {
  /** Catches uncaught errors and unhandled rejections of the page; calling it again does nothing. */
  install(): void;
  record(error: unknown, context?: string): void;
  /** Kept reports, oldest first. */
  reports(): CrashReport[];
}

export const CRASH_STORAGE_KEY = 'orvex.crashReports';
export const MAX_KEPT_REPORTS = 20;
const MAX_STACK_CHARS = 4000;
const MAX_MESSAGE_CHARS = 1000;

/**
 * A thrown value that is not an Error gets an empty stack. Texts are cut from the end, so the
 * start of the message and the top of the stack survive, and a single report stays small enough to
 * store.
 */
export function toCrashReport(error: unknown, context = '', now = new Date()): CrashReport {
  const stack = error instanceof Error && typeof error.stack === 'string' ? error.stack : '';
  return {
    message: describeError(error).slice(0, MAX_MESSAGE_CHARS),
    stack: stack.slice(0, MAX_STACK_CHARS),
    context: context.slice(0, MAX_MESSAGE_CHARS),
    time: now.toISOString(),
    appVersion: platformSettings().appVersion,
  };
}

/**
 * Checks each stored entry by itself, so one damaged entry is dropped while its neighbours stay.
 */
function isCrashReport(value: unknown): value is CrashReport {
  if (typeof value !== 'object' || value === null) return false;
  const r = value as Record<string, unknown>;
  return ['message', 'stack', 'context', 'time', 'appVersion'].every((k) => typeof r[k] === 'string');
}

interface ReportSink {
  load(): CrashReport[];
  /**
   * Replaces the whole stored list; it may throw, and the recorder catches that.
   */
  save(reports: CrashReport[]): void;
}

class CrashRecorder implements CrashReports {
  private installed = false;
  /**
   * Up only while record runs, which is synchronous: send merely starts the request, so a slow
   * network does not block the next report.
   */
  private recording = false;

  constructor(
    private readonly sink: ReportSink,
    private readonly send: (report: CrashReport) => void,
    private readonly target: Pick<Window, 'addEventListener'> | undefined,
  ) {}

  install(): void {
    // Without a target the flag stays down and nothing is listened to; record still works when
    // called directly.
    if (this.installed || !this.target) return;
    this.installed = true;
    this.target.addEventListener('error', (event) => {
      const e = event as ErrorEvent;
      // Failed <img>/<script> loads also fire 'error' on window (capture phase only); they are not crashes.
      if (!(e instanceof ErrorEvent)) return;
      // The thrown value is preferred because it carries the stack; the message stands in when
      // there is none. With a file name the context reads like "uncaught at app.js:10:5".
      this.record(e.error ?? e.message, e.filename ? `uncaught at ${e.filename}:${e.lineno}:${e.colno}` : 'uncaught');
    });
    this.target.addEventListener('unhandledrejection', (event) => {
      this.record((event as PromiseRejectionEvent).reason, 'unhandled rejection');
    });
  }

  record(error: unknown, context?: string): void {
    // A failure while recording must neither throw into the caller nor record itself again.
    if (this.recording) return;
    this.recording = true;
    try {
      const report = toCrashReport(error, context);
      console.error('[crash]', context ?? '', error);
      try {
        // The list is read afresh each time, so reports written by another recorder on the same
        // storage are carried over. With 20 kept, the new one makes 21 and the slice drops the
        // oldest.
        this.sink.save([...this.sink.load(), report].slice(-MAX_KEPT_REPORTS));
      } catch {
        // storage full or blocked: the report is still sent
      }
      this.send(report);
    } finally {
      this.recording = false;
    }
  }

  reports(): CrashReport[] {
    try {
      return this.sink.load();
    } catch {
      return [];
    }
  }
}

/**
 * With no storage, load gives an empty list and save does nothing, so the recorder needs no case
 * of its own for it.
 */
function localSink(storage: Storage | undefined): ReportSink {
  return {
    load() {
      const text = storage?.getItem(CRASH_STORAGE_KEY);
      if (!text) return [];
      try {
        const value: unknown = JSON.parse(text);
        return Array.isArray(value) ? value.filter(isCrashReport) : [];
      } catch {
        return [];
      }
    },
    save(reports) {
      storage?.setItem(CRASH_STORAGE_KEY, JSON.stringify(reports));
    },
  };
}

/**
 * The endpoint is checked once, here; if no URL comes out of it, sending becomes a no-op. The try
 * covers what throws before a promise exists, the catch on the promise covers a failed request,
 * and keepalive lets the request outlive the page.
 */
function postTo(endpoint: string): (report: CrashReport) => void {
  const url = httpsOrEmpty(endpoint);
  if (!url) return () => {};
  return (report) => {
    try {
      void fetch(url, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(report),
        credentials: 'omit',
        keepalive: true,
      }).catch(() => {});
    } catch {
      // offline or blocked: the local copy stays
    }
  };
}

export function createWebCrashReports(endpoint: string = platformSettings().crashEndpoint): CrashReports {
  let storage: Storage | undefined;
  try {
    // Merely reading localStorage can throw when the browser blocks it; reports are then sent but
    // not kept.
    storage = window.localStorage;
  } catch {
    storage = undefined;
  }
  return new CrashRecorder(localSink(storage), postTo(endpoint), typeof window === 'undefined' ? undefined : window);
}

export class FakeCrashReports implements CrashReports {
  readonly kept: CrashReport[] = [];
  readonly errors: unknown[] = [];
  installs = 0;
  install(): void {
    this.installs += 1;
  }
  record(error: unknown, context?: string): void {
    // The raw value is kept beside the report, so a test can compare the very object that was
    // thrown. Unlike the web recorder, this list has no limit.
    this.errors.push(error);
    this.kept.push(toCrashReport(error, context));
  }
  reports(): CrashReport[] {
    return [...this.kept];
  }
}

export function createFakeCrashReports(): FakeCrashReports {
  return new FakeCrashReports();
}
