// The layer over expo-local-authentication, with the library's own JavaScript
// and a double of its native module (installed before the library loads).
type Native = { hasHardwareAsync: jest.Mock; isEnrolledAsync: jest.Mock; authenticateAsync: jest.Mock };
const native: Native = {
  hasHardwareAsync: jest.fn(async () => true),
  isEnrolledAsync: jest.fn(async () => true),
  authenticateAsync: jest.fn(async () => ({ success: true })),
};
(globalThis as unknown as { expo: { modules: Record<string, unknown> } }).expo.modules.ExpoLocalAuthentication = {
  addListener: () => undefined,
  removeListeners: () => undefined,
  hasHardwareAsync: (...args: unknown[]) => native.hasHardwareAsync(...args),
  isEnrolledAsync: (...args: unknown[]) => native.isEnrolledAsync(...args),
  authenticateAsync: (...args: unknown[]) => native.authenticateAsync(...args),
};

const { authenticate, hasBiometricSensor } = require('./index') as typeof import('./index');

describe('whether the phone offers its biometric prompt', () => {
  test.each([
    [true, true, true],
    [true, false, false],
    [false, false, false],
  ])('sensor %s, enrolled %s: available %s', async (hardware, enrolled, expected) => {
    native.hasHardwareAsync.mockResolvedValue(hardware);
    native.isEnrolledAsync.mockResolvedValue(enrolled);
    expect(await hasBiometricSensor()).toBe(expected);
  });
});

describe('the prompt', () => {
  test('is shown with the message and cancel text, and reports success', async () => {
    native.authenticateAsync.mockResolvedValueOnce({ success: true });
    expect(await authenticate({ promptMessage: 'Verify your identity', cancelLabel: 'Cancel' })).toBe('success');
    expect(native.authenticateAsync).toHaveBeenLastCalledWith(
      expect.objectContaining({ promptMessage: 'Verify your identity', cancelLabel: 'Cancel' }),
    );
  });

  test.each([['user_cancel'], ['system_cancel'], ['lockout']])('ending with %s is a cancel', async (error) => {
    native.authenticateAsync.mockResolvedValueOnce({ success: false, error });
    expect(await authenticate({ promptMessage: 'Verify your identity', cancelLabel: 'Cancel' })).toBe('cancelled');
  });

  test('a failing prompt rejects', async () => {
    native.authenticateAsync.mockRejectedValueOnce(new Error('prompt broke'));
    await expect(authenticate({ promptMessage: 'Verify your identity', cancelLabel: 'Cancel' })).rejects.toThrow('prompt broke');
  });
});
