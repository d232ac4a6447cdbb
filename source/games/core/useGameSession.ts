// The session lookup: which sessions the market accepts for the board's game
// type, and the stake limits. Runs when the board opens and whenever the
// market-result id changes, only while that id holds a value.
import { useCallback, useEffect, useState } from 'react';
import { useNavigation } from '@react-navigation/native';
import { POST } from '../../api/client';
import { logLine } from '../../api/log';
import { showAlert } from '../../platform/alert';
import { useLatest } from './useLatest';
import type { SessionOption, SessionReply } from './types';
import { SESSION_TIMEOUT_MESSAGE, SESSION_TIMEOUT_TITLE, VARIANTS, type KitVariant } from './variants';
import { flag, records, isEmptyField } from '../../api/replyRead';

export const DEFAULT_SESSION = 'Open';

export type GameSession = {
  gameTypes: SessionOption[];
  gameType: string;
  setGameType: (value: string) => void;
  /** The last reply with `Status` true, whole; null before. */
  minmaxbid: SessionReply | null;
  loading: boolean;
  refreshSession: () => Promise<void>;
};

/** The lookup body: the three values in order, each left out when not given. */
export function sessionLookupBody(GameResultId: unknown, Gameid: unknown, gameTypeId: unknown): Record<string, unknown> {
  const body: Record<string, unknown> = {};
  if (GameResultId !== undefined && GameResultId !== null) body.GameResultId = GameResultId;
  if (Gameid !== undefined && Gameid !== null) body.Gameid = Gameid;
  if (gameTypeId !== undefined && gameTypeId !== null) body.gameTypeId = gameTypeId;
  return body;
}

/** Either channel; boards call `useGameSession` or `useGameSessionStarline`, the board frame this. */
export function useSessionLookup(variant: KitVariant, GameResultId: unknown, Gameid: unknown, gameTypeId: unknown): GameSession {
  const settings = VARIANTS[variant];
  const navigation = useNavigation<any>();
  const [gameTypes, setGameTypes] = useState<SessionOption[]>([]);
  const [gameType, setGameType] = useState<string>(DEFAULT_SESSION);
  const [minmaxbid, setMinmaxbid] = useState<SessionReply | null>(null);
  const [loading, setLoading] = useState(false);
  const lookup = async () => {
    if (isEmptyField(GameResultId)) return;
    setLoading(true);
    try {
      const body = sessionLookupBody(GameResultId, Gameid, gameTypeId);
      logLine(settings.sessionLogLabel, body);
      const reply = await POST<SessionReply>(settings.sessionEndpoint, body);
      logLine('session response', reply);
      if (flag(reply?.Status)) {
        const options = records<SessionOption>(reply.Data);
        setGameTypes(options);
        setMinmaxbid(reply);
        if (options.length > 0) setGameType(String(options[0]?.Value ?? DEFAULT_SESSION));
      } else if (settings.refusedLookup === 'leaveForHome') {
        showAlert(SESSION_TIMEOUT_TITLE, SESSION_TIMEOUT_MESSAGE, [{ text: 'OK' }]);
        // Back to the Home under the board, so nothing of the market stays on the stack.
        navigation.navigate('home', undefined, { pop: true });
      }
    } catch (error) {
      logLine('Check Session Error', error instanceof Error ? error.message : error);
    } finally {
      setLoading(false);
    }
  };
  // The request reads the ids of the last render; only a change of GameResultId runs it again.
  const latestLookup = useLatest(lookup);
  const refreshSession = useCallback(() => latestLookup.current(), [latestLookup]);

  useEffect(() => {
    void latestLookup.current();
  }, [GameResultId, latestLookup]);

  return { gameTypes, gameType, setGameType, minmaxbid, loading, refreshSession };
}

/** Main market (and jackpot, Gali/Desawar): posts `CheckGameSession`; a refused lookup changes nothing. */
export function useGameSession(GameResultId: unknown, Gameid?: unknown, gameTypeId?: unknown): GameSession {
  return useSessionLookup('main', GameResultId, Gameid, gameTypeId);
}

/** Starline: posts `CheckGameStatus_Starline`; a refused lookup alerts and leaves for "home". */
export function useGameSessionStarline(GameResultId: unknown, Gameid?: unknown, gameTypeId?: unknown): GameSession {
  return useSessionLookup('starline', GameResultId, Gameid, gameTypeId);
}
