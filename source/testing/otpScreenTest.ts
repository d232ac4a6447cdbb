// Test set-up shared by the screens that send a one-time code (password reset,
// MPIN change): api-stub with a SendOTP that can be told what to answer, and
// before each case a clean stub, store and alert record, online; real timers after.
import AsyncStorage from '@react-native-async-storage/async-storage';
import NetInfo from '@react-native-community/netinfo';
import { authHandlers } from '../../api-stub/handlers/auth';
import { httpReply } from '../../api-stub/types';
import { startTestStub, type StubServer } from './stub';
import { captureAlerts, type ShownAlert } from './alerts';

export type OtpScreenTests = {
  readonly stub: StubServer;
  /** The alerts shown in the current case. */
  readonly alerts: ShownAlert[];
  /** When set, SendOTP answers this body instead of a fresh code; cleared before each case. */
  codeReply: { body: unknown } | null;
};

/**
 * Call once at the top of a test file. `prepare` runs in each case's set-up
 * after the store has been cleared and before alerts are captured.
 */
export function setUpOtpScreenTests(prepare: () => Promise<unknown>): OtpScreenTests {
  let stub: StubServer | undefined;
  let alerts: ShownAlert[] = [];
  const env: OtpScreenTests = {
    get stub() {
      if (!stub) throw new Error('api-stub has not started');
      return stub;
    },
    get alerts() {
      return alerts;
    },
    codeReply: null,
  };

  beforeAll(async () => {
    stub = await startTestStub({
      handlers: {
        SendOTP: (body, ctx) => (env.codeReply ? httpReply({ status: 200, body: env.codeReply.body }) : authHandlers.SendOTP(body, ctx)),
      },
    });
  });
  afterAll(() => env.stub.close());
  beforeEach(async () => {
    env.codeReply = null;
    env.stub.reset({ reseed: true });
    env.stub.clearFailure();
    await AsyncStorage.clear();
    await prepare();
    alerts = captureAlerts();
    (NetInfo.fetch as jest.Mock).mockResolvedValue({ isConnected: true });
  });
  afterEach(() => jest.useRealTimers());
  return env;
}
