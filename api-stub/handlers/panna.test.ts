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

describe('TwoDigitPanelPanna', () => {
  const askPanel = (body: unknown) => pannaHandlers.TwoDigitPanelPanna(body, ctx) as Record<string, any>;

  test('lists the pannas that hold both digits, each with its class and game type', () => {
    const reply = askPanel({ Digit: '37' });
    expect(reply.Status).toBe(true);
    expect(reply.Data.map((r: any) => r.Panna)).toEqual(['137', '237', '337', '347', '357', '367', '370', '377', '378', '379']);
    expect(reply.Data[2]).toEqual({ Panna: '337', PannaCategory: 'DP', GameTypeId: 4 });
    expect(reply.Data[0]).toEqual({ Panna: '137', PannaCategory: 'SP', GameTypeId: 3 });
    expect(askPanel({ Digit: '11' }).Data.find((r: any) => r.Panna === '111')).toEqual({ Panna: '111', PannaCategory: 'TP', GameTypeId: 5 });
  });

  test.each([[{}], [{ Digit: '05' }], [{ Digit: '100' }], [{ Digit: 37 }], [undefined]])('refuses %j', (body) =>
    expect(askPanel(body)).toMatchObject({ Status: false }),
  );
});
