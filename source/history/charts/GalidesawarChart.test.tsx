/*
 * Drives the monthly chart screen in the test app and checks both what it asks the server for and
 * what it draws from the reply. Requests go through one handler that uses a test's own answer if
 * it set one and the stub's standard reply otherwise. The tests press the month and year boxes,
 * pick an option, then read the last request body and the rendered rows. The expected month and
 * year come from today's date, so nothing here is tied to a particular month.
 */
import { Alert, StyleSheet } from 'react-native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { tabsHandlers } from '../../../api-stub/handlers/tabs';
import type { Handler } from '../../../api-stub/types';
import { renderWithApp, routeMarker } from '../../testing/renderWithApp';
import { screenStub } from '../../testing/screenStub';
import { bodiesFor } from '../../testing/stub';
import { COLORS } from '../../theme/colors';
import GalidesawarChart from './GalidesawarChart';
import { MONTH_NAMES } from './chart';
import { requestsSettled } from '../../testing/requestsSettled';

const PATH = 'MonthlyGamesResultHistory';
/**
 * Null means the stub's standard reply. It is read on each request, so a test can change it
 * between two loads.
 */
let answer: ((body: any) => unknown) | null = null;
const passthrough: Handler = (body, ctx) => (answer ? (answer(body) as any) : tabsHandlers[PATH](body, ctx));

const now = new Date();
const thisMonth = now.getMonth();
const thisYear = now.getFullYear();

/**
 * Resolves style arrays into one object, so a single property can be compared. A node without a
 * style gives an empty object, and its properties read as undefined.
 */
const flat = (node: { props: { style?: unknown } }) => StyleSheet.flatten(node.props.style as any) ?? {};
const press = (id: string) => fireEvent.press(screen.getByTestId(id));
/**
 * Waits only for the loading text to go; it does not tell whether any rows came back.
 */
const settled = () => waitFor(() => expect(screen.queryByText('Loading chart...')).toBeNull());

function open() {
  return renderWithApp({ passbok: GalidesawarChart, elsewhere: routeMarker('elsewhere') });
}

