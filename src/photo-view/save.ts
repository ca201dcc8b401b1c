// Rendering the annotated photo and writing it into the results folder.
import type { FileStore } from '../platform';
import { encodeBitmap, prepareEncoder } from '../platform/encodeImage';
import { resultImageFileName } from './fileName';
import { paintPhotoView, WATERMARK_BAND_HEIGHT, type PaintConfig } from './painter';
import type { ViewDef } from '../definitions/view';
import { describeError } from '../platform/errors';
import { MessageLocalizations, messageWith } from '../localization/MessageLocalizations';

export class SaveImageError extends Error {
  constructor(reason: string, options?: { cause?: unknown }) {
    super(`The analysed photo could not be saved. ${reason}`, options);
    this.name = 'SaveImageError';
  }
}


/** Picture size of a view: one pixel per view unit, with room for the watermark band below. */
export const savedPictureSize = (canvas: { width: number; height: number }) => ({
  width: Math.floor(canvas.width),
  height: Math.floor(canvas.height + WATERMARK_BAND_HEIGHT),
});

/** Readies the encoder for the picture of a view this size, ahead of its save. */
export const prepareSave = (canvas: { width: number; height: number }): void => prepareEncoder(savedPictureSize(canvas));

export type ExportConfig = Omit<PaintConfig, 'ctx' | 'layers' | 'exporting'>;

/**
 * Whether two configs draw the same saved picture: the same inputs, and transforms of equal value. The
 * reading is made from the definition and the markers, which are compared.
 */
export function sameExport(a: ExportConfig, b: ExportConfig): boolean {
  const keys = Object.keys(a) as (keyof ExportConfig)[];
  if (keys.length !== Object.keys(b).length) return false;
  return keys.every((key) =>
    key === 'transform'
      ? a.transform.scale === b.transform.scale && a.transform.dx === b.transform.dx && a.transform.dy === b.transform.dy
      : key === 'reading' || Object.is(a[key], b[key]),
  );
}

/**
 * The annotated photo as PNG: the painter's pass with the export flag onto a transparent canvas,
 * so everything outside the photo and its band stays transparent. The encoding runs off the
 * page's thread where it can.
 */
export async function renderAnnotatedPng(config: ExportConfig): Promise<Uint8Array> {
  const { width, height } = savedPictureSize(config.canvasSize);
  let blob: Blob | null;
  try {
    if (typeof OffscreenCanvas !== 'undefined') {
      const canvas = new OffscreenCanvas(width, height);
      const ctx = canvas.getContext('2d');
      if (!ctx) throw new Error('No 2D canvas is available.');
      paintPhotoView({ ...config, ctx, layers: 'all', exporting: true });
      blob = await encodeBitmap(canvas.transferToImageBitmap(), { type: 'image/png' });
    } else {
      const canvas = document.createElement('canvas');
      canvas.width = width;
      canvas.height = height;
      const ctx = canvas.getContext('2d');
      if (!ctx) throw new Error('No 2D canvas is available.');
      paintPhotoView({ ...config, ctx, layers: 'all', exporting: true });
      blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/png'));
    }
  } catch (error) {
    throw new SaveImageError(messageWith('pictureNotDrawn', { reason: describeError(error) }), { cause: error });
  }
  if (!blob) throw new SaveImageError(MessageLocalizations.pictureNotEncoded);
  return new Uint8Array(await blob.arrayBuffer());
}

/** Writes the PNG under its result name in the results folder (made if missing); returns the file's path. */
export async function writeResultPhoto(files: FileStore, bytes: Uint8Array, def: ViewDef, when: Date): Promise<string> {
  const documents = files.documentsDir();
  const path = resultImageFileName(documents, when, def.packWord, def.viewWord);
  try {
    await files.writeBytes(path, bytes);
  } catch (error) {
    throw new SaveImageError(describeError(error), { cause: error });
  }
  return path;
}
