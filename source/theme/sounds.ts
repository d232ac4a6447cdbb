// Short sounds, one player per file, honouring the `soundEnabled` preference.
import { logLine } from '../api/log';
import { loadSoundPlayer, setPlaybackCategory, type SoundPlayer } from '../platform/sound';
import { storage } from '../platform/storage';

export const SOUNDS = {
  'click5.mp3': require('../gallery/sounds/click5.mp3'),
  'swipe3.mp3': require('../gallery/sounds/swipe3.mp3'),
  'sent.mp3': require('../gallery/sounds/sent.mp3'),
  'received.mp3': require('../gallery/sounds/received.mp3'),
} as const;

export type SoundName = keyof typeof SOUNDS;

type CacheEntry = { player: Promise<SoundPlayer | null> };
const cache = new Map<SoundName, CacheEntry>();
let categorySet = false;

export async function playSound(file: SoundName, volume = 0.5): Promise<void> {
  let enabled: string | null;
  try {
    enabled = await storage.getItem('soundEnabled');
  } catch {
    return;
  }
  if (enabled === 'false') return;

  if (!categorySet) {
    categorySet = true;
    void setPlaybackCategory();
  }

  const cached = cache.get(file);
  if (cached) {
    const player = await cached.player;
    if (!player) return;
    player.setVolume(volume);
    await player.restart();
    return;
  }

  // Cached before it loads, so a second call reuses it; a failed load stays silent for the run.
  const entry: CacheEntry = {
    player: loadSoundPlayer(SOUNDS[file]).catch((error: unknown) => {
      logLine('Sound Load Error:', error instanceof Error ? error.message : error);
      return null;
    }),
  };
  cache.set(file, entry);
  const player = await entry.player;
  if (!player) return;
  player.setVolume(volume);
  player.play();
}

/** Test hook: forget every player. */
export function resetSoundCache(): void {
  cache.clear();
  categorySet = false;
}
