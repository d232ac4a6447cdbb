// For the handler tests: the fixture state, seeded afresh before each test,
// and `ask`, which calls one handler of the table on it as the server would.
import { loadFixtures, replaceState } from '../state';
import type { HandlerContext, HandlerTable } from '../types';

/** Call at the top of a handler test file. */
export function handlerTest<Table extends HandlerTable>(handlers: Table) {
  const state = loadFixtures();
  beforeEach(() => replaceState(state, loadFixtures()));
  const ask = (path: keyof Table, body: unknown) => handlers[path](body, { state } as HandlerContext) as Record<string, any>;
  return { state, ask };
}
