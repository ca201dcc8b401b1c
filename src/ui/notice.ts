// What a notification bar shows; apart from the queue, so the lazily loaded bar depends on no more than this.
import type { ReactNode } from 'react';

export interface Notice {
  readonly title?: string;
  readonly message: string;
  readonly severity?: 'info' | 'success' | 'warning' | 'error';
  /** How long it stays, 3 s when not given; failures stay a little longer so they can be read. */
  readonly durationMs?: number;
  /** Picture at the start of the bar; the severity's icon when not given. */
  readonly icon?: ReactNode;
  /** Colour of the indicator along the left edge (CSS colour); the severity's colour when not given. */
  readonly accent?: string;
  /** A button on the bar that does what the message offers; the bar closes with its tap. */
  readonly action?: { readonly label: string; readonly run: () => void };
}

export interface QueuedNotice extends Notice {
  readonly id: number;
}
