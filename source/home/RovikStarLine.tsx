// The day's starline draws (route "RovikStarLine"): a running draw is checked
// with the service before its game-type picker opens.
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useFocusEffect, type NavigationProp, type ParamListBase, type RouteProp } from '@react-navigation/native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { widthPercentageToDP as wp } from 'react-native-responsive-screen';
import { logLine } from '../api/log';
import { GameHeader } from '../games/core/GameHeader';
import { showAlert } from '../platform/alert';
import { vibrate } from '../platform/vibration';
import { useAuth } from '../session/AuthContext';
import { COLORS } from '../theme/colors';
import { FONTS } from '../theme/fonts';
import { LoadingOverlay } from '../theme/LoadingOverlay';
import { playSound } from '../theme/sounds';
import { ListClosedDialog, LiveStatus } from './MarketListParts';
import {
  checkStarlineStatus,
  fetchStarlineToday,
  isClosedInList,
  isListSuccess,
  listOf,
  listResult,
  marketKey,
  pickerParamsFrom,
  starlineStatusOpens,
  textOf,
  type MarketRecord,
} from './markets';

type Props = { navigation: NavigationProp<ParamListBase>; route: RouteProp<ParamListBase> };

/**
 * Keeps the log line to an Error's message, without its stack; a thrown string or object is logged
 * as it came.
 */
function errorText(error: unknown): unknown {
  return error instanceof Error ? error.message : error;
}

/**
 * Fetches the draws on focus and lists them one per row. A tap leads to the closed dialog or to a
 * status check, and only a reply that starlineStatusOpens accepts moves on to the picker.
 */
