// The browser twin, loaded by its own name (the phone half has its Android test).
import React from 'react';
import { render } from '@testing-library/react-native';

const { DatePicker } = jest.requireActual<typeof import('./index.web')>('./index.web');

function open(value = new Date(2026, 11, 30, 9, 30)) {
  const onReport = jest.fn();
  const view = render(<DatePicker value={value} onReport={onReport} testID="picker" />);
  const field = () => view.UNSAFE_root.findByType('input' as never).props;
  const change = (text: string) => field().onChange({ target: { value: text } });
  const key = (name: string) => field().onKeyDown({ key: name });
  return { onReport, field, change, key };
}

describe('date picker (browser)', () => {
  test('a day chosen in the calendar is reported at once, at the time of day it opened with', () => {
    const { onReport, change, field } = open();
    expect(field().defaultValue).toBe('2026-12-30');
    change('2026-12-25');
    field().onBlur();
    expect(onReport.mock.calls).toEqual([[new Date(2026, 11, 25, 9, 30)]]);
  });

  test('a day typed field by field is reported only when the customer is done (Enter or leaving the field)', () => {
    const { onReport, change, key, field } = open();
    // Every keystroke makes a whole date of its own: month 1, then 12; day 2, then 25.
    for (const [keyName, text] of [
      ['1', '2026-01-30'],
      ['2', '2026-12-30'],
      ['2', '2026-12-02'],
      ['5', '2026-12-25'],
    ]) {
      key(keyName);
      change(text);
    }
    expect(onReport).not.toHaveBeenCalled();
    key('Enter');
    field().onBlur();
    expect(onReport.mock.calls).toEqual([[new Date(2026, 11, 25, 9, 30)]]);

    const typedThenLeft = open();
    typedThenLeft.key('ArrowDown');
    typedThenLeft.change('2026-11-30');
    typedThenLeft.field().onBlur();
    expect(typedThenLeft.onReport.mock.calls).toEqual([[new Date(2026, 10, 30, 9, 30)]]);
  });

  test.each([
    ['Escape after typing', (p: ReturnType<typeof open>) => (p.key('1'), p.change('2026-01-30'), p.key('Escape'))],
    ['leaving it unchanged', (p: ReturnType<typeof open>) => p.field().onBlur()],
    ['Enter with nothing typed', (p: ReturnType<typeof open>) => p.key('Enter')],
    ['clearing what was typed', (p: ReturnType<typeof open>) => (p.key('1'), p.change('2026-01-30'), p.key('Backspace'), p.change(''), p.field().onBlur())],
  ])('%s is a dismissal, told once', (_label, act) => {
    const picker = open();
    act(picker);
    picker.field().onBlur();
    expect(picker.onReport.mock.calls).toEqual([[undefined]]);
  });
});
