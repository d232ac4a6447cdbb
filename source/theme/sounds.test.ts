/*
 * Checks when `playSound` plays and how it reuses its players, then the lookups and sizes of the
 * colour tables. The sound tests watch the players that the mocked audio module collects in one
 * shared list, so that list and the cache in `sounds.ts` have to be emptied together before each
 * test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Audio from 'expo-audio';
import { playSound, resetSoundCache } from './sounds';
import { COLORS, THEME, colorNamed } from './colors';

/**
 * This constant holds the mock's own array, so it is emptied through `length` and not replaced.
 */
const players = (Audio as unknown as { __players: { volume: number; play: jest.Mock; seekTo: jest.Mock; pause: jest.Mock }[] }).__players;

beforeEach(async () => {
  await AsyncStorage.clear();
  players.length = 0;
  // A player left in the cache would be reused and would not show up in the emptied list.
  resetSoundCache();
  jest.clearAllMocks();
});

describe('playSound', () => {
  test.each([
    ['not stored', null, 1],
    ['"true"', 'true', 1],
    ['another text', 'no', 1],
    ['"false"', 'false', 0],
  ])('soundEnabled %s', async (_label, stored, plays) => {
    if (stored !== null) await AsyncStorage.setItem('soundEnabled', stored);
    await playSound('click5.mp3', 0.7);
    // Summed over the list because a muted call creates no player, and `players[0]` would then be
    // undefined.
    expect(players.reduce((n, p) => n + p.play.mock.calls.length, 0)).toBe(plays);
  });

  test('plays at 0.5 when no volume is given', async () => {
    await playSound('swipe3.mp3');
    expect(players).toHaveLength(1);
    expect(players[0].volume).toBe(0.5);
  });

  test('a second call reuses the one player and restarts it at the new volume', async () => {
    await playSound('click5.mp3', 0.7);
    await playSound('click5.mp3', 0.3);
    expect(players).toHaveLength(1);
    expect(players[0].pause).toHaveBeenCalledTimes(1);
    expect(players[0].seekTo).toHaveBeenCalledWith(0);
    expect(players[0].play).toHaveBeenCalledTimes(2);
    expect(players[0].volume).toBe(0.3);
  });
});

describe('theme tables', () => {
  test('a name that is not in a table gives no colour', () => {
    expect(colorNamed(COLORS, 'headerlables')).toBeUndefined();
    expect(colorNamed(COLORS, 'gold')).toBeUndefined();
    expect(colorNamed(THEME, 'black')).toBeUndefined();
    expect(colorNamed(THEME, 'headerlables')).toBe('#FFFFFF');
    // `toString` is inherited by every object, so this fails if the lookup stops checking for own
    // properties.
    expect(colorNamed(COLORS, 'toString')).toBeUndefined();
  });

  test('roles point into the colour table', () => {
    expect(THEME.activetabcolors).toBe(COLORS.primaryDarkbutton);
    expect(THEME.walletbg).toEqual(['#EEF2FF', '#C7D2FE']);
    expect(Object.keys(COLORS)).toHaveLength(30);
    expect(Object.keys(THEME)).toHaveLength(14);
  });
});
