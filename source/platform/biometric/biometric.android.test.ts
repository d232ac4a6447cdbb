// The layer over expo-local-authentication, with the library's own JavaScript
// and a double of its native module (installed before the library loads) that
// builds the prompt as the library's Android module does: the screen lock is
// allowed unless `disableDeviceFallback` is set, the cancel button carries
// `cancelLabel` only then, and a sensor that cannot be used falls back to the
// screen lock unless the fallback is off.
type Prompt = { title: string; authenticators: string[]; negativeButton: string | null };
type Options = { promptMessage: string; cancelLabel?: string; disableDeviceFallback?: boolean };
type Outcome = { success: true } | { error: 'user_cancel' | 'lockout' | 'unable_to_process' | 'crash' };

const phone = {
  hardware: true,
  enrolled: true,
  deviceSecure: true,
  /** What the customer (or the sensor) does at each prompt shown, in turn. */
  outcomes: [] as Outcome[],
  prompts: [] as Prompt[],
};

const ERROR_NAMES: Record<string, string> = { user_cancel: 'user_cancel', lockout: 'lockout', unable_to_process: 'unable_to_process' };
const SENSOR_UNUSABLE = new Set(['unable_to_process']);

async function nativeAuthenticate(options: Options): Promise<Record<string, unknown>> {
  const fallbackAllowed = !options.disableDeviceFallback;
  const show = (prompt: Prompt): Outcome => {
    phone.prompts.push(prompt);
    return phone.outcomes.shift() ?? { error: 'user_cancel' };
  };
  let outcome = show({
    title: options.promptMessage,
    authenticators: fallbackAllowed ? ['biometric', 'screen lock'] : ['biometric'],
    negativeButton: options.disableDeviceFallback && options.cancelLabel != null ? options.cancelLabel : null,
  });
  if ('error' in outcome && SENSOR_UNUSABLE.has(outcome.error) && phone.deviceSecure && fallbackAllowed) {
    outcome = show({ title: options.promptMessage, authenticators: ['screen lock'], negativeButton: null });
  }
  if ('success' in outcome) return { success: true };
  if (outcome.error === 'crash') throw new Error('Canceled authentication due to an internal error');
  return { success: false, error: ERROR_NAMES[outcome.error], warning: outcome.error };
}

(globalThis as unknown as { expo: { modules: Record<string, unknown> } }).expo.modules.ExpoLocalAuthentication = {
  addListener: () => undefined,
  removeListeners: () => undefined,
  hasHardwareAsync: async () => phone.hardware,
  isEnrolledAsync: async () => phone.enrolled,
  authenticateAsync: nativeAuthenticate,
};

const { authenticate, hasBiometricSensor } = require('./index') as typeof import('./index');

const ASK = { promptMessage: 'Verify your identity', cancelLabel: 'Cancel' };

beforeEach(() => {
  phone.hardware = true;
  phone.enrolled = true;
  phone.deviceSecure = true;
  phone.outcomes = [];
  phone.prompts = [];
});

describe('whether the phone offers its biometric prompt', () => {
  test.each([
    [true, true, true],
    [true, false, false],
    [false, false, false],
  ])('sensor %s, enrolled %s: available %s', async (hardware, enrolled, expected) => {
    phone.hardware = hardware;
    phone.enrolled = enrolled;
    expect(await hasBiometricSensor()).toBe(expected);
  });
});

describe('the prompt', () => {
  test('asks for a biometric only, titled with the message, its button reading "Cancel"', async () => {
    phone.outcomes = [{ success: true }];
    expect(await authenticate(ASK)).toBe('success');
    expect(phone.prompts).toEqual([{ title: 'Verify your identity', authenticators: ['biometric'], negativeButton: 'Cancel' }]);
  });

  test('a sensor that cannot read the finger does not hand over to the screen lock', async () => {
    phone.outcomes = [{ error: 'unable_to_process' }, { success: true }];
    expect(await authenticate(ASK)).toBe('cancelled');
    expect(phone.prompts).toHaveLength(1);
  });

  test.each([['user_cancel'], ['lockout']] as const)('ending with %s is a cancel', async (error) => {
    phone.outcomes = [{ error }];
    expect(await authenticate(ASK)).toBe('cancelled');
  });

  test('a failing prompt rejects', async () => {
    phone.outcomes = [{ error: 'crash' }];
    await expect(authenticate(ASK)).rejects.toThrow('internal error');
  });
});