export default function RovikStarLine({ navigation, route }: Props): React.JSX.Element {
  const { user, adminID } = useAuth();
  const [markets, setMarkets] = useState<MarketRecord[]>([]);
  // Covers both requests, the list and the status check, so no row can be tapped while either one
  // has the overlay up.
  const [loading, setLoading] = useState(false);
  const [closedShown, setClosedShown] = useState(false);
  // Null until a closed draw is first tapped; the dialog accepts that.
  const [selected, setSelected] = useState<MarketRecord | null>(null);
  // Tells a pending request whether the screen is still mounted when its reply comes in.
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  // The key read is tittle, spelled this way, so a caller that passes title gets the default
  // heading. An empty string or a value of another type falls back to it as well.
  const tittle = (route.params as { tittle?: unknown } | undefined)?.tittle;
  const title = typeof tittle === 'string' && tittle !== '' ? tittle : 'ROVIK StarLine';
  // Only the id is taken, so a new user object with the same id doesn't rebuild the request
  // callback and causes no reload. It is undefined when there is no user.
  const userId = user?.Id;

  // Its dependencies are also the reload triggers: a new userId or adminID gives a new function,
  // which makes the focus effect below run again. Adding a value that changes on every render
  // would turn this into an endless reload.
  const handletodaygamestarline = useCallback(async () => {
    setLoading(true);
    try {
      const reply = await fetchStarlineToday(userId, adminID);
      logLine('STARLINE TODAY =>', reply);
      // Stops before any state change or alert once the screen is gone.
      if (!alive.current) return;
      // The reply replaces the whole list; any other outcome leaves the draws already held as they
      // were.
      if (isListSuccess(reply)) setMarkets(listOf(reply));
      else showAlert('Networ Error', 'Something went wrong');
    } catch (error) {
      logLine('STARLINE TODAY ERROR =>', errorText(error));
    } finally {
      // In finally, so the overlay ends after a success, a refusal or a thrown error alike.
      if (alive.current) setLoading(false);
    }
  }, [userId, adminID]);

  // Every focus, and again when the signed-in user's id changes while focused.
  useFocusEffect(
    useCallback(() => {
      // The braces and void keep the promise from being returned, since useFocusEffect takes a
      // returned value for its cleanup function.
      void handletodaygamestarline();
    }, [handletodaygamestarline]),
  );

  // Confirms with the service that the draw still accepts play. Errors are caught inside, so
  // callers can drop the promise without leaving a rejection unhandled.
  const CheckGameStatusgameStarLine = async (market: MarketRecord) => {
    // Sound and vibration come before the request and aren't waited for, so the tap is answered at
    // once even when the service is slow.
    void playSound('click5.mp3', 0.7);
    vibrate(60);
    setLoading(true);
    try {
      const reply = await checkStarlineStatus(market);
      logLine('STARLINE STATUS =>', reply);
      if (!alive.current) return;
      // The params come from the fresh reply, so the picker doesn't depend on what the list held.
      if (starlineStatusOpens(reply)) navigation.navigate('RovikStarLinegames', pickerParamsFrom(reply));
      else showAlert('Game Closed', 'Please Refresh page');
    } catch (error) {
      logLine('STARLINE STATUS ERROR =>', errorText(error));
    } finally {
      if (alive.current) setLoading(false);
    }
  };

  // Needs no request: the dialog is filled from the record already in the list.
  const HandleClosedGamePress = (market: MarketRecord) => {
    setSelected(market);
    setClosedShown(true);
  };

  // Comes after every hook, as an early return must. Rows and dialog are unmounted meanwhile, and
  // the rows' pulses start afresh afterwards.
  if (loading) return <LoadingOverlay />;

  return (
    <View style={styles.screen}>
      <GameHeader title={title} navigation={navigation} />
      <ScrollView contentContainerStyle={styles.list}>
        {markets.map((market, index) => {
          // Decided once per row and used for its colours, wording and tap alike. LiveStatus is
          // mounted only when this is false.
          const closed = isClosedInList(market);
          // The row and its play button share this handler, and a touch on the button is taken by
          // the button alone, so the check isn't sent twice.
          const press = () => (closed ? HandleClosedGamePress(market) : void CheckGameStatusgameStarLine(market));
          return (
            <Pressable key={marketKey(market, index)} onPress={press} style={styles.card} testID={`starline.market.${index}`}>
              <Ionicons
                name={closed ? 'alarm' : 'alarm-outline'}
                size={wp('8%')}
                color={closed ? COLORS.textLight : '#F59E0B'}
              />
              <View style={styles.middle}>
                <Text style={styles.name} numberOfLines={1}>
                  {textOf(market.SubTitle)}
                </Text>
                {closed ? (
                  <Text style={styles.closed}>Closed for Today</Text>
                ) : (
                  <LiveStatus status={market.GameRunning} label="Running Now" pulseText />
                )}
              </View>
              <View style={styles.pill}>
                <Text style={styles.result}>{listResult(market)}</Text>
              </View>
              <Pressable onPress={press} style={styles.play} testID={`starline.market.${index}.play`}>
                <Ionicons name="play-circle" size={wp('7%')} color={closed ? COLORS.textLight : COLORS.primary} />
                <Text style={[styles.playText, closed && { color: COLORS.textLight }]}>{closed ? 'CLOSED' : 'Play Game'}</Text>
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
 * The middle column takes whatever width the icon, result and play control leave, which keeps
 * those last two at the right edge. A longer result narrows the name, which is cut to one line.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.background },
  list: { padding: wp('4%'), gap: wp('3%') },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: wp('3%'),
    backgroundColor: COLORS.white,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: COLORS.cardBorder,
    padding: wp('3.5%'),
  },
  middle: { flex: 1, gap: 4 },
  name: { fontFamily: FONTS.bold, fontSize: wp('4%'), color: COLORS.text },
  closed: { fontFamily: FONTS.semiBold, fontSize: wp('3.2%'), color: COLORS.danger },
  pill: { backgroundColor: COLORS.betcard, borderRadius: 14, paddingHorizontal: wp('3%'), paddingVertical: 4 },
  result: { fontFamily: FONTS.bold, fontSize: wp('3.6%'), color: COLORS.primary },
  play: { alignItems: 'center' },
  playText: { fontFamily: FONTS.semiBold, fontSize: wp('2.8%'), color: COLORS.primary },
});
