// The day the chart lists and the results' opening day ask the service for.

/** The moment's calendar date in UTC, YYYY-MM-DD. */
export function utcDay(moment: Date): string {
  return moment.toISOString().slice(0, 10);
}
