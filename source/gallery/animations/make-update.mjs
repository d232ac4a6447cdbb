// Writes update.json: a white download arrow that drops into a tray and rises
// again, once a second, for the update screen. Run with `node make-update.mjs`.
import { writeFileSync } from 'node:fs';
import { neutralTransform, staticValue } from './lottie.mjs';

/**
 * Lottie colour channels run from 0 to 1, not to 255.
 */
const white = staticValue([1, 1, 1, 1]);
/**
 * Slow at both ends; spread into each keyframe that has another after it.
 */
const ease = { i: { x: [0.42], y: [1] }, o: { x: [0.58], y: [0] } };

/**
 * Both layers hold this one object, so changing it alters both.
 */
const transform = neutralTransform();

/**
 * Zero tangents, one pair per vertex, keep the edges straight; the path closes itself.
 */
const path = (vertices) => ({
  ty: 'sh',
  ks: staticValue({ c: true, v: vertices, i: vertices.map(() => [0, 0]), o: vertices.map(() => [0, 0]) }),
});

/**
 * The position arrives as a whole Lottie property, still or animated. The fill follows the shapes
 * so that it paints them all, and the transform closes the group.
 */
function layer(ind, nm, position, shapes) {
  return {
    ddd: 0,
    ind,
    ty: 4,
    nm,
    sr: 1,
    ip: 0,
    op: 30,
    st: 0,
    bm: 0,
    ks: { o: staticValue(100), r: staticValue(0), p: position, a: staticValue([0, 0, 0]), s: staticValue([100, 100, 100]) },
    shapes: [{ ty: 'gr', nm, it: [...shapes, { ty: 'fl', c: white, o: staticValue(100), r: 1 }, transform] }],
  };
}

/**
 * The arrow tip lies 90 below its layer's position, so it moves from y 240 to 280 and stops 7
 * short of the tray's base, whose top is at 287. Frame 30 repeats frame 0, so the loop joins.
 */
const update = {
  v: '5.7.4',
  nm: 'Update download arrow',
  fr: 30,
  ip: 0,
  op: 30,
  w: 400,
  h: 400,
  ddd: 0,
  assets: [],
  markers: [],
  layers: [
    layer(
      1,
      'arrow',
      {
        a: 1,
        k: [
          { t: 0, s: [200, 150, 0], ...ease },
          { t: 15, s: [200, 190, 0], ...ease },
          { t: 30, s: [200, 150, 0] },
        ],
      },
      [
        { ty: 'rc', d: 1, s: staticValue([44, 110]), p: staticValue([0, -35]), r: staticValue(10) },
        path([
          [-70, 10],
          [70, 10],
          [0, 90],
        ]),
      ],
    ),
    layer(2, 'tray', staticValue([200, 300, 0]), [
      { ty: 'rc', d: 1, s: staticValue([220, 26]), p: staticValue([0, 0]), r: staticValue(13) },
      { ty: 'rc', d: 1, s: staticValue([26, 60]), p: staticValue([-97, -22]), r: staticValue(13) },
      { ty: 'rc', d: 1, s: staticValue([26, 60]), p: staticValue([97, -22]), r: staticValue(13) },
    ]),
  ],
};

// Replaces any earlier update.json beside the script.
writeFileSync(new URL('./update.json', import.meta.url), JSON.stringify(update, null, 2) + '\n');
