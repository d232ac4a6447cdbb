// Short sounds through expo-audio (native and web alike).
import { createAudioPlayer, setAudioModeAsync, type AudioPlayer } from 'expo-audio';

export type SoundPlayer = {
  setVolume(volume: number): void;
  /** Stop whatever plays and start again from the beginning. */
  restart(): Promise<void>;
  play(): void;
  /** Free the player; it plays nothing afterwards. */
  release(): void;
};

const LOAD_TIMEOUT_MS = 5000;

export function setPlaybackCategory(): Promise<void> {
  return setAudioModeAsync({ playsInSilentMode: true, shouldPlayInBackground: false }).catch(() => undefined);
}

function wrap(player: AudioPlayer): SoundPlayer {
  return {
    setVolume(volume) {
      player.volume = volume;
    },
    async restart() {
      player.pause();
      await player.seekTo(0);
      player.play();
    },
    play() {
      player.play();
    },
    release() {
      player.remove();
    },
  };
}

/** Creates a player for a bundled sound and resolves once it has loaded. */
export function loadSoundPlayer(source: number | string): Promise<SoundPlayer> {
  const player = createAudioPlayer(source);
  if (player.isLoaded) return Promise.resolve(wrap(player));
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => {
      sub.remove();
      reject(new Error('sound did not load'));
    }, LOAD_TIMEOUT_MS);
    const sub = player.addListener('playbackStatusUpdate', (status) => {
      if (status.isLoaded) {
        clearTimeout(timer);
        sub.remove();
        resolve(wrap(player));
      }
    });
  });
}

export type ClipHandle = { stop(): void };

/**
 * Plays an address (a local file or a web address) once. `onEnd` is called once,
 * when it ends, fails to load or play, or is stopped; the player is freed then.
 */
export function playClip(address: string, onEnd: (error?: Error) => void): ClipHandle {
  const player = createAudioPlayer(address);
  let done = false;
  const finish = (error?: Error): void => {
    if (done) return;
    done = true;
    sub.remove();
    clearTimeout(timer);
    try {
      player.pause();
      player.remove();
    } catch {
      // Already gone: nothing more to free.
    }
    onEnd(error);
  };
  const timer = setTimeout(() => {
    if (!player.isLoaded) finish(new Error('clip did not load'));
  }, LOAD_TIMEOUT_MS);
  let started = false;
  const sub = player.addListener('playbackStatusUpdate', (status) => {
    if (status.isLoaded && !started) {
      started = true;
      player.play();
    }
    if (status.didJustFinish) finish();
  });
  if (player.isLoaded) {
    started = true;
    player.play();
  }
  return { stop: () => finish() };
}
