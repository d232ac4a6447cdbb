// The monthly chart: month and year choices and the table's cells as the reply lays them out.
import { text } from '../../api/replyRead';

export const MONTH_NAMES = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
] as const;

/** The start year and the ten before it, newest first. */
export function yearList(startYear: number): number[] {
  return Array.from({ length: 11 }, (_unused, index) => startYear - index);
}

export type ChartRow = Record<string, unknown>;
export type Chart = { Columns: string[]; Data: ChartRow[] };

export const EMPTY_CHART: Chart = { Columns: [], Data: [] };

/** Lists the reply does not give read as empty; a row that is no record has no cells of its own. */
export function chartFromReply(body: unknown): Chart {
  const reply = body as { Columns?: unknown; Data?: unknown } | null | undefined;
  return {
    Columns: Array.isArray(reply?.Columns) ? reply.Columns.map((title) => String(title)) : [],
    Data: Array.isArray(reply?.Data)
      ? reply.Data.map((row) => (typeof row === 'object' && row !== null ? (row as ChartRow) : {}))
      : [],
  };
}

/** A cell as shown: "XX" when the row has nothing under the column; a value that is no text or number shows empty. */
export function cellText(row: ChartRow, column: string): string {
  const raw = Object.prototype.hasOwnProperty.call(row, column) ? row[column] : undefined;
  return raw === undefined || raw === null ? 'XX' : text(raw);
}

/** No result declared yet. */
export function isPendingCell(text: string): boolean {
  return text.trim().toUpperCase() === 'XX';
}

export function rowKey(row: ChartRow, index: number): string {
  return `${row.Date === undefined || row.Date === null ? 'day' : String(row.Date)}-${index}`;
}

/** Width of a column as a share of the window: the day column 19 %, every market 29 %. */
export function columnWidthPercent(index: number): number {
  return index === 0 ? 19 : 29;
}
