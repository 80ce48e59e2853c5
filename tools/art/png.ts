// Paints rounded rectangles into pixels and writes them as a PNG (8-bit RGBA, one deflated IDAT), with
// 4 samples a pixel for smooth edges. Enough for the game's icons; no image library needed.
import { deflateSync } from 'node:zlib';
import type { Box } from './icon.ts';

/**
 * Turns a list of filled boxes into an RGBA pixel array, then packs such an array into PNG bytes.
 * The two steps meet only in that array, so both must be given the same size. Each pixel is tested
 * at the four combinations of these two offsets, which gives edges five possible levels of
 * opacity.
 */
const SAMPLES = [0.25, 0.75];

/**
 * Needs a # and six digits: #ff9f1c gives 255, 159, 28. The short form #fff would be read as 0,
 * 15, 255.
 */
function rgb(hex: string): [number, number, number] {
  const n = Number.parseInt(hex.slice(1), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255];
}

function inside(b: Box, x: number, y: number): boolean {
  if (x < b.x || y < b.y || x > b.x + b.w || y > b.y + b.h) return false;
  // Limits the radius to half the shorter side. The point is then compared with the nearest point
  // of the box shrunk by r: with a 100 x 100 box at 0 and r 20, (2, 2) is measured from (20, 20),
  // and 648 > 400 puts it outside.
  const r = Math.min(b.r ?? 0, b.w / 2, b.h / 2);
  const cx = Math.min(Math.max(x, b.x + r), b.x + b.w - r);
  const cy = Math.min(Math.max(y, b.y + r), b.y + b.h - r);
  return (x - cx) ** 2 + (y - cy) ** 2 <= r * r;
}

/** RGBA pixels of the boxes (in a square of `units`) drawn at `size` pixels. */
export function paint(boxes: Box[], units: number, size: number): Uint8Array {
  const pixels = new Uint8Array(size * size * 4);
  const colours = boxes.map((b) => rgb(b.fill));
  const scale = units / size;
  for (let py = 0; py < size; py++) {
    for (let px = 0; px < size; px++) {
      const sum = [0, 0, 0, 0];
      for (const sy of SAMPLES) {
        for (const sx of SAMPLES) {
          const x = (px + sx) * scale;
          const y = (py + sy) * scale;
          // Later boxes lie on top, so the search runs backwards and the first hit wins.
          for (let i = boxes.length - 1; i >= 0; i--) {
            if (!inside(boxes[i], x, y)) continue;
            const [r, g, b] = colours[i];
            sum[0] += r;
            sum[1] += g;
            sum[2] += b;
            sum[3] += 255;
            break;
          }
        }
      }
      const n = SAMPLES.length ** 2;
      const at = (py * size + px) * 4;
      const covered = sum[3] / 255;
      // Averages over the samples that hit, not all four, so edges keep their full colour and only
      // alpha fades: two red hits give red 255 and alpha 128.
      for (let c = 0; c < 3; c++) pixels[at + c] = covered ? Math.round(sum[c] / covered) : 0;
      pixels[at + 3] = Math.round(sum[3] / n);
    }
  }
  return pixels;
}

/**
 * The remainder of every byte value, worked out once; >>> 0 keeps it unsigned.
 */
const CRC_TABLE = Uint32Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Uint8Array): number {
  let c = 0xffffffff;
  for (const byte of bytes) c = CRC_TABLE[(c ^ byte) & 255] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Uint8Array): Buffer {
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const out = Buffer.alloc(body.length + 8);
  // The length counts the data alone, while the checksum covers type and data.
  out.writeUInt32BE(data.length, 0);
  body.copy(out, 4);
  out.writeUInt32BE(crc32(body), body.length + 4);
  return out;
}

export function encodePng(pixels: Uint8Array, size: number): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  header.set([8, 6, 0, 0, 0], 8); // 8 bits, RGBA, deflate, no filter method variants, no interlace
  // Each row is one byte longer than its pixels, for the filter type.
  const rows = Buffer.alloc(size * (size * 4 + 1));
  for (let y = 0; y < size; y++) {
    rows[y * (size * 4 + 1)] = 0; // no filter
    rows.set(pixels.subarray(y * size * 4, (y + 1) * size * 4), y * (size * 4 + 1) + 1);
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows, { level: 9 })),
    chunk('IEND', new Uint8Array(0)),
  ]);
}
