// The phone half over expo-clipboard, with the library's own JavaScript on the
// native double that jest-expo builds from the library's shipped mock.
import { copyText } from './index';

const native = jest.requireActual('expo-clipboard/build/ExpoClipboard').default as { setStringAsync: jest.Mock };

describe('copyText on the phone', () => {
  test('puts the text on the system clipboard', async () => {
    native.setStringAsync.mockResolvedValueOnce(true);
    await copyText('RAVI101');
    expect(native.setStringAsync).toHaveBeenLastCalledWith('RAVI101', expect.anything());
  });

  test('fails when the system did not take the text or the call breaks', async () => {
    native.setStringAsync.mockResolvedValueOnce(false);
    await expect(copyText('RAVI101')).rejects.toThrow('Clipboard not available');
    native.setStringAsync.mockRejectedValueOnce(new Error('denied'));
    await expect(copyText('RAVI101')).rejects.toThrow('denied');
  });
});
