// Hands a file to the system share sheet, or downloads it where files cannot be shared.
import { describeError, errorName } from './errors';

/** 'downloadedInstead': the share sheet refused the file (NotAllowedError), so it was downloaded. */
export type ShareOutcome = 'shared' | 'downloaded' | 'downloadedInstead' | 'cancelled';

export interface ShareService {
  shareFile(bytes: Uint8Array, fileName: string, mimeType: string, title?: string): Promise<ShareOutcome>;
  /** Whether the share sheet takes files of this type here (a PDF when no type is given). */
  canShareFiles(mimeType?: string): boolean;
}

function toFile(bytes: Uint8Array, fileName: string, mimeType: string): File {
  return new File([bytes as Uint8Array<ArrayBuffer>], fileName, { type: mimeType });
}

function canShare(files: File[]): boolean {
  try {
    return typeof navigator !== 'undefined' && typeof navigator.share === 'function' && typeof navigator.canShare === 'function' && navigator.canShare({ files });
  } catch {
    return false;
  }
}

// Long enough for the browser to start reading the blob, short enough not to hold large PDFs forever.
const DOWNLOAD_URL_LIFETIME_MS = 60_000;

/** Saves the file through the browser's downloads, the fallback where the share sheet is missing. */
export function downloadFile(file: File): void {
  const url = URL.createObjectURL(file);
  const link = document.createElement('a');
  link.href = url;
  link.download = file.name;
  link.rel = 'noopener';
  link.style.display = 'none';
  document.body.append(link);
  try {
    link.click();
  } finally {
    link.remove();
    setTimeout(() => URL.revokeObjectURL(url), DOWNLOAD_URL_LIFETIME_MS);
  }
}

export function createWebShare(): ShareService {
  return {
    canShareFiles(mimeType = 'application/pdf') {
      return canShare([toFile(new Uint8Array(0), 'file', mimeType)]);
    },

    async shareFile(bytes, fileName, mimeType, title) {
      const file = toFile(bytes, fileName, mimeType);
      let outcome: ShareOutcome = 'downloaded';
      if (canShare([file])) {
        try {
          await navigator.share(title ? { files: [file], title } : { files: [file] });
          return 'shared';
        } catch (error) {
          const name = errorName(error);
          if (name === 'AbortError') return 'cancelled';
          // The tap's user activation expires while a large report is built; the user still gets the file.
          if (name !== 'NotAllowedError') throw new Error(`Could not share "${fileName}": ${describeError(error)}`, { cause: error });
          outcome = 'downloadedInstead';
        }
      }
      try {
        downloadFile(file);
      } catch (error) {
        throw new Error(`Could not save "${fileName}": ${describeError(error)}`, { cause: error });
      }
      return outcome;
    },
  };
}

export interface SharedFile {
  bytes: Uint8Array;
  fileName: string;
  mimeType: string;
  title?: string;
}

export class FakeShare implements ShareService {
  readonly shared: SharedFile[] = [];
  /** What the next shares answer; an Error makes them reject. */
  outcome: ShareOutcome | Error = 'shared';
  canShare = true;

  canShareFiles(): boolean {
    return this.canShare;
  }

  async shareFile(bytes: Uint8Array, fileName: string, mimeType: string, title?: string): Promise<ShareOutcome> {
    if (this.outcome instanceof Error) throw this.outcome;
    this.shared.push({ bytes: bytes.slice(), fileName, mimeType, ...(title === undefined ? {} : { title }) });
    return this.outcome;
  }
}

export function createFakeShare(): FakeShare {
  return new FakeShare();
}
