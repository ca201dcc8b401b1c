// Writes the countdown's tick: a 40 ms wooden-sounding click (two decaying partials over a
// short noise transient), 16-bit mono PCM at 22 050 Hz, about 1.8 KB.
import { writeFileSync } from 'node:fs';

const RATE = 22050;
const samples = Math.round(RATE * 0.04);
const pcm = Buffer.alloc(samples * 2);
let seed = 7;
const noise = () => ((seed = (seed * 1103515245 + 12345) & 0x7fffffff) / 0x3fffffff) - 1;
for (let i = 0; i < samples; i++) {
  const t = i / RATE;
  const body = Math.sin(2 * Math.PI * 1900 * t) * Math.exp(-t / 0.006) + 0.5 * Math.sin(2 * Math.PI * 3300 * t) * Math.exp(-t / 0.003);
  const click = noise() * Math.exp(-t / 0.0008) * 0.6;
  const fadeOut = Math.min(1, (samples - i) / 40);
  pcm.writeInt16LE(Math.round(Math.max(-1, Math.min(1, (body + click) * 0.7 * fadeOut)) * 32767), i * 2);
}
const header = Buffer.alloc(44);
header.write('RIFF', 0);
header.writeUInt32LE(36 + pcm.length, 4);
header.write('WAVEfmt ', 8);
header.writeUInt32LE(16, 16);
header.writeUInt16LE(1, 20); // PCM
header.writeUInt16LE(1, 22); // mono
header.writeUInt32LE(RATE, 24);
header.writeUInt32LE(RATE * 2, 28);
header.writeUInt16LE(2, 32);
header.writeUInt16LE(16, 34);
header.write('data', 36);
header.writeUInt32LE(pcm.length, 40);
writeFileSync(new URL('../src/assets/sounds/tick.wav', import.meta.url), Buffer.concat([header, pcm]));
