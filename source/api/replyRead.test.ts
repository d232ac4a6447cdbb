/*
 * Pins down how each reader treats values of the wrong type, mostly as tables of input and result.
 * The readers for flags differ on purpose in what they let through, so the same value, such as 1
 * or '1', appears in several tables with different answers. The last block covers the keys given
 * to rows.
 */
import { flag, looselyTrue, number, present, record, records, recordsShowing, rowKeys, text, textOrNone, trueOrOne } from './replyRead';

describe('reply readers', () => {
  test('a list keeps its records, in order, and drops null, numbers, texts, flags and lists', () => {
    const real = [{ Id: 1 }, {}, { Id: 2 }];
    // The empty object stays, because `records` asks only for an object that is no list; the
    // nested list is dropped whole, not searched for records.
    expect(records([null, 7, 'x', true, [{ Id: 9 }], real[0], undefined, real[1], real[2]])).toEqual(real);
  });

  test.each([null, undefined, 'x', 7, { Id: 1 }, '<html></html>'])('%p is no list: none', (value) => {
    expect(records(value)).toEqual([]);
  });

  test.each([
    [null, undefined],
    [[{ Id: 1 }], undefined],
    ['x', undefined],
    [{ Id: 1 }, { Id: 1 }],
  ])('record(%p) is %p', (value, expected) => {
    expect(record(value)).toEqual(expected);
  });

  test.each([
    ['SBI', 'SBI'],
    [12, '12'],
    [0, '0'],
    [NaN, ''],
    [null, ''],
    [undefined, ''],
    [true, ''],
    [{ Text: 'a' }, ''],
    [['a'], ''],
  ])('text(%p) is %p', (value, expected) => {
    expect(text(value)).toBe(expected);
    // `present` is defined through `text`, so the two must agree on every row: 0 is written '0'
    // and counts as present, while NaN gives '' and does not.
    expect(present(value)).toBe(expected !== '');
  });

  test('a record enters a list only when it holds one of the fields its row shows, as a text or a number', () => {
    const real = [{ Title: 'GALI', Amount: { a: 1 } }, { Amount: 0 }, { Title: ' ' }];
    const junk = [{}, { Title: { a: 1 }, Amount: [1, 2] }, { Title: '', Amount: null }, { Title: true }, { Other: 'x' }];
    // An `Amount` of 0 and a `Title` of one blank both count as something to show, since `text`
    // does not trim; an object, a list, true, null and '' do not.
    expect(recordsShowing([junk[0], real[0], junk[1], real[1], junk[2], junk[3], real[2], junk[4], 'x'], ['Title', 'Amount'])).toEqual(real);
    expect(recordsShowing({ Title: 'GALI' }, ['Title'])).toEqual([]);
  });

  test.each([
    [5, 5],
    ['12.5', 12.5],
    [' 7 ', 7],
    ['', undefined],
    ['abc', undefined],
    [Infinity, undefined],
    [null, undefined],
    [true, undefined],
  ])('number(%p) is %p', (value, expected) => {
    expect(number(value)).toBe(expected);
  });

  test.each([
    [true, true],
    ['true', false],
    [1, false],
    [null, false],
    [undefined, false],
  ])('flag(%p) is %p', (value, expected) => {
    expect(flag(value)).toBe(expected);
  });

  test.each([
    [true, true],
    [1, true],
    ['1', true],
    ['true', false],
    [false, false],
    [undefined, false],
  ])('registration Status %j counts as success: %p', (status, expected) => {
    // The text must be '1' exactly; the looser reader in the next table also takes ' 1 '.
    expect(trueOrOne(status)).toBe(expected);
  });

  test.each([[true, true], [1, true], ['1', true], [' 1 ', true], ['true', false], [0, false], [false, false], ['', false]])(
    'flag %p is on: %p',
    (value, on) => expect(looselyTrue(value)).toBe(on),
  );

  test.each([
    ['Bad', 'Bad'],
    ['', undefined],
    [undefined, undefined],
    [{ a: 1 }, undefined],
    [5, '5'],
  ])('reply text of %j is %j', (value, expected) => {
    expect(textOrNone(value)).toBe(expected);
  });
});

describe('row keys', () => {
  const idOf = (item: unknown) => (item as { Id?: unknown } | null)?.Id;
  test('repeated, mixed-type and missing ids still give one distinct key a row', () => {
    // Traced through `rowKeys`, the keys are id:1, id:1#1, id:1#2, id:2, at:4, id:id:1#1 and at:6.
    // The sixth id imitates a suffixed key, but its own prefix keeps it apart.
    const list = [{ Id: 1 }, { Id: 1 }, { Id: '1' }, { Id: 2 }, {}, { Id: 'id:1#1' }, { Id: null }];
    const keys = rowKeys(list, idOf);
    expect(keys).toHaveLength(list.length);
    expect(new Set(keys).size).toBe(list.length);
    // The first of an id keeps the plain key, so rows keep their keys as the list grows below them.
    expect(keys[0]).toBe('id:1');
    expect(keys[3]).toBe('id:2');
  });
});
