// The browser's half: the microphone through getUserMedia, samples taken at
// 16 kHz by a Web Audio graph and written as a WAV blob (MediaRecorder gives
// only compressed formats).
import { VOICE_SAMPLE_RATE, type RecorderLog, type VoiceRecorder } from './types';
import { encodeWav, floatTo16Bit } from './wav';

export { VOICE_SAMPLE_RATE } from './types';

type Session = { stream: MediaStream; context: AudioContext; node: ScriptProcessorNode; chunks: Float32Array[] };

let session: Session | null = null;
let lastAddress: string | null = null;

const silent: RecorderLog = () => undefined;

async function requestMicrophonePermission(): Promise<boolean> {
  try {
    const stream = await navigator.mediaDevices.getUserMedia({ audio: true });
    stream.getTracks().forEach((track) => track.stop());
    return true;
  } catch {
    return false;
  }
}

function initVoiceRecorder(): void {
  // Nothing to set up ahead in the browser: each recording opens its own graph.
}

function release(current: Session): void {
  current.node.disconnect();
  current.stream.getTracks().forEach((track) => track.stop());
  void current.context.close().catch(() => undefined);
}

async function startVoiceRecording(log: RecorderLog = silent): Promise<boolean> {
  if (session) return true;
  let stream: MediaStream | null = null;
  let context: AudioContext | null = null;
  try {
    stream = await navigator.mediaDevices.getUserMedia({ audio: { channelCount: 1 } });
    context = new AudioContext({ sampleRate: VOICE_SAMPLE_RATE });
    const source = context.createMediaStreamSource(stream);
    const node = context.createScriptProcessor(4096, 1, 1);
    const chunks: Float32Array[] = [];
    node.onaudioprocess = (event) => chunks.push(new Float32Array(event.inputBuffer.getChannelData(0)));
    source.connect(node);
    node.connect(context.destination);
    session = { stream, context, node, chunks };
    return true;
  } catch (error) {
    log('VOICE RECORD START ERROR =>', error instanceof Error ? error.message : error);
    // The microphone must not stay on when the graph around it failed.
    stream?.getTracks().forEach((track) => track.stop());
    void context?.close().catch(() => undefined);
    return false;
  }
}

async function stopVoiceRecording(log: RecorderLog = silent): Promise<string | null> {
  const current = session;
  session = null;
  if (!current) return null;
  try {
    release(current);
    const wav = encodeWav(floatTo16Bit(current.chunks), current.context.sampleRate);
    // The run's one recording: the next one takes its place.
    if (lastAddress) URL.revokeObjectURL(lastAddress);
    lastAddress = URL.createObjectURL(new Blob([wav], { type: 'audio/wav' }));
    return lastAddress;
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
