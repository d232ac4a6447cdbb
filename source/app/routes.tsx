// Every route of the app's stack, in order; "splash" opens first. Every row
// loads its screen with `load: () => import('../feature/Screen')`: on the web
// each screen is a chunk of its own, fetched on first open.
import type { ScreenLoader } from './lazyScreen';

export type { ScreenComponent, ScreenLoader } from './lazyScreen';

export type RouteRow = {
  name: string;
  screen: string;
  /** Loads the screen on first open, so start-up does not pay for every screen. */
  load?: ScreenLoader;
};

export const ROUTES: readonly RouteRow[] = [
  { name: 'splash', screen: 'Splash', load: () => import('../auth/Splash') },
  { name: 'login', screen: 'LoginScreen', load: () => import('../auth/LoginScreen') },
  { name: 'Register', screen: 'Register', load: () => import('../auth/Register') },
  { name: 'forget', screen: 'ForgotPassword', load: () => import('../auth/ForgotPassword') },
  { name: 'setmpin', screen: 'SetMpin', load: () => import('../auth/SetMpin') },
  { name: 'mpin', screen: 'Mpin', load: () => import('../auth/Mpin') },
  { name: 'creatempin', screen: 'CreateMpin', load: () => import('../auth/CreateMpin') },
  { name: 'home', screen: 'BootomTab', load: () => import('./BootomTab') },
  { name: 'bidhistory', screen: 'MyBidHistory', load: () => import('../history/bids/MyBidHistory') },
  { name: 'marketresulthistory', screen: 'MarketResultHistory', load: () => import('../history/results/MarketResultHistory') },
  { name: 'starlinebidhistory', screen: 'RovikStarLineBidHistory', load: () => import('../history/records/RovikStarLineBidHistory') },
  { name: 'rovikstarlinehistory', screen: 'RovikStarlineResultHistory', load: () => import('../history/results/RovikStarlineResultHistory') },
  { name: 'rovikjackpotbidhistory', screen: 'RovikJackpotBidHistory', load: () => import('../history/records/RovikJackpotBidHistory') },
  { name: 'rovikjackpotresulthistory', screen: 'RovikJackpotResultHistory', load: () => import('../history/results/RovikJackpotResultHistory') },
  { name: 'addfund', screen: 'AddFund', load: () => import('../wallet/AddFund') },
  { name: 'manualDeposite', screen: 'ManualPayment', load: () => import('../wallet/ManualPayment') },
  { name: 'Profile', screen: 'UserProfile', load: () => import('../account/UserProfile') },
  { name: 'AddBankDetails', screen: 'AddBankDetails', load: () => import('../wallet/AddBankDetails') },
  { name: 'Notification', screen: 'Notification', load: () => import('../support/NotificationScreen') },
  { name: 'widrawelrequests', screen: 'WithdrawRequests', load: () => import('../wallet/WithdrawRequests') },
  { name: 'depositehistory', screen: 'DepositeHistory', load: () => import('../wallet/DepositeHistory') },
  { name: 'fundwidrawelhistory', screen: 'FundWithdrawalHistory', load: () => import('../wallet/FundWithdrawalHistory') },
  { name: 'pointrequesthistory', screen: 'PointRequestHistory', load: () => import('../wallet/PointRequestHistory') },
  { name: 'openrunningsgame', screen: 'OpenRunning', load: () => import('../pickers/OpenRunning') },
  { name: 'Winninghistory', screen: 'WinHistory', load: () => import('../history/records/WinHistory') },
  { name: 'WinninghistoryStartLine', screen: 'WininghistorystarLine', load: () => import('../history/records/WininghistorystarLine') },
  { name: 'Winninghistoryjackpot', screen: 'WinningHistoryJackPot', load: () => import('../history/records/WinningHistoryJackPot') },
  { name: 'Singledigit', screen: 'SingleDigit', load: () => import('../games/main/SingleDigit') },
  { name: 'SingledigitBulk', screen: 'SingleDigitBulk', load: () => import('../games/main/SingleDigitBulk') },
  { name: 'JodiDigits', screen: 'JodiDigits', load: () => import('../games/main/JodiDigits') },
  { name: 'JodiDigitBulk', screen: 'JodiBulk', load: () => import('../games/main/JodiBulk') },
  { name: 'singlepanna', screen: 'SinglePanna', load: () => import('../games/main/SinglePanna') },
  { name: 'DoublePanna', screen: 'DoublePanna', load: () => import('../games/main/DoublePanna') },
  { name: 'DoublePannaBulk', screen: 'DoublePannaBulk', load: () => import('../games/main/DoublePannaBulk') },
  { name: 'TriplePanna', screen: 'TriplePanna', load: () => import('../games/main/TriplePanna') },
  { name: 'PanelGroup', screen: 'PanelGroup', load: () => import('../games/main/PanelGroup') },
  { name: 'RedBraketJodi', screen: 'RedBracketJodi', load: () => import('../games/main/RedBracketJodi') },
  { name: 'spdptp', screen: 'Sp_Dp_Tp', load: () => import('../games/main/Sp_Dp_Tp') },
  { name: 'spmoter', screen: 'SpMoter', load: () => import('../games/main/SpMoter') },
  { name: 'dpmoter', screen: 'DpMoter', load: () => import('../games/main/DpMoter') },
  { name: 'SinglePannaBulk', screen: 'SinglePannaBulk', load: () => import('../games/main/SinglePannaBulk') },
  { name: 'RovikJAckPot', screen: 'RovikJackPot', load: () => import('../markets/RovikJackPot') },
  { name: 'RovikStarLine', screen: 'RovikStarLine', load: () => import('../markets/RovikStarLine') },
  { name: 'RovikStarLinegames', screen: 'RovikStarLinegame', load: () => import('../pickers/RovikStarLinegame') },
  { name: 'groupjodi', screen: 'GroupJodi', load: () => import('../games/main/GroupJodi') },
  { name: 'Digitbasedjodi', screen: 'DigitBasedJodi', load: () => import('../games/main/DigitBasedJodi') },
  { name: 'OddEven', screen: 'OddEven', load: () => import('../games/main/OddEven') },
  { name: 'TwoDigitPannel', screen: 'TwoDigitPannel', load: () => import('../games/main/TwoDigitPannel') },
  { name: 'HalfSangamA', screen: 'HalfSangamA', load: () => import('../games/main/HalfSangamA') },
  { name: 'HalfSangamB', screen: 'HalfSangamB', load: () => import('../games/main/HalfSangamB') },
  { name: 'Fullsangam', screen: 'FullSangam', load: () => import('../games/main/FullSangam') },
  { name: 'RovikSingleDegitBulk', screen: 'RovikSingleDegitBulk', load: () => import('../games/starline/RovikSingleDegitBulk') },
  { name: 'Rovikstarlinesinglepanna', screen: 'RovikStarLineSinglePanna', load: () => import('../games/starline/RovikStarLineSinglePanna') },
  { name: 'RovikStarLineSingleDegit', screen: 'RovikStarLineSingleDegit', load: () => import('../games/starline/RovikStarLineSingleDegit') },
  { name: 'RovikstarlinesinglepannaBulk', screen: 'RovikStarLineSinglePannaBulk', load: () => import('../games/starline/RovikStarLineSinglePannaBulk') },
  { name: 'Rovikstarlinedoubleepanna', screen: 'RovikStarLineDoublePanna', load: () => import('../games/starline/RovikStarLineDoublePanna') },
  { name: 'RovikstarlinedoubleepannaBulk', screen: 'RovikStarLineDoublePannaBulk', load: () => import('../games/starline/RovikStarLineDoublePannaBulk') },
  { name: 'RovikstarlineTripalPanna', screen: 'RovikStarLineTriplePanna', load: () => import('../games/starline/RovikStarLineTriplePanna') },
  { name: 'RovikstarlinePannelGroup', screen: 'RovikStarLinePannelGroup', load: () => import('../games/starline/RovikStarLinePannelGroup') },
  { name: 'RovikstarlineSP_DP_TP', screen: 'RovikStarLineSp_Dp_Tp', load: () => import('../games/starline/RovikStarLineSp_Dp_Tp') },
  { name: 'RovikstarlineSpMoter', screen: 'RovikStarLineSpMoter', load: () => import('../games/starline/RovikStarLineSpMoter') },
  { name: 'RovikstarlineDpMoter', screen: 'RovikStarLineDpMoter', load: () => import('../games/starline/RovikStarLineDpMoter') },
  { name: 'Rovikstarlineodddeven', screen: 'RovikStarLineOddenven', load: () => import('../games/starline/RovikStarLineOddenven') },
  { name: 'RovikstarlinetwoDegitpannel', screen: 'RovikStarLineTwoDegitPannel', load: () => import('../games/starline/RovikStarLineTwoDegitPannel') },
  { name: 'RovikJackPot', screen: 'RovikjackPotOpenGames', load: () => import('../pickers/RovikjackPotOpenGames') },
  { name: 'RovikJackPotJodiDigit', screen: 'RovikJackPotJodiDigit', load: () => import('../games/jackpot/RovikJackPotJodiDigit') },
  { name: 'RovikJackPotJodiDigitBulk', screen: 'RovikJackpotJodiDigitBulk', load: () => import('../games/jackpot/RovikJackpotJodiDigitBulk') },
  { name: 'RovikJackPotGroupJodi', screen: 'RovikJackPotGroupjodi', load: () => import('../games/jackpot/RovikJackPotGroupjodi') },
  { name: 'RovikJackPotDigitBasedJodi', screen: 'RovikJackPotDigitBasedJodi', load: () => import('../games/jackpot/RovikJackPotDigitBasedJodi') },
  { name: 'gamerates', screen: 'GameRates', load: () => import('../history/rates/GameRates') },
  { name: 'gametimetable', screen: 'TimeTable', load: () => import('../history/rates/TimeTable') },
  { name: 'updatescreen', screen: 'Updatescreen', load: () => import('../auth/Updatescreen') },
  { name: 'mainmarketmatkaChart', screen: 'MainMarketMatkaChart', load: () => import('../history/charts/MainMarketMatkaChart') },
  { name: 'MarketChartWebview', screen: 'MainMarketChartWebView', load: () => import('../history/charts/MainMarketChartWebView') },
  { name: 'StarLinegamechart', screen: 'StarLineMatkaChart', load: () => import('../history/charts/StarLineMatkaChart') },
  { name: 'userBlock', screen: 'UserBlockedPage', load: () => import('../auth/UserBlockedPage') },
  { name: 'language', screen: 'LanguageSelector', load: () => import('../i18n/LanguageSelector') },
  { name: 'chatbot', screen: 'ChatBot', load: () => import('../support/ChatBot') },
  { name: 'Livechat', screen: 'Livechat', load: () => import('../support/chat/Livechat') },
  { name: 'Help', screen: 'Help', load: () => import('../support/Help') },
  { name: 'galidisawer', screen: 'GaliDisawer', load: () => import('../games/gali/GaliDisawer') },
  { name: 'comissionhistory', screen: 'RefferalCommisionHistory', load: () => import('../support/RefferalCommisionHistory') },
];

export const INITIAL_ROUTE = 'splash';

export function registeredRoutes(rows: readonly RouteRow[] = ROUTES): (RouteRow & { load: ScreenLoader })[] {
  return rows.filter((row): row is RouteRow & { load: ScreenLoader } => row.load !== undefined);
}
