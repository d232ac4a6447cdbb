/*
 * Drives the sent sound through a mock player and fake timers. Players, pending loads and last
 * play times live in maps of the module, so they are released before each test to keep one test's
 * player out of the next.
 */
import { loadSoundPlayer } from '../../platform/sound';
import { initSentSound, playSentSound, releaseNotificationSounds } from './chatSounds';

jest.mock('../../platform/sound', () => ({ loadSoundPlayer: jest.fn(), setPlaybackCategory: jest.fn(async () => undefined) }));

describe('chat sounds', () => {
  const player = { restart: jest.fn(async () => undefined), release: jest.fn(), play: jest.fn(), setVolume: jest.fn() };
  beforeEach(() => {
    // The fake clock also drives `Date.now`, by which repeats within 150 ms are dropped.
    jest.useFakeTimers();
    releaseNotificationSounds();
    player.restart.mockClear();
    (loadSoundPlayer as jest.Mock).mockResolvedValue(player);
  });
  afterEach(() => jest.useRealTimers());

  test('messages that land together play the sound once; a later one plays it again', async () => {
    initSentSound();
    // Lets the promise chain of the load store its player; fake timers do not hold promises back.
    await Promise.resolve();
    await Promise.resolve();
    playSentSound();
    playSentSound();
    playSentSound();
    expect(player.restart).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(200);
    playSentSound();
    expect(player.restart).toHaveBeenCalledTimes(2);
  });

  test('a sound asked for before its player exists plays once it has loaded', async () => {
    playSentSound();
    expect(player.restart).not.toHaveBeenCalled();
    await Promise.resolve();
    await Promise.resolve();
    // Reaches the single later try, 300 ms after the request.
    jest.advanceTimersByTime(300);
    expect(player.restart).toHaveBeenCalledTimes(1);
  });
});
