// Draws the stub's banner images (simple two-colour gradients with a band),
// served under /UploadsFiles/. Run with `node make-banners.mjs`.
import { writeFileSync } from 'node:fs';
import { deflateSync } from 'node:zlib';
import { Buffer } from 'node:buffer';

const WIDTH = 360;
const HEIGHT = 120;

function crc32(buf) {
  let c = ~0;
  for (const b of buf) {
    c ^= b;
    for (let k = 0; k < 8; k++) c = c & 1 ? (c >>> 1) ^ 0xedb88320 : c >>> 1;
  }
  return ~c >>> 0;
}

function chunk(type, data) {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const td = Buffer.concat([Buffer.from(type), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(td));
  return Buffer.concat([len, td, crc]);
}

function png(pixel) {
  const raw = Buffer.alloc((WIDTH * 3 + 1) * HEIGHT);
  for (let y = 0; y < HEIGHT; y++) {
    raw[y * (WIDTH * 3 + 1)] = 0;
    for (let x = 0; x < WIDTH; x++) {
      const [r, g, b] = pixel(x, y);
      const o = y * (WIDTH * 3 + 1) + 1 + x * 3;
      raw[o] = r;
      raw[o + 1] = g;
      raw[o + 2] = b;
    }
  }
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(WIDTH, 0);
  ihdr.writeUInt32BE(HEIGHT, 4);
  ihdr[8] = 8;
  ihdr[9] = 2;
  return Buffer.concat([
    Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]),
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const mix = (a, b, t) => a.map((v, i) => Math.round(v + (b[i] - v) * t));

const banners = {
  'banner-1.png': [[99, 102, 241], [55, 48, 163]],
  'banner-2.png': [[34, 197, 94], [21, 128, 61]],
  'banner-3.png': [[245, 158, 11], [180, 83, 9]],
};

for (const [name, [from, to]] of Object.entries(banners)) {
  const image = png((x, y) => {
    const band = y > 48 && y < 72 ? 0.25 : 0;
    return mix(mix(from, to, x / WIDTH), [255, 255, 255], band);
  });
  writeFileSync(new URL(`./${name}`, import.meta.url), image);
}
