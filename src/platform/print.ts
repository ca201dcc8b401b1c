// The browser's print dialog for a PDF: a hidden same-origin frame, or a new tab where frames cannot print.
import { describeError } from './errors';
import { PRINT_FAILED_MESSAGE } from './printShared';

export interface PrintService {
  /** Resolves once the print dialog was opened; rejects when it could not be. */
  printPdf(bytes: Uint8Array, jobName: string): Promise<void>;
}

export { PRINT_FAILED_MESSAGE } from './printShared';
// A PDF viewer that never loads (none installed, blocked) must not leave the user waiting.
const FRAME_LOAD_TIMEOUT_MS = 10_000;
// The dialog reads the frame until it closes; the frame goes with the next job or after this long.
const FRAME_LIFETIME_MS = 10 * 60_000;

let current: { frame: HTMLIFrameElement; url: string; timer: ReturnType<typeof setTimeout> } | undefined;

function disposeCurrent(): void {
  if (!current) return;
  clearTimeout(current.timer);
  current.frame.remove();
  URL.revokeObjectURL(current.url);
  current = undefined;
}

function loadFrame(frame: HTMLIFrameElement, url: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('The PDF viewer did not load.')), FRAME_LOAD_TIMEOUT_MS);
    frame.addEventListener('load', () => {
      clearTimeout(timer);
      resolve();
    }, { once: true });
    frame.src = url;
  });
}

function printInFrame(url: string, jobName: string): Promise<void> {
  const frame = document.createElement('iframe');
  frame.title = jobName;
  // Not display:none: some engines skip printing frames that are not rendered.
  Object.assign(frame.style, { position: 'fixed', right: '0', bottom: '0', width: '1px', height: '1px', border: '0', opacity: '0', pointerEvents: 'none' });
  frame.setAttribute('aria-hidden', 'true');
  document.body.append(frame);
  current = { frame, url, timer: setTimeout(disposeCurrent, FRAME_LIFETIME_MS) };
  return loadFrame(frame, url).then(() => {
    const view = frame.contentWindow;
    if (!view) throw new Error('The print frame has no window.');
    view.focus();
    view.print();
  });
}

function printInTab(url: string): void {
  const tab = window.open(url, '_blank');
  if (!tab) throw new Error(`${PRINT_FAILED_MESSAGE} Allow pop-ups for this app, or share the report instead.`);
}

export function createWebPrint(): PrintService {
  return {
    async printPdf(bytes, jobName) {
      disposeCurrent();
      const url = URL.createObjectURL(new Blob([bytes as Uint8Array<ArrayBuffer>], { type: 'application/pdf' }));
      try {
        // Without a built-in viewer the frame would download the PDF and print an empty page.
        if (navigator.pdfViewerEnabled === false) throw new Error('This browser shows no PDF inline.');
        await printInFrame(url, jobName);
      } catch (frameError) {
        // A frame that cannot print (cross-origin viewer, no viewer) still leaves the tab, which shows
        // the PDF with the viewer's own print button.
        const frame = current?.frame;
        frame?.remove();
        try {
          printInTab(url);
        } catch (tabError) {
          disposeCurrent();
          throw new Error(describeError(tabError), { cause: frameError });
        }
      }
    },
  };
}

export class FakePrint implements PrintService {
  readonly jobs: { bytes: Uint8Array; jobName: string }[] = [];
  /** When set, the next jobs reject with it. */
  failure: Error | null = null;
  async printPdf(bytes: Uint8Array, jobName: string): Promise<void> {
    if (this.failure) throw this.failure;
    this.jobs.push({ bytes: bytes.slice(), jobName });
  }
}

export function createFakePrint(): FakePrint {
  return new FakePrint();
}
