// Starline results by date, route "rovikstarlinehistory".
import React from 'react';
import { Endpoints } from '../../api/endpoints';
import { ResultsByDateFrame, type ResultsScreenConfig } from './ResultsByDateFrame';

/**
 * With `emptyText` null, a day without results leaves the space under the date box blank.
 * `alertOnFailure` also widens the log: the request body and the whole reply are written, not just
 * its `Data`.
 */
const CONFIG: ResultsScreenConfig = {
  id: 'starlineresults',
  title: ' Rovik Starline Result History',
  endpoint: Endpoints.GameResult_Starline,
  adminIdAsNumber: false,
  headerCalendar: false,
  dateLabel: 'Select Date',
  card: 'starline',
  emptyText: null,
  loader: 'replace',
  alertOnFailure: true,
  reloadOnUser: true,
  keepPickerOnIOS: true,
};

export default function RovikStarlineResultHistory(): React.JSX.Element {
  return <ResultsByDateFrame config={CONFIG} />;
}
