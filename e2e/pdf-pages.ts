// PDF pages as pictures, drawn by pdf.js (the pdfjs-dist dev dependency) in the tests' own Chromium.
import { readFileSync } from 'node:fs';
import type { Browser } from 'playwright-core';
import type * as PdfJs from 'pdfjs-dist';

declare const window: Window & { pdfjsLib: typeof PdfJs };

// A made-up origin of its own, answered from node_modules: no server, and nothing of the app's.
const ORIGIN = 'http://pdf-pages.localhost';
/**
 * The file paths are relative to the working directory, so the tests have to be started from the
 * project root.
 */
const SCRIPTS: Record<string, string> = {
  '/pdf.mjs': 'node_modules/pdfjs-dist/build/pdf.min.mjs',
  '/pdf.worker.mjs': 'node_modules/pdfjs-dist/build/pdf.worker.min.mjs',
};
/**
 * The library goes onto `window` last, after the worker's address is set, so code that waits for
 * `pdfjsLib` can start loading a document at once.
 */
const PAGE = `<!doctype html><script type="module">
import * as pdfjsLib from '/pdf.mjs';
pdfjsLib.GlobalWorkerOptions.workerSrc = '/pdf.worker.mjs';
window.pdfjsLib = pdfjsLib;
</script>`;

export interface PdfPage {
  width: number;
  height: number;
  /** The page's pixels row by row, three bytes each, drawn on white as printed. */
  rgb: Buffer;
  png: Buffer;
}

/** Every page of the PDF drawn at `dpi`. */
export async function renderPdfPages(browser: Browser, pdf: Uint8Array, dpi: number): Promise<PdfPage[]> {
  // A context of its own keeps the route and the page away from the caller's pages, and closing it
  // in the `finally` block removes both even when drawing fails.
  const context = await browser.newContext();
  try {
    // Requests to the made-up origin are answered here by path. A path outside SCRIPTS, such as
    // `/`, gets the HTML page.
    await context.route(`${ORIGIN}/**`, (route) => {
      const script = SCRIPTS[new URL(route.request().url()).pathname];
      return script
        ? route.fulfill({ contentType: 'text/javascript', body: readFileSync(script) })
        : route.fulfill({ contentType: 'text/html', body: PAGE });
    });
    const page = await context.newPage();
    await page.goto(`${ORIGIN}/`);
    await page.waitForFunction(() => 'pdfjsLib' in window);
    const drawn = await page.evaluate(
      async ({ base64, scale }) => {
        // Bytes travel out of the page as base64 text, since the result of `evaluate` is
        // serialised. The reader yields a data URL, of which the part up to the comma is cut off.
        const asBase64 = (blob: Blob) =>
          new Promise<string>((resolve, reject) => {
            const reader = new FileReader();
            reader.onload = () => resolve(String(reader.result).replace(/^data:[^,]*,/, ''));
            reader.onerror = () => reject(reader.error);
            reader.readAsDataURL(blob);
          });
        const data = Uint8Array.from(atob(base64), (c) => c.charCodeAt(0));
        const doc = await window.pdfjsLib.getDocument({ data }).promise;
        const pages = [];
        // pdf.js numbers pages from 1, so the loop includes `numPages`.
        for (let n = 1; n <= doc.numPages; n++) {
          const pdfPage = await doc.getPage(n);
          // At scale 1 a PDF unit is 1/72 inch, hence `dpi / 72`. A page 595.28 units wide at 144
          // dpi has scale 2 and a width of 1190.56, rounded to a canvas of 1191 pixels.
          const viewport = pdfPage.getViewport({ scale });
          const canvas = document.createElement('canvas');
          canvas.width = Math.round(viewport.width);
          canvas.height = Math.round(viewport.height);
          await pdfPage.render({ canvas, viewport }).promise;
          const rgba = canvas.getContext('2d')!.getImageData(0, 0, canvas.width, canvas.height).data;
          const png = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/png'));
          pages.push({ width: canvas.width, height: canvas.height, rgba: await asBase64(new Blob([rgba])), png: await asBase64(png!) });
        }
        return pages;
      },
      { base64: Buffer.from(pdf).toString('base64'), scale: dpi / 72 },
    );
    return drawn.map(({ width, height, rgba, png }) => {
      const pixels = Buffer.from(rgba, 'base64');
      const rgb = Buffer.alloc(width * height * 3);
      // Copies three of each four bytes and skips the alpha: the third pixel moves from bytes 8 to
      // 10 to bytes 6 to 8.
      for (let i = 0, j = 0; i < pixels.length; i += 4, j += 3) pixels.copy(rgb, j, i, i + 3);
      return { width, height, rgb, png: Buffer.from(png, 'base64') };
    });
  } finally {
    await context.close();
  }
}
