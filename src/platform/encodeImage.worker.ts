// Encodes pictures for the page: the bitmap drawn onto the worker's own canvas (over a background
// when one is given) and written as PNG or JPEG, so the page's thread stays free meanwhile.
import type { EncodeReply, EncodeRequest } from './encodeImage';

self.onmessage = async (event: MessageEvent<EncodeRequest>) => {
  const { id, bitmap, options } = event.data;
  let reply: EncodeReply;
  try {
    const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
    const ctx = canvas.getContext('2d');
    if (!ctx) throw new Error('No 2D canvas is available.');
    if (options.background) {
      ctx.fillStyle = options.background;
      ctx.fillRect(0, 0, bitmap.width, bitmap.height);
    }
    ctx.drawImage(bitmap, 0, 0);
    reply = { id, blob: await canvas.convertToBlob({ type: options.type, quality: options.quality }) };
  } catch (error) {
    reply = { id, error: error instanceof Error ? error.message : String(error) };
  } finally {
    bitmap.close();
  }
  self.postMessage(reply);
};
