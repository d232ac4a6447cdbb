// The day's jackpot markets (route "RovikJAckPot"), two to a row; a running
// market whose status check names a current session opens its picker.
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useFocusEffect, type NavigationProp, type ParamListBase, type RouteProp } from '@react-navigation/native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { widthPercentageToDP as wp } from 'react-native-responsive-screen';
import { logLine } from '../api/log';
import { GameHeader } from '../games/core/GameHeader';
import { showAlert } from '../platform/alert';
import { useAuth } from '../session/AuthContext';
import { COLORS } from '../theme/colors';
import { FONTS } from '../theme/fonts';
import { LoadingOverlay } from '../theme/LoadingOverlay';
import { playSound } from '../theme/sounds';
import { ListClosedDialog, LiveStatus } from './MarketListParts';
import {
  checkGameStatus,
  fetchJackpotToday,
  isClosedInList,
  isListSuccess,
  jackpotStatusOpens,
  listOf,
  listResult,
  marketKey,
  pickerParamsFrom,
  textOf,
  type MarketRecord,
} from './markets';

type Props = { navigation: NavigationProp<ParamListBase>; route: RouteProp<ParamListBase> };

/**
 * Reduces an Error to its message for the log; any other thrown value is passed on untouched,
 * hence the unknown return type.
 */
function errorText(error: unknown): unknown {
  return error instanceof Error ? error.message : error;
}

/**
 * Loads the day's list, then routes each tap: a closed market opens the dialog, any other is first
 * checked with the service. Refs carry what the long-lived callbacks need to read without being
 * rebuilt.
 */
