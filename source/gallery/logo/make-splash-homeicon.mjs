// Draws the front door's two logo images: "splash.png" (portrait, white, the
// indigo badge with its white diamond in the middle and a wordmark of bars
// under it) and "homeicon.png" (the badge alone, transparent, square).
// Run with `node make-splash-homeicon.mjs`.
import { writeFileSync } from 'node:fs';
import { deflateSync } from 'node:zlib';
import { Buffer } from 'node:buffer';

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

const edge = (d) => Math.max(0, Math.min(1, 0.5 - d));
const circle = (cx, cy, r) => (x, y) => edge(Math.hypot(x - cx, y - cy) - r);
const rect = (x0, y0, x1, y1) => (x, y) => Math.min(edge(x0 - x), edge(x - x1), edge(y0 - y), edge(y - y1));
const pill = (x0, y0, x1, y1) => {
  const r = (y1 - y0) / 2;
  return (x, y) => {
    const cx = Math.max(x0 + r, Math.min(x1 - r, x));
    return edge(Math.hypot(x - cx, y - (y0 + r)) - r);
  };
};
const diamond = (cx, cy, r) => (x, y) => edge((Math.abs(x - cx) + Math.abs(y - cy) - r) / Math.SQRT2);

const hex = (h) => [1, 3, 5].map((i) => parseInt(h.slice(i, i + 2), 16));
const INDIGO_LIGHT = hex('#6366F1');
const INDIGO = hex('#4338CA');
const INDIGO_DARK = hex('#312E81');
const WHITE = [255, 255, 255];
const mix = (a, b, t) => a.map((v, i) => v + (b[i] - v) * t);

/** The badge centred at (cx, cy) with radius r, as layers. */
function badge(cx, cy, r) {
  const disc = circle(cx, cy, r);
  const shade = (x, y) => mix(INDIGO_LIGHT, INDIGO_DARK, Math.min(1, Math.max(0, (x - cx + y - cy + r) / (2 * r))));
  return [
    [disc, shade],
    [(x, y) => Math.min(disc(x, y), diamond(cx, cy, r * 0.57)(x, y)), () => WHITE],
    [(x, y) => Math.min(disc(x, y), diamond(cx, cy, r * 0.26)(x, y)), () => INDIGO],
  ];
}

function writePng(name, W, H, layers) {
  const raw = Buffer.alloc((W * 4 + 1) * H);
  for (let y = 0; y < H; y++) {
    raw[y * (W * 4 + 1)] = 0;
    for (let x = 0; x < W; x++) {
      let rgb = [0, 0, 0];
      let alpha = 0;
      for (const [cover, colour] of layers) {
        const a = cover(x + 0.5, y + 0.5);
        if (a <= 0) continue;
        const c = colour(x + 0.5, y + 0.5);
        const outA = a + alpha * (1 - a);
        rgb = rgb.map((v, i) => (c[i] * a + v * alpha * (1 - a)) / outA);
        alpha = outA;
      }
      const o = y * (W * 4 + 1) + 1 + x * 4;
      raw[o] = Math.round(rgb[0]);
      raw[o + 1] = Math.round(rgb[1]);
      raw[o + 2] = Math.round(rgb[2]);
      raw[o + 3] = Math.round(alpha * 255);
    }
  }
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(W, 0);
  ihdr.writeUInt32BE(H, 4);
  ihdr[8] = 8;
  ihdr[9] = 6;
  writeFileSync(
    new URL(`./${name}`, import.meta.url),
    Buffer.concat([
      Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]),
      chunk('IHDR', ihdr),
      chunk('IDAT', deflateSync(raw)),
      chunk('IEND', Buffer.alloc(0)),
    ]),
  );
}

// Splash: 540 x 960, white, badge a little above the middle, three bars under it.
writePng('splash.png', 540, 960, [
  [rect(0, 0, 540, 960), () => WHITE],
  ...badge(270, 400, 110),
  [pill(150, 560, 390, 588), () => INDIGO],
  [pill(180, 604, 360, 626), () => INDIGO_LIGHT],
  [pill(210, 642, 330, 658), () => INDIGO_DARK],
]);

// Home icon: 256 x 256, transparent, the badge alone.
writePng('homeicon.png', 256, 256, badge(128, 128, 120));
