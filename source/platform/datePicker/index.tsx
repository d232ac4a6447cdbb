// Android: the system date dialog, open while this component is mounted.
import React, { useCallback, useLayoutEffect, useRef } from 'react';
import DateTimePicker from '@react-native-community/datetimepicker';
import type { DatePickerProps } from './types';

export type { DatePickerProps } from './types';

export function DatePicker({ value, onReport, testID }: DatePickerProps): React.JSX.Element {
  // The library opens its dialog again whenever its handlers change, so they
  // stay the same for the whole showing and call the newest `onReport`.
  const latest = useRef(onReport);
  useLayoutEffect(() => {
    latest.current = onReport;
  });
  const onValueChange = useCallback((_event: unknown, picked: Date) => latest.current(picked), []);
  const onDismiss = useCallback(() => latest.current(undefined), []);
  return <DateTimePicker value={value} mode="date" testID={testID} onValueChange={onValueChange} onDismiss={onDismiss} />;
}
