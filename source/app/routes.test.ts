import { INITIAL_ROUTE, ROUTES, registeredRoutes } from './routes';
import { TABS, INITIAL_TAB } from './tabs';

// The route names other code and the API's push links rely on, exactly as spelled.
const EXPECTED = `splash login Register forget setmpin mpin creatempin home bidhistory marketresulthistory
starlinebidhistory rovikstarlinehistory rovikjackpotbidhistory rovikjackpotresulthistory addfund
manualDeposite Profile AddBankDetails Notification widrawelrequests depositehistory fundwidrawelhistory
pointrequesthistory openrunningsgame Winninghistory WinninghistoryStartLine Winninghistoryjackpot
Singledigit SingledigitBulk JodiDigits JodiDigitBulk singlepanna DoublePanna DoublePannaBulk TriplePanna
PanelGroup RedBraketJodi spdptp spmoter dpmoter SinglePannaBulk RovikJAckPot RovikStarLine
RovikStarLinegames groupjodi Digitbasedjodi OddEven TwoDigitPannel HalfSangamA HalfSangamB Fullsangam
RovikSingleDegitBulk Rovikstarlinesinglepanna RovikStarLineSingleDegit RovikstarlinesinglepannaBulk
Rovikstarlinedoubleepanna RovikstarlinedoubleepannaBulk RovikstarlineTripalPanna RovikstarlinePannelGroup
RovikstarlineSP_DP_TP RovikstarlineSpMoter RovikstarlineDpMoter Rovikstarlineodddeven
RovikstarlinetwoDegitpannel RovikJackPot RovikJackPotJodiDigit RovikJackPotJodiDigitBulk
RovikJackPotGroupJodi RovikJackPotDigitBasedJodi gamerates gametimetable updatescreen
mainmarketmatkaChart MarketChartWebview StarLinegamechart userBlock language chatbot Livechat Help
galidisawer comissionhistory`.split(/\s+/);

describe('route table', () => {
  test('holds the 82 routes in order, names exact and unique', () => {
    expect(ROUTES.map((r) => r.name)).toEqual(EXPECTED);
    expect(new Set(ROUTES.map((r) => r.name)).size).toBe(82);
    expect(INITIAL_ROUTE).toBe('splash');
  });

  test('the two jackpot routes that differ only in case show different screens', () => {
    const screenOf = (name: string) => ROUTES.find((r) => r.name === name)?.screen;
    expect(screenOf('RovikJAckPot')).toBe('RovikJackPot');
    expect(screenOf('RovikJackPot')).toBe('RovikjackPotOpenGames');
    expect(screenOf('bidhistory')).toBe('MyBidHistory');
  });

  test('every registered row loads a component; the rest wait for their screens', async () => {
    const registered = registeredRoutes();
    for (const row of registered) expect(typeof (await row.load()).default).toMatch(/function|object/);
    const waiting = ROUTES.length - registered.length;
    expect(registered.length + waiting).toBe(82);
    expect(registered.map((r) => r.name)).toContain('home');
  });
});

describe('tab table', () => {
  test('five tabs in order, starting on the Home tab', () => {
    expect(TABS.map((t) => t.name)).toEqual(['mybids', 'passbok', 'index', 'funds', 'support']);
    expect(TABS.map((t) => t.labelKey)).toEqual(['my_bid', 'Chart', 'home', 'Wallet', 'Referral']);
    expect(INITIAL_TAB).toBe('index');
  });
});
