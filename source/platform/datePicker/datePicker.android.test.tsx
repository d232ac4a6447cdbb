/*
 * Checks which props the Android picker gives the library component and how the library's
 * callbacks come back as reports. The library is replaced by a function that draws nothing and
 * records its props, so no dialog opens and the tests call the recorded handlers themselves.
 */
import React from 'react';
import { render } from '@testing-library/react-native';
import { DatePicker } from './index';

const mockPicker = jest.fn((_props: any) => null);
jest.mock('@react-native-community/datetimepicker', () => ({ __esModule: true, default: (props: any) => mockPicker(props) }));

/**
 * Takes the newest render's props; it throws if nothing has been rendered yet.
 */
const props = () => mockPicker.mock.calls.at(-1)![0];

describe('date picker (Android)', () => {
  test('opens the system dialog in date mode on the given day, with no bounds', () => {
    const value = new Date(2026, 11, 3, 9, 30);
    render(<DatePicker value={value} onReport={jest.fn()} />);
    expect(props()).toMatchObject({ value, mode: 'date' });
    expect(props().minimumDate).toBeUndefined();
    expect(props().maximumDate).toBeUndefined();
  });

  test('a pick reports the date, a dismissal reports none', () => {
    const onReport = jest.fn();
    render(<DatePicker value={new Date(2026, 11, 3)} onReport={onReport} />);
    const picked = new Date(2026, 11, 5);
    props().onValueChange({ type: 'set' }, picked);
    props().onDismiss();
    expect(onReport.mock.calls).toEqual([[picked], [undefined]]);
  });
});
