// Draws the active marker's canvas off the page's thread: a drag then changes nothing on the page
// but the numbers posted here, and the page's frames have no style, layers or canvas to hand over.
import { ActiveMarkerCanvas } from './activeMarker';
import type { ActiveMarkerMessage, ActiveMarkerReply } from './activeMarkerLayer';

let canvas: ActiveMarkerCanvas | null = null;
let photo: ImageBitmap | null = null;

const frames = {
  request: (callback: (time: number) => void) => (typeof requestAnimationFrame === 'function' ? requestAnimationFrame(callback) : setTimeout(() => callback(performance.now()), 16) as unknown as number),
  cancel: (handle: number) => (typeof cancelAnimationFrame === 'function' ? cancelAnimationFrame(handle) : clearTimeout(handle)),
};

self.onmessage = (event: MessageEvent<ActiveMarkerMessage>) => {
  const message = event.data;
  switch (message.kind) {
    case 'canvas': {
      const target = message.canvas;
      const ctx = target.getContext('2d');
      const reply = (session: number) => self.postMessage({ kind: 'reticleShown', session } satisfies ActiveMarkerReply);
      canvas = new ActiveMarkerCanvas(
        {
          ctx,
          resize(width, height) {
            if (target.width !== width) target.width = width;
            if (target.height !== height) target.height = height;
          },
        },
        frames,
        // This thread's clock starts later than the page's.
        performance.timeOrigin - message.pageTimeOrigin,
        reply,
      );
      return;
    }
    case 'resize':
      return canvas?.resize(message.width, message.height);
    case 'photo':
      photo?.close();
      photo = message.bitmap;
      return canvas?.setPhoto(photo && { image: photo, width: photo.width, height: photo.height });
    case 'show':
      return canvas?.show(message.scene, message.session);
    case 'dispose':
      canvas?.dispose();
      photo?.close();
      photo = null;
      canvas = null;
      return;
  }
};

// Loaded: the page may hand its canvas over.
self.postMessage({ kind: 'ready' } satisfies ActiveMarkerReply);
