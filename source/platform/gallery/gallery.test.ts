// The browser twin, loaded by its own name (the phone build resolves ./index).
const { saveImage } = jest.requireActual<typeof import('./index.web')>('./index.web');

/**
 * The tests assign the global directly, so the real function is kept here and put back after each
 * one.
 */
const realFetch = globalThis.fetch;
afterEach(() => {
  globalThis.fetch = realFetch;
});

/**
 * The body is the same for every answer; only the status and the Content-Type header differ.
 */
const answer = (status: number, type: string) =>
  jest.fn(async () => new Response(new Blob(['PNG']), { status, headers: { 'Content-Type': type } }));

describe('saving a picture in the browser', () => {
  test('refuses an address that is not https before fetching', async () => {
    const fetchMock = answer(200, 'image/png');
    globalThis.fetch = fetchMock as unknown as typeof fetch;
    await expect(saveImage('http://cdn.example.com/qr.png')).rejects.toThrow('https');
    expect(fetchMock).not.toHaveBeenCalled();
  });

  // Each row breaks one condition only, a good status with a wrong type or the reverse, so the
  // message shows which check refused the answer.
  test.each([
    [200, 'text/html', 'not answer with an image'],
    [500, 'image/png', 'HTTP 500'],
  ])('an answer %s %s is not saved', async (status, type, message) => {
    globalThis.fetch = answer(status, type) as unknown as typeof fetch;
    await expect(saveImage('https://cdn.example.com/qr.png')).rejects.toThrow(message);
  });
});
