/*
 * Runs the two chart list screens and the chart web view inside the test app against a stubbed
 * server. A list test follows the whole path: the stub's reply becomes cards, a button press
 * navigates with an address, and the web view either hands that address to the page view or shows
 * its placeholder. The page view is replaced by a plain view that records its props in mockPages,
 * so the tests can read the address and call its callbacks directly. The reply and the recorded
 * props are shared between tests and set afresh before each one.
 */
import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { Handler } from '../../../api-stub/types';
import type { PageViewProps } from '../../platform/webView/types';
import { renderWithApp, routeMarker } from '../../testing/renderWithApp';
import { screenStub } from '../../testing/screenStub';
import { bodiesFor } from '../../testing/stub';
import MainMarketChartWebView from './MainMarketChartWebView';
import MainMarketMatkaChart from './MainMarketMatkaChart';
import StarLineMatkaChart from './StarLineMatkaChart';
import { CHART_PAGE_SCRIPT } from './chartPage';
import { requestsSettled } from '../../testing/requestsSettled';

// The page view stands in as a plain view that keeps what it was given.
const mockPages: PageViewProps[] = [];
// Jest lifts this call above the imports, so the factory may refer to outside variables only if
// their names begin with "mock", and it requires View itself. The array is touched only on render,
// by which time it exists.
jest.mock('../../platform/webView', () => {
  const { View } = require('react-native');
  return {
    PageView: (props: PageViewProps) => {
      mockPages.push(props);
      return <View testID={props.testID} />;
    },
  };
});

/**
 * Reassigned by tests. The handler below looks it up on each request, so a new reply takes effect
 * without building the stub again.
 */
let answer: (body: any) => unknown = () => ({});
const answering: Handler = (body) => answer(body) as any;
/**
 * Props are pushed on every render, so the last entry is the current one. Call it only once a page
 * has rendered; before that there is nothing to return.
 */
const lastPage = () => mockPages.at(-1)!;

const stub = screenStub({ user: { Id: 101 }, handlers: { MainGames: answering, StarlineGames: answering } });
// The array is emptied in place because the mock holds on to that same array. Leftover entries
// would break the check that no page was rendered.
beforeEach(async () => {
  mockPages.length = 0;
  // Status is false and the cards still have to appear, since the list reads Data alone. The
  // second record has neither name nor Jodi address, yet its Panel address is enough to make it a
  // card.
  answer = () => ({
    Status: false,
    Data: [
      { GameName: 'KALYAN', Jodi: 'https://charts.example/jodi/kalyan', Panel: 'https://charts.example/panel/kalyan' },
      { Panel: 'https://charts.example/panel/x' },
    ],
  });
});

