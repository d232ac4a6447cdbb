// The part of the audio-studio native module the recorder calls (the package
// types only its root, which also pulls in its web analysis code).
declare module '@siteed/audio-studio/build/cjs/AudioStudioModule' {
  const AudioStudioModule: {
    startRecording(config: Record<string, unknown>): Promise<unknown>;
    stopRecording(): Promise<unknown>;
  };
  export default AudioStudioModule;
}
