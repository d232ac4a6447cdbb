// The tab table is a leaf: the route table opens the tab view, the tab view
// reads the tab table, and the tab table reads neither of them (not even for a type).
import fs from 'node:fs';
import path from 'node:path';

jest.mock('./routes', () => {
  throw new Error('the tab table loaded the route table');
});
jest.mock('./BootomTab', () => {
  throw new Error('the tab table loaded the tab view');
});

test('the tab table imports neither the route table nor the tab view', () => {
  const source = fs.readFileSync(path.join(__dirname, 'tabs.tsx'), 'utf8');
  const imported = [...source.matchAll(/^import[^'"]*['"]([^'"]+)['"]/gm)].map((match) => match[1]);
  expect(imported.length).toBeGreaterThan(0);
  expect(imported.filter((name) => /^\.\/(routes|BootomTab)$/.test(name))).toEqual([]);
});

test('it loads on its own and names the five tabs, Home first to open', () => {
  const { TABS, INITIAL_TAB } = jest.requireActual<typeof import('./tabs')>('./tabs');
  expect(TABS.map((tab) => tab.name)).toEqual(['mybids', 'passbok', 'index', 'funds', 'support']);
  expect(INITIAL_TAB).toBe('index');
});
