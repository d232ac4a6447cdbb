/*
 * Encodes six samples in two chunks and reads the resulting bytes back, so the conversion to
 * integers and the header layout are checked together.
 */
import { encodeWav, floatTo16Bit } from './wav';

describe('WAV encoding', () => {
  test('a 16 kHz mono 16-bit header and the samples after it', () => {
    const samples = floatTo16Bit([new Float32Array([0, 1, -1, 0.5]), new Float32Array([2, -2])]);
    // 0.5 × 32767 is 16383.5, which rounds to 16384; 2 and -2 lie outside the range and are
    // clipped to the extremes.
    expect(Array.from(samples)).toEqual([0, 32767, -32768, 16384, 32767, -32768]);
    const view = new DataView(encodeWav(samples, 16000));
    const text = (at: number, length: number) => String.fromCharCode(...Array.from({ length }, (_, i) => view.getUint8(at + i)));
    expect(text(0, 4)).toBe('RIFF');
    expect(text(8, 8)).toBe('WAVEfmt ');
    expect(view.getUint32(4, true)).toBe(36 + 12);
    expect(view.getUint16(20, true)).toBe(1);
    expect(view.getUint16(22, true)).toBe(1);
    expect(view.getUint32(24, true)).toBe(16000);
    expect(view.getUint32(28, true)).toBe(32000);
    expect(view.getUint16(34, true)).toBe(16);
    expect(text(36, 4)).toBe('data');
    expect(view.getUint32(40, true)).toBe(12);
    expect(view.getInt16(44 + 2, true)).toBe(32767);
  });
});
