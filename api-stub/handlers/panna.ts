// The panna lists of the API: the pannas of one digit's ank in the asked
// classes, and the pannas of a two-digit panel. Made here from the panna
// convention itself (three digits in ascending order, 0 counted after 9), not
// from the app's tables, so that a wrong table on either side shows in tests.
import { fail, ok } from '../envelope';
import type { HandlerTable } from '../types';

type PannaClass = 'SP' | 'DP' | 'TP';
type PannaRecord = { Panna: string; PannaCategory: PannaClass; GameTypeId: 3 | 4 | 5 };

/** The digits in the order a panna is written: 1 to 9, then 0. */
const DIGIT_ORDER = '1234567890';
const GAME_TYPE: Record<PannaClass, 3 | 4 | 5> = { SP: 3, DP: 4, TP: 5 };
const CLASS_FLAGS: [string, PannaClass][] = [
  ['isSP', 'SP'],
  ['isDP', 'DP'],
  ['isTP', 'TP'],
];

function classOf(panna: string): PannaClass {
  const distinct = new Set(panna).size;
  return distinct === 3 ? 'SP' : distinct === 2 ? 'DP' : 'TP';
}

/** The 220 pannas, one per unordered choice of three digits, in ascending order as numbers. */
const ALL_PANNAS: readonly PannaRecord[] = (() => {
  const pannas: string[] = [];
  for (let a = 0; a < 10; a += 1) {
    for (let b = a; b < 10; b += 1) {
      for (let c = b; c < 10; c += 1) pannas.push(DIGIT_ORDER[a] + DIGIT_ORDER[b] + DIGIT_ORDER[c]);
    }
  }
  return pannas
    .sort((x, y) => Number(x) - Number(y))
    .map((Panna) => ({ Panna, PannaCategory: classOf(Panna), GameTypeId: GAME_TYPE[classOf(Panna)] }));
})();

const ankOf = (panna: string) => [...panna].reduce((sum, digit) => sum + Number(digit), 0) % 10;
const count = (panna: string, digit: string) => [...panna].filter((d) => d === digit).length;

export const pannaHandlers: HandlerTable = {
  // {Digit: "0"-"9", isSP, isDP, isTP}: per asked class (a flag of exactly true), its pannas of that ank.
  SPDPTP_Panna: (body) => {
    const digit = body?.Digit;
    if (typeof digit !== 'string' || !/^\d$/.test(digit)) return fail('Invalid digit');
    const records = CLASS_FLAGS.filter(([flag]) => body[flag] === true).flatMap(([, wanted]) =>
      ALL_PANNAS.filter((record) => record.PannaCategory === wanted && ankOf(record.Panna) === Number(digit)),
    );
    return ok(records);
  },
  // {Digit: "10"-"99"}: every panna that holds both digits ("11": two or three 1s).
  TwoDigitPanelPanna: (body) => {
    const panel = body?.Digit;
    if (typeof panel !== 'string' || !/^[1-9]\d$/.test(panel)) return fail('Invalid digit');
    const [first, second] = panel;
    const holds = (panna: string) => (first === second ? count(panna, first) >= 2 : count(panna, first) >= 1 && count(panna, second) >= 1);
    return ok(ALL_PANNAS.filter((record) => holds(record.Panna)));
  },
};
