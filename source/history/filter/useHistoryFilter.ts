// The filter flow the bid and winning histories share: the customer's game and
// session choices, the unfiltered first load beside the game list, and the
// filtered reload that the sheet's "Search" starts.
import { useCallback, useEffect, useMemo, useState } from 'react';
import { POST, postDirect, REQUEST_TIMEOUT_MS } from '../../api/client';
import { Endpoints, type ApiPath } from '../../api/endpoints';
import { logLine } from '../../api/log';
import { useReplyGuard } from '../../api/replyGuard';
import { showAlert } from '../../platform/alert';
import { historyFilterBody, listFromReply, toggleChoice, SESSION_LIST, type GameRecord, type HistoryFilterBody } from './historyFilter';
import type { HistoryFilterSheetProps } from './HistoryFilterSheet';
import { useRecordsLoad } from './useRecordsLoad';
import { recordsShowing, truthy } from '../../api/replyRead';

const GAME_FIELDS = ['Title'] as const;

/** Choices survive any number of openings of the sheet and searches; they end with the screen. */
export function useFilterChoices() {
  const [chosenGames, setChosenGames] = useState<unknown[]>([]);
  const [chosenSessions, setChosenSessions] = useState<string[]>([]);
  const [sheetVisible, setSheetVisible] = useState(false);
  // Each toggle works on the latest list, so quick presses all count.
  const handleToggleGame = useCallback((game: GameRecord) => setChosenGames((list) => toggleChoice(list, game.Id)), []);
  const handleToggleSession = useCallback((session: string) => setChosenSessions((list) => toggleChoice(list, session)), []);
  const closeSheet = useCallback(() => setSheetVisible(false), []);
  return { chosenGames, chosenSessions, sheetVisible, setSheetVisible, closeSheet, handleToggleGame, handleToggleSession };
}

export type HistoryFilterOptions = {
  /** The member's list endpoint, posted straight to the base URL. */
  endpoint: ApiPath;
  /** `AllGames` asks for starline games with "S", main-market and jackpot with "M". */
  gameType: 'S' | 'M';
  /** Also write the unfiltered request to the log (the bid histories do; the winning histories log replies only). */
  logRequests?: boolean;
  /** The fields a row shows: a record with none of them is no row. */
  fields: readonly string[];
};

export function useHistoryFilterFlow<T extends object = Record<string, unknown>>({ endpoint, gameType, logRequests = false, fields }: HistoryFilterOptions) {
  const { userId, adminID, hasUser, list, loading, runLoad } = useRecordsLoad<T>();
  const choices = useFilterChoices();
  const { chosenGames, chosenSessions, setSheetVisible } = choices;
  const [gameList, setGameList] = useState<GameRecord[]>([]);
  const [firstLoadPending, setFirstLoadPending] = useState(true);
  const firstLoad = useReplyGuard();

  const runListLoad = useCallback(
    (body: HistoryFilterBody, failureTitle: string) =>
      runLoad({
        owner: body.UserId,
        // The list posts skip the shared client, but must not hold the loader up forever.
        send: () => postDirect(endpoint, body, { timeout: REQUEST_TIMEOUT_MS }),
        replyLabel: `response from ${endpoint}`,
        read: (reply) => listFromReply<T>(reply, fields),
        failure: { logLabel: 'HISTORY ERROR =>', title: failureTitle, message: 'Something went wrong' },
      }),
    [endpoint, runLoad, fields],
  );

  const handleMyBidHistorymainmarket = useCallback(() => {
    const body = historyFilterBody(userId, adminID);
    if (logRequests) logLine(`request to ${endpoint}`, body);
    return runListLoad(body, 'Network Error');
  }, [runListLoad, userId, adminID, logRequests, endpoint]);

  const handleallgames = useCallback(async () => {
    try {
      const reply = await POST(Endpoints.AllGames, { GameType: gameType });
      logLine('response from handleallgame', reply);
      // A game without a title would be an option without a label.
      if (truthy(reply?.Status)) setGameList(recordsShowing<GameRecord>(reply?.Data, GAME_FIELDS));
    } catch (error) {
      logLine('error from handlegames', error instanceof Error ? error.message : error);
      showAlert('Something went wrong', 'Network error');
    }
  }, [gameType]);

  const handleFilterSearch = useCallback(() => {
    setSheetVisible(false);
    const body = historyFilterBody(userId, adminID, chosenGames, chosenSessions);
    logLine('FILTER PAYLOAD', body);
    return runListLoad(body, 'Error');
  }, [setSheetVisible, userId, adminID, chosenGames, chosenSessions, runListLoad]);

  useEffect(() => {
    if (!hasUser) return;
    const isCurrent = firstLoad.current();
    // The loads only raise their flags as they start; the lists land when the replies arrive.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    Promise.all([handleMyBidHistorymainmarket(), handleallgames()]).then(() => {
      if (isCurrent()) setFirstLoadPending(false);
    });
    // Another customer's pair starts afresh: this one's end no longer counts.
    return firstLoad.invalidate;
    // Only a change of customer starts the pair again, not a new choice.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [userId]);

  const { sheetVisible, closeSheet, handleToggleGame, handleToggleSession } = choices;
  /** Everything the filter sheet is given, as one set of properties. */
  const sheetProps = useMemo<HistoryFilterSheetProps>(
    () => ({
      visible: sheetVisible,
      onClose: closeSheet,
      gameList,
      sessionList: SESSION_LIST,
      selectedGames: chosenGames,
      selectedSessions: chosenSessions,
      onToggleGame: handleToggleGame,
      onToggleSession: handleToggleSession,
      onSearch: handleFilterSearch,
    }),
    [sheetVisible, closeSheet, gameList, chosenGames, chosenSessions, handleToggleGame, handleToggleSession, handleFilterSearch],
  );

  return {
    ...choices,
    sheetProps,
    list,
    gameList,
    sessionList: SESSION_LIST,
    loading,
    firstLoadPending,
    handleMyBidHistorymainmarket,
    handleallgames,
    handleFilterSearch,
  };
}
