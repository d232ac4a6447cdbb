// The panna list of one digit: the pannas of that ank in the asked categories,
// read from the app's own tables so the stub and the boards never disagree.
import { ankOf, DOUBLE_PANNAS, SINGLE_PANNAS, TRIPLE_PANNAS } from '../../source/games/core/pannaTables';
import { fail, ok } from '../envelope';
import type { HandlerTable } from '../types';

const CATEGORIES = [
  { flag: 'isSP', category: 'SP', gameTypeId: 3, table: SINGLE_PANNAS },
  { flag: 'isDP', category: 'DP', gameTypeId: 4, table: DOUBLE_PANNAS },
  { flag: 'isTP', category: 'TP', gameTypeId: 5, table: TRIPLE_PANNAS },
] as const;

export const pannaHandlers: HandlerTable = {
  SPDPTP_Panna: (body) => {
    const digit = body?.Digit;
    if (typeof digit !== 'string' || !/^\d$/.test(digit)) return fail('Invalid digit');
    const records = CATEGORIES.filter(({ flag }) => body[flag] === true).flatMap(
      ({ category, gameTypeId, table }) =>
        table
          .filter((panna) => ankOf(panna) === Number(digit))
          .map((panna) => ({ Panna: panna, PannaCategory: category, GameTypeId: gameTypeId })),
    );
    return ok(records);
  },
};
