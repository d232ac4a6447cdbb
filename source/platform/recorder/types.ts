// Voice notes for the live chat: 16 kHz, mono, 16-bit WAV, one file per run of the app.
export const VOICE_SAMPLE_RATE = 16000;

export interface VoiceRecorder {
  /** Asks for the microphone; true when it may be used. */
  requestMicrophonePermission(): Promise<boolean>;
  /** Sets the recorder up the first time; later calls do nothing. */
  initVoiceRecorder(): void;
  /** True once recording runs; false when it could not start. */
  startVoiceRecording(): Promise<boolean>;
  /** Stops and gives the WAV file's path (or address), or null when stopping failed. */
  stopVoiceRecording(): Promise<string | null>;
}
