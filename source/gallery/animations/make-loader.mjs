// Writes loader.json: an open indigo ring (three quarters of a circle) that
// turns once every 0.4 s. Run with `node make-loader.mjs`.
import { writeFileSync } from 'node:fs';
import { neutralTransform, staticValue } from './lottie.mjs';


/**
 * At 30 frames a second the 12 frames last 0.4 s. The rotation ends at 360 degrees on frame 12,
 * which looks the same as 0, so the loop shows no jump; its straight handles keep the speed even.
 * The ellipse and the anchor both sit at 0,0, so the ring turns about its own centre. The trim
 * keeps 73% of the path, and the round caps lengthen each end by half the stroke, 13 units.
 */
const loader = {
  v: '5.7.4',
  nm: 'Double size centered fast indigo spinner',
  fr: 30,
  ip: 0,
  op: 12,
  w: 1000,
  h: 1000,
  ddd: 0,
  assets: [],
  markers: [],
  layers: [
    {
      ddd: 0,
      ind: 1,
      ty: 4,
      nm: 'tiny center ring',
      sr: 1,
      ip: 0,
      op: 12,
      st: 0,
      bm: 0,
      ks: {
        o: staticValue(100),
        r: {
          a: 1,
          k: [
            { t: 0, s: [0], i: { x: [1], y: [1] }, o: { x: [0], y: [0] } },
            { t: 12, s: [360] },
          ],
        },
        p: staticValue([500, 500, 0]),
        a: staticValue([0, 0, 0]),
        s: staticValue([100, 100, 100]),
      },
      shapes: [
        {
          ty: 'gr',
          nm: 'Spinner',
          it: [
            { ty: 'el', nm: 'Circle', d: 1, s: staticValue([212, 212]), p: staticValue([0, 0]) },
            {
              ty: 'st',
              nm: 'Indigo stroke',
              c: staticValue([67 / 255, 56 / 255, 202 / 255, 1]),
              o: staticValue(100),
              w: staticValue(26),
              lc: 2,
              lj: 2,
            },
            { ty: 'tm', nm: 'Partial circle', s: staticValue(0), e: staticValue(73), o: staticValue(0), m: 1 },
            neutralTransform(),
          ],
        },
      ],
    },
  ],
};

// Resolved against the script's own address, so the working directory does not matter.
writeFileSync(new URL('./loader.json', import.meta.url), JSON.stringify(loader, null, 2) + '\n');
