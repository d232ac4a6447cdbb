// Draws the app logo "logomatka.png" (3:1, transparent): an indigo badge with a
// white diamond, beside a wordmark of three bars. Run with `node make-logomatka.mjs`.
import { writeFileSync } from 'node:fs';
import { circle, diamond, INDIGO, INDIGO_DARK, INDIGO_LIGHT, layersPng, mix, pill, WHITE } from '../draw.mjs';

const W = 480;
const H = 160;

// Layers bottom to top: [coverage(x, y), colour(x, y)].
const badge = circle(80, 80, 70);
const layers = [
  [badge, (x, y) => mix(INDIGO_LIGHT, INDIGO_DARK, Math.min(1, Math.max(0, (x + y - 20) / 260)))],
  [(x, y) => Math.min(badge(x, y), diamond(80, 80, 40)(x, y)), () => WHITE],
  [(x, y) => Math.min(badge(x, y), diamond(80, 80, 18)(x, y)), () => INDIGO],
  [pill(172, 34, 456, 64), () => INDIGO],
  [pill(172, 78, 404, 102), () => INDIGO_LIGHT],
  [pill(172, 114, 330, 132), () => INDIGO_DARK],
];

writeFileSync(new URL('./logomatka.png', import.meta.url), layersPng(W, H, layers));
