import regularFont from 'roboto-fontface/fonts/roboto/Roboto-Regular.ttf?inline';
import boldFont from 'roboto-fontface/fonts/roboto/Roboto-Bold.ttf?inline';

const fromDataUrl = (url: string) => Uint8Array.from(atob(url.slice(url.indexOf(',') + 1)), (c) => c.charCodeAt(0));

/** The report's fonts as bytes, for building outside the browser. */
export const testFonts = { regular: fromDataUrl(regularFont), bold: fromDataUrl(boldFont) };
