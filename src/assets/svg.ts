// Small helpers for the hand-written SVG pictures: pure string work, no DOM, so the
// pictures can be built in Node (tests, icon script) as well as in the browser.

/** A picture as a `data:` URL. Percent-encoding keeps it shorter than base64 for SVG text. */
export function svgDataUrl(markup: string): string {
  const encoded = markup
    .replace(/"/g, "'")
    .replace(/\s+/g, ' ')
    .replace(/[\r\n%#()<>?[\\\]^`{|}]/g, encodeURIComponent);
  return `data:image/svg+xml,${encoded}`;
}

export function svgDocument(viewBox: string, body: string, size?: { width: number; height: number }): string {
  const dims = size ? ` width="${size.width}" height="${size.height}"` : '';
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="${viewBox}"${dims}>${body}</svg>`;
}

const COMMAND = /([MLCQAZmlcqaz])([^MLCQAZmlcqaz]*)/g;

function round(n: number): string {
  return String(Math.round(n * 100) / 100);
}

/**
 * Mirrors an absolute path left to right about x = width / 2. Only the commands the
 * figures use are accepted (M, L, C, Q, A, Z); a relative command would mirror wrongly,
 * so it is refused.
 */
export function mirrorPath(d: string, width: number): string {
  let out = '';
  for (const [, cmd, args] of d.matchAll(COMMAND)) {
    if (cmd !== cmd.toUpperCase()) throw new Error(`relative path command "${cmd}" cannot be mirrored`);
    const nums = (args.match(/-?\d*\.?\d+(?:e-?\d+)?/g) ?? []).map(Number);
    if (cmd === 'A') {
      const parts: string[] = [];
      for (let i = 0; i + 7 <= nums.length; i += 7) {
        const [rx, ry, rot, large, sweep, x, y] = nums.slice(i, i + 7);
        parts.push([rx, ry, -rot, large, sweep ? 0 : 1, width - x, y].map(round).join(' '));
      }
      out += `A${parts.join(' ')}`;
    } else if (cmd === 'Z') {
      out += 'Z';
    } else {
      out += cmd + nums.map((n, i) => round(i % 2 === 0 ? width - n : n)).join(' ');
    }
  }
  return out;
}
