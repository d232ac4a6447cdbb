// What the starline and jackpot lists share: the day's markets, the one
// loading flag that a list load and a status check both hold, and the
// closed-market dialog. Each list brings its own requests and tests.
import { useCallback, useState } from 'react';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { errorText, logLine } from '../api/log';
import { useReplyGuard } from '../api/replyGuard';
import { showAlert } from '../platform/alert';
import { isListSuccess, listOf, pickerParamsFrom, type ListReply, type MarketRecord, type StatusReply } from './markets';

export type MarketList = {
  markets: MarketRecord[];
  loading: boolean;
  closedShown: boolean;
  selected: MarketRecord | null;
  /** Replaces the list with a successful reply's; `label` names the log lines. */
  loadList: (label: string, request: () => Promise<ListReply>) => Promise<void>;
  /** Runs a status check and opens `pickerRoute` when `opens` accepts the reply. */
  checkThenOpen: (
    label: string,
    check: () => Promise<StatusReply>,
    opens: (reply: StatusReply) => boolean,
    pickerRoute: string,
  ) => Promise<void>;
  HandleClosedGamePress: (market: MarketRecord) => void;
  closeDialog: () => void;
};

export function useMarketList(navigation: NavigationProp<ParamListBase>): MarketList {
  const [markets, setMarkets] = useState<MarketRecord[]>([]);
  // Both lists load as they open: the loader shows from the first frame, not after an empty header.
  const [loading, setLoading] = useState(true);
  const [closedShown, setClosedShown] = useState(false);
  const [selected, setSelected] = useState<MarketRecord | null>(null);
  const replies = useReplyGuard();

  // A failed request is only logged (offline, the client has shown its toast);
  // a reply that comes after the screen has gone changes nothing.
  const underLoader = useCallback(async <Reply>(label: string, request: () => Promise<Reply>, onReply: (reply: Reply) => void) => {
    setLoading(true);
    try {
      const reply = await request();
      logLine(`${label} =>`, reply);
      if (!replies.isOpen()) return;
      onReply(reply);
    } catch (error) {
      logLine(`${label} ERROR =>`, errorText(error));
    } finally {
      if (replies.isOpen()) setLoading(false);
    }
  }, [replies]);

  const loadList = useCallback(
    (label: string, request: () => Promise<ListReply>) =>
      underLoader(label, request, (reply) => {
        if (isListSuccess(reply)) setMarkets(listOf(reply));
        else showAlert('Networ Error', 'Something went wrong');
      }),
    [underLoader],
  );

  const checkThenOpen = (
    label: string,
    check: () => Promise<StatusReply>,
    opens: (reply: StatusReply) => boolean,
    pickerRoute: string,
  ) =>
    underLoader(label, check, (reply) => {
      if (opens(reply)) navigation.navigate(pickerRoute, pickerParamsFrom(reply));
      else showAlert('Game Closed', 'Please Refresh page');
    });

  const HandleClosedGamePress = (market: MarketRecord) => {
    setSelected(market);
    setClosedShown(true);
  };

  return {
    markets,
    loading,
    closedShown,
    selected,
    loadList,
    checkThenOpen,
    HandleClosedGamePress,
    closeDialog: () => setClosedShown(false),
  };
}
