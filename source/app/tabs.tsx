// The five tabs of the "home" route, in order; each loads its screen with `load`, as a route row does.
import type { LookupKey } from '../i18n/catalogue';
import type { ScreenLoader } from './lazyScreen';

export type TabRow = {
  name: 'mybids' | 'passbok' | 'index' | 'funds' | 'support';
  screen: string;
  /** Text key of the label; three keys are not in the catalogue and show as written. */
  labelKey: LookupKey;
  icon: number;
  load?: ScreenLoader;
};

export const TABS: readonly TabRow[] = [
  { name: 'mybids', screen: 'MyBidHistory', labelKey: 'my_bid', icon: require('../gallery/icon/icon-bid.png'), load: () => import('../history/bids/MyBidHistory') },
  { name: 'passbok', screen: 'GalidesawarChart', labelKey: 'Chart', icon: require('../gallery/icon/diagram.png'), load: () => import('../history/charts/GalidesawarChart') },
  { name: 'index', screen: 'Home', labelKey: 'home', icon: require('../gallery/icon/home.png'), load: () => import('../home/Home') },
  { name: 'funds', screen: 'Funds', labelKey: 'Wallet', icon: require('../gallery/icon/icon-fund.png'), load: () => import('../wallet/Funds') },
  { name: 'support', screen: 'ReferralReward', labelKey: 'Referral', icon: require('../gallery/icon/referral.png'), load: () => import('../support/ReferralReward') },
];

export const INITIAL_TAB = 'index';
