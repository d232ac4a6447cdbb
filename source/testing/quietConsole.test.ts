/*
 * Runs the console filters against a plain object holding a mock `error`, so the real console
 * stays untouched. An error passes the act filter first, then the watcher, which either records it
 * as expected or prints and keeps it. `take` reports what is left and empties both lists, so the
 * order of calls within a test matters.
 */
import { keepActWarningsOut, watchConsoleErrors } from './quietConsole';

function watched() {
  const print = jest.fn();
  const record = jest.fn();
  const target = { error: print as (...args: unknown[]) => void };
  const check = watchConsoleErrors(target, record);
  keepActWarningsOut(target, record);
  return { target, check, print, record };
}

describe('console errors in tests', () => {
  test('an unexpected one is printed and reported once, formatted; act warnings are not', () => {
    const { target, check, print } = watched();
    target.error('Encountered two children with the same key, `%s`.', 'id-x');
    // Stopped by the outer wrapper, so it reaches `record` alone and neither `print` nor `take`
    // sees it.
    target.error('An update to %s inside a test was not wrapped in act(...).', 'Home');
    expect(print).toHaveBeenCalledTimes(1);
    expect(check.take()).toEqual(['unexpected console error: Encountered two children with the same key, `id-x`.']);
    expect(check.take()).toEqual([]);
  });

  test('an expected one goes to the record with its reason; the expectation lasts until the check', () => {
    const { target, check, print, record } = watched();
    check.expect(/above error occurred/, 'the boundary catches a throw');
    target.error('%s\n\nThe above error occurred in the <%s> component.', 'boom', 'Broken');
    // A match does not use up the expectation: `seen` goes from 1 to 2, and both errors are
    // recorded.
    target.error('The above error occurred in the <Other> component.');
    expect(print).not.toHaveBeenCalled();
    expect(record).toHaveBeenCalledTimes(2);
    expect(record.mock.calls[0][0]).toBe('Expected console error (the boundary catches a throw):');
    expect(check.take()).toEqual([]);
    // The next test expects nothing.
    target.error('The above error occurred in the <Broken> component.');
    expect(check.take()).toHaveLength(1);
  });

  test('an expected one that never comes is reported, beside any other', () => {
    const { target, check } = watched();
    check.expect(/same key/, 'a list with repeated ids');
    target.error('Warning: Failed prop type');
    // Unexpected errors come before missing expectations, whatever the order of the calls.
    expect(check.take()).toEqual([
      'unexpected console error: Warning: Failed prop type',
      'expected console error /same key/ (a list with repeated ids) never came',
    ]);
  });
});
