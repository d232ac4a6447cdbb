// Browser: a date field in place of the system dialog. A day chosen in the
// calendar counts at once, a typed one on Enter or on leaving the field;
// leaving it unchanged counts as a dismissal. The field tells nothing when the
// day it shows is chosen again, so OK, as on the phone's dialog, takes that day.
import React, { useRef } from 'react';
import { COLORS } from '../../theme/colors';
import type { DatePickerProps } from './types';

export type { DatePickerProps } from './types';

const two = (n: number) => String(n).padStart(2, '0');

function fieldValue(moment: Date): string {
  return `${moment.getFullYear()}-${two(moment.getMonth() + 1)}-${two(moment.getDate())}`;
}

/** Keys that edit the field in place; each makes a whole (if unmeant) date of its own. */
const EDITING_KEY = /^(\d|ArrowUp|ArrowDown|Backspace|Delete)$/;

export function DatePicker({ value, onReport, testID }: DatePickerProps): React.JSX.Element {
  const reported = useRef(false);
  // A day typed field by field counts once the customer is done: Enter or leaving the field.
  const typing = useRef(false);
  const typed = useRef<Date | undefined>(undefined);
  // The whole day the field shows now; none while it is cleared.
  const current = useRef<Date | undefined>(value);
  const report = (picked: Date | undefined) => {
    if (reported.current) return;
    reported.current = true;
    onReport(picked);
  };
  const okButton = useRef<unknown>(null);
  const field = React.createElement('input', {
    type: 'date',
    defaultValue: fieldValue(value),
    autoFocus: true,
    'data-testid': testID,
    'aria-label': 'Pick a date',
    style: { fontSize: 16, padding: 8, margin: 12, borderRadius: 8, border: `1px solid ${COLORS.border}` },
    onChange: (event: { target: { value: string } }) => {
      const fromKeys = typing.current;
      typing.current = false;
      const parts = /^(\d{4})-(\d{2})-(\d{2})$/.exec(event.target.value);
      let picked: Date | undefined;
      if (parts) {
        // The day the customer picked, in local time, like the phone's dialog hands it back.
        picked = new Date(value.getTime());
        picked.setFullYear(Number(parts[1]), Number(parts[2]) - 1, Number(parts[3]));
      }
      current.current = picked;
      if (fromKeys) typed.current = picked;
      else if (picked) report(picked);
    },
    // Leaving the field for OK is no dismissal: OK says what counts.
    onBlur: (event?: { relatedTarget?: unknown }) => {
      if (event?.relatedTarget !== undefined && event.relatedTarget === okButton.current) return;
      report(typed.current);
    },
    onKeyDown: (event: { key: string }) => {
      if (event.key === 'Escape') report(undefined);
      else if (event.key === 'Enter') report(typed.current);
      else if (EDITING_KEY.test(event.key)) typing.current = true;
    },
  });
  const ok = React.createElement(
    'button',
    {
      type: 'button',
      ref: okButton,
      'data-testid': testID ? `${testID}.ok` : undefined,
      style: { fontSize: 16, padding: '8px 16px', margin: 12, borderRadius: 8, border: 'none', background: COLORS.primary, color: COLORS.white },
      onClick: () => report(current.current),
    },
    'OK',
  );
  return React.createElement('div', { style: { display: 'flex', alignItems: 'center' } }, field, ok);
}
