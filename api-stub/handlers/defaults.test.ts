/**
 * @jest-environment node
 */
// The stub keeps its own list of the API's paths; the app's endpoint table
// must name the same ones, so a misspelt path on either side fails here.
import { Endpoints, UnnamedPaths } from '../../source/api/endpoints';
import { API_PATHS } from './defaults';
import { handlers } from './index';

test('the app posts to exactly the paths the stub serves', () => {
  const app = [...new Set<string>([...Object.values(Endpoints), ...UnnamedPaths])].sort();
  expect([...API_PATHS].sort()).toEqual(app);
  expect(new Set(API_PATHS).size).toBe(API_PATHS.length);
});

test('every path of the stub has a handler, and no handler answers a path outside the list', () => {
  expect(Object.keys(handlers).sort()).toEqual([...API_PATHS].sort());
});
