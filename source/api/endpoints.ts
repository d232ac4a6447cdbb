// Every named path of the API. An address is the base URL followed directly by
// the path. Plain data with no imports, so api-stub can serve the same table.

export const Endpoints = {
  AdminData: 'AdminData',
  AllGames: 'AllGames',
  ApplicationManualSetting: 'ApplicationManualSetting',
  CheckAppStatus: 'CheckAppStatus',
  CheckBlackList: 'CheckBlackList',
  CheckGameSession: 'CheckGameSession',
  CheckGameStatus: 'CheckGameStatus',
  CheckGameStatus_Starline: 'CheckGameStatus_Starline',
  CheckMobileNo: 'CheckMobileNo',
  DeviceLogout: 'DeviceLogout',
  FetchingBalance: 'FetchingBalance',
  GameResult_Delhi: 'GameResult_Delhi',
  GameResult_MainMarket: 'GameResult_MainMarket',
  GameResult_Starline: 'GameResult_Starline',
  GeneratePayment: 'GeneratePayment',
  LoadBanners: 'LoadBanners',
  LoadUserBankInfo: 'LoadUserBankInfo',
  Login: 'Login',
  Notifications: 'Notification',
  RegisterWithoutOTP: 'RegisterWithoutOTP',
  SaveBid_MainMarket: 'SaveBid_MainMarket',
  SaveBid_StarlineMarket: 'SaveBid_StarlineMarket',
  SaveDeposit: 'SaveDeposit',
  SavePointRequest: 'SavePointRequest',
  SaveUserBankInfo: 'SaveUserBankInfo',
  SendOTP: 'SendOTP',
  SendWithdrawRequest: 'SendWithdrawRequest',
  SPDPTP_Panna: 'SPDPTP_Panna',
  StaticGameRates: 'StaticGameRates',
  TodayGames: 'TodayGames',
  TodayGames_Delhi: 'TodayGames_Delhi_N',
  TodayGames_Starline: 'TodayGames_Starline',
  TwoDigitPanelPanna: 'TwoDigitPanelPanna',
  UpdateMPIN: 'UpdateMPIN',
  UpdatePassword: 'UpdatePassword',
  UserBidHistory_Delhi: 'UserBidHistory_Delhi',
  UserBidHistory_MainMarket: 'UserBidHistory_MainMarket',
  UserBidHistory_Starline: 'UserBidHistory_Starline',
  UserPassbook: 'UserPassbook',
  UserPointHistory: 'UserPointHistory',
  UserPointRequestHistory: 'UserPointRequestHistory',
  Userregisterd: 'TempRegister',
  UserWinHistory: 'UserWinHistory',
  UserWinHistory_Starline: 'UserWinHistory_Starline',
  UserWithdrawRequest: 'UserWithdrawRequest',
} as const;

/**
 * The names callers write after `Endpoints.`. A name is not always its path: `Notifications` leads
 * to 'Notification', `TodayGames_Delhi` to 'TodayGames_Delhi_N' and `Userregisterd` to
 * 'TempRegister', so a name must not be put into an address.
 */
export type EndpointName = keyof typeof Endpoints;
/**
 * The union of the path texts themselves. It depends on the `as const` above: without it every
 * value would widen to `string`, and a misspelt path would pass the type check.
 */
export type EndpointPath = (typeof Endpoints)[EndpointName];

/** Paths that have no constant: their callers name them where they are used. */
export const UnnamedPaths = [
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

/**
 * Indexing the tuple type with `number` gives the union of its elements, so a path added to the
 * list joins the type by itself. This needs the list's `as const` too.
 */
export type UnnamedPath = (typeof UnnamedPaths)[number];
/**
 * A path from either table. 'SaveDeposit' stands in both, and a union holds it once. A constant's
 * name that is no path, such as 'Userregisterd', is refused.
 */
export type ApiPath = EndpointPath | UnnamedPath;
