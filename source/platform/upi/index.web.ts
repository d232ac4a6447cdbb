// Browsers have no UPI payment apps: the list is empty and a payment cannot
// start. A gateway link still opens, in a new tab.
import { openUrl } from '../links';
import type { UPIAppsLayer, UPIModuleLayer } from './types';
import { openableLink } from './upiRequest';

export type { InstalledUpiApp, UpiPaymentResult } from './types';
export { PHONE_CHOOSER_PACKAGE } from './types';

export const UPIApps: UPIAppsLayer = {
  async getInstalledUPIApps() {
    return [];
  },
  async openUPIChooser(url) {
    await openUrl(openableLink(url));
  },
};

export const UPIModule: UPIModuleLayer = {
  async startPayment() {
    throw new Error('UPI payment not available');
  },
};
