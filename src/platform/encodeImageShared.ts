// What the page and the encoding worker share: the messages and the decode and draw steps.
export interface EncodeOptions {
  readonly type: 'image/png' | 'image/jpeg';
  /** 0–1, for JPEG. */
  readonly quality?: number;
  /** Laid under the picture, e.g. white under a JPEG, which keeps no transparency. */
  readonly background?: string;
}

export interface PixelSize {
  readonly width: number;
  readonly height: number;
}

/** A part of a picture, in its pixels. */
export interface PixelArea extends PixelSize {
  readonly x: number;
  readonly y: number;
}

/**
 * A picture to encode: a bitmap, or an encoded image decoded where it is encoded; drawn at `size` when
 * given, and only its `area` when given.
 */
export type EncodeSource = ({ readonly bitmap: ImageBitmap } | { readonly blob: Blob }) & {
  readonly size?: PixelSize;
  readonly area?: PixelArea;
};

export type EncodeRequest = EncodeSource & { readonly id: number; readonly options: EncodeOptions };

/** Readies a worker's canvas for pictures of this size. */
export interface PrepareRequest {
  readonly prepare: PixelSize;
}

export type EncodeReply = { readonly id: number; readonly blob: Blob } | { readonly id: number; readonly error: string };

/**
 * Draws the bitmap (its `area` when given) over the background, if any, onto a 2D context of `size`,
 * scaled to it when that differs from the bitmap's own (the worker and the page draw alike).
 */
export function drawForEncoding(
  ctx: OffscreenCanvasRenderingContext2D | CanvasRenderingContext2D | null,
  bitmap: ImageBitmap,
  options: Pick<EncodeOptions, 'background'>,
  size: PixelSize,
  area?: PixelArea,
): void {
  if (!ctx) throw new Error('No 2D canvas is available.');
  if (options.background) {
    ctx.fillStyle = options.background;
    ctx.fillRect(0, 0, size.width, size.height);
  }
  if (area) {
    ctx.imageSmoothingQuality = 'high';
    ctx.drawImage(bitmap, area.x, area.y, area.width, area.height, 0, 0, size.width, size.height);
  } else if (size.width === bitmap.width && size.height === bitmap.height) {
    ctx.drawImage(bitmap, 0, 0);
  } else {
    ctx.imageSmoothingQuality = 'high';
    ctx.drawImage(bitmap, 0, 0, size.width, size.height);
  }
}
