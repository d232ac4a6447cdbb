// The chat's one audio player, shared by the voice-note preview and the audio
// messages of the list: starting a playback ends the one before, and that one's
// end notice runs too, so its pause sign goes back to play.
import { logLine } from '../../api/log';
import { playClip, type ClipHandle } from '../../platform/sound';

let current: ClipHandle | null = null;

export function playRecordedVoice(address: string | null | undefined, onEnd: () => void): void {
  if (!address) {
    logLine('VOICE PLAY =>', 'no address');
    return;
  }
  stopRecordedVoice();
  const handle = playClip(address, (error) => {
    if (error) logLine('VOICE PLAY ERROR =>', error.message);
    if (current === handle) current = null;
    onEnd();
  });
  current = handle;
}

export function stopRecordedVoice(): void {
  const handle = current;
  current = null;
  handle?.stop();
}