const stub = screenStub({ user: { Id: 101 }, handlers: { [PATH]: passthrough } });
// Puts the standard reply back and silences Alert, whose spy also lets a test check that no alert
// was raised.
beforeEach(async () => {
  answer = null;
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

describe('monthly chart', () => {
  test('opens on the current month, asking for its number (not its index) and the year', async () => {
    open();
    // The whole list is compared, so this also proves that opening the screen sends exactly one
    // request. January, index 0, has to go out as 1.
    await waitFor(() => expect(bodiesFor(stub, PATH)).toEqual([{ Month: thisMonth + 1, Year: thisYear }]));
    await settled();
    expect(within(screen.getByTestId('chart.month')).getByText(MONTH_NAMES[thisMonth])).toBeTruthy();
    expect(within(screen.getByTestId('chart.year')).getByText(String(thisYear))).toBeTruthy();
    expect(screen.getByTestId('chart.period')).toHaveTextContent(`${MONTH_NAMES[thisMonth]} ${thisYear}`);
    // Day 0 of the next month is the last day of this one: new Date(2024, 2, 0) is 29 February,
    // giving 29.
    const days = new Date(thisYear, thisMonth + 1, 0).getDate();
    expect(screen.getByTestId('chart.days')).toHaveTextContent(`${days} Days`);
    expect(screen.getByText('GALI')).toBeTruthy();
  });

  test('December and then a year from the picker: each choice loads with the other value kept', async () => {
    open();
    await settled();
    press('chart.month');
    press('chart.option.December');
    await waitFor(() => expect(bodiesFor(stub, PATH).at(-1)).toEqual({ Month: 12, Year: thisYear }));
    // Choosing an option has to close the dialog as well as load.
    expect(screen.queryByTestId('chart.picker')).toBeNull();

    press('chart.year');
    const picker = screen.getByTestId('chart.picker');
    expect(within(picker).getByText('Select Year')).toBeTruthy();
    // The dialog's close icon is a button too, so it is filtered out before the options are
    // counted.
    const years = within(picker).getAllByRole('button').map((node) => node.props.testID).filter((id) => id?.startsWith('chart.option.'));
    expect(years).toHaveLength(11);
    // Newest first: this year at the top and ten years ago at the bottom, eleven in all.
    expect([years[0], years[10]]).toEqual([`chart.option.${thisYear}`, `chart.option.${thisYear - 10}`]);
    expect(screen.getByTestId(`chart.option.${thisYear}`)).toHaveProp('accessibilityState', { selected: true });
    press(`chart.option.${thisYear - 3}`);
    // Month is still 12, so picking a year does not fall back to the current month.
    await waitFor(() => expect(bodiesFor(stub, PATH).at(-1)).toEqual({ Month: 12, Year: thisYear - 3 }));
    expect(screen.getByTestId('chart.period')).toHaveTextContent(`December ${thisYear - 3}`);
  });

  test('cells: "XX" where the row has nothing, pending marked, 0 and empty kept; every other row tinted', async () => {
    // The four kinds of cell: DESAWAR is null and FARIDABAD missing in the first row, while the
    // second has 0 and an empty string, which are values in their own right.
    answer = () => ({
      Columns: ['Date', 'GALI', 'DESAWAR', 'FARIDABAD'],
      Data: [
        { Date: '01-05', GALI: '12', DESAWAR: null },
        { Date: '02-05', GALI: ' xx ', DESAWAR: 0, FARIDABAD: '' },
      ],
    });
    open();
    await screen.findByTestId('chart.row.1');
    expect(screen.getByTestId('chart.cell.0.2')).toHaveTextContent('XX');
    expect(screen.getByTestId('chart.cell.0.3')).toHaveTextContent('XX');
    expect(screen.getByTestId('chart.cell.1.2')).toHaveTextContent('0');
    // The anchored pattern matches only a cell with no text, so an "XX" here would fail.
    expect(screen.getByTestId('chart.cell.1.3')).toHaveTextContent(/^$/);
    expect(flat(screen.getByTestId('chart.cell.0.1')).color).toBe(COLORS.primary);
    // ' xx ' counts as pending in spite of its spaces and lower case, so it gets the light colour
    // where the 12 above gets the primary one.
    expect(flat(screen.getByTestId('chart.cell.1.1')).color).toBe(COLORS.textLight);
    expect(flat(screen.getByTestId('chart.row.0')).backgroundColor).toBe(COLORS.midrow);
    // Tinting starts with row 0, so odd rows have no background of their own.
    expect(flat(screen.getByTestId('chart.row.1')).backgroundColor).toBeUndefined();
    expect(screen.getByTestId('chart.days')).toHaveTextContent('2 Days');
  });

  // Three ways to end up without rows: a failed request, an empty list, and a Data that is an
  // object and not a list. The screen must look the same for each.
  test.each([
    ['a failure', () => stub.setFailure({ path: PATH, mode: 'http500' })],
    ['Columns without rows', () => (answer = () => ({ Columns: ['Date', 'GALI'], Data: [] }))],
    ['no lists at all', () => (answer = () => ({ Status: true, Data: { Date: '01' } }))],
  ])('%s: "No results available" and 0 Days, without an alert', async (_label, setUp) => {
    setUp();
    open();
    expect(await screen.findByText('No results available')).toBeTruthy();
    expect(screen.getByTestId('chart.days')).toHaveTextContent('0 Days');
    expect(Alert.alert).not.toHaveBeenCalled();
  });

  test('rows without Columns show without cells', async () => {
    // Columns is text and not a list, so there are no cells to draw, but the two rows still count
    // as days.
    answer = () => ({ Columns: 'Date', Data: [{ Date: '01' }, { Date: '02' }] });
    open();
    await screen.findByTestId('chart.row.1');
    expect(screen.queryByTestId('chart.cell.0.0')).toBeNull();
    expect(screen.getByTestId('chart.days')).toHaveTextContent('2 Days');
  });

  test('a month chosen while the last one still loads: only the latest reply is shown', async () => {
    let releaseFirst: (body: unknown) => void = () => undefined;
    // Holds the first reply back until releaseFirst is called. The resolver exists only once the
    // request has reached the handler, which is why the test waits for that request before going
    // on.
    answer = () => new Promise((resolve) => (releaseFirst = resolve));
    open();
    await waitFor(() => expect(bodiesFor(stub, PATH)).toHaveLength(1));
    // Set after the first request is in, so only the second one gets this reply.
    answer = () => ({ Columns: ['Date', 'GALI'], Data: [{ Date: 'LATEST', GALI: '1' }] });
    press('chart.month');
    press('chart.option.January');
    expect(await screen.findByText('LATEST')).toBeTruthy();
    // The older reply now arrives after the newer one is on screen, the order in which it could
    // overwrite it.
    releaseFirst({ Columns: ['Date', 'GALI'], Data: [{ Date: 'STALE', GALI: '2' }] });
    // Gives the late reply time to be handled; otherwise its absence would prove nothing.
    await requestsSettled();
    expect(screen.queryByText('STALE')).toBeNull();
    expect(screen.getByText('LATEST')).toBeTruthy();
    expect(screen.queryByText('Loading chart...')).toBeNull();
  });

  test('another month, away and back: the current month again', async () => {
    const utils = open();
    await settled();
    // Six months on, wrapped at twelve, is always a different month: June (5) gives 11, October
    // (9) gives 3.
    const other = (thisMonth + 6) % 12;
    press('chart.month');
    press(`chart.option.${MONTH_NAMES[other]}`);
    await waitFor(() => expect(bodiesFor(stub, PATH).at(-1)).toEqual({ Month: other + 1, Year: thisYear }));
    act(() => utils.navigation.navigate('elsewhere'));
    await screen.findByText('route:elsewhere');
    act(() => utils.navigation.goBack());
    // Coming back loads again and drops the earlier choice, so the last request is for the current
    // month once more.
    await waitFor(() => expect(bodiesFor(stub, PATH).at(-1)).toEqual({ Month: thisMonth + 1, Year: thisYear }));
    expect(screen.getByTestId('chart.period')).toHaveTextContent(`${MONTH_NAMES[thisMonth]} ${thisYear}`);
  });
});
