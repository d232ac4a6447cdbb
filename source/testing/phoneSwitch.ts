// React Native's Switch on Android draws the native AndroidSwitch, which takes
// its state as `on` and reports a flip as a `change` event carrying the new
// value: what the customer sees and does on the phone.
import { fireEvent, screen } from '@testing-library/react-native';

type Drawn = ReturnType<typeof screen.getByTestId>;

/** Whether the phone's switch is drawn on. */
export function switchIsOn(element: Drawn): unknown {
  return element.props.on;
}

/** The customer flips the phone's switch to `value`. */
export function flipSwitch(element: Drawn, value: boolean): void {
  fireEvent(element, 'change', { nativeEvent: { value } });
}
