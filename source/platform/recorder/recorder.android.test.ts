import { PermissionsAndroid } from 'react-native';
import AudioStudioModule from '@siteed/audio-studio/build/cjs/AudioStudioModule';
import { voiceRecorder } from './index';

jest.mock('@siteed/audio-studio/build/cjs/AudioStudioModule', () => ({
  __esModule: true,
  default: { startRecording: jest.fn(), stopRecording: jest.fn() },
}));

const studio = AudioStudioModule as unknown as { startRecording: jest.Mock; stopRecording: jest.Mock };

describe('voice recorder on Android', () => {
  beforeEach(() => {
    studio.startRecording.mockReset().mockResolvedValue({ fileUri: 'file:///data/chat_1.wav' });
    studio.stopRecording.mockReset().mockResolvedValue({ fileUri: 'file:///data/chat_1.wav' });
  });

  test('records 16 kHz mono 16-bit PCM into one file for the run', async () => {
    expect(await voiceRecorder.startVoiceRecording()).toBe(true);
    expect(await voiceRecorder.startVoiceRecording()).toBe(true);
    const [first, second] = studio.startRecording.mock.calls.map(([options]) => options);
    expect(first).toMatchObject({ sampleRate: 16000, channels: 1, encoding: 'pcm_16bit', filename: expect.stringMatching(/^chat_\d+\.wav$/) });
    expect(second.filename).toBe(first.filename);
    expect(await voiceRecorder.stopVoiceRecording()).toBe('file:///data/chat_1.wav');
  });

  test('a start or stop that fails gives false or null', async () => {
    studio.startRecording.mockRejectedValue(new Error('busy'));
    studio.stopRecording.mockRejectedValue(new Error('not recording'));
    expect(await voiceRecorder.startVoiceRecording()).toBe(false);
    expect(await voiceRecorder.stopVoiceRecording()).toBeNull();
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
