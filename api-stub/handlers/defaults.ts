// Every path the app may post to. Until a feature's handler file takes a path
// over, it answers with a plain refusal, so an unbuilt endpoint never looks like a success.
import { fail } from '../envelope';
import type { HandlerTable } from '../types';
import { Endpoints, UnnamedPaths } from '../../source/api/endpoints';

/** Every path of the app's endpoint table and the ones it writes where it uses them. */
export const API_PATHS: readonly string[] = [...new Set<string>([...Object.values(Endpoints), ...UnnamedPaths])];

export const defaultHandlers: HandlerTable = Object.fromEntries(
  API_PATHS.map((path) => [path, () => fail(`${path} is not available yet`)]),
);
