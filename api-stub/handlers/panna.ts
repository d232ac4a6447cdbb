// The panna list of one digit: the pannas of that ank in the asked categories;
// and the pannas of a two-digit panel. Both read the app's own tables, so the
// stub and the boards never disagree.
import { getGameTypeId, twoDigitPanelPannas } from '../../source/games/core/pannaGenerators';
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
  TwoDigitPanelPanna: (body) => {
    const panel = body?.Digit;
    if (typeof panel !== 'string' || !/^[1-9]\d$/.test(panel)) return fail('Invalid digit');
    const records = twoDigitPanelPannas(panel).map((panna) => {
      const gameTypeId = getGameTypeId(panna) ?? 3;
      return { Panna: panna, PannaCategory: CATEGORIES[gameTypeId - 3].category, GameTypeId: gameTypeId };
    });
    return ok(records);
  },
};
