// Android: the system date dialog, open while this component is mounted.
import React from 'react';
import DateTimePicker from '@react-native-community/datetimepicker';
import type { DatePickerProps } from './types';

export type { DatePickerProps } from './types';

export function DatePicker({ value, onReport, testID }: DatePickerProps): React.JSX.Element {
  return (
    <DateTimePicker
      value={value}
      mode="date"
      testID={testID}
      onValueChange={(_event, picked) => onReport(picked)}
      onDismiss={() => onReport(undefined)}
    />
  );
}
