// Tiny raster kit for the scripts that draw the app's images: shapes as
// coverage functions (1 inside, 0 outside, one soft pixel at the edge),
// layered painting, and a PNG encoder. Node only; nothing here ships.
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

/** A PNG of 8-bit RGBA (channels 4) or RGB (channels 3) rows; pixel(x, y) gives the channel values. */
export function encodePng(width, height, pixel, channels = 4) {
  const stride = width * channels + 1;
  const raw = Buffer.alloc(stride * height);
  for (let y = 0; y < height; y++) {
    raw[y * stride] = 0;
    for (let x = 0; x < width; x++) {
      const values = pixel(x, y);
      const o = y * stride + 1 + x * channels;
      for (let i = 0; i < channels; i++) raw[o + i] = values[i];
    }
  }
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  ihdr[8] = 8;
  ihdr[9] = channels === 4 ? 6 : 2;
  return Buffer.concat([
    Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]),
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** A black shape on transparent, its alpha from coverage at pixel centres. */
export function maskPng(width, height, cover) {
  return encodePng(width, height, (x, y) => [0, 0, 0, Math.round(Math.max(0, Math.min(1, cover(x + 0.5, y + 0.5))) * 255)]);
}

/** Layers bottom to top, each [coverage(x, y), colour(x, y)], composited over transparent. */
export function layersPng(width, height, layers) {
  return encodePng(width, height, (px, py) => {
    const x = px + 0.5;
    const y = py + 0.5;
    let rgb = [0, 0, 0];
    let alpha = 0;
    for (const [cover, colour] of layers) {
      const a = cover(x, y);
      if (a <= 0) continue;
      const c = colour(x, y);
      const outA = a + alpha * (1 - a);
      rgb = rgb.map((v, i) => (c[i] * a + v * alpha * (1 - a)) / outA);
      alpha = outA;
    }
    return [Math.round(rgb[0]), Math.round(rgb[1]), Math.round(rgb[2]), Math.round(alpha * 255)];
  });
}

export const edge = (d) => Math.max(0, Math.min(1, 0.5 - d));
export const rect = (x0, y0, x1, y1) => (x, y) => edge(Math.max(x0 - x, x - x1, y0 - y, y - y1));
export const circle = (cx, cy, r) => (x, y) => edge(Math.hypot(x - cx, y - cy) - r);
export const ring = (cx, cy, r, w) => (x, y) => edge(Math.abs(Math.hypot(x - cx, y - cy) - r) - w / 2);
export const pill = (x0, y0, x1, y1) => {
  const r = (y1 - y0) / 2;
  return (x, y) => {
    const cx = Math.max(x0 + r, Math.min(x1 - r, x));
    return edge(Math.hypot(x - cx, y - (y0 + r)) - r);
  };
};
export const diamond = (cx, cy, r) => (x, y) => edge((Math.abs(x - cx) + Math.abs(y - cy) - r) / Math.SQRT2);
export const tri = (ax, ay, bx, by, cx, cy) => (x, y) => {
  const s = (px, py, qx, qy) => (x - qx) * (py - qy) - (px - qx) * (y - qy);
  const d1 = s(ax, ay, bx, by), d2 = s(bx, by, cx, cy), d3 = s(cx, cy, ax, ay);
  const neg = d1 < 0 || d2 < 0 || d3 < 0, pos = d1 > 0 || d2 > 0 || d3 > 0;
  return neg && pos ? 0 : 1;
};
export const union = (...shapes) => (x, y) => Math.max(...shapes.map((f) => f(x, y)));
export const minus = (a, b) => (x, y) => Math.max(0, a(x, y) - b(x, y));

export const hex = (h) => [1, 3, 5].map((i) => parseInt(h.slice(i, i + 2), 16));
export const mix = (a, b, t) => a.map((v, i) => v + (b[i] - v) * t);

export const INDIGO_LIGHT = hex('#6366F1');
export const INDIGO = hex('#4338CA');
export const INDIGO_DARK = hex('#312E81');
export const WHITE = [255, 255, 255];
