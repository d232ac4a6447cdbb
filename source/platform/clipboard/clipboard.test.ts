// The browser twin, loaded by its own name (the phone half has its Android test).
const { copyText: copyTextWeb } = jest.requireActual<typeof import('./index.web')>('./index.web');

describe('copyText in the browser', () => {
  const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  afterEach(() => {
    if (original) Object.defineProperty(globalThis, 'navigator', original);
    else delete (globalThis as Record<string, unknown>).navigator;
  });
  const setClipboard = (clipboard: unknown) =>
    Object.defineProperty(globalThis, 'navigator', { value: { clipboard }, configurable: true, writable: true });

  test('writes through the clipboard API and passes its failure on', async () => {
    // The two one-time results are used in order: the first copy succeeds and the second is
    // refused.
    const writeText = jest.fn().mockResolvedValueOnce(undefined).mockRejectedValueOnce(new Error('NotAllowedError'));
    setClipboard({ writeText });
    await copyTextWeb('RAVI101');
    expect(writeText).toHaveBeenCalledWith('RAVI101');
    await expect(copyTextWeb('RAVI101')).rejects.toThrow('NotAllowedError');
  });

  test('fails when the page has no clipboard API', async () => {
    // The navigator exists here but its clipboard is undefined, so the copy must reject before any
    // write.
    setClipboard(undefined);
    await expect(copyTextWeb('RAVI101')).rejects.toThrow('Clipboard not available');
  });
});
