/*
 * Checks that the browser recorder holds the microphone only while it records. The doubles for the
 * microphone and the audio graph are put on the global object before the tests, and the recorder
 * reaches them when a recording starts. Each opened track is kept in a shared list, emptied before
 * each test, from which the tests count those still running.
 */
import { voiceRecorder } from './index.web';

// The browser's microphone and audio graph, played by doubles: each track says whether it was stopped.
type Track = { stop: jest.Mock };
const tracks: Track[] = [];
const getUserMedia = jest.fn(async () => {
  const track = { stop: jest.fn() };
  tracks.push(track);
  return { getTracks: () => [track] };
});
const close = jest.fn(async () => undefined);
/**
 * Read after the microphone has been opened, so a failure comes when there is already a track to
 * stop.
 */
let graphFails = false;
class FakeAudioContext {
  sampleRate = 16000;
  destination = {};
  close = close;
  createMediaStreamSource() {
    if (graphFails) throw new Error('NotSupportedError');
    return { connect: jest.fn() };
  }
  createScriptProcessor() {
    return { connect: jest.fn(), disconnect: jest.fn(), onaudioprocess: null };
  }
}

const live = () => tracks.filter((track) => track.stop.mock.calls.length === 0).length;

beforeAll(() => {
  Object.defineProperty(globalThis, 'navigator', { value: { mediaDevices: { getUserMedia } }, configurable: true });
  (globalThis as { AudioContext?: unknown }).AudioContext = FakeAudioContext;
});
beforeEach(() => {
  tracks.length = 0;
  graphFails = false;
  close.mockClear();
});

describe('voice recorder in the browser', () => {
  test('an audio graph that fails to start leaves no microphone on, press after press', async () => {
    graphFails = true;
    expect(await voiceRecorder.startVoiceRecording()).toBe(false);
    expect(await voiceRecorder.startVoiceRecording()).toBe(false);
    // A failed start leaves no session behind, so the second press opens the microphone anew.
    expect(tracks).toHaveLength(2);
    expect(live()).toBe(0);
    expect(close).toHaveBeenCalledTimes(2);
  });

  test('a recording keeps the microphone on until it stops', async () => {
    expect(await voiceRecorder.startVoiceRecording()).toBe(true);
    expect(live()).toBe(1);
    (globalThis as { URL: { createObjectURL?: unknown } }).URL.createObjectURL = () => 'blob:voice';
    expect(await voiceRecorder.stopVoiceRecording()).toBe('blob:voice');
    expect(live()).toBe(0);
  });
});
