// A stand-in for expo-intent-launcher that plays the UPI payment apps on a
// phone: it takes the upi://pay intent, and answers as a payment app does, with
// a "response" extra of key=value pairs. Each test scripts the next replies.
//
//   jest.mock('expo-intent-launcher', () => require('../testing/fakePaymentApp').fakeIntentLauncher);

export type PaymentAppReply =
  /** Paid: Status=SUCCESS for the reference it was given. */
  | 'success'
  /** Declined: Status=FAILURE. */
  | 'failure'
  /** A status text that holds the word "success" without being one. */
  | 'unsuccessful'
  /** Status=SUCCESS, but for a reference other than the one it was given. */
  | 'otherReference'
  /** The customer backed out: no extras at all. */
  | 'cancel'
  /** The app is not on the phone: the activity cannot start. */
  | 'notInstalled'
  /** Leaves the reply to the test: resolves when the test calls `finish()`. */
  | 'hold';

export type PaymentIntent = {
  action: string;
  data: string;
  packageName?: string;
  className?: string;
  /** The query parameters of the upi:// link, decoded one by one. */
  params: Record<string, string>;
};

type Result = { resultCode: number; data?: string; extra?: Record<string, unknown> };

const state: { script: PaymentAppReply[]; intents: PaymentIntent[]; held: ((reply: PaymentAppReply) => void)[] } = {
  script: [],
  intents: [],
  held: [],
};

function paramsOf(data: string): Record<string, string> {
  const query = data.includes('?') ? data.slice(data.indexOf('?') + 1) : '';
  const params: Record<string, string> = {};
  for (const part of query.split('&').filter(Boolean)) {
    const [key, value = ''] = part.split('=');
    params[key] = decodeURIComponent(value);
  }
  return params;
}

function reply(kind: PaymentAppReply, intent: PaymentIntent): Result {
  const ref = intent.params.tr ?? '';
  const response = (status: string, txnRef: string) => ({
    resultCode: -1,
    extra: { response: `txnId=AXI${Date.now()}&responseCode=00&Status=${status}&txnRef=${txnRef}` },
  });
  switch (kind) {
    case 'success':
      return response('SUCCESS', ref);
    case 'failure':
      return response('FAILURE', ref);
    case 'unsuccessful':
      return response('Unsuccessful', ref);
    case 'otherReference':
      return response('SUCCESS', 'TXN1');
    case 'cancel':
      return { resultCode: 0 };
    default:
      throw new Error(`no reply for ${kind}`);
  }
}

export const fakeIntentLauncher = {
  ResultCode: { Success: -1, Canceled: 0, FirstUser: 1 },
  startActivityAsync: jest.fn(async (action: string, params: { data?: string; packageName?: string; className?: string } = {}) => {
    const intent: PaymentIntent = {
      action,
      data: params.data ?? '',
      packageName: params.packageName,
      className: params.className,
      params: paramsOf(params.data ?? ''),
    };
    state.intents.push(intent);
    if (!intent.data.startsWith('upi://pay')) return { resultCode: 0 };
    const kind = state.script.shift() ?? 'success';
    if (kind === 'notInstalled') throw new Error('No Activity found to handle Intent');
    if (kind === 'hold') {
      const next = await new Promise<PaymentAppReply>((resolve) => state.held.push(resolve));
      if (next === 'notInstalled') throw new Error('No Activity found to handle Intent');
      return reply(next, intent);
    }
    return reply(kind, intent);
  }),
};

export const paymentApp = {
  /** The replies of the next payments, in order; unscripted payments succeed. */
  answer(...replies: PaymentAppReply[]): void {
    state.script.push(...replies);
  },
  /** Every intent the app was sent (payments and opened links). */
  intents(): PaymentIntent[] {
    return state.intents;
  },
  /** The payment intents only. */
  payments(): PaymentIntent[] {
    return state.intents.filter((intent) => intent.data.startsWith('upi://pay'));
  },
  /** Ends the oldest held payment with the given reply. */
  finish(kind: PaymentAppReply = 'success'): void {
    state.held.shift()?.(kind);
  },
  reset(): void {
    state.script = [];
    state.intents = [];
    state.held = [];
    fakeIntentLauncher.startActivityAsync.mockClear();
  },
};
