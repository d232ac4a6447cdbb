// A moment as a phone set to India time (UTC+05:30) reads it, whatever zone
// the test machine is in: its local calendar fields are read in that zone.
export function indiaMoment(iso: string): Date {
  const moment = new Date(iso);
  const local = new Date(moment.getTime() + 330 * 60 * 1000);
  return Object.assign(moment, {
    getFullYear: () => local.getUTCFullYear(),
    getMonth: () => local.getUTCMonth(),
    getDate: () => local.getUTCDate(),
    getDay: () => local.getUTCDay(),
  });
}