export default function RovikJackPot({ navigation, route }: Props): React.JSX.Element {
  const { user } = useAuth();
  // Replaced only by a successful reply, so a failed reload leaves the earlier markets in place.
  const [markets, setMarkets] = useState<MarketRecord[]>([]);
  // Shared by the list request and the status check; while it is true the overlay stands in for
  // the whole screen.
  const [loading, setLoading] = useState(false);
  const [closedShown, setClosedShown] = useState(false);
  const [selected, setSelected] = useState<MarketRecord | null>(null);
  // Guards against replies that arrive after unmounting: without it a late one could still raise
  // an alert or navigate.
  const alive = useRef(true);
  const focused = useRef(false);
  // Lets the list request read the current user although its callback has no dependencies.
  const userNow = useRef(user);
  const marketsNow = useRef(markets);
  // Must stay above the effect that reloads on a new user. Effects run in the order they are
  // declared, so the ref already holds the new user when the request reads its Id.
  useEffect(() => {
    userNow.current = user;
  }, [user]);
  useEffect(() => {
    // Set again here, not only in useRef, because React may run an effect's cleanup and then the
    // effect again on the same instance, and the flag would otherwise stay false.
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  // Params may be absent or of any type, so only a non-empty string replaces the default heading.
  const given = (route.params as { title?: unknown } | undefined)?.title;
  const title = typeof given === 'string' && given !== '' ? given : 'ROVIK JACKPOT';

  // Stable, so that a new user reloads through its own trigger and not as a new focus.
  const handletodaygamejackpot = useCallback(async () => {
    setLoading(true);
    try {
      const reply = await fetchJackpotToday(userNow.current?.Id);
      logLine('JACKPOT TODAY =>', reply);
      // Leaving here still runs the finally block, which is why that block tests the flag again.
      if (!alive.current) return;
      // A reply that isn't a success raises the alert; a thrown error goes to the catch block and
      // is only logged.
      if (isListSuccess(reply)) setMarkets(listOf(reply));
      else showAlert('Networ Error', 'Something went wrong');
    } catch (error) {
      logLine('JACKPOT TODAY ERROR =>', errorText(error));
    } finally {
      if (alive.current) setLoading(false);
    }
  }, []);

  // On opening and whenever the session's user changes.
  useEffect(() => {
    // The request's own flags; its reply arrives later.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void handletodaygamejackpot();
  }, [user, handletodaygamejackpot]);

  // The inner useCallback matters: useFocusEffect runs again whenever it gets a new function, so
  // an inline one would reload after every render, and each reload itself causes renders.
  useFocusEffect(
    useCallback(() => {
      focused.current = true;
      // Covers coming back to a list that is already loaded. On the first focus the list is empty
      // and nothing plays here. The ref is read instead of the state, since depending on markets
      // would make every new list trigger another request.
      if (marketsNow.current.length > 0) void playSound('swipe3.mp3', 0.7);
      void handletodaygamejackpot();
      return () => {
        focused.current = false;
      };
    }, [handletodaygamejackpot]),
  );

  // Every new list that arrives while the screen has focus.
  useEffect(() => {
    // Kept in step here so that the focus callback sees the latest list.
    marketsNow.current = markets;
    if (focused.current && markets.length > 0) void playSound('swipe3.mp3', 0.7);
  }, [markets]);

  // Asks the service again at the moment of the tap, as the list may have gone stale. The picker's
  // params are built from this reply and not from the tapped record.
  const CheckGameStatusgame = async (market: MarketRecord) => {
    setLoading(true);
    try {
      const reply = await checkGameStatus(market);
      logLine('JACKPOT STATUS =>', reply);
      if (!alive.current) return;
      if (jackpotStatusOpens(reply)) navigation.navigate('RovikJackPot', pickerParamsFrom(reply));
      else showAlert('Game Closed', 'Please Refresh page');
    } catch (error) {
      logLine('JACKPOT STATUS ERROR =>', errorText(error));
    } finally {
      // Also runs after navigating, so a screen that stays mounted underneath isn't left showing
      // the overlay.
      if (alive.current) setLoading(false);
    }
  };

  // Both updates are made in one handler, so the dialog opens with the tapped market. Closing it
  // clears only the flag; the market stays selected until the next tap on a closed one.
  const HandleClosedGamePress = (market: MarketRecord) => {
    setSelected(market);
    setClosedShown(true);
  };

  // Placed after all the hooks, whose order must not vary. It unmounts the list and the dialog
  // too, so the scroll position is lost with every load.
  if (loading) return <LoadingOverlay />;

  return (
    <View style={styles.screen}>
      <GameHeader title={title} navigation={navigation} />
      <ScrollView contentContainerStyle={styles.grid}>
        {markets.map((market, index) => {
          // One answer per market drives the icon, the label and the tap, so a card that looks
          // closed also behaves so.
          const closed = isClosedInList(market);
          // Shared by the card and the button inside it. The inner Pressable takes the touches
          // that land on it, so one tap runs this once.
          const press = () => (closed ? HandleClosedGamePress(market) : void CheckGameStatusgame(market));
          return (
            <Pressable key={marketKey(market, index)} onPress={press} style={styles.card} testID={`jackpot.market.${index}`}>
              <View style={styles.nameRow}>
                <Ionicons name={closed ? 'alarm' : 'alarm-outline'} size={wp('5%')} color={closed ? COLORS.textLight : '#F59E0B'} />
                <Text style={styles.name} numberOfLines={1}>
                  {textOf(market.Title)}
                </Text>
              </View>
              <View style={styles.badge}>
                <Text style={styles.result}>{listResult(market)}</Text>
              </View>
              {closed ? <Text style={styles.declared}>Declared</Text> : <LiveStatus status={market.GameRunning} label="Running" />}
              <Pressable
                onPress={press}
                style={[styles.play, closed && styles.playClosed]}
                testID={`jackpot.market.${index}.play`}
              >
                <Ionicons name={closed ? 'lock-closed' : 'play'} size={wp('4%')} color={COLORS.white} />
                <Text style={styles.playText}>{closed ? 'CLOSED' : 'Play Game'}</Text>
              </Pressable>
            </Pressable>
          );
        })}
      </ScrollView>
      <ListClosedDialog visible={closedShown} market={selected} onClose={() => setClosedShown(false)} />
    </View>
  );
}

/**
 * Two cards of 46% take 92% of the 94% left inside the padding, and the remaining 2% becomes the
 * gap between them. A third can't fit and wraps, so five markets make rows of two, two and one,
 * with the last card on the left. Cards wider than 47% would fall to one per row.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.background },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', padding: wp('3%'), rowGap: wp('3%') },
  card: {
    width: wp('46%'),
    alignItems: 'center',
    gap: wp('2%'),
    backgroundColor: COLORS.white,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: COLORS.cardBorder,
    padding: wp('3%'),
  },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  name: { flexShrink: 1, fontFamily: FONTS.bold, fontSize: wp('3.8%'), color: COLORS.text },
  badge: {
    width: wp('16%'),
    height: wp('16%'),
    borderRadius: wp('8%'),
    backgroundColor: COLORS.betcard,
    alignItems: 'center',
    justifyContent: 'center',
  },
  result: { fontFamily: FONTS.bold, fontSize: wp('4.2%'), color: COLORS.primary },
  declared: { fontFamily: FONTS.semiBold, fontSize: wp('3.2%'), color: COLORS.textLight },
  play: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    backgroundColor: COLORS.primary,
    borderRadius: 12,
    paddingHorizontal: wp('3%'),
    paddingVertical: wp('1.8%'),
  },
  playClosed: { backgroundColor: '#9CA3AF' },
  playText: { fontFamily: FONTS.semiBold, fontSize: wp('3%'), color: COLORS.white },
});
