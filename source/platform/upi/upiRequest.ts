// What goes into a UPI payment and what comes back, the same on every platform:
// the request is built from checked, one-by-one encoded parameters, and a reply
// counts as paid only when it says SUCCESS for the very reference we sent.

/** A rupee amount: a positive decimal with at most two decimals ("100", "99.50"). */
const AMOUNT = /^[0-9]+(\.[0-9]{1,2})?$/;
/** An Android package name ("com.example.pay"). */
const PACKAGE = /^[A-Za-z][A-Za-z0-9_]*(\.[A-Za-z][A-Za-z0-9_]*)+$/;

export const PAID = 'SUCCESS';
export const NOT_PAID = 'FAILURE';

export function isPaymentAmount(amount: string): boolean {
  return AMOUNT.test(amount) && Number(amount) > 0;
}

export function isPackageName(name: string): boolean {
  return PACKAGE.test(name);
}

export type UpiPayRequest = {
  payeeUpiId: string;
  payeeName: string;
  amount: string;
  note: string;
  reference: string;
};

/** The upi://pay link of one payment; throws on an amount, payee or reference that cannot go out. */
export function upiPayUri({ payeeUpiId, payeeName, amount, note, reference }: UpiPayRequest): string {
  if (!isPaymentAmount(amount)) throw new Error('Invalid payment amount');
  if (payeeUpiId.trim() === '') throw new Error('No payee UPI id');
  if (reference.trim() === '') throw new Error('No transaction reference');
  const params: [string, string][] = [
    ['pa', payeeUpiId],
    ['pn', payeeName],
    ['am', amount],
    ['tn', note],
    ['tr', reference],
    ['cu', 'INR'],
  ];
  return `upi://pay?${params.map(([key, value]) => `${key}=${encodeURIComponent(value)}`).join('&')}`;
}

/** The key=value pairs of a payment app's reply ("txnId=..&Status=SUCCESS&txnRef=.."), keys lower-cased. */
export function replyFields(reply: string): Map<string, string> {
  const fields = new Map<string, string>();
  for (const part of reply.split('&')) {
    const at = part.indexOf('=');
    if (at <= 0) continue;
    const key = part.slice(0, at).trim().toLowerCase();
    let value = part.slice(at + 1).trim();
    try {
      value = decodeURIComponent(value.replace(/\+/g, ' '));
    } catch {
      // A malformed escape is kept as it came.
    }
    fields.set(key, value);
  }
  return fields;
}

/**
 * The outcome the screen sees: "SUCCESS" only when the reply's status is
 * SUCCESS and its reference is the one this payment carried; anything else,
 * including "unsuccessful" texts and replies for another payment, is "FAILURE".
 */
export function verifiedOutcome(reply: unknown, reference: string): string {
  if (typeof reply !== 'string' || reply === '') return NOT_PAID;
  const fields = replyFields(reply);
  const status = (fields.get('status') ?? '').toUpperCase();
  const ref = fields.get('txnref') ?? '';
  return status === PAID && ref === reference ? PAID : NOT_PAID;
}

/** A payment link may open only with the upi: or https: scheme. */
export function openableLink(url: unknown): string {
  if (typeof url !== 'string') throw new Error('Invalid payment link');
  const link = url.trim();
  const match = /^([A-Za-z][A-Za-z0-9+.-]*):/.exec(link);
  const scheme = match?.[1].toLowerCase();
  if ((scheme !== 'upi' && scheme !== 'https') || /[\s\u0000-\u001f]/.test(link)) {
    throw new Error('Invalid payment link');
  }
  // Android wants the scheme in lower case.
  return scheme + link.slice(scheme.length);
}
