// What the user hears after a file was handed on: nothing when the share sheet took it, where it went
// when it was downloaded instead.
import type { ShareOutcome } from '../platform';
import { showNotification } from './notifications';
import { messageWith } from '../localization/MessageLocalizations';

export const downloadedMessage = (fileName: string) => messageWith('downloaded', { file: fileName });
export const downloadedInsteadMessage = (fileName: string) => messageWith('downloadedInstead', { file: fileName });

export function showShareOutcome(outcome: ShareOutcome, fileName: string): void {
  if (outcome === 'downloaded') showNotification({ message: downloadedMessage(fileName) });
  if (outcome === 'downloadedInstead') showNotification({ message: downloadedInsteadMessage(fileName), severity: 'warning', durationMs: 6000 });
}
