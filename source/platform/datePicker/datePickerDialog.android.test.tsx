// The real library component, with only its native dialog calls stubbed: the
// dialog opens once per showing, whatever the screen behind it redraws.
import React from 'react';
import { render } from '@testing-library/react-native';
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { DatePicker } from './index';

// No native side in jest: the library's native modules stand in empty.
jest.mock('@react-native-community/datetimepicker/src/specs/NativeModuleDatePicker', () => ({ __esModule: true, default: { open: jest.fn(), dismiss: jest.fn() } }));
jest.mock('@react-native-community/datetimepicker/src/specs/NativeModuleTimePicker', () => ({ __esModule: true, default: { open: jest.fn(), dismiss: jest.fn() } }));
jest.mock('@react-native-community/datetimepicker/src/specs/NativeModuleMaterialDatePicker', () => ({ __esModule: true, default: { open: jest.fn(), dismiss: jest.fn() } }));
jest.mock('@react-native-community/datetimepicker/src/specs/NativeModuleMaterialTimePicker', () => ({ __esModule: true, default: { open: jest.fn(), dismiss: jest.fn() } }));

describe('date dialog (Android)', () => {
  test('a redraw of the screen behind does not open the dialog again; the pick reaches the newest handler', () => {
    // The spy replaces just the call that would show the dialog; the library's component still
    // decides when to make it, which is what the count below measures.
    const open = jest.spyOn(DateTimePickerAndroid, 'open').mockImplementation(() => undefined);
    jest.spyOn(DateTimePickerAndroid, 'dismiss').mockImplementation(async () => true);
    const value = new Date(2026, 11, 3, 9, 30);
    const first = jest.fn();
    const latest = jest.fn();
    const view = render(<DatePicker value={value} onReport={first} />);
    // Both redraws pass the same `value` object and differ only in `onReport`, so a second opening
    // could only come from the changed handler reaching the library.
    view.rerender(<DatePicker value={value} onReport={jest.fn()} />);
    view.rerender(<DatePicker value={value} onReport={latest} />);
    expect(open).toHaveBeenCalledTimes(1);

    const picked = new Date(2026, 11, 5, 9, 30);
    // These are the handlers handed over at the one opening, made during the first render. Calling
    // them after two redraws shows that they look up the current `onReport` when they run instead
    // of holding on to `first`.
    const dialog = open.mock.calls[0][0];
    // The event and the second argument name the same moment, as they would for a real pick.
    dialog.onValueChange!({ nativeEvent: { timestamp: picked.getTime(), utcOffset: 0 } } as never, picked);
    expect(latest).toHaveBeenCalledWith(picked);
    expect(first).not.toHaveBeenCalled();
  });
});
