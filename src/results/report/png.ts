// A canvas saves its PNG with an alpha channel even when every pixel is opaque. The PDF writer
// would then split off the alpha in script and store both parts barely compressed, which makes
// the report slow to build and large. Flattening such a PNG to RGB over white first, with the
// platform's own zlib, gives the writer a file it can embed as it is.

export const pngSignature = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];

interface Chunk {
  readonly type: string;
  readonly data: Uint8Array;
}

function readChunks(bytes: Uint8Array): Chunk[] | null {
  if (bytes.length < 8 || pngSignature.some((b, i) => bytes[i] !== b)) return null;
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  const chunks: Chunk[] = [];
  let at = 8;
  while (at + 12 <= bytes.length) {
    const length = view.getUint32(at);
    if (at + 12 + length > bytes.length) return null;
    const type = String.fromCharCode(...bytes.subarray(at + 4, at + 8));
    chunks.push({ type, data: bytes.subarray(at + 8, at + 8 + length) });
    at += 12 + length;
    if (type === 'IEND') return chunks;
  }
  return null;
}

async function pipe(data: Uint8Array<ArrayBuffer>, stream: CompressionStream | DecompressionStream): Promise<Uint8Array> {
  const writer = stream.writable.getWriter();
  // A corrupt input fails the readable side, which the caller sees; these two would only repeat it.
  writer.write(data).catch(() => undefined);
  writer.close().catch(() => undefined);
  return new Uint8Array(await new Response(stream.readable).arrayBuffer());
}

export function concat(parts: readonly Uint8Array[]): Uint8Array<ArrayBuffer> {
  const out = new Uint8Array(parts.reduce((n, p) => n + p.length, 0));
  let at = 0;
  for (const part of parts) {
    out.set(part, at);
    at += part.length;
  }
  return out;
}

/** Undoes the PNG row filters in place; `bpp` bytes per pixel. Returns false on an unknown filter. */
export function unfilterRows(data: Uint8Array, width: number, height: number, bpp: number): boolean {
  const stride = width * bpp;
  for (let y = 0; y < height; y += 1) {
    const start = y * (stride + 1);
    const filter = data[start];
    const row = start + 1;
    const prior = row - (stride + 1);
    switch (filter) {
      case 0:
        break;
      case 1:
        for (let i = bpp; i < stride; i += 1) data[row + i] = (data[row + i] + data[row + i - bpp]) & 0xff;
        break;
      case 2:
        if (y > 0) for (let i = 0; i < stride; i += 1) data[row + i] = (data[row + i] + data[prior + i]) & 0xff;
        break;
      case 3:
        for (let i = 0; i < stride; i += 1) {
          const left = i >= bpp ? data[row + i - bpp] : 0;
          const up = y > 0 ? data[prior + i] : 0;
          data[row + i] = (data[row + i] + ((left + up) >> 1)) & 0xff;
        }
        break;
      case 4:
        for (let i = 0; i < stride; i += 1) {
          const a = i >= bpp ? data[row + i - bpp] : 0;
          const b = y > 0 ? data[prior + i] : 0;
          const c = i >= bpp && y > 0 ? data[prior + i - bpp] : 0;
          const p = a + b - c;
          const pa = Math.abs(p - a);
          const pb = Math.abs(p - b);
          const pc = Math.abs(p - c);
          const predictor = pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
          data[row + i] = (data[row + i] + predictor) & 0xff;
        }
        break;
      default:
        return false;
    }
  }
  return true;
}

const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

export function writeChunk(type: string, data: Uint8Array): Uint8Array {
  const out = new Uint8Array(12 + data.length);
  const view = new DataView(out.buffer);
  view.setUint32(0, data.length);
  for (let i = 0; i < 4; i += 1) out[4 + i] = type.charCodeAt(i);
  out.set(data, 8);
  let c = 0xffffffff;
  for (let i = 4; i < 8 + data.length; i += 1) c = crcTable[(c ^ out[i]) & 0xff] ^ (c >>> 8);
  view.setUint32(8 + data.length, (c ^ 0xffffffff) >>> 0);
  return out;
}

/**
 * An 8-bit RGBA PNG laid over white as an RGB PNG; any other image is returned unchanged,
 * also one that cannot be read (the PDF writer then reports it).
 */
export async function opaquePng(bytes: Uint8Array): Promise<Uint8Array> {
  const chunks = readChunks(bytes);
  const header = chunks?.[0];
  if (!chunks || header?.type !== 'IHDR' || header.data.length !== 13) return bytes;
  const view = new DataView(header.data.buffer, header.data.byteOffset, 13);
  const width = view.getUint32(0);
  const height = view.getUint32(4);
  const [depth, colourType, , , interlace] = header.data.subarray(8);
  if (depth !== 8 || colourType !== 6 || interlace !== 0 || width === 0 || height === 0) return bytes;

  let raw: Uint8Array;
  try {
    raw = await pipe(concat(chunks.filter((c) => c.type === 'IDAT').map((c) => c.data)), new DecompressionStream('deflate'));
  } catch {
    return bytes;
  }
  if (raw.length < height * (width * 4 + 1) || !unfilterRows(raw, width, height, 4)) return bytes;

  // RGB rows with the Sub filter, which keeps photos compact at little cost.
  const rgbStride = width * 3;
  const out = new Uint8Array(height * (rgbStride + 1));
  for (let y = 0; y < height; y += 1) {
    const src = y * (width * 4 + 1) + 1;
    const dst = y * (rgbStride + 1);
    out[dst] = 1;
    let pr = 0;
    let pg = 0;
    let pb = 0;
    for (let x = 0; x < width; x += 1) {
      const s = src + x * 4;
      const alpha = raw[s + 3];
      const over = 255 - alpha;
      const r = alpha === 255 ? raw[s] : Math.round((raw[s] * alpha + 255 * over) / 255);
      const g = alpha === 255 ? raw[s + 1] : Math.round((raw[s + 1] * alpha + 255 * over) / 255);
      const b = alpha === 255 ? raw[s + 2] : Math.round((raw[s + 2] * alpha + 255 * over) / 255);
      const d = dst + 1 + x * 3;
      out[d] = (r - pr) & 0xff;
      out[d + 1] = (g - pg) & 0xff;
      out[d + 2] = (b - pb) & 0xff;
      pr = r;
      pg = g;
      pb = b;
    }
  }

  const rgbHeader = header.data.slice();
  rgbHeader[9] = 2;
  return concat([
    new Uint8Array(pngSignature),
    writeChunk('IHDR', rgbHeader),
    writeChunk('IDAT', await pipe(out, new CompressionStream('deflate'))),
    writeChunk('IEND', new Uint8Array(0)),
  ]);
}
