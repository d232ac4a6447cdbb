// The phone's half: Android's microphone permission, and PCM recording to a WAV
// file through the audio-studio module (16 kHz, mono, 16-bit).
import { PermissionsAndroid } from 'react-native';
import { requireNativeModule } from 'expo-modules-core';
import { VOICE_SAMPLE_RATE, type RecorderLog, type VoiceRecorder } from './types';

export { VOICE_SAMPLE_RATE } from './types';

let fileName: string | null = null;

const silent: RecorderLog = () => undefined;

type Studio = {
  startRecording(config: Record<string, unknown>): Promise<unknown>;
  stopRecording(): Promise<unknown>;
};

/**
 * The native module alone, looked up when first needed; null in a build
 * without it. The package's own entry also loads its browser recorder.
 */
function studio(log: RecorderLog): Studio | null {
  try {
    return requireNativeModule<Studio>('AudioStudio');
  } catch (error) {
    log('VOICE RECORDER =>', 'not available', error instanceof Error ? error.message : error);
    return null;
  }
}

async function requestMicrophonePermission(log: RecorderLog = silent): Promise<boolean> {
  try {
    const result = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.RECORD_AUDIO);
    return result === PermissionsAndroid.RESULTS.GRANTED;
  } catch (error) {
    log('MIC PERMISSION ERROR =>', error instanceof Error ? error.message : error);
    return false;
  }
}

function initVoiceRecorder(): void {
  // One file for the run: each note overwrites the last one.
  if (fileName === null) fileName = `chat_${Date.now()}.wav`;
}

async function startVoiceRecording(log: RecorderLog = silent): Promise<boolean> {
  initVoiceRecorder();
  const module = studio(log);
  if (!module) return false;
  try {
    await module.startRecording({
      sampleRate: VOICE_SAMPLE_RATE,
      channels: 1,
      encoding: 'pcm_16bit',
      filename: fileName,
      output: { primary: { enabled: true } },
    });
    return true;
  } catch (error) {
    log('VOICE RECORD START ERROR =>', error instanceof Error ? error.message : error);
    return false;
  }
}

/**
 * The library names its file with java.io.File.toURI(), "file:/data/…"; the app
 * and React Native's uploads take the usual "file:///data/…".
 */
function fileAddress(uri: string): string {
  return /^file:\/(?!\/)/.test(uri) ? `file:///${uri.slice('file:/'.length)}` : uri;
}

async function stopVoiceRecording(log: RecorderLog = silent): Promise<string | null> {
  const module = studio(log);
  if (!module) return null;
  try {
    const recording = (await module.stopRecording()) as { fileUri?: unknown } | null;
    return typeof recording?.fileUri === 'string' && recording.fileUri !== '' ? fileAddress(recording.fileUri) : null;
  } catch (error) {
    log('VOICE RECORD STOP ERROR =>', error instanceof Error ? error.message : error);
    return null;
  }
}

export const voiceRecorder: VoiceRecorder = {
  requestMicrophonePermission,
  initVoiceRecorder,
  startVoiceRecording,
  stopVoiceRecording,
};
