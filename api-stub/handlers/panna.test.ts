/**
 * @jest-environment node
 */
import { pannaHandlers } from './panna';
import type { HandlerContext } from '../types';

const ctx = {} as HandlerContext;
const ask = (body: unknown) => pannaHandlers.SPDPTP_Panna(body, ctx) as Record<string, any>;

describe('SPDPTP_Panna', () => {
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
    expect([...new Set(reply.Data.map((r: any) => r.PannaCategory))]).toEqual(categories);
    expect(reply.Data[0]?.Panna).toBe(first);
    for (const record of reply.Data) {
      const sum = [...record.Panna].reduce((s: number, d: string) => s + Number(d), 0);
      expect(String(sum % 10)).toBe((body as any).Digit);
      expect(record.GameTypeId).toBe({ SP: 3, DP: 4, TP: 5 }[record.PannaCategory as 'SP']);
    }
  });

  test.each([[{}], [{ Digit: '12', isSP: true }], [{ Digit: 1, isSP: true }], [undefined]])(
    'refuses %j',
    (body) => expect(ask(body)).toMatchObject({ Status: false }),
  );
});
