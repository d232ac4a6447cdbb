/*
 * Checks the path of a bulk panna block: the request body for a digit, the reading of the reply,
 * the lines made from it, and how those lines enter a list. Everything runs on plain values, with
 * no board or service. The last group also covers the shared list functions, which report a
 * refusal beside the resulting lines.
 */
import { MAX_BOARD_LINES, prependBlock, repeatLines } from '../core/lineBound';
import { makeBlock, pannaRequestBody, readPannaReply, type PannaLine } from './pannaBlocks';
import { totalPoints as pannaTotal } from '../core/points';

let counter = 0;
/**
 * The counter runs on through all tests, so they compare how many ids differ and not the id texts.
 */
const newId = () => `id${(counter += 1)}`;
const line = (panna: string, points = '20'): PannaLine => ({ id: newId(), panna, points, type: 'Open' });

describe('SPDPTP_Panna request and reply', () => {
  test.each([
    ['1', 'isSP', { Digit: '1', isSP: true }],
    ['0', 'isDP', { Digit: '0', isDP: true }],
  ] as const)('digit %s with %s sends exactly %j', (digit, flag, body) => {
    // The strict comparison also fails on a second flag that is present but undefined, which
    // toEqual would let through.
    expect(pannaRequestBody(digit, flag)).toStrictEqual(body);
  });

  test.each([
    ['records in reply order', { Status: true, Data: [{ Panna: '137' }, { Panna: '128' }] }, { kind: 'pannas', pannas: ['137', '128'] }],
    ['an empty list', { Status: true, Data: [] }, { kind: 'pannas', pannas: [] }],
    ['Status false', { Status: false, Data: [{ Panna: '128' }] }, { kind: 'none' }],
    ['no Data', { Status: true }, { kind: 'none' }],
    ['no reply', undefined, { kind: 'none' }],
    ['a list in place of the reply', [{ Status: true, Data: [{ Panna: '128' }] }], { kind: 'none' }],
    ['a text in place of the reply', 'Success', { kind: 'none' }],
    ['Data not a list', { Status: true, Data: { Panna: '128' } }, { kind: 'broken' }],
    ['Status as the text "false"', { Status: 'false', Data: [{ Panna: '128' }] }, { kind: 'none' }],
    // One line per record: a record without a panna is not dropped unseen (the service refuses the bid).
    ['one line per record, also one without a panna; a null is no record', { Status: true, Data: [null, { Panna: '' }, { Panna: 100 }] }, { kind: 'pannas', pannas: ['', '100'] }],
  ])('%s', (_name, reply, expected) => {
    expect(readPannaReply(reply)).toEqual(expected);
  });
});

describe('blocks, REPEAT and the bound', () => {
  test('a block keeps reply order, the tap stake as typed and the tap session', () => {
    const block = makeBlock(['128', '137'], '050', 'Close', newId);
    expect(block.map(({ panna, points, type }) => [panna, points, type])).toEqual([
      ['128', '050', 'Close'],
      ['137', '050', 'Close'],
    ]);
    // "050" stays as typed in each line but counts as 50 in the sum: 2 × 50 = 100.
    expect(new Set(block.map((l) => l.id)).size).toBe(2);
    expect(pannaTotal(block)).toBe(100);
  });

  test('a new block goes in front; the same block twice lists its pannas twice', () => {
    const first = makeBlock(['128'], '20', 'Open', newId);
    const second = makeBlock(['129'], '20', 'Open', newId);
    const once = prependBlock([], first);
    // Nothing is merged by panna: 128, then 129 in front of it, then 128 again in front of both.
    const twice = prependBlock(prependBlock(once.lines, second).lines, first);
    expect(twice.lines.map((l) => l.panna)).toEqual(['128', '129', '128']);
  });

  test('REPEAT appends copies with fresh ids; on an empty list it does nothing', () => {
    const a = line('128');
    const b = line('137', '30');
    const repeated = repeatLines([a, b], newId);
    expect(repeated.refused).toBe(false);
    expect(repeated.lines.map((l) => l.panna)).toEqual(['128', '137', '128', '137']);
    // Four different ids show that the copies did not keep those of their originals; the points
    // double from 20 + 30 to 100.
    expect(new Set(repeated.lines.map((l) => l.id)).size).toBe(4);
    expect(pannaTotal(repeated.lines)).toBe(100);
    expect(repeatLines([], newId)).toEqual({ lines: [], refused: false });
  });

  // Doubling half the bound plus one gives the bound plus 2; a block of 12 on the bound less 11
  // gives the bound plus 1. Both are refused.
  test.each([
    ['REPEAT to exactly the bound', MAX_BOARD_LINES / 2, 'repeat', false],
    ['REPEAT past the bound', MAX_BOARD_LINES / 2 + 1, 'repeat', true],
    ['a block to exactly the bound', MAX_BOARD_LINES - 12, 'block', false],
    ['a block past the bound', MAX_BOARD_LINES - 11, 'block', true],
  ])('%s', (_name, size, kind, refused) => {
    const lines = Array.from({ length: size as number }, () => line('128'));
    const grown =
      kind === 'repeat' ? repeatLines(lines, newId) : prependBlock(lines, makeBlock(Array(12).fill('137'), '10', 'Open', newId));
    expect(grown.refused).toBe(refused);
    // A refused step leaves the list at its old size: nothing is cut to fit and no part of the
    // block is added.
    expect(grown.lines.length).toBe(refused ? size : kind === 'repeat' ? 2 * (size as number) : (size as number) + 12);
    expect(grown.lines.length).toBeLessThanOrEqual(MAX_BOARD_LINES);
  });
});
