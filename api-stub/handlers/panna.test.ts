/**
 * @jest-environment node
 */
import { getGameTypeId, twoDigitPanelPannas } from '../../source/games/core/pannaGenerators';
import {
  ANK_SINGLE_PANNAS,
  DOUBLE_PANNA_ANK_GROUPS,
  DOUBLE_PANNAS,
  SINGLE_PANNAS,
  TRIPLE_PANNAS,
  ankOf,
} from '../../source/games/core/pannaTables';
import { pannaHandlers } from './panna';
import type { HandlerContext } from '../types';

/**
 * Both panna handlers read nothing but the body, so an empty context is enough; a handler that
 * began to use `state` would need a real one here. The first two blocks pin replies to fixed
 * examples, and the last compares the stub's lists with the app's own tables and functions.
 */
const ctx = {} as HandlerContext;
const ask = (body: unknown) => pannaHandlers.SPDPTP_Panna(body, ctx) as Record<string, any>;

describe('SPDPTP_Panna', () => {
  // Each ank has 12 single, 9 double and 1 triple panna, so all three flags give 22 records. With
  // no flag set the reply is an empty list, still with Status true.
  test.each([
    [{ Digit: '1', isSP: true }, 12, ['SP'], '128'],
    [{ Digit: '1', isDP: true }, 9, ['DP'], '100'],
    [{ Digit: '0', isTP: true }, 1, ['TP'], '000'],
    [{ Digit: '3', isSP: true, isDP: true, isTP: true }, 12 + 9 + 1, ['SP', 'DP', 'TP'], '120'],
    [{ Digit: '3', isSP: false, isDP: false, isTP: false }, 0, [], undefined],
  ])('%j lists %i pannas of that ank', (body, count, categories, first) => {
    const reply = ask(body);
    expect(reply.Status).toBe(true);
    expect(reply.Data).toHaveLength(count);
    // A Set keeps insertion order, so this also checks that the classes come as SP, DP, TP.
    expect([...new Set(reply.Data.map((r: any) => r.PannaCategory))]).toEqual(categories);
    expect(reply.Data[0]?.Panna).toBe(first);
    for (const record of reply.Data) {
      const sum = [...record.Panna].reduce((s: number, d: string) => s + Number(d), 0);
      // For '128' the digits add up to 11, whose last digit is the ank 1.
      expect(String(sum % 10)).toBe((body as any).Digit);
      expect(record.GameTypeId).toBe({ SP: 3, DP: 4, TP: 5 }[record.PannaCategory as 'SP']);
    }
  });

  // The digit must be a string of exactly one digit: '12' is too long, and the number 1 is refused
  // for its type.
  test.each([[{}], [{ Digit: '12', isSP: true }], [{ Digit: 1, isSP: true }], [undefined]])(
    'refuses %j',
    (body) => expect(ask(body)).toMatchObject({ Status: false }),
  );
});

describe('TwoDigitPanelPanna', () => {
  const askPanel = (body: unknown) => pannaHandlers.TwoDigitPanelPanna(body, ctx) as Record<string, any>;

  test('lists the pannas that hold both digits, each with its class and game type', () => {
    const reply = askPanel({ Digit: '37' });
    expect(reply.Status).toBe(true);
    // 0 is written after 9, so 3, 7 and 0 make '370', never '037', and it sorts by value between
    // '367' and '377'.
    expect(reply.Data.map((r: any) => r.Panna)).toEqual(['137', '237', '337', '347', '357', '367', '370', '377', '378', '379']);
    expect(reply.Data[2]).toEqual({ Panna: '337', PannaCategory: 'DP', GameTypeId: 4 });
    expect(reply.Data[0]).toEqual({ Panna: '137', PannaCategory: 'SP', GameTypeId: 3 });
    // A panel of equal digits needs that digit at least twice, which lets the triple '111' in.
    expect(askPanel({ Digit: '11' }).Data.find((r: any) => r.Panna === '111')).toEqual({ Panna: '111', PannaCategory: 'TP', GameTypeId: 5 });
  });

  // Panels run from '10' to '99' as strings, so '05' and the number 37 are both refused.
  test.each([[{}], [{ Digit: '05' }], [{ Digit: '100' }], [{ Digit: 37 }], [undefined]])('refuses %j', (body) =>
    expect(askPanel(body)).toMatchObject({ Status: false }),
  );
});

describe('the stub and the app agree on every panna', () => {
  const listed = (body: Record<string, unknown>) => (ask(body).Data as { Panna: string; GameTypeId: number }[]);
  // `sort` works in place, so the copy keeps the app's shared tables in their own order.
  const sorted = (pannas: readonly string[]) => [...pannas].sort();
  const DIGITS = ['0', '1', '2', '3', '4', '5', '6', '7', '8', '9'];

  test.each(DIGITS)('digit %s: each class lists the pannas of the app\'s table for that ank, under the app\'s game type', (digit) => {
    const sp = listed({ Digit: digit, isSP: true });
    const dp = listed({ Digit: digit, isDP: true });
    const tp = listed({ Digit: digit, isTP: true });
    expect(sorted(sp.map((r) => r.Panna))).toEqual(sorted(ANK_SINGLE_PANNAS[digit]));
    expect(sorted(sp.map((r) => r.Panna))).toEqual(sorted(SINGLE_PANNAS.filter((p) => ankOf(p) === Number(digit))));
    expect(sorted(dp.map((r) => r.Panna))).toEqual(sorted(DOUBLE_PANNA_ANK_GROUPS[digit]));
    // Compared without sorting, since only one triple falls on each ank.
    expect(tp.map((r) => r.Panna)).toEqual(TRIPLE_PANNAS.filter((p) => ankOf(p) === Number(digit)));
    for (const record of [...sp, ...dp, ...tp]) expect(record.GameTypeId).toBe(getGameTypeId(record.Panna));
  });

  test('together the stub\'s lists are the 220 pannas of the app\'s three tables, each once', () => {
    const all = DIGITS.flatMap((digit) => listed({ Digit: digit, isSP: true, isDP: true, isTP: true }).map((r) => r.Panna));
    expect(sorted(all)).toEqual(sorted([...SINGLE_PANNAS, ...DOUBLE_PANNAS, ...TRIPLE_PANNAS]));
    // 120 single, 90 double and 10 triple pannas make 220. The Set catches a panna repeated on
    // both sides, which the comparison above would let pass.
    expect(new Set(all).size).toBe(220);
  });

  test('every two-digit panel lists the pannas the app reckons for it, under the app\'s game type', () => {
    for (let panel = 10; panel <= 99; panel += 1) {
      const records = pannaHandlers.TwoDigitPanelPanna({ Digit: String(panel) }, ctx) as { Data: { Panna: string; GameTypeId: number }[] };
      // Without this, two empty lists would count as agreement.
      expect(records.Data.length).toBeGreaterThan(0);
      expect(sorted(records.Data.map((record) => record.Panna))).toEqual(sorted(twoDigitPanelPannas(String(panel))));
      for (const record of records.Data) {
        // The panna is paired with itself so that a failure message names it.
        expect([record.Panna, record.GameTypeId]).toEqual([record.Panna, getGameTypeId(record.Panna)]);
        expect(record.Panna).toMatch(/^\d{3}$/);
      }
    }
  });
});
