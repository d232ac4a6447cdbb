// Main-market results by date, route "marketresulthistory".
import React from 'react';
import { Endpoints } from '../../api/endpoints';
import { ResultsByDateFrame, type ResultsScreenConfig } from './ResultsByDateFrame';

/**
 * `main` is the card kind with all three columns, OPEN, JODI and CLOSE, under a centred title
 * without a time icon.
 */
const CONFIG: ResultsScreenConfig = {
  id: 'marketresults',
  title: 'Market Result',
  endpoint: Endpoints.GameResult_MainMarket,
  adminIdAsNumber: false,
  headerCalendar: false,
  dateLabel: 'Selected Date',
  card: 'main',
  emptyText: null,
  loader: 'over',
  alertOnFailure: false,
  reloadOnUser: false,
  keepPickerOnIOS: false,
};

/**
 * Keeps no state; the constant has the same identity on each render.
 */
export default function MarketResultHistory(): React.JSX.Element {
  return <ResultsByDateFrame config={CONFIG} />;
}
