// The shapes a broken or changed server sends in place of a reply, and stub
// handlers that answer one path with one of them while every other path answers
// as the stub does.
import React from 'react';
import { screen, waitFor, within } from '@testing-library/react-native';
import { handlers } from '../../api-stub/handlers';
import { isHttpReply, type Handler } from '../../api-stub/types';
import { lazyScreen, type ScreenComponent, type ScreenLoader } from '../app/lazyScreen';

export type Reply = Record<string, unknown> & { Data?: unknown };
export type Shape = { name: string; make: (real: Reply) => unknown; html?: boolean; keepsRecords?: boolean };

/** Every field of a record turned into a value of another type. */
export function wrongTypes(record: unknown): unknown {
  if (typeof record !== 'object' || record === null || Array.isArray(record)) return record;
  return Object.fromEntries(
    Object.entries(record).map(([key, value]) => [
      key,
      typeof value === 'string' ? 7 : typeof value === 'number' ? 'x' : typeof value === 'boolean' ? 'false' : { nested: value },
    ]),
  );
}

export const SHAPES: Shape[] = [
  { name: 'Data null', make: (real) => ({ ...real, Data: null }) },
  { name: 'Data one record', make: (real) => ({ ...real, Data: Array.isArray(real.Data) ? real.Data[0] : { Id: 1 } }) },
  { name: 'Data a text', make: (real) => ({ ...real, Data: 'none' }) },
  {
    name: 'null, 7, "x", a list and {} in front of the real records',
    make: (real) => ({ ...real, Data: [null, 7, 'x', [1], {}, ...(Array.isArray(real.Data) ? real.Data : [])] }),
    keepsRecords: true,
  },
  {
    name: 'fields of the wrong type',
    make: (real) => ({ ...real, Data: Array.isArray(real.Data) ? real.Data.map(wrongTypes) : wrongTypes(real.Data) }),
  },
  { name: 'every field of the reply of the wrong type', make: (real) => wrongTypes(real) },
  { name: 'an HTML page with status 200', make: (real) => real, html: true },
];

/** A value a row cannot show: objects and lists by turns. */
const unshowable = (turn: number): unknown => (turn % 2 === 0 ? { a: 1 } : [1, 2]);

/** The record with every field but those of `keep` turned into an object or a list. */
export function keepingOnly(record: unknown, keep: readonly string[]): unknown {
  if (typeof record !== 'object' || record === null || Array.isArray(record)) return record;
  return Object.fromEntries(Object.entries(record).map(([key, value], turn) => [key, keep.includes(key) ? value : unshowable(turn)]));
}

/**
 * Records that show nothing beside the real ones: a `{}` and a copy of the first
 * record with every field an object or a list in front of them, and every real
 * record with all its fields but `keep` so. The screen draws the real records
 * alone, each still showing its `keep` fields.
 */
export function showsNothingShape(keep: readonly string[]): Shape {
  return {
    name: 'a {} and a record of objects and lists in front; the real records with all but some fields so',
    make: (real) => {
      const list = Array.isArray(real.Data) ? real.Data : [];
      return { ...real, Data: [{}, keepingOnly(list[0] ?? { Id: 1 }, []), ...list.map((item) => keepingOnly(item, keep))] };
    },
  };
}

/** How an object or a list shows when it is written out as it is. */
export const WRITTEN_OUT = /\[object Object\]|(^|[^\d])1,2([^\d]|$)/;

/** The rows a list draws, and fields that alone still make a real record a row (with `shows` reading them). */
export type ListRows = { testID: RegExp; keep: string[]; shows: (record: Record<string, unknown>) => string };

/** React's warnings of two rows under one key, in the running test: the test's console.error spy must be in place. */
export function sameKeyWarnings(): string[] {
  const spy = console.error as unknown as Partial<jest.Mock>;
  if (!spy.mock) throw new Error('sameKeyWarnings needs a console.error spy (quietAnimationActWarnings)');
  return spy.mock.calls.map(([format]) => String(format)).filter((format) => format.includes('Encountered two children with the same key'));
}

/**
 * On a list opened with `showsNothingShape(rows.keep)`: the real records are
 * the rows, the first of them drawn first, each showing its kept field, and
 * nothing written out as an object or a list.
 */
export async function expectOnlyRealRows(rows: ListRows, odd: OddReply): Promise<void> {
  const real = ((odd.real?.Data as Record<string, unknown>[] | undefined) ?? []).slice(0, 5);
  expect(real.length).toBeGreaterThan(0);
  for (const record of real) {
    expect(rows.shows(record)).not.toBe('');
    await waitFor(() => expect(screen.getAllByText(rows.shows(record), { exact: false }).length).toBeGreaterThan(0));
  }
  // Junk in front would be the first rows drawn; a windowed list draws only its first batch.
  const drawn = screen.getAllByTestId(rows.testID);
  const count = (odd.real?.Data as unknown[]).length;
  expect(within(drawn[0]).getAllByText(rows.shows(real[0]), { exact: false }).length).toBeGreaterThan(0);
  if (count < 10) expect(drawn).toHaveLength(count);
  else expect(drawn.length).toBeLessThanOrEqual(count);
  expect(screen.queryAllByText(WRITTEN_OUT)).toEqual([]);
  expect(sameKeyWarnings()).toEqual([]);
}

/**
 * The replies to a save or a send that must never read as its success: an error
 * page, a Status that is not the JSON true, no Status, and a body that is no record.
 */
export const SEND_FAILURES: Shape[] = [
  { name: 'an HTML page with status 200', make: (real) => real, html: true },
  { name: 'Status the text "true"', make: (real) => ({ ...real, Status: 'true' }) },
  { name: 'Status 1', make: (real) => ({ ...real, Status: 1 }) },
  { name: 'every field of the reply of the wrong type', make: (real) => wrongTypes(real) },
  { name: 'no Status', make: ({ Status: _status, ...rest }: Reply) => rest },
  { name: 'null', make: () => null },
  { name: 'a text', make: () => 'Success' },
  { name: 'a list', make: (real) => [real] },
];

/** What the path under test answers: the stub's own reply (or `seed` in place of an empty list) made odd. */
export type OddReply = { path?: string; shape?: Shape; real?: Reply; seed?: unknown };

export function oddHandlers(paths: readonly string[], odd: OddReply): Record<string, Handler> {
  const answering =
    (path: string): Handler =>
    async (body, ctx) => {
      const answer = await handlers[path](body, ctx);
      // A reply the stub writes out itself (a bare code, say) is made odd by its body.
      const own = (isHttpReply(answer) && answer.status === 200 && answer.raw === undefined ? answer.body : answer) as Reply;
      const empty = own.Data === null || (Array.isArray(own.Data) && own.Data.length === 0);
      const real = odd.path === path && odd.seed !== undefined && empty ? { ...own, Data: odd.seed } : own;
      if (odd.path !== path || !odd.shape) return real as never;
      odd.real = real;
      return odd.shape.make(real) as never;
    };
  return Object.fromEntries([...new Set(paths)].map((path) => [path, answering(path)]));
}

export function clearOdd(odd: OddReply): void {
  odd.path = undefined;
  odd.shape = undefined;
  odd.real = undefined;
  odd.seed = undefined;
}

/** A loader whose module is in memory, so the screen draws inside its error boundary at once. */
export function bounded(Screen: React.ComponentType<any>): ScreenComponent {
  const loading = Object.assign(Promise.resolve({ default: Screen }), { _result: { default: Screen } });
  return lazyScreen((() => loading) as ScreenLoader);
}
