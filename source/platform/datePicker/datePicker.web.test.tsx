// The browser twin, loaded by its own name (the phone half has its Android test).
import React from 'react';
import { render } from '@testing-library/react-native';

const { DatePicker } = jest.requireActual<typeof import('./index.web')>('./index.web');

function open(value = new Date(2026, 11, 30, 9, 30)) {
  const onReport = jest.fn();
  const view = render(<DatePicker value={value} onReport={onReport} testID="picker" />);
  // Looked up again on each call, so the handlers used are those of the current render.
  const field = () => view.UNSAFE_root.findByType('input' as never).props;
  const change = (text: string) => field().onChange({ target: { value: text } });
  // Only the key handler runs; the field's text does not change by itself, so a test pairs a key
  // with a change where a browser would do both.
  const key = (name: string) => field().onKeyDown({ key: name });
  return { onReport, field, change, key };
}

describe('date picker (browser)', () => {
  test('a day chosen in the calendar is reported at once, at the time of day it opened with', () => {
    const { onReport, change, field } = open();
    expect(field().defaultValue).toBe('2026-12-30');
    // No key came before this change, so it counts as a calendar choice and is reported without
    // waiting. The blur that follows finds the showing already reported and adds nothing.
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
      // The key must come before its change: it marks the next change as typed, and that change
      // clears the mark again. With the order reversed, 2026-01-30 would be reported at once as a
      // calendar choice.
      key(keyName);
      change(text);
    }
    expect(onReport).not.toHaveBeenCalled();
    // Enter sends the last typed day, 2026-12-25, and not the three passed through on the way; the
    // blur after it must not send it a second time.
    key('Enter');
    field().onBlur();
    expect(onReport.mock.calls).toEqual([[new Date(2026, 11, 25, 9, 30)]]);

    // A fresh picker, because each one reports only once. An arrow key counts as typing too:
    // December becomes November (month index 10), and leaving the field reports it.
    const typedThenLeft = open();
    typedThenLeft.key('ArrowDown');
    typedThenLeft.change('2026-11-30');
    typedThenLeft.field().onBlur();
    expect(typedThenLeft.onReport.mock.calls).toEqual([[new Date(2026, 10, 30, 9, 30)]]);
  });

  // Each case ends in a single report of undefined. Escape drops the typed 2026-01-30 although the
  // field still holds it, and clearing the field replaces that typed day with none, so the blur
  // has nothing to send.
  test.each([
    ['Escape after typing', (p: ReturnType<typeof open>) => (p.key('1'), p.change('2026-01-30'), p.key('Escape'))],
    ['leaving it unchanged', (p: ReturnType<typeof open>) => p.field().onBlur()],
    ['Enter with nothing typed', (p: ReturnType<typeof open>) => p.key('Enter')],
    ['clearing what was typed', (p: ReturnType<typeof open>) => (p.key('1'), p.change('2026-01-30'), p.key('Backspace'), p.change(''), p.field().onBlur())],
  ])('%s is a dismissal, told once', (_label, act) => {
    const picker = open();
    act(picker);
    // An extra blur after every case: the report already made must block this one.
    picker.field().onBlur();
    expect(picker.onReport.mock.calls).toEqual([[undefined]]);
  });
});

describe('date picker (browser), OK', () => {
  function openWithOk(value = new Date(2026, 11, 30, 1, 15)) {
    const onReport = jest.fn();
    // Each element gets a node of its own, as in the page, so the field can tell where the focus went.
    const view = render(<DatePicker value={value} onReport={onReport} testID="picker" />, { createNodeMock: () => ({}) });
    const field = () => view.UNSAFE_root.findByType('input' as never).props;
    const ok = () => view.UNSAFE_root.findByType('button' as never).props;
    return { onReport, field, ok };
  }

  test('OK on the day shown reports that day as a pick, the field telling nothing of it', () => {
    const { onReport, field, ok } = openWithOk();
    // Moving to OK leaves the field first; that is no dismissal.
    field().onBlur({ relatedTarget: ok().ref.current });
    // The blur towards the button reported nothing, so this press makes the only report: the
    // opening day, which the field never announced through a change.
    ok().onClick();
    expect(onReport.mock.calls).toEqual([[new Date(2026, 11, 30, 1, 15)]]);

    // With focus going somewhere other than OK, the blur is a dismissal, and the later press on OK
    // comes too late to turn it into a pick.
    const left = openWithOk();
    left.field().onBlur({ relatedTarget: null });
    left.ok().onClick();
    expect(left.onReport.mock.calls).toEqual([[undefined]]);
  });

  test.each([
    ['a day typed', (p: ReturnType<typeof openWithOk>) => (p.field().onKeyDown({ key: '2' }), p.field().onChange({ target: { value: '2026-12-02' } })), [new Date(2026, 11, 2, 1, 15)]],
    ['a field cleared', (p: ReturnType<typeof openWithOk>) => (p.field().onKeyDown({ key: 'Backspace' }), p.field().onChange({ target: { value: '' } })), [undefined]],
  ])('OK after %s reports what the field holds, once', (_label, edit, expected) => {
    const picker = openWithOk();
    edit(picker);
    // No blur or Enter comes first, so OK itself must read what the field holds: 2026-12-02 at
    // 01:15, or nothing once cleared. The second press checks that only one report goes out.
    picker.ok().onClick();
    picker.ok().onClick();
    expect(picker.onReport.mock.calls).toEqual([expected]);
  });
});
