// Draws the app's simple monochrome icons as 96x96 PNGs (black on transparent,
// tinted by the app where needed). Run with `node make-icons.mjs`.
import { writeFileSync } from 'node:fs';
import { circle, maskPng, minus, rect, ring, tri, union } from '../draw.mjs';

/**
 * The shapes below are written in pixels of this square, with y growing downwards. Another size
 * would crop them or leave space around them, not scale them.
 */
const SIZE = 96;

/**
 * Each key is the output file name and each value a coverage function. A cut made with minus
 * affects only its first argument, so shapes joined afterwards stay whole: in home.png the door is
 * taken from the wall, and at (48.5, 70.5) wall 1 less door 1 gives 0, a clear pixel. A circle
 * less a rect from its centre down leaves the upper half, as in user.png. Whole-number rect edges
 * fall between pixel centres and come out sharp, while tri gives only 0 or 1, so its slanted sides
 * are not softened. The ring width straddles the radius: 34 and 6 cover 31 to 37.
 */
const icons = {
  'home.png': union(tri(48, 14, 12, 46, 84, 46), minus(rect(22, 44, 74, 82), rect(40, 58, 56, 82))),
  'icon-bid.png': union(
    minus(rect(20, 12, 76, 84), rect(26, 18, 70, 78)),
    rect(32, 28, 64, 33), rect(32, 44, 64, 49), rect(32, 60, 54, 65),
  ),
  'diagram.png': union(rect(14, 80, 82, 85), rect(20, 50, 32, 78), rect(42, 30, 54, 78), rect(64, 14, 76, 78)),
  'icon-fund.png': union(
    minus(rect(12, 26, 84, 78), rect(18, 32, 78, 72)),
    rect(54, 44, 84, 60), rect(16, 18, 64, 24),
  ),
  'referral.png': union(circle(32, 30, 12), circle(66, 30, 12), minus(circle(32, 76, 22), rect(0, 76, 96, 96)), minus(circle(66, 76, 22), rect(0, 76, 96, 96))),
  'wallet.png': union(minus(rect(10, 24, 86, 80), rect(16, 30, 80, 74)), rect(56, 44, 86, 60)),
  'menu.png': union(rect(16, 24, 80, 30), rect(16, 45, 80, 51), rect(16, 66, 80, 72)),
  'back.png': union(tri(26, 48, 58, 16, 58, 80)),
  'bell.png': union(minus(circle(48, 46, 26), rect(0, 50, 96, 96)), rect(22, 46, 74, 70), circle(48, 78, 8)),
  'user.png': union(circle(48, 32, 16), minus(circle(48, 88, 34), rect(0, 88, 96, 96))),
  'clock.png': union(ring(48, 48, 34, 6), rect(45, 24, 51, 50), rect(45, 45, 66, 51)),
  'whatsapp.png': union(ring(48, 46, 32, 7), tri(18, 86, 24, 64, 38, 76)),
  'play.png': union(tri(30, 18, 30, 78, 78, 48)),
  'chart.png': union(rect(14, 80, 82, 85), rect(20, 50, 32, 78), rect(42, 30, 54, 78), rect(64, 14, 76, 78)),
  'top-up.png': union(ring(48, 48, 34, 7), rect(44, 30, 52, 66), rect(30, 44, 66, 52)),
  'singledigit.png': union(minus(rect(14, 14, 82, 82), rect(21, 21, 75, 75)), circle(48, 48, 11)),
  'playjodi.png': union(minus(rect(14, 14, 82, 82), rect(21, 21, 75, 75)), circle(35, 48, 9), circle(61, 48, 9)),
  'singlepanna.png': union(minus(rect(10, 22, 86, 74), rect(16, 28, 80, 68)), circle(29, 48, 7), circle(48, 48, 7), circle(67, 48, 7)),
  'doublepanna.png': union(minus(rect(10, 22, 86, 74), rect(16, 28, 80, 68)), circle(29, 48, 7), rect(42, 41, 73, 55)),
  'triplepanna.png': union(rect(18, 20, 78, 30), rect(18, 43, 78, 53), rect(18, 66, 78, 76)),
  '11_jodifamily.png': union(circle(48, 28, 13), circle(26, 66, 13), circle(70, 66, 13)),
  'redbracket.png': union(
    rect(18, 16, 26, 80), rect(18, 16, 38, 23), rect(18, 73, 38, 80),
    rect(70, 16, 78, 80), rect(58, 16, 78, 23), rect(58, 73, 78, 80),
  ),
  '4_spdptp.png': union(rect(16, 16, 44, 44), rect(52, 16, 80, 44), rect(16, 52, 44, 80), rect(52, 52, 80, 80)),
  '9_spmotor.png': union(ring(48, 48, 22, 10), rect(44, 8, 52, 24), rect(44, 72, 52, 88), rect(8, 44, 24, 52), rect(72, 44, 88, 52)),
  '8_dpmotor.png': union(ring(48, 48, 30, 7), circle(36, 48, 8), circle(60, 48, 8)),
  'harufbasdjodi.png': union(minus(tri(48, 12, 14, 84, 82, 84), tri(48, 32, 28, 76, 68, 76)), rect(36, 60, 60, 66)),
  '17_oddevendigit.png': union(ring(48, 48, 32, 6), minus(circle(48, 48, 32), rect(48, 0, 96, 96))),
  'doubledigit.png': union(ring(36, 48, 22, 6), ring(60, 48, 22, 6)),
  'halfsangram.png': union(minus(circle(48, 56, 34), rect(0, 56, 96, 96)), rect(14, 60, 82, 66)),
  'fullsangram.png': union(ring(48, 48, 34, 6), circle(48, 48, 18)),
  // Payout cards of the withdrawal screen and the amount field's add-money mark.
  'phonepe.png': union(minus(rect(28, 10, 68, 86), rect(34, 20, 62, 72)), circle(48, 79, 4)),
  'paytm.png': union(minus(rect(10, 24, 86, 80), rect(16, 30, 80, 74)), rect(56, 44, 86, 60), rect(24, 14, 62, 20)),
  'gpay.png': union(minus(ring(48, 48, 32, 10), rect(52, 22, 96, 44)), rect(48, 43, 82, 53)),
  'icon-home.png': union(tri(48, 10, 10, 32, 86, 32), rect(14, 34, 82, 40), rect(20, 44, 28, 74), rect(38, 44, 46, 74), rect(50, 44, 58, 74), rect(68, 44, 76, 74), rect(12, 78, 84, 86)),
  'icon-add-m.png': union(ring(48, 48, 34, 7), rect(44, 30, 52, 66), rect(30, 44, 66, 52), rect(70, 10, 86, 16)),
};

// Files are written one after another, so an error stops the run with the earlier icons already
// replaced. Taking an entry out of the table does not delete the PNG it wrote before.
for (const [name, shape] of Object.entries(icons)) {
  // The name is parsed as part of a URL relative to this script, so a # or ? in a key would cut
  // the file name short. Every icon is sampled on the same square, and its coverage becomes the
  // alpha of black pixels.
  writeFileSync(new URL(`./${name}`, import.meta.url), maskPng(SIZE, SIZE, shape));
}
