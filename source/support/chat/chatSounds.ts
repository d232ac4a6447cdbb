// The live chat's two sounds, each on a player of its own that lives until it is
// released. They play whatever the app's sound preference says.
import { logLine } from '../../api/log';
import { loadSoundPlayer, setPlaybackCategory, type SoundPlayer } from '../../platform/sound';
import { SOUNDS } from '../../theme/sounds';

type ChatSound = 'sent.mp3' | 'received.mp3';

const players = new Map<ChatSound, SoundPlayer | null>();
const loading = new Map<ChatSound, Promise<void>>();
const RETRY_MS = 300;
/** Messages that land together play their sound once: restarts that overlap interrupt each other. */
const TOGETHER_MS = 150;
const lastPlayed = new Map<ChatSound, number>();

function init(name: ChatSound): void {
  if (players.get(name) || loading.has(name)) return;
  void setPlaybackCategory();
  const load = loadSoundPlayer(SOUNDS[name])
    .then((player) => {
      // Released while it loaded: free it at once.
      if (!loading.has(name)) player.release();
      else players.set(name, player);
    })
    .catch((error: unknown) => {
      logLine('CHAT SOUND LOAD ERROR =>', name, error instanceof Error ? error.message : error);
      players.delete(name);
    })
    .finally(() => loading.delete(name));
  loading.set(name, load);
}

function play(name: ChatSound): void {
  const now = Date.now();
  if (now - (lastPlayed.get(name) ?? -Infinity) < TOGETHER_MS) return;
  lastPlayed.set(name, now);
  const restart = (player: SoundPlayer): void => {
    player.restart().catch((error: unknown) => logLine('CHAT SOUND PLAY ERROR =>', name, error instanceof Error ? error.message : error));
  };
  const player = players.get(name);
  if (player) {
    restart(player);
    return;
  }
  init(name);
  // One later try, once the player has had a moment to load.
  setTimeout(() => {
    const late = players.get(name);
    if (late) restart(late);
  }, RETRY_MS);
}

export const initSentSound = (): void => init('sent.mp3');
export const initReceivedSound = (): void => init('received.mp3');
export const playSentSound = (): void => play('sent.mp3');
export const playReceivedSound = (): void => play('received.mp3');

export function releaseNotificationSounds(): void {
  for (const player of players.values()) player?.release();
  players.clear();
  loading.clear();
  lastPlayed.clear();
}
