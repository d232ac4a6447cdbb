/*
 * Checks the voice note's time and file name texts, then the hand-over between playbacks in the
 * shared player. The sound module is mocked, so the player's own bookkeeping runs without audio.
 */
import { playClip } from '../../platform/sound';
import { formatVoiceTime, voiceFileName } from './useVoiceNote';
import { playRecordedVoice, stopRecordedVoice } from './voicePlayer';

// Jest hoists this above the imports, so voicePlayer already gets the mock when it loads.
jest.mock('../../platform/sound', () => ({ playClip: jest.fn() }));

describe('voice note texts', () => {
  test.each([
    [0, '00:00'],
    [75, '01:15'],
    [6000, '100:00'],
  ])('%s s → %s', (seconds, text) => {
    expect(formatVoiceTime(seconds)).toBe(text);
  });

  // The blob address ends in 3f1c-22, which is no .wav, so the passed time 5 names it; the last
  // path loses its folders and the space.
  test.each([
    ['file:///data/user/0/app/cache/chat_17.wav', 'chat_17.wav'],
    ['blob:http://127.0.0.1/3f1c-22', 'voice_5.wav'],
    ['/x/../../evil name.wav', 'evilname.wav'],
  ])('%s is uploaded as %s', (path, name) => {
    expect(voiceFileName(path, 5)).toBe(name);
  });
});

describe('the shared player', () => {
  const clip = playClip as jest.Mock;
  beforeEach(() => clip.mockReset());

  test('a new playback ends the one before, whose end notice runs, so only the new one shows pause', () => {
    const ends: Record<string, (error?: Error) => void> = {};
    clip.mockImplementation((address: string, onEnd: (error?: Error) => void) => {
      ends[address] = onEnd;
      // Stopping reports the end synchronously, so the counts below can be checked without
      // waiting.
      return { stop: () => onEnd() };
    });
    const firstEnded = jest.fn();
    const secondEnded = jest.fn();
    playRecordedVoice('a.wav', firstEnded);
    playRecordedVoice('b.wav', secondEnded);
    expect(firstEnded).toHaveBeenCalledTimes(1);
    expect(secondEnded).not.toHaveBeenCalled();
    stopRecordedVoice();
    expect(secondEnded).toHaveBeenCalledTimes(1);
  });

  test('no address plays nothing', () => {
    const ended = jest.fn();
    playRecordedVoice('', ended);
    expect(clip).not.toHaveBeenCalled();
    expect(ended).not.toHaveBeenCalled();
  });
});
