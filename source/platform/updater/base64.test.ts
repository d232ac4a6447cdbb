/*
 * Checks `base64Bytes` on known texts, on a 1000-byte round trip and on texts it must refuse.
 */
import { base64Bytes } from './base64';

describe('base64 from the file reader', () => {
  test.each([
    ['', []],
    ['AA==', [0]],
    ['AAE=', [0, 1]],
    ['AAEC', [0, 1, 2]],
    ['/+8', [255, 239]],
  ])('%j gives %j', (text, bytes) => {
    expect(Array.from(base64Bytes(text))).toEqual(bytes);
  });

  test('gives back what was encoded, byte for byte', () => {
    const bytes = Uint8Array.from({ length: 1000 }, (_, i) => (i * 37) % 256);
    expect(base64Bytes(Buffer.from(bytes).toString('base64'))).toEqual(bytes);
  });

  // 'A' leaves 6 bits, short of a byte; `*` and the space are not in the alphabet.
  test.each(['A', 'AA*A', 'AA AA'])('%j is refused', (text) => {
    expect(() => base64Bytes(text)).toThrow('not base64');
  });
});
