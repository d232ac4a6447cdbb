// Browser: a date field in place of the system dialog. Leaving it unchanged
// counts as a dismissal.
import React, { useRef } from 'react';
import type { DatePickerProps } from './types';

export type { DatePickerProps } from './types';

const two = (n: number) => String(n).padStart(2, '0');

function fieldValue(moment: Date): string {
  return `${moment.getFullYear()}-${two(moment.getMonth() + 1)}-${two(moment.getDate())}`;
}

export function DatePicker({ value, onReport, testID }: DatePickerProps): React.JSX.Element {
  const reported = useRef(false);
  const report = (picked: Date | undefined) => {
    if (reported.current) return;
    reported.current = true;
    onReport(picked);
  };
  return React.createElement('input', {
    type: 'date',
    defaultValue: fieldValue(value),
    autoFocus: true,
    'data-testid': testID,
    'aria-label': 'Pick a date',
    style: { fontSize: 16, padding: 8, margin: 12, borderRadius: 8, border: '1px solid #A5B4FC' },
    onChange: (event: { target: { value: string } }) => {
      const parts = /^(\d{4})-(\d{2})-(\d{2})$/.exec(event.target.value);
      if (!parts) return;
      // The day the customer picked, in local time, like the phone's dialog hands it back.
      const picked = new Date(value.getTime());
      picked.setFullYear(Number(parts[1]), Number(parts[2]) - 1, Number(parts[3]));
      report(picked);
    },
    onBlur: () => report(undefined),
    onKeyDown: (event: { key: string }) => {
      if (event.key === 'Escape') report(undefined);
    },
  });
}
