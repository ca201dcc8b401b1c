// The saved picture of a view: drawn ahead while the page is idle once the page offers to finish,
// and written into the results folder by the save, which uses the picture drawn ahead when nothing
// it shows has changed since.

import { platform } from '../platform';
import { describeError } from '../platform/errors';
import { whenIdle } from '../platform/idle';
import type { PhotoPixel } from '../geometry/geometry';
import { measureView } from './measure';
import { renderAnnotatedPng, sameExport, SaveImageError, writeResultPhoto, type ExportConfig } from './save';
import type { ViewDef } from '../definitions/view';
import { MessageLocalizations } from '../localization/MessageLocalizations';

export interface SavedPhoto {
  readonly bytes: Uint8Array;
  readonly path: string;
  /** The view's angle texts for the saved markers. */
  readonly anglesList: string[];
}

/** What the saved picture reads from the view. */
export interface SavedPictureHost {
  readonly def: () => ViewDef;
  /** Entry 0 of the angle texts. */
  readonly title: () => string;
  /** The page offers to finish: the picture may be drawn ahead. */
  readonly readySave: () => boolean;
  /** A finger holds a marker: nothing is drawn ahead meanwhile. */
  readonly busy: () => boolean;
  /** The saved picture of the view as it is now; null while it cannot be drawn. */
  readonly picture: () => ExportConfig | null;
  /** Awaits what a save needs (the photo's decode, fonts, logo); rejects with the photo's failure. */
  readonly prepare: () => Promise<void>;
  /** Refits the view for the save; null while it has no layout. */
  readonly refit: () => { readonly picture: ExportConfig; readonly markers: readonly PhotoPixel[] } | null;
  readonly confirmed: (bytes: Uint8Array, path: string) => void;
}

export class SavedPicture {
  private saving: Promise<SavedPhoto> | null = null;
  /** The picture drawn ahead, with what it was drawn from. */
  private ahead: { readonly config: ExportConfig; readonly bytes: Promise<Uint8Array> } | null = null;
  private cancelAhead: (() => void) | null = null;
  private disposed = false;

  constructor(private readonly host: SavedPictureHost) {}

  /** Draws the picture ahead at the page's next idle moment, if the page offers to finish. */
  scheduleAhead(): void {
    if (!this.host.readySave() || this.cancelAhead || this.disposed) return;
    this.cancelAhead = whenIdle(() => {
      this.cancelAhead = null;
      this.drawAhead();
    });
  }

  /** Draws the picture of the view as it is now, unless a finger is on it or it is drawn already. */
  private drawAhead(): void {
    if (!this.host.readySave() || this.disposed || this.saving || this.host.busy()) return;
    const picture = this.host.picture();
    if (!picture || (this.ahead && sameExport(this.ahead.config, picture))) return;
    const bytes = renderAnnotatedPng(picture);
    bytes.catch(() => {}); // read by the save, if one comes
    this.ahead = { config: picture, bytes };
  }

  /** The view is attached again: drawing ahead may start again. */
  revive(): void {
    this.disposed = false;
  }

  dispose(): void {
    this.disposed = true;
    this.cancelAhead?.();
    this.cancelAhead = null;
    this.ahead = null;
  }

  /**
   * Refits the photo, renders it with its watermark band and writes the PNG. Fonts, logo and the
   * photo's decode are awaited, never waited for by blocking; a save already running is shared.
   * Rejects with a readable reason and keeps the markers, so the page can offer a retry.
   */
  save(): Promise<SavedPhoto> {
    this.saving ??= this.run().finally(() => {
      this.saving = null;
    });
    return this.saving;
  }

  private async run(): Promise<SavedPhoto> {
    try {
      await this.host.prepare();
    } catch (error) {
      throw new SaveImageError(describeError(error), { cause: error });
    }
    const refitted = this.host.refit();
    if (!refitted) throw new SaveImageError(MessageLocalizations.viewHasNoSize);
    const { picture, markers } = refitted;
    const ahead = this.ahead;
    // A picture drawn ahead that failed is drawn again, which says why.
    const bytes = await (ahead && sameExport(ahead.config, picture)
      ? ahead.bytes.catch(() => renderAnnotatedPng(picture))
      : renderAnnotatedPng(picture));
    const def = this.host.def();
    const path = await writeResultPhoto(platform.files, bytes, def, new Date());
    const anglesList = measureView(def, this.host.title(), markers, markers.length + 1);
    this.host.confirmed(bytes, path);
    return { bytes, path, anglesList };
  }
}
