// The five tabs of the "home" route, in order. A row without `load` waits for its screen.
import type { LookupKey } from '../i18n/catalogue';
import type { ScreenComponent } from './routes';

export type TabRow = {
  name: 'mybids' | 'passbok' | 'index' | 'funds' | 'support';
  screen: string;
  /** Text key of the label; three keys are not in the catalogue and show as written. */
  labelKey: LookupKey;
  icon: number;
  load?: () => ScreenComponent;
};

export const TABS: readonly TabRow[] = [
  { name: 'mybids', screen: 'MyBidHistory', labelKey: 'my_bid', icon: require('../gallery/icon/icon-bid.png'), load: () => require('../history/MyBidHistory').default },
  { name: 'passbok', screen: 'GalidesawarChart', labelKey: 'Chart', icon: require('../gallery/icon/diagram.png'), load: () => require('../history/GalidesawarChart').default },
  { name: 'index', screen: 'Home', labelKey: 'home', icon: require('../gallery/icon/home.png'), load: () => require('../home/Home').default },
  { name: 'funds', screen: 'Funds', labelKey: 'Wallet', icon: require('../gallery/icon/icon-fund.png'), load: () => require('../wallet/Funds').default },
  { name: 'support', screen: 'ReferralReward', labelKey: 'Referral', icon: require('../gallery/icon/referral.png'), load: () => require('../support/ReferralReward').default },
];

export const INITIAL_TAB = 'index';