describe('chart lists', () => {
  test('main market: a card per record with Jodi then Panel, each opening its own address; coming back asks nothing', async () => {
    renderWithApp({ list: MainMarketMatkaChart, MarketChartWebview: MainMarketChartWebView });
    await screen.findByTestId('mainchart.card.1');
    expect(screen.getByText('Market Result')).toBeTruthy();
    expect(screen.getByTestId('mainchart.card.0')).toHaveTextContent(/KALYAN\s*Jodi\s*Panel/);
    // The badge is mounted with display none, so the query has to be told to include hidden
    // elements.
    expect(screen.getByTestId('mainchart.badge', { includeHiddenElements: true })).toHaveStyle({ display: 'none' });
    expect(screen.queryByText('Matka Chart')).toBeNull();
    const [body] = bodiesFor(stub, 'MainGames') as { AdminId: string; FromDate: string }[];
    // FromDate is compared with the UTC day, which is what toISOString gives. AdminId comes from
    // the session and is not the user's Id, 101.
    expect(body).toEqual({ AdminId: '1', FromDate: new Date().toISOString().slice(0, 10) });

    fireEvent.press(screen.getByTestId('mainchart.card.0.Jodi'));
    await screen.findByTestId('chartview.page');
    expect(lastPage().address).toBe('https://charts.example/jodi/kalyan');
    fireEvent.press(screen.getByTestId('chartview.header.back'));
    await screen.findByTestId('mainchart.card.0');

    // A record without a jodi address opens the view with no address: the placeholder.
    fireEvent.press(screen.getByTestId('mainchart.card.1.Jodi'));
    await screen.findByTestId('chartview.placeholder');
    fireEvent.press(screen.getByTestId('chartview.header.back'));
    await screen.findByTestId('mainchart.card.0');
    // Still one request after two trips to the chart page: the list stays mounted underneath, so
    // going back does not load it again.
    expect(bodiesFor(stub, 'MainGames')).toHaveLength(1);
  });

  test('starline: Panel alone; a reply without a Data list shows no cards', async () => {
    renderWithApp({ list: StarLineMatkaChart, MarketChartWebview: MainMarketChartWebView });
    await screen.findByTestId('starlinechart.card.0');
    expect(screen.getByText('StarLine Result')).toBeTruthy();
    // The record does carry a Jodi address; the button is absent because this list's configuration
    // leaves it out.
    expect(screen.queryByTestId('starlinechart.card.0.Jodi')).toBeNull();
    fireEvent.press(screen.getByTestId('starlinechart.card.0.Panel'));
    await screen.findByTestId('chartview.page');
    expect(lastPage().address).toBe('https://charts.example/panel/kalyan');
    screen.unmount();

    // Data is text here instead of a list, which has to end in no cards and not in an error.
    answer = () => ({ Status: true, Data: 'none' });
    renderWithApp({ list: StarLineMatkaChart });
    // The count covers both renders in this test, hence two.
    await waitFor(() => expect(bodiesFor(stub, 'StarlineGames')).toHaveLength(2));
    // Without this wait the next check could pass merely because the list is still loading.
    await requestsSettled();
    expect(screen.queryByTestId('starlinechart.card.0')).toBeNull();
    expect(screen.getByText('StarLine Result')).toBeTruthy();
  });
});

describe('chart web view', () => {
  // Starts on another route so that the header's back arrow has somewhere to return to.
  const openView = () =>
    renderWithApp({ before: routeMarker('before'), view: MainMarketChartWebView }, { initialRoute: 'before' });

  // Without a url it navigates with no params at all, which covers the case where the route's
  // params are undefined.
  async function showing(url?: unknown) {
    const utils = openView();
    act(() => utils.navigation.navigate('view', url === undefined ? undefined : { url }));
    await screen.findByTestId('chartview.screen');
    return utils;
  }

  test('an http(s) page loads with the page script, and stays on its origin', async () => {
    await showing('https://charts.example/jodi/kalyan');
    const page = lastPage();
    expect(page.address).toBe('https://charts.example/jodi/kalyan');
    expect(page.pageScript).toBe(CHART_PAGE_SCRIPT);
    // Another path on the same origin is allowed; a different host or a scheme other than http(s)
    // is refused, as the next checks show.
    expect(page.allowNavigation('https://charts.example/panel/kalyan')).toBe(true);
    expect(page.allowNavigation('https://elsewhere.example/')).toBe(false);
    expect(page.allowNavigation('intent://scan#Intent;end')).toBe(false);
    expect(page.allowNavigation('file:///sdcard/x.html')).toBe(false);
    expect(page.allowNavigation('javascript:alert(1)')).toBe(false);
  });

  test.each([
    ['file:', 'file:///data/data/app/databases/x.html'],
    ['javascript:', 'javascript:alert(document.cookie)'],
    ['intent:', 'intent://scan/#Intent;scheme=zxing;end'],
    ['no address', undefined],
    ['an address that is not text', 42],
  ])('%s shows the placeholder under a working header', async (_label, url) => {
    const utils = await showing(url);
    expect(screen.getByText('Chart not available')).toBeTruthy();
    expect(screen.getByText('Market Chart')).toBeTruthy();
    // The page view was never rendered, so a refused address does not even reach it.
    expect(mockPages).toHaveLength(0);
    fireEvent.press(screen.getByTestId('chartview.header.back'));
    await waitFor(() => expect(utils.currentRoute()).toBe('before'));
  });

  test('a frame that has already left the origin (the browser) gives way to the placeholder', async () => {
    await showing('https://charts.example/jodi/kalyan');
    // The callback sets state from outside any event, so it has to run inside act.
    act(() => lastPage().onLeft());
    expect(await screen.findByTestId('chartview.placeholder')).toBeTruthy();
    expect(screen.queryByTestId('chartview.page')).toBeNull();
  });
});
