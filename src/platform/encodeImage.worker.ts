// Encodes pictures for the page: the bitmap (or the decoded image) drawn onto the worker's own
// canvas, over a background when one is given, and written as PNG or JPEG, so the page's thread
// stays free meanwhile.
import { drawForEncoding, type EncodeReply, type EncodeRequest } from './encodeImageShared';

self.onmessage = async (event: MessageEvent<EncodeRequest>) => {
  const request = event.data;
  const { id, options } = request;
  let reply: EncodeReply;
  let bitmap: ImageBitmap | undefined;
  try {
    bitmap = 'bitmap' in request ? request.bitmap : await createImageBitmap(request.blob);
    const size = request.size ?? { width: bitmap.width, height: bitmap.height };
    const canvas = new OffscreenCanvas(size.width, size.height);
    drawForEncoding(canvas.getContext('2d'), bitmap, options, size);
    reply = { id, blob: await canvas.convertToBlob({ type: options.type, quality: options.quality }) };
  } catch (error) {
    reply = { id, error: error instanceof Error ? error.message : String(error) };
  } finally {
    bitmap?.close();
  }
  self.postMessage(reply);
};
