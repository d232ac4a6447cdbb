// Voice notes for the live chat: 16 kHz, mono, 16-bit WAV, one file per run of the app.
export const VOICE_SAMPLE_RATE = 16000;

/** Where a failure is written: the caller hands in the app's log, so this layer knows nothing of it. */
export type RecorderLog = (step: string, ...values: unknown[]) => void;

export interface VoiceRecorder {
  /** Asks for the microphone; true when it may be used. */
  requestMicrophonePermission(log?: RecorderLog): Promise<boolean>;
  /** Sets the recorder up the first time; later calls do nothing. */
  initVoiceRecorder(): void;
  /** True once recording runs; false when it could not start. */
  startVoiceRecording(log?: RecorderLog): Promise<boolean>;
  /** Stops and gives the WAV file's path (or address), or null when stopping failed. */
  stopVoiceRecording(log?: RecorderLog): Promise<string | null>;
}
