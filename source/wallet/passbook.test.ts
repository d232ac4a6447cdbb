/*
 * Checks the statement logic as plain functions, with no screen and no server. A small worked list
 * goes through the totals and the row builder together, then three tables cover odd entries, odd
 * sums and odd replies. The tests share only that list, which the functions read without changing,
 * so their order does not matter. An entry's type decides its sign, its title and which total it
 * joins, and most cases turn on that.
 */
import { passbookFromReply, passbookTotals, statementRow, type PassbookEntry } from './passbook';

/**
 * The balances follow from the amounts: 500 + 1800 = 2300, + 100 = 2400, - 200 = 2200, + 50 =
 * 2250. Only the BID entry is a debit.
 */
const WORKED: PassbookEntry[] = [
  { EntryType: 'CREDIT', Amount: 500, UpdatedBalance: 500, CreateDate: '01-05-2026' },
  { EntryType: 'WIN', Amount: 1800, UpdatedBalance: 2300 },
  { EntryType: 'WINNING', Amount: 100, UpdatedBalance: 2400 },
  { EntryType: 'BID', Amount: 200, Remark: 'Kalyan Open', UpdatedBalance: 2200 },
  { EntryType: 'ADD', Amount: 50, UpdatedBalance: 2250 },
];

describe('passbook statement', () => {
  test('the worked example: totals, titles, signs and order', () => {
    // WINNING 100 and ADD 50 are credits in the rows below but join neither total, so winning is
    // 1800 and not 1900.
    expect(passbookTotals(WORKED)).toEqual({ deposit: 500, winning: 1800 });
    const rows = WORKED.map(statementRow);
    expect(rows.map((row) => [row.key, row.title, row.remark, row.credit, row.amountText])).toEqual([
      ['0', 'CREDIT', null, true, '+ ₹500'],
      ['1', 'WIN', null, true, '+ ₹1,800'],
      ['2', 'WINNING', null, true, '+ ₹100'],
      ['3', 'BID', 'Kalyan Open', false, '- ₹200'],
      ['4', 'ADD', null, true, '+ ₹50'],
    ]);
    expect(rows[0].date).toBe('01 05 2026');
    expect(rows[4].balanceText).toBe('Bal: ₹2,250');
  });

  // Each case names only the fields it is about, since toMatchObject ignores the rest. The title
  // is upper-cased but the remark needs the raw type to be exactly 'BID', so 'bid' gets the title
  // and loses the remark. The sign comes from the type and the figure from the absolute amount,
  // hence -75 as a DEPOSIT reads + ₹75.
  test.each<[string, PassbookEntry, Partial<ReturnType<typeof statementRow>>]>([
    ['lower-case credit', { EntryType: 'credit', Amount: 10 }, { title: 'CREDIT', credit: true }],
    ['mixed-case win', { EntryType: 'Win', Amount: 10 }, { title: 'WIN', credit: true }],
    ['lower-case bid keeps no remark', { EntryType: 'bid', Remark: 'Gali', Amount: 5 }, { title: 'BID', remark: null, credit: false }],
    ['BID with an empty remark', { EntryType: 'BID', Remark: '', Amount: 5 }, { remark: null }],
    ['no type is a debit with an empty title', { Amount: 5 }, { title: '', credit: false, amountText: '- ₹5' }],
    ['negative credit shows + and the figure', { EntryType: 'DEPOSIT', Amount: -75 }, { credit: true, amountText: '+ ₹75' }],
    ['amount that is no number', { EntryType: 'BID', Amount: 'ten', UpdatedBalance: 'x' }, { amountText: '- ₹0', balanceText: 'Bal: ₹0' }],
    ['missing amount and balance', { EntryType: 'ADD' }, { amountText: '+ ₹0', balanceText: 'Bal: ₹0' }],
    ['date dashes become blanks', { CreateDate: '28-05-2026 10:15' }, { date: '28 05 2026 10:15' }],
  ])('%s', (_label, entry, expected) => {
    expect(statementRow(entry, 0)).toMatchObject(expected);
  });

  // Amounts keep their sign here, unlike in the rows: 100 - 30 = 70, with 'n/a' adding nothing.
  // Plain addition of 0.1 and 0.2 gives 0.30000000000000004, which would fail the match with 0.3.
  test.each<[string, PassbookEntry[], { deposit: number; winning: number }]>([
    ['types in any case count', [{ EntryType: 'credit', Amount: 100 }, { EntryType: 'Win', Amount: '40' }], { deposit: 100, winning: 40 }],
    ['other credit types add to neither', [{ EntryType: 'WINNING', Amount: 1 }, { EntryType: 'DEPOSIT', Amount: 2 }, { EntryType: 'ADD', Amount: 3 }], { deposit: 0, winning: 0 }],
    ['signed values and non-numbers', [{ EntryType: 'CREDIT', Amount: 100 }, { EntryType: 'CREDIT', Amount: -30 }, { EntryType: 'CREDIT', Amount: 'n/a' }], { deposit: 70, winning: 0 }],
    ['decimals add up exactly', [{ EntryType: 'CREDIT', Amount: 0.1 }, { EntryType: 'CREDIT', Amount: 0.2 }], { deposit: 0.3, winning: 0 }],
    ['no entries', [], { deposit: 0, winning: 0 }],
  ])('totals: %s', (_label, entries, expected) => {
    expect(passbookTotals(entries)).toEqual(expected);
  });

  // Null and 'failed' must stay apart: the first leaves the shown statement alone, the second
  // reports a reply without Data. BeforeBalance is not among the fields a row shows, so an entry
  // holding only that counts as empty.
  test.each([
    ['a list of entries', { Data: [{ EntryType: 'ADD' }] }, [{ EntryType: 'ADD' }]],
    ['an empty list keeps what is shown', { Data: [] }, null],
    ['no Data is a failure', { Status: true }, 'failed'],
    ['null Data is a failure', { Data: null }, 'failed'],
    ['no body is a failure', undefined, 'failed'],
    ['Data that is not a list keeps what is shown', { Data: { EntryType: 'ADD' } }, null],
    ['Data as a text keeps what is shown', { Data: 'none' }, null],
    ['elements that are no records are dropped', { Data: [null, 3, { EntryType: 'WIN' }] }, [{ EntryType: 'WIN' }]],
    ['a list of no records at all keeps what is shown', { Data: [null, 3] }, null],
    ['an entry that shows nothing ({} or only objects and lists) is no row', { Data: [{}, { EntryType: { a: 1 }, Amount: [1, 2] }, { EntryType: 'WIN' }] }, [{ EntryType: 'WIN' }]],
    ['a list of entries that show nothing keeps what is shown', { Data: [{}, { BeforeBalance: 5 }] }, null],
  ])('reply: %s', (_label, body, expected) => {
    expect(passbookFromReply(body)).toEqual(expected);
  });
});
