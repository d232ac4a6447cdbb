// Draws the phone build's own images into assets/ (where app.json names them):
// the launcher icon (legacy square, and the adaptive foreground, background and
// monochrome layers), the launch-screen image, and the status-bar notification
// icon (white on transparent: Android keeps only its alpha).
// Run with `node make-launcher.mjs` (or give another folder to write into).
import { writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { circle, diamond, INDIGO, INDIGO_DARK, INDIGO_LIGHT, layersPng, minus, mix, rect, WHITE } from '../draw.mjs';

const folder = process.argv[2] ?? fileURLToPath(new URL('../../../assets/', import.meta.url));
const write = (name, W, H, layers) => writeFileSync(path.join(folder, name), layersPng(W, H, layers));

const gradient = (size) => (x, y) => mix(INDIGO_LIGHT, INDIGO_DARK, Math.min(1, Math.max(0, (x + y) / (2 * size))));
/** The app's mark: a white diamond with an indigo heart, centred at (c, c). */
const mark = (c, r) => [
  [diamond(c, c, r), () => WHITE],
  [diamond(c, c, r * 0.46), () => INDIGO],
];
/** The mark as one shape (the heart cut out), for images that keep only alpha. */
const markShape = (c, r) => minus(diamond(c, c, r), diamond(c, c, r * 0.46));

const S = 1024;
// Legacy launcher icon: the mark on the gradient, full bleed.
write('icon.png', S, S, [[rect(0, 0, S, S), gradient(S)], ...mark(S / 2, S * 0.3)]);
// Adaptive layers: the launcher masks the outer third, so the mark stays well inside the middle 66 %.
write('android-icon-background.png', S, S, [[rect(0, 0, S, S), gradient(S)]]);
write('android-icon-foreground.png', S, S, mark(S / 2, S * 0.22));
write('android-icon-monochrome.png', S, S, [[markShape(S / 2, S * 0.22), () => WHITE]]);
// Launch screen: the badge of the splash route, on white, so the hand-over to it does not flash.
write('splash-icon.png', 512, 512, [[circle(256, 256, 250), gradient(512)], ...mark(256, 142)]);
// Status bar: 96 px (xxxhdpi of 24 dp), white, with a margin as Android's icon grid asks.
write('notification-icon.png', 96, 96, [[markShape(48, 40), () => WHITE]]);
