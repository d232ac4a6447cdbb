/*
 * Pins how raw history records become card text: the status words that pick label and colour, the
 * order in which a transaction id is found, and which values count as blank.
 */
import { depositStatus, depositTransactionId, pointRequestStatus, remarkOf, shown, withdrawalStatus } from './walletHistory';

describe('wallet history records', () => {
  // The match is case-sensitive, so 'credit' ends as Failed, like an empty type.
  test.each([
    ['CREDIT', 'Successful', '#16a34a'],
    ['DEBIT', 'Pending', '#f59e0b'],
    ['credit', 'Failed', '#dc2626'],
    ['', 'Failed', '#dc2626'],
  ])('a deposit of type %p reads %s', (type, text, color) => {
    expect(depositStatus(type)).toMatchObject({ text, color });
  });

  test.each([
    ['Complete', '#10b981', '#16a34a'],
    ['Pending', '#f59e0b', '#f59e0b'],
    ['Rejected', '#ef4444', '#dc2626'],
  ])('status %p keeps its text: withdrawal %s, point request %s', (status, withdrawal, point) => {
    expect(withdrawalStatus(status)).toMatchObject({ text: status, color: withdrawal });
    expect(pointRequestStatus(status)).toMatchObject({ text: status, color: point });
  });

  test.each([
    [{ PaymentId: 'TXN1', TransactionId: 'T2' }, 'TXN1'],
    [{ PaymentId: '', TransactionId: 'T2' }, 'T2'],
    [{ PaymentId: 0, TransactionId: null }, 'TRX-100000'],
  ])('the transaction id of %p is %s', (record, id) => {
    expect(depositTransactionId(record, () => 0)).toBe(id);
  });

  test('the placeholder is always TRX- and six digits', () => {
    // Near the top of the range: floor(0.9999999 * 900000) is 899999, and adding 100000 gives
    // 999999, still six digits.
    expect(depositTransactionId({}, () => 0.9999999)).toBe('TRX-999999');
    expect(depositTransactionId({})).toMatch(/^TRX-[1-9]\d{5}$/);
  });

  test('blank values take the fallback; others show as sent', () => {
    // The number 0 counts as blank, while the text '0' is a value and stays.
    expect(shown(0, '0.00')).toBe('0.00');
    expect(shown('0', '0.00')).toBe('0');
    expect(shown(false, 'Direct')).toBe('Direct');
    expect(remarkOf(5)).toBeNull();
    expect(remarkOf('Approved')).toBe('Approved');
  });
});
