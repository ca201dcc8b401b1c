// What the image channel and its lazily fetched photo codec share: the error a picked file that cannot
// become a photo raises, and its messages.

export type ImageInputErrorCode = 'notAnImage' | 'undecodable' | 'tooSmall';

export const NOT_AN_IMAGE_MESSAGE = 'This file is not a photo. Please choose a JPEG or PNG image.';
export const UNDECODABLE_MESSAGE = 'This photo could not be opened. The file may be damaged or in a format this browser cannot read.';
export const tooSmallMessage = (minSide: number) =>
  `This photo is too small to analyse. Please choose a photo of at least ${minSide} × ${minSide} pixels.`;

/** A picked file that cannot become a photo; its message is meant for the user. */
export class ImageInputError extends Error {
  /** For `tooSmall`: the shortest side a photo needs, in pixels. */
  readonly minSide?: number;
  constructor(
    readonly code: ImageInputErrorCode,
    options?: { cause?: unknown; minSide?: number },
  ) {
    super(code === 'notAnImage' ? NOT_AN_IMAGE_MESSAGE : code === 'tooSmall' ? tooSmallMessage(options?.minSide ?? 0) : UNDECODABLE_MESSAGE, options);
    this.name = 'ImageInputError';
    this.minSide = options?.minSide;
  }
}
