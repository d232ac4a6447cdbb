// The sixteen rows of the side drawer, in order. Labels are text keys; two of
// them are not in the catalogue and show as written in every language.
import type { LookupKey } from '../i18n/catalogue';

export type DrawerEntry = {
  icon: string;
  labelKey: LookupKey;
  /** The route the row opens; the share row opens none. */
  route?: string;
  params?: Record<string, unknown>;
  share?: true;
};

/** `homeRoute`: "index" (the Home tab) in the tabs' drawer, "home" in Home's own. */
export function drawerEntries(homeRoute: 'index' | 'home'): DrawerEntry[] {
  return [
    { icon: 'home-outline', labelKey: 'home', route: homeRoute },
    { icon: 'person-outline', labelKey: 'profile', route: 'Profile' },
    { icon: 'trophy-outline', labelKey: 'jackpot_chart', route: 'passbok' },
    { icon: 'calendar-outline', labelKey: 'time_table', route: 'gametimetable' },
    { icon: 'wallet-outline', labelKey: 'add_points', route: 'addfund' },
    { icon: 'cash-outline', labelKey: 'withdrawal_points', route: 'widrawelrequests' },
    { icon: 'trending-down-outline', labelKey: 'withdraw_history', route: 'fundwidrawelhistory' },
    { icon: 'sparkles-outline', labelKey: 'Winning History', route: 'Winninghistoryjackpot' },
    { icon: 'card-outline', labelKey: 'bank_details', route: 'AddBankDetails', params: { bank: true } },
    { icon: 'receipt-outline', labelKey: 'bid_history', route: 'bidhistory' },
    { icon: 'time-outline', labelKey: 'Commission History', route: 'comissionhistory' },
    { icon: 'pricetag-outline', labelKey: 'game_rate', route: 'gamerates' },
    { icon: 'notifications-outline', labelKey: 'notification', route: 'Notification' },
    { icon: 'key-outline', labelKey: 'change_password', route: 'forget' },
    { icon: 'language-outline', labelKey: 'change_language', route: 'language', params: { fromSettings: true } },
    { icon: 'share-social-outline', labelKey: 'share_app', share: true },
  ];
}
