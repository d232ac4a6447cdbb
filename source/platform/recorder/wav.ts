// A WAV file from 16-bit PCM samples: the 44-byte RIFF header, then the data.
export function encodeWav(samples: Int16Array, sampleRate: number, channels = 1): ArrayBuffer {
  const bytesPerSample = 2;
  const dataSize = samples.length * bytesPerSample;
  const buffer = new ArrayBuffer(44 + dataSize);
  const view = new DataView(buffer);
  const text = (offset: number, value: string): void => {
    for (let i = 0; i < value.length; i += 1) view.setUint8(offset + i, value.charCodeAt(i));
  };
  text(0, 'RIFF');
  // This size leaves out the first eight bytes, the RIFF tag and the field itself: 44 - 8 = 36,
  // plus the data.
  view.setUint32(4, 36 + dataSize, true);
  text(8, 'WAVE');
  text(12, 'fmt ');
  view.setUint32(16, 16, true);
  view.setUint16(20, 1, true);
  view.setUint16(22, channels, true);
  view.setUint32(24, sampleRate, true);
  // Bytes per second: 16000 Hz in mono gives 16000 × 1 × 2 = 32000.
  view.setUint32(28, sampleRate * channels * bytesPerSample, true);
  view.setUint16(32, channels * bytesPerSample, true);
  view.setUint16(34, 16, true);
  text(36, 'data');
  view.setUint32(40, dataSize, true);
  new Int16Array(buffer, 44).set(samples);
  return buffer;
}

/** Float samples (-1…1) to 16-bit PCM, clipped. */
export function floatTo16Bit(chunks: readonly Float32Array[]): Int16Array {
  const length = chunks.reduce((sum, chunk) => sum + chunk.length, 0);
  const out = new Int16Array(length);
  let at = 0;
  for (const chunk of chunks) {
    for (let i = 0; i < chunk.length; i += 1) {
      const s = Math.max(-1, Math.min(1, chunk[i]));
      // The 16-bit range reaches one further below zero than above, so each side has its own
      // factor: -1 gives -32768 and 1 gives 32767. One shared factor of 0x8000 would push 1 to
      // 32768, which wraps to -32768.
      out[at] = s < 0 ? Math.round(s * 0x8000) : Math.round(s * 0x7fff);
      at += 1;
    }
  }
  return out;
}
