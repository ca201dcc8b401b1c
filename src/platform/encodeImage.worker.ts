// Encodes pictures for the page: the bitmap (or the decoded image) drawn onto the worker's own
// canvas, over a background when one is given, and written as PNG or JPEG, so the page's thread
// stays free meanwhile.
import { drawForEncoding, type EncodeReply, type EncodeRequest, type PrepareRequest } from './encodeImageShared';

// A canvas readied for the pictures of one size, lent to one picture at a time: a new canvas's
// first drawing waits for the page's thread, which is busy when a picture is saved.
let prepared: OffscreenCanvas | null = null;

function prepare({ width, height }: PrepareRequest['prepare']): void {
  prepared = new OffscreenCanvas(width, height);
  const ctx = prepared.getContext('2d');
  ctx?.fillRect(0, 0, 1, 1);
  ctx?.clearRect(0, 0, 1, 1);
}

self.onmessage = async (event: MessageEvent<EncodeRequest | PrepareRequest>) => {
  if ('prepare' in event.data) return prepare(event.data.prepare);
  const request = event.data;
  const { id, options } = request;
  let reply: EncodeReply;
  let bitmap: ImageBitmap | undefined;
  try {
    bitmap = 'bitmap' in request ? request.bitmap : await createImageBitmap(request.blob, { imageOrientation: 'from-image' });
    const size = request.size ?? { width: bitmap.width, height: bitmap.height };
    const lent = prepared?.width === size.width && prepared.height === size.height ? prepared : null;
    if (lent) prepared = null;
    const canvas = lent ?? new OffscreenCanvas(size.width, size.height);
    const ctx = canvas.getContext('2d');
    ctx?.clearRect(0, 0, size.width, size.height);
    drawForEncoding(ctx, bitmap, options, size, request.area);
    reply = { id, blob: await canvas.convertToBlob({ type: options.type, quality: options.quality }) };
    // Given back unless another size was readied meanwhile.
    if (lent && !prepared) prepared = lent;
  } catch (error) {
    reply = { id, error: error instanceof Error ? error.message : String(error) };
  } finally {
    bitmap?.close();
  }
  self.postMessage(reply);
};
