/**
 * Writes src/widget/Spinner/spinner-mask.png, the spinner's turning arc: an animated PNG whose
 * alpha is a ring a tenth of its size thick with its right quarter open (the look of a border
 * ring with a transparent right side), turned once in 800 ms. The spinner uses it as a mask over
 * its colour. The browser advances an animated image by itself, without the page's main thread,
 * where a CSS animation is sampled on that thread in every frame the page draws.
 *
 *   node scripts/spinner-mask.mjs
 */
import { deflateSync } from 'node:zlib';
import { writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

const SIZE = 120; // px: sharp up to 40 CSS px at three device pixels per px
const FRAMES = 30;
const TURN_MS = 800;
const SUB = 4; // samples per pixel side, for smooth edges

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
function crc32(bytes) {
  let c = 0xffffffff;
  for (const b of bytes) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}
const u32 = (n) => {
  const b = Buffer.alloc(4);
  b.writeUInt32BE(n);
  return b;
};
const u16 = (n) => {
  const b = Buffer.alloc(2);
  b.writeUInt16BE(n);
  return b;
};
function chunk(type, data) {
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  return Buffer.concat([u32(data.length), body, u32(crc32(body))]);
}

/** One frame's alpha, turned by `angle` (radians), as PNG scanlines (filter byte 0 each). */
function frame(angle) {
  const rows = Buffer.alloc(SIZE * (SIZE + 1));
  const outer = SIZE / 2;
  const inner = outer - SIZE / 10;
  for (let y = 0; y < SIZE; y++) {
    for (let x = 0; x < SIZE; x++) {
      let covered = 0;
      for (let sy = 0; sy < SUB; sy++)
        for (let sx = 0; sx < SUB; sx++) {
          const dx = x + (sx + 0.5) / SUB - outer;
          const dy = y + (sy + 0.5) / SUB - outer;
          const d = Math.hypot(dx, dy);
          if (d > outer || d < inner) continue;
          const a = Math.atan2(dy, dx) - angle;
          // The open quarter: within 45° of the (turned) right side.
          if (Math.abs(Math.atan2(Math.sin(a), Math.cos(a))) < Math.PI / 4) continue;
          covered++;
        }
      rows[y * (SIZE + 1) + 1 + x] = Math.round((covered / (SUB * SUB)) * 255);
    }
  }
  return deflateSync(rows, { level: 9 });
}

// Indexed colour: entry i is black with alpha i, so a pixel's index is its coverage.
const palette = Buffer.alloc(256 * 3);
const alphas = Buffer.from(Array.from({ length: 256 }, (_, i) => i));
const parts = [
  Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]),
  chunk('IHDR', Buffer.concat([u32(SIZE), u32(SIZE), Buffer.from([8, 3, 0, 0, 0])])),
  chunk('acTL', Buffer.concat([u32(FRAMES), u32(0)])),
  chunk('PLTE', palette),
  chunk('tRNS', alphas),
];
let sequence = 0;
for (let i = 0; i < FRAMES; i++) {
  // Each frame shows TURN_MS / FRAMES ms: delay TURN_MS / (FRAMES * 1000) s.
  const control = [u32(sequence++), u32(SIZE), u32(SIZE), u32(0), u32(0), u16(TURN_MS), u16(FRAMES * 1000)];
  parts.push(chunk('fcTL', Buffer.concat([...control, Buffer.from([0, 0])])));
  const data = frame((2 * Math.PI * i) / FRAMES);
  parts.push(i === 0 ? chunk('IDAT', data) : chunk('fdAT', Buffer.concat([u32(sequence++), data])));
}
parts.push(chunk('IEND', Buffer.alloc(0)));

const out = fileURLToPath(new URL('../src/widget/Spinner/spinner-mask.png', import.meta.url));
writeFileSync(out, Buffer.concat(parts));
