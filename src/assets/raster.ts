// Pictures for the places that cannot take SVG: the watermark drawn on a canvas and the
// PDF report (PNG or JPEG data URLs only). Browser only.

/** Draws a picture (any URL an <img> can show) into a canvas of the given size and returns a PNG data URL. */
export async function pictureToPng(url: string, width: number, height: number): Promise<string> {
  const img = new Image();
  img.src = url;
  await img.decode();
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('no 2D canvas to draw the picture on');
  context.drawImage(img, 0, 0, width, height);
  return canvas.toDataURL('image/png');
}
