/** Family name → the bundled font file (`require('….ttf')`). */
export type FontTable = Record<string, number>;
