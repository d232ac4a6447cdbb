// Delhi-game (jackpot, Gali/Desawar) results by date, route "rovikjackpotresulthistory".
import React from 'react';
import { Endpoints } from '../../api/endpoints';
import { ResultsByDateFrame, type ResultsScreenConfig } from './ResultsByDateFrame';

/**
 * The frame sends 1 as AdminId here and ignores the session's `adminID`. `replace` takes the
 * header and date box away during each load, yet the chosen day survives, since the frame itself
 * stays mounted.
 */
const CONFIG: ResultsScreenConfig = {
  id: 'delhiresults',
  title: 'Vestrano Result',
  endpoint: Endpoints.GameResult_Delhi,
  adminIdAsNumber: true,
  headerCalendar: true,
  dateLabel: null,
  card: 'delhi',
  emptyText: 'No record Found',
  loader: 'replace',
  alertOnFailure: true,
  reloadOnUser: true,
  keepPickerOnIOS: true,
};

export default function RovikJackpotResultHistory(): React.JSX.Element {
  return <ResultsByDateFrame config={CONFIG} />;
}
