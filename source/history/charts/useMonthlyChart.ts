// The monthly chart's data: the month and year picked and the chart the
// server keeps for them, asked again on every return to the tab.
import { useCallback, useState } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { POST } from '../../api/client';
import { logLine } from '../../api/log';
import { chartFromReply, EMPTY_CHART, type Chart } from './chart';
import { createReplyGuard } from '../../api/replyGuard';

// Fixed when the app starts.
export const START = new Date();

/**
 * One value covers both pickers, so month and year cannot be open together.
 */
export type Picker = 'none' | 'month' | 'year';

/**
 * Month and year live here as state, but each load receives them as arguments, since a state
 * update is not visible until the next render.
 */
export function useMonthlyChart() {
  const [monthIndex, setMonthIndex] = useState(START.getMonth());
  const [year, setYear] = useState(START.getFullYear());
  const [picker, setPicker] = useState<Picker>('none');
  const [loading, setLoading] = useState(false);
  const [chart, setChart] = useState<Chart>(EMPTY_CHART);
  // createReplyGuard goes in as a lazy initialiser, so one guard lasts as long as the hook is
  // mounted.
  const [guard] = useState(createReplyGuard);

  const marketchart = useCallback(
    async (month: number, forYear: number) => {
      // Taken before the await, so a slow reply for an earlier month cannot overwrite a later
      // choice.
      const isLatest = guard.latest();
      setLoading(true);
      // State counts months from 0, the request from 1: January goes out as 1, December as 12.
      const payload = { Month: month + 1, Year: forYear };
      logLine('payload', payload);
      try {
        const reply = await POST('MonthlyGamesResultHistory', payload);
        logLine('response from marketchart', reply);
        if (isLatest()) setChart(chartFromReply(reply));
      } catch (error) {
        logLine('error from marketchart', error instanceof Error ? error.message : error);
        // Clears the table, so a failed load does not leave another month's rows under the new
        // heading.
        if (isLatest()) setChart(EMPTY_CHART);
      } finally {
        // A superseded request leaves the flag up, because the newer one is still running.
        if (isLatest()) setLoading(false);
      }
    },
    [guard],
  );

  useFocusEffect(
    useCallback(() => {
      // Every return to the tab shows the current month again.
      const now = new Date();
      setMonthIndex(now.getMonth());
      setYear(now.getFullYear());
      void marketchart(now.getMonth(), now.getFullYear());
    }, [marketchart]),
  );

  const chooseMonth = (index: number) => {
    setMonthIndex(index);
    setPicker('none');
    void marketchart(index, year);
  };
  // Keeps the chosen month and passes the new year directly, as year still holds the old value in
  // this render.
  const chooseYear = (chosen: number) => {
    setYear(chosen);
    setPicker('none');
    void marketchart(monthIndex, chosen);
  };

  return { monthIndex, year, picker, setPicker, loading, chart, chooseMonth, chooseYear };
}
