// Messages between the page and its file-writing worker.

export interface WriteRequest {
  readonly id: number;
  readonly segments: readonly string[];
  readonly bytes: Uint8Array;
}

/** The worker's first word: whether it can write files (sync access handles and move). */
export interface ReadyReply {
  readonly ready: boolean;
}

export interface WriteReply {
  readonly id: number;
  /** A failure as the DOMException's name and message, which the page throws again. */
  readonly error?: { readonly name: string; readonly message: string };
}
