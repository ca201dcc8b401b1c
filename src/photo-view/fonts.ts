// The Roboto faces the painter writes with, loaded once from the app's own files.
import boldUrl from 'roboto-fontface/fonts/roboto/Roboto-Bold.ttf?url';
import regularUrl from 'roboto-fontface/fonts/roboto/Roboto-Regular.ttf?url';
import { BOLD_FAMILY, REGULAR_FAMILY } from './painter';

let loading: Promise<boolean> | undefined;

/**
 * Resolves true once both faces can be drawn with, false when they cannot be loaded: the texts
 * then fall back to another sans-serif face rather than be left out. Never rejects.
 */
export function loadPainterFonts(): Promise<boolean> {
  loading ??= (async () => {
    if (typeof FontFace === 'undefined' || typeof document === 'undefined' || !document.fonts) return false;
    try {
      const faces = [new FontFace(BOLD_FAMILY, `url(${boldUrl})`), new FontFace(REGULAR_FAMILY, `url(${regularUrl})`)];
      for (const face of faces) document.fonts.add(face);
      await Promise.all(faces.map((face) => face.load()));
      await Promise.all([document.fonts.load(`20px "${BOLD_FAMILY}"`), document.fonts.load(`20px "${REGULAR_FAMILY}"`)]);
      return true;
    } catch (error) {
      console.warn('The painter fonts could not be loaded; texts use a fallback face.', error);
      loading = undefined; // a later view may try again
      return false;
    }
  })();
  return loading;
}
