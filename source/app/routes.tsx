// Every route of the app's stack, in order; "splash" opens first.
// A row without `load` waits for its screen and is not registered yet.
import type React from 'react';

export type ScreenComponent = React.ComponentType<any>;

export type RouteRow = {
  name: string;
  screen: string;
  /** Loads the screen on first open, so start-up does not pay for every screen. */
  load?: () => ScreenComponent;
};

export const ROUTES: readonly RouteRow[] = [
  { name: 'splash', screen: 'Splash', load: () => require('../auth/Splash').default },
  { name: 'login', screen: 'LoginScreen', load: () => require('../auth/LoginScreen').default },
  { name: 'Register', screen: 'Register', load: () => require('../auth/Register').default },
  { name: 'forget', screen: 'ForgotPassword', load: () => require('../auth/ForgotPassword').default },
  { name: 'setmpin', screen: 'SetMpin', load: () => require('../auth/SetMpin').default },
  { name: 'mpin', screen: 'Mpin', load: () => require('../auth/Mpin').default },
  { name: 'creatempin', screen: 'CreateMpin', load: () => require('../auth/CreateMpin').default },
  { name: 'home', screen: 'BootomTab', load: () => require('./BootomTab').default },
  { name: 'bidhistory', screen: 'MyBidHistory', load: () => require('../history/MyBidHistory').default },
  { name: 'marketresulthistory', screen: 'MarketResultHistory' },
  { name: 'starlinebidhistory', screen: 'RovikStarLineBidHistory' },
  { name: 'rovikstarlinehistory', screen: 'RovikStarlineResultHistory' },
  { name: 'rovikjackpotbidhistory', screen: 'RovikJackpotBidHistory' },
  { name: 'rovikjackpotresulthistory', screen: 'RovikJackpotResultHistory' },
  { name: 'addfund', screen: 'AddFund' },
  { name: 'manualDeposite', screen: 'ManualPayment' },
  { name: 'Profile', screen: 'UserProfile' },
  { name: 'AddBankDetails', screen: 'AddBankDetails' },
  { name: 'Notification', screen: 'Notification' },
  { name: 'widrawelrequests', screen: 'WithdrawRequests' },
  { name: 'depositehistory', screen: 'DepositeHistory' },
  { name: 'fundwidrawelhistory', screen: 'FundWithdrawalHistory' },
  { name: 'pointrequesthistory', screen: 'PointRequestHistory' },
  { name: 'openrunningsgame', screen: 'OpenRunning', load: () => require('../pickers/OpenRunning').default },
  { name: 'Winninghistory', screen: 'WinHistory' },
  { name: 'WinninghistoryStartLine', screen: 'WininghistorystarLine' },
  { name: 'Winninghistoryjackpot', screen: 'WinningHistoryJackPot' },
  { name: 'Singledigit', screen: 'SingleDigit', load: () => require('../games/main/SingleDigit').default },
  { name: 'SingledigitBulk', screen: 'SingleDigitBulk', load: () => require('../games/main/SingleDigitBulk').default },
  { name: 'JodiDigits', screen: 'JodiDigits', load: () => require('../games/main/JodiDigits').default },
  { name: 'JodiDigitBulk', screen: 'JodiBulk', load: () => require('../games/main/JodiBulk').default },
  { name: 'singlepanna', screen: 'SinglePanna', load: () => require('../games/main/SinglePanna').default },
  { name: 'DoublePanna', screen: 'DoublePanna', load: () => require('../games/main/DoublePanna').default },
  { name: 'DoublePannaBulk', screen: 'DoublePannaBulk', load: () => require('../games/main/DoublePannaBulk').default },
  { name: 'TriplePanna', screen: 'TriplePanna', load: () => require('../games/main/TriplePanna').default },
  { name: 'PanelGroup', screen: 'PanelGroup' },
  { name: 'RedBraketJodi', screen: 'RedBracketJodi', load: () => require('../games/main/RedBracketJodi').default },
  { name: 'spdptp', screen: 'Sp_Dp_Tp' },
  { name: 'spmoter', screen: 'SpMoter' },
  { name: 'dpmoter', screen: 'DpMoter' },
  { name: 'SinglePannaBulk', screen: 'SinglePannaBulk', load: () => require('../games/main/SinglePannaBulk').default },
  { name: 'RovikJAckPot', screen: 'RovikJackPot', load: () => require('../markets/RovikJackPot').default },
  { name: 'RovikStarLine', screen: 'RovikStarLine', load: () => require('../markets/RovikStarLine').default },
  { name: 'RovikStarLinegames', screen: 'RovikStarLinegame', load: () => require('../pickers/RovikStarLinegame').default },
  { name: 'groupjodi', screen: 'GroupJodi' },
  { name: 'Digitbasedjodi', screen: 'DigitBasedJodi' },
  { name: 'OddEven', screen: 'OddEven' },
  { name: 'TwoDigitPannel', screen: 'TwoDigitPannel' },
  { name: 'HalfSangamA', screen: 'HalfSangamA' },
  { name: 'HalfSangamB', screen: 'HalfSangamB' },
  { name: 'Fullsangam', screen: 'FullSangam' },
  { name: 'RovikSingleDegitBulk', screen: 'RovikSingleDegitBulk' },
  { name: 'Rovikstarlinesinglepanna', screen: 'RovikStarLineSinglePanna' },
  { name: 'RovikStarLineSingleDegit', screen: 'RovikStarLineSingleDegit' },
  { name: 'RovikstarlinesinglepannaBulk', screen: 'RovikStarLineSinglePannaBulk' },
  { name: 'Rovikstarlinedoubleepanna', screen: 'RovikStarLineDoublePanna' },
  { name: 'RovikstarlinedoubleepannaBulk', screen: 'RovikStarLineDoublePannaBulk' },
  { name: 'RovikstarlineTripalPanna', screen: 'RovikStarLineTriplePanna' },
  { name: 'RovikstarlinePannelGroup', screen: 'RovikStarLinePannelGroup' },
  { name: 'RovikstarlineSP_DP_TP', screen: 'RovikStarLineSp_Dp_Tp' },
  { name: 'RovikstarlineSpMoter', screen: 'RovikStarLineSpMoter' },
  { name: 'RovikstarlineDpMoter', screen: 'RovikStarLineDpMoter' },
  { name: 'Rovikstarlineodddeven', screen: 'RovikStarLineOddenven' },
  { name: 'RovikstarlinetwoDegitpannel', screen: 'RovikStarLineTwoDegitPannel' },
  { name: 'RovikJackPot', screen: 'RovikjackPotOpenGames', load: () => require('../pickers/RovikjackPotOpenGames').default },
  { name: 'RovikJackPotJodiDigit', screen: 'RovikJackPotJodiDigit' },
  { name: 'RovikJackPotJodiDigitBulk', screen: 'RovikJackpotJodiDigitBulk' },
  { name: 'RovikJackPotGroupJodi', screen: 'RovikJackPotGroupjodi' },
  { name: 'RovikJackPotDigitBasedJodi', screen: 'RovikJackPotDigitBasedJodi' },
  { name: 'gamerates', screen: 'GameRates' },
  { name: 'gametimetable', screen: 'TimeTable' },
  { name: 'updatescreen', screen: 'Updatescreen', load: () => require('../auth/Updatescreen').default },
  { name: 'mainmarketmatkaChart', screen: 'MainMarketMatkaChart' },
  { name: 'MarketChartWebview', screen: 'MainMarketChartWebView' },
  { name: 'StarLinegamechart', screen: 'StarLineMatkaChart' },
  { name: 'userBlock', screen: 'UserBlockedPage', load: () => require('../auth/UserBlockedPage').default },
  { name: 'language', screen: 'LanguageSelector', load: () => require('../i18n/LanguageSelector').default },
  { name: 'chatbot', screen: 'ChatBot' },
  { name: 'Livechat', screen: 'Livechat' },
  { name: 'Help', screen: 'Help' },
  { name: 'galidisawer', screen: 'GaliDisawer', load: () => require('../games/gali/GaliDisawer').default },
  { name: 'comissionhistory', screen: 'RefferalCommisionHistory' },
];

export const INITIAL_ROUTE = 'splash';

export function registeredRoutes(rows: readonly RouteRow[] = ROUTES): (RouteRow & { load: () => ScreenComponent })[] {
  return rows.filter((row): row is RouteRow & { load: () => ScreenComponent } => row.load !== undefined);
}
