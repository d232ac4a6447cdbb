/** One UPI payment app installed on the phone. */
export type InstalledUpiApp = {
  packageName: string;
  appName: string;
  /** The app's icon, a PNG in base 64 (without the data: prefix). */
  icon: string;
  /** Stands in for `appName` where a phone gives no label. */
  name?: string;
};

/** What the payment app reported; `response` is "SUCCESS" only for a verified payment. */
export type UpiPaymentResult = { response: string };

export interface UPIAppsLayer {
  /** The installed UPI payment apps; rejects where they cannot be listed. */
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
