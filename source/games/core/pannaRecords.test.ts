/*
 * Checks how a reply's panna data becomes typed records. Class names are matched after trimming
 * and without regard to case, and input that does not fit yields null or an empty list, not an
 * exception.
 */
import { pannaClassOf, pannaRecordsOf } from './pannaRecords';

describe('panna replies', () => {
  test.each([
    [' dp ', 'DP'], ['Dp', 'DP'], ['SP', 'SP'], ['tp', 'TP'], ['XP', null], [undefined, null], [4, null],
  ])('class %j is %j', (category, name) => expect(pannaClassOf(category)).toBe(name));

  // The empty GameTypeId of "777" counts as missing and falls back to 5 for TP.
  test('records in reply order; a missing id takes its class, an unknown class or a missing panna is skipped', () => {
    const reply = {
      Status: true,
      Data: [
        { Panna: '128', PannaCategory: 'SP', GameTypeId: 3 },
        { Panna: '100', PannaCategory: ' dp ' },
        { Panna: '777', PannaCategory: 'TP', GameTypeId: '' },
        { Panna: '555', PannaCategory: 'XX', GameTypeId: 5 },
        { Panna: '123' },
        { PannaCategory: 'SP', GameTypeId: 3 },
        null,
      ],
    };
    expect(pannaRecordsOf(reply)).toEqual([
      { panna: '128', category: 'SP', gameTypeId: 3 },
      { panna: '100', category: 'DP', gameTypeId: 4 },
      { panna: '777', category: 'TP', gameTypeId: 5 },
    ]);
    // A second argument replaces the fallback ids by class, so DP gives 10 here, not 4.
    expect(pannaRecordsOf({ Status: true, Data: [{ Panna: '100', PannaCategory: 'DP' }] }, { SP: 9, DP: 10, TP: 11 })[0].gameTypeId).toBe(10);
  });

  // Status must be the boolean true, as the text "true" is refused, and Data must be an array.
  test.each([
    [{ Status: 'true', Data: [{ Panna: '128', PannaCategory: 'SP' }] }],
    [{ Status: false, Data: [{ Panna: '128', PannaCategory: 'SP' }] }],
    [{ Status: true, Data: { Panna: '128', PannaCategory: 'SP' } }],
    [{ Status: true }],
    [null],
    ['not json'],
  ])('no records from %j', (reply) => expect(pannaRecordsOf(reply)).toEqual([]));
});
