// The miniature report page behind the customization screen, painted in the chosen colours.

type Corner = readonly [x: number, y: number];

interface Triangle {
  readonly colour: 'primary' | 'secondary';
  readonly corners: (w: number, h: number) => readonly [Corner, Corner, Corner];
}

// Each corner group is painted in this order: the secondary triangle covers the large primary one and the
// small primary triangle covers both. The bottom-right group is the top-left one turned about the centre.
const triangles: readonly Triangle[] = [
  { colour: 'primary', corners: (w, h) => [[0, 0], [0, h / 4], [w / 8, 0]] },
  { colour: 'secondary', corners: (w, h) => [[0, 0], [0, h / 8], [w / 4, 0]] },
  { colour: 'primary', corners: (w, h) => [[w / 20, 0], [w / 6, h / 14], [(4 * w) / 9, 0]] },
  { colour: 'primary', corners: (w, h) => [[w, h], [w, (3 * h) / 4], [(7 * w) / 8, h]] },
  { colour: 'secondary', corners: (w, h) => [[w, h], [w, (7 * h) / 8], [(3 * w) / 4, h]] },
  { colour: 'primary', corners: (w, h) => [[(19 * w) / 20, h], [(5 * w) / 6, (13 * h) / 14], [(5 * w) / 9, h]] },
];

export const SAMPLE_DATE = '28/07/2020';

export interface PreviewColours {
  /** CSS colours. */
  readonly primary: string;
  readonly secondary: string;
}

/** Paints the page preview over a canvas of w × h CSS pixels (the context already scaled to them). */
export function paintPreview(context: CanvasRenderingContext2D, w: number, h: number, colours: PreviewColours): void {
  context.fillStyle = '#fff';
  context.fillRect(0, 0, w, h);

  const dateTop = (1.5 * h) / 7;
  context.fillStyle = colours.secondary;
  for (const y of [dateTop - 2, dateTop + 12]) context.fillRect(w / 8, y - 1, (3 * w) / 4, 2);

  context.fillStyle = '#000';
  context.font = '10px Roboto, sans-serif';
  context.textBaseline = 'top';
  const width = Math.ceil(context.measureText(SAMPLE_DATE).width);
  context.fillText(SAMPLE_DATE, w / 2 - width / 2, dateTop, w);

  for (const triangle of triangles) {
    const [a, b, c] = triangle.corners(w, h);
    context.fillStyle = triangle.colour === 'primary' ? colours.primary : colours.secondary;
    context.beginPath();
    context.moveTo(...a);
    context.lineTo(...b);
    context.lineTo(...c);
    context.closePath();
    context.fill();
  }
}
