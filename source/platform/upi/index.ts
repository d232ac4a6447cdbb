// UPI payments on Android. The payment itself is an activity with a result
// (expo-intent-launcher): a upi://pay intent sent to the chosen app, whose
// "response" extra is checked against the reference we sent. Listing the
// installed payment apps needs a package query no library offers: that part is
// the app's own UPIApps module; a build without it offers the phone's own
// chooser instead, with the same checked intent and no package.
// Each entry it lists names the app's activity for upi://pay (`activityName`):
// the intent launcher reaches one app only through its package and activity.
import { NativeModules } from 'react-native';
import * as IntentLauncher from 'expo-intent-launcher';
import { PHONE_CHOOSER_PACKAGE, type InstalledUpiApp, type UPIAppsLayer, type UPIModuleLayer } from './types';
import { isPackageName, openableLink, upiPayUri, verifiedOutcome } from './upiRequest';

export type { InstalledUpiApp, UpiPaymentResult } from './types';
export { PHONE_CHOOSER_PACKAGE } from './types';

const PHONE_CHOOSER: InstalledUpiApp = { packageName: PHONE_CHOOSER_PACKAGE, appName: 'UPI App', icon: '' };

const VIEW = 'android.intent.action.VIEW';

type NativeUpiApps = { getInstalledUPIApps?: () => Promise<unknown> };

// The payment activity of every app listed so far, kept when a later list lacks the app.
const paymentActivities = new Map<string, string>();

function appsFrom(list: unknown): InstalledUpiApp[] {
  if (!Array.isArray(list)) return [];
  const apps = list.filter((item) => item && typeof item === 'object' && typeof item.packageName === 'string');
  for (const item of apps) {
    if (typeof item.activityName === 'string' && item.activityName !== '') paymentActivities.set(item.packageName, item.activityName);
  }
  return apps.map((item) => ({
      packageName: item.packageName,
      appName: typeof item.appName === 'string' ? item.appName : '',
      icon: typeof item.icon === 'string' ? item.icon : '',
      name: typeof item.name === 'string' ? item.name : undefined,
    }));
}

/** The payment app's reply text: the "response" extra, or the returned data. */
function replyText(result: IntentLauncher.IntentLauncherResult): unknown {
  const extra = (result.extra ?? {}) as Record<string, unknown>;
  if (typeof extra.response === 'string' && extra.response !== '') return extra.response;
  return result.data;
}

export const UPIApps: UPIAppsLayer = {
  async getInstalledUPIApps() {
    const native = (NativeModules as Record<string, unknown>).UPIApps as NativeUpiApps | undefined;
    if (!native || typeof native.getInstalledUPIApps !== 'function') return [PHONE_CHOOSER];
    return appsFrom(await native.getInstalledUPIApps());
  },

  async openUPIChooser(url) {
    // With no default app for the link, the system asks which app opens it.
    await IntentLauncher.startActivityAsync(VIEW, { data: openableLink(url) });
  },
};

export const UPIModule: UPIModuleLayer = {
  async startPayment(payeeUpiId, payeeName, amount, note, reference, packageName) {
    const chooser = packageName === PHONE_CHOOSER_PACKAGE;
    if (!chooser && !isPackageName(packageName)) throw new Error('Invalid payment app');
    const data = upiPayUri({ payeeUpiId, payeeName, amount, note, reference });
    const className = chooser ? undefined : paymentActivities.get(packageName);
    // Without a known activity the system picks the app; the reply check holds either way.
    const result = await IntentLauncher.startActivityAsync(VIEW, className ? { data, packageName, className } : { data });
    return { response: verifiedOutcome(replyText(result), reference) };
  },
};
