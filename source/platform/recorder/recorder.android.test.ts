/*
 * Checks the phone recorder's calls to the native module, the file address it hands back and its
 * answers when something fails. The native module is a set of mocks registered by name, and the
 * real recorder code runs against it. Each test starts with fresh mock answers, while the recorder
 * itself, with the file name it has chosen, is loaded once and shared by the tests.
 */
import { PermissionsAndroid } from 'react-native';
import { voiceRecorder } from './index';

// The library's native module, where expo-modules-core looks it up.
const studio = { startRecording: jest.fn(), stopRecording: jest.fn(), addListener: jest.fn(), removeListeners: jest.fn() };
// The recorder looks the module up on each start and stop, not at import, so registering it here,
// after the import, is early enough.
(globalThis as unknown as { expo: { modules: Record<string, unknown> } }).expo.modules.AudioStudio = studio;

// Loading any of the package's browser code shows up here.
const browserCodeLoaded: string[] = [];
// The factory runs only when something requires this module, so an entry in the list proves a
// load.
jest.mock('@siteed/audio-studio/build/cjs/AudioStudio.web', () => {
  browserCodeLoaded.push('AudioStudio.web');
  return {};
});
jest.mock('@siteed/audio-studio/build/cjs/WebRecorder.web', () => {
  browserCodeLoaded.push('WebRecorder.web');
  return {};
});

describe('voice recorder on Android', () => {
  beforeEach(() => {
    // The library names its file with java.io.File.toURI(): "file:" and one slash.
    studio.startRecording.mockReset().mockResolvedValue({ fileUri: 'file:/data/user/0/com.tarnelapp/files/chat_1.wav' });
    studio.stopRecording.mockReset().mockResolvedValue({ fileUri: 'file:/data/user/0/com.tarnelapp/files/chat_1.wav' });
  });

  test('records 16 kHz mono 16-bit PCM into one file for the run', async () => {
    expect(await voiceRecorder.startVoiceRecording()).toBe(true);
    expect(await voiceRecorder.startVoiceRecording()).toBe(true);
    const [first, second] = studio.startRecording.mock.calls.map(([options]) => options);
    expect(first).toMatchObject({ sampleRate: 16000, channels: 1, encoding: 'pcm_16bit', filename: expect.stringMatching(/^chat_\d+\.wav$/) });
    // The name is made on the first start and kept, so a second start passes the same one even if
    // the clock has moved on.
    expect(second.filename).toBe(first.filename);
    expect(await voiceRecorder.stopVoiceRecording()).toBe('file:///data/user/0/com.tarnelapp/files/chat_1.wav');
  });

  test.each([
    ['file:/data/user/0/com.tarnelapp/files/chat_1.wav', 'file:///data/user/0/com.tarnelapp/files/chat_1.wav'],
    ['file:///data/chat_1.wav', 'file:///data/chat_1.wav'],
    ['/data/chat_1.wav', '/data/chat_1.wav'],
  ])('the recording %s is given as %s', async (given, expected) => {
    studio.stopRecording.mockResolvedValue({ fileUri: given });
    expect(await voiceRecorder.stopVoiceRecording()).toBe(expected);
  });

  test('a start or stop that fails gives false or null', async () => {
    studio.startRecording.mockRejectedValue(new Error('busy'));
    studio.stopRecording.mockRejectedValue(new Error('not recording'));
    expect(await voiceRecorder.startVoiceRecording()).toBe(false);
    expect(await voiceRecorder.stopVoiceRecording()).toBeNull();
  });

  test('reaches the native module without loading the browser recorder', async () => {
    await voiceRecorder.startVoiceRecording();
    await voiceRecorder.stopVoiceRecording();
    expect(studio.startRecording).toHaveBeenCalled();
    expect(browserCodeLoaded).toEqual([]);
  });

  test('the microphone permission is Android RECORD_AUDIO', async () => {
    const request = jest.spyOn(PermissionsAndroid, 'request');
    request.mockResolvedValueOnce(PermissionsAndroid.RESULTS.GRANTED);
    expect(await voiceRecorder.requestMicrophonePermission()).toBe(true);
    expect(request).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.RECORD_AUDIO);
    request.mockResolvedValueOnce(PermissionsAndroid.RESULTS.DENIED);
    expect(await voiceRecorder.requestMicrophonePermission()).toBe(false);
  });
});
