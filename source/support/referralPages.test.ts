/*
 * Follows a referral page from the reply to the screen: which replies count as a page, which
 * records stay in it, and how each record turns into row texts. The page bar is checked
 * separately, from plain page numbers and counts.
 */
import { COMMISSION_FIELDS, commissionRow, commissionSum, pageButtons, pageCount, pageFromReply, REFERRED_USER_FIELDS, referralRow, showingLine } from './referralPages';

describe('page bar', () => {
  // At most five buttons, with the page in the middle where there is room. Page 11 of 12 would
  // centre on 9 to 13, so the window slides back to 8 to 12.
  test.each([
    [1, 3, [1, 2, 3]],
    [3, 12, [2, 3, 4, 5, 6]],
    [11, 12, [8, 9, 10, 11, 12]],
    [12, 12, [8, 9, 10, 11, 12]],
    [1, 1, [1]],
    // A page left behind by a failed load while the count fell to 0.
    [3, 1, [1]],
  ])('page %i of %i shows buttons %j', (page, pages, buttons) => {
    expect(pageButtons(page, pages)).toEqual(buttons);
  });

  // Ten rows a page: page 3 starts at 21 and would end at 30, but the count cuts it to 25.
  test.each([
    [1, 25, 'Showing 1-10 of 25'],
    [3, 25, 'Showing 21-25 of 25'],
    [1, 0, 'Showing 0-0 of 0'],
  ])('page %i with a count of %i reads %s', (page, count, line) => {
    expect(showingLine(page, count)).toBe(line);
  });

  test('pages round up and never drop below one', () => {
    expect([0, 10, 11, 14, 25].map(pageCount)).toEqual([1, 1, 2, 2, 3]);
  });
});

describe('which replies count', () => {
  // A Data list is enough even with Status false, while a Status of "true" as text without a list
  // is not. A RecordsTotal of 0 gives way to RecordsFiltered.
  test.each([
    ['success alone', { success: true, Data: [{ Id: 1 }], RecordsTotal: 1 }, { records: [{ Id: 1 }], count: 1 }],
    ['Status false but a Data list', { Status: false, Data: [{ Id: 2 }], RecordsTotal: 3 }, { records: [{ Id: 2 }], count: 3 }],
    ['Status true without Data, count from RecordsFiltered', { Status: true, RecordsTotal: 0, RecordsFiltered: 14 }, { records: [], count: 14 }],
    ['Status "true" as text and no list', { Status: 'true', Data: null }, null],
    ['nothing at all', undefined, null],
  ])('%s', (_name, reply, page) => {
    expect(pageFromReply(reply, ['Id'])).toEqual(page);
  });

  // Objects, arrays and null show nothing, so the second row goes as the empty one does. The count
  // stays the server's 4, read from text, though one record is left.
  test('a row that would show nothing is no record of the page; an Id alone is a commission (its receipt names it)', () => {
    const Data = [{}, { Type: { a: 1 }, Amount: [1, 2], Name: null }, { Id: 4 }, { Name: 'asha' }];
    expect(pageFromReply({ success: true, Data, RecordsTotal: '4' }, COMMISSION_FIELDS)).toEqual({ records: [{ Id: 4 }], count: 4 });
    expect(pageFromReply({ success: true, Data }, REFERRED_USER_FIELDS)?.records).toEqual([{ Name: 'asha' }]);
  });
});

describe('rows', () => {
  test('a commission record with only Id and Amount falls back on every text', () => {
    expect(commissionRow({ Id: 42, Amount: '' })).toEqual({
      badge: 'R',
      title: 'Referral Commission',
      line: 'Commission credit',
      amount: '+₹0',
      date: 'N/A',
      receipt: 'REF-42',
    });
  });

  // Number and text amounts add up as numbers: 100 + 250.5 + 0.
  test('the commission sum covers the page held, an empty amount as 0', () => {
    expect(commissionSum([{ Amount: 100 }, { Amount: '250.5' }, { Amount: '' }])).toBe(350.5);
  });

  // The line shows the phone if there is one and the income otherwise. UserName can fill the
  // title, but the badge stays U without a Name.
  test.each([
    [{ Name: 'asha', Mobile: '98220', TotalIncome: 5 }, 'A', 'asha', 'Phone: 98220'],
    [{ UserName: 'meena', Mobile: '', TotalIncome: 0 }, 'U', 'meena', 'Earned: #N/A'],
    [{ Mobile: '', TotalIncome: '15' }, 'U', 'Referred User', 'Earned: #15'],
  ])('referred user %j', (record, badge, title, line) => {
    expect(referralRow(record)).toMatchObject({ badge, title, line, status: 'Active', phone: 'Phone: N/A', joined: 'Joined: N/A' });
  });

  // A date-time without a zone is read as local time, so the day is the same wherever the test
  // runs; text that is no date is shown unchanged.
  test('dates read en-GB; the join date falls back on the creation date', () => {
    expect(referralRow({ CreateDate: '2026-04-12T10:00:00' }).joined).toBe('Joined: 12 Apr 2026');
    expect(commissionRow({ CreateDate: 'yesterday' }).date).toBe('yesterday');
  });
});
