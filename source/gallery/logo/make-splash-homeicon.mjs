// Draws the front door's two logo images: "splash.png" (portrait, white, the
// indigo badge with its white diamond in the middle and a wordmark of bars
// under it) and "homeicon.png" (the badge alone, transparent, square).
// Run with `node make-splash-homeicon.mjs`.
import { writeFileSync } from 'node:fs';
import { circle, diamond, INDIGO, INDIGO_DARK, INDIGO_LIGHT, layersPng, mix, pill, rect, WHITE } from '../draw.mjs';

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
  writeFileSync(new URL(`./${name}`, import.meta.url), layersPng(W, H, layers));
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
