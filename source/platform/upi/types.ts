/** One UPI payment app installed on the phone. */
export type InstalledUpiApp = {
  packageName: string;
  appName: string;
  /** The app's icon, a PNG in base 64 (without the data: prefix). */
  icon: string;
  /** Stands in for `appName` where a phone gives no label. */
  name?: string;
};

/**
 * The entry offered where the installed apps cannot be listed: the payment
 * goes to the phone's own chooser. Not a package name, so no app can be it.
 */
export const PHONE_CHOOSER_PACKAGE = 'phone-chooser';

/** What the payment app reported; `response` is "SUCCESS" only for a verified payment. */
export type UpiPaymentResult = { response: string };

export interface UPIAppsLayer {
  /**
   * The installed UPI payment apps; rejects where the list fails. Where the
   * phone offers no way to list them, one entry: the phone's own chooser.
   */
  getInstalledUPIApps(): Promise<InstalledUpiApp[]>;
  /** Opens a payment link (upi: or https: only) in a payment app the customer picks. */
  openUPIChooser(url: string): Promise<void>;
}

export interface UPIModuleLayer {
  /**
   * Runs one UPI payment in the given app and resolves when the customer is
   * back; rejects when the app cannot be started or the request is refused.
   */
  startPayment(
    payeeUpiId: string,
    payeeName: string,
    amount: string,
    note: string,
    reference: string,
    packageName: string,
  ): Promise<UpiPaymentResult>;
}
