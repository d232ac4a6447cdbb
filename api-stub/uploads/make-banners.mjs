// Draws the stub's banner images (simple two-colour gradients with a band),
// served under /UploadsFiles/. Run with `node make-banners.mjs`.
import { writeFileSync } from 'node:fs';
import { encodePng, mix } from '../../source/gallery/draw.mjs';

const WIDTH = 360;
const HEIGHT = 120;

const blend = (a, b, t) => mix(a, b, t).map(Math.round);

const banners = {
  'banner-1.png': [[99, 102, 241], [55, 48, 163]],
  'banner-2.png': [[34, 197, 94], [21, 128, 61]],
  'banner-3.png': [[245, 158, 11], [180, 83, 9]],
};

for (const [name, [from, to]] of Object.entries(banners)) {
  const image = encodePng(
    WIDTH,
    HEIGHT,
    (x, y) => {
      const band = y > 48 && y < 72 ? 0.25 : 0;
      return blend(blend(from, to, x / WIDTH), [255, 255, 255], band);
    },
    3,
  );
  writeFileSync(new URL(`./${name}`, import.meta.url), image);
}
