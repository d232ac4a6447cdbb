// Every path the app may post to. Until a feature's handler file takes a path
// over, it answers with a plain refusal, so an unbuilt endpoint never looks like a success.
import { fail } from '../envelope';
import type { HandlerTable } from '../types';

/** Paths behind the app's named endpoint constants (three differ from their constant's name). */
export const NAMED_PATHS = [
  'AdminData',
  'AllGames',
  'ApplicationManualSetting',
  'CheckAppStatus',
  'CheckBlackList',
  'CheckGameSession',
  'CheckGameStatus',
  'CheckGameStatus_Starline',
  'CheckMobileNo',
  'DeviceLogout',
  'FetchingBalance',
  'GameResult_Delhi',
  'GameResult_MainMarket',
  'GameResult_Starline',
  'GeneratePayment',
  'LoadBanners',
  'LoadUserBankInfo',
  'Login',
  'Notification',
  'RegisterWithoutOTP',
  'SaveBid_MainMarket',
  'SaveBid_StarlineMarket',
  'SaveDeposit',
  'SavePointRequest',
  'SaveUserBankInfo',
  'SendOTP',
  'SendWithdrawRequest',
  'SPDPTP_Panna',
  'StaticGameRates',
  'TodayGames',
  'TodayGames_Delhi_N',
  'TodayGames_Starline',
  'TwoDigitPanelPanna',
  'UpdateMPIN',
  'UpdatePassword',
  'UserBidHistory_Delhi',
  'UserBidHistory_MainMarket',
  'UserBidHistory_Starline',
  'UserPassbook',
  'UserPointHistory',
  'UserPointRequestHistory',
  'TempRegister',
  'UserWinHistory',
  'UserWinHistory_Starline',
  'UserWithdrawRequest',
] as const;

/** Paths the app writes where it uses them ("SaveDeposit" is also a named one). */
export const WRITTEN_PATHS = [
  'SaveDeposit',
  'UnSubcribeNotification',
  'MainGames',
  'StarlineGames',
  'UserWinHistory_jackpot',
  'MonthlyGamesResultHistory',
  'LoadChatHistory',
  'MyReferral',
  'ReferralCommissionHistory',
  'UploadChatAttachment',
] as const;

export const API_PATHS: readonly string[] = [...new Set<string>([...NAMED_PATHS, ...WRITTEN_PATHS])];

export const defaultHandlers: HandlerTable = Object.fromEntries(
  API_PATHS.map((path) => [path, () => fail(`${path} is not available yet`)]),
);
