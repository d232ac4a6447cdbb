// The records the session holds, as the API sends them. Fields are read
// defensively: a field may be missing or of another type.
export type UserRecord = {
  Id?: string | number;
  Name?: string;
  MobileNo?: string;
  Self_ReferralCode?: string;
  [field: string]: unknown;
};

export type AdminSettings = {
  WhatsappNo?: string;
  MobileNo?: string;
  Sharlink?: string;
  Playstore?: string;
  noticeDesc?: string;
  MinAddPoint?: string | number;
  UPIId?: string;
  IsUPIEnabled?: boolean;
  IsGatewayEnabled?: boolean;
  IsManualEnabled?: boolean;
  WithdrawalLimit?: string | number;
  WithdrawOpenTime?: string;
  WithdrawCloseTime?: string;
  IsSundayOpen_Withdraw?: boolean;
  TelegramLink?: string;
  [field: string]: unknown;
};
