/*
 * Checks where log lines end up under test: in a captured record, with secrets replaced before
 * they reach it, while React's act warnings are moved there from the console.
 */
import { appLog, appLogText } from '../testing/appLog';
import { keepActWarningsOut } from '../testing/quietConsole';
import { logLine } from './log';

test('in tests the lines go to the captured record, redacted, and never to the console', () => {
  const printed = jest.spyOn(console, 'log');
  logLine('LOGIN =>', { MobileNo: '9876543210', Password: 'hunter22' });
  expect(printed).not.toHaveBeenCalled();
  // `Password` matches the secret key pattern and `MobileNo` does not, so only the one value is
  // replaced; the key itself stays.
  expect(appLog()).toHaveBeenCalledWith('LOGIN =>', { MobileNo: '9876543210', Password: '[hidden]' });
  expect(appLogText()).not.toContain('hunter22');
});

test('React act warnings join the record; other errors still print', () => {
  const print = jest.fn();
  const record = jest.fn();
  const target = { error: print };
  keepActWarningsOut(target, record);
  target.error('An update to %s inside a test was not wrapped in act(...).', 'Home');
  target.error('Something broke', 42);
  expect(record).toHaveBeenCalledWith('React act warning:', 'An update to %s inside a test was not wrapped in act(...).', 'Home');
  expect(print.mock.calls).toEqual([['Something broke', 42]]);
  // The test set-up does the same with the real console.
  const before = appLog().mock.calls.length;
  console.error('An update to %s inside a test was not wrapped in act(...).', 'Home');
  // Compared with the count taken just before, so lines already in the record do not matter.
  expect(appLog().mock.calls.length).toBe(before + 1);
});
