// The day's jackpot markets (route "RovikJAckPot"), two to a row; a running
// market whose status check names a current session opens its picker.
import React, { useCallback, useEffect, useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useFocusEffect, type NavigationProp, type ParamListBase, type RouteProp } from '@react-navigation/native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { widthPercentageToDP as wp } from 'react-native-responsive-screen';
import { nonEmptyText, text } from '../api/replyRead';
import { useAuth } from '../session/AuthContext';
import { COLORS } from '../theme/colors';
import { FONTS } from '../theme/fonts';
import { playSound } from '../theme/sounds';
import { ListLiveStatus, MarketListFrame } from './MarketListParts';
import { checkGameStatus, fetchJackpotToday, jackpotStatusOpens, listResult, type MarketRecord } from './markets';
import { useMarketList } from './useMarketList';

type Props = { navigation: NavigationProp<ParamListBase>; route: RouteProp<ParamListBase> };

/**
 * Loads from two triggers: a change of user and a gain of focus. Opening fires both, a return to
 * the screen only the second. The effects run in the order they are written, and the refs depend
 * on that order.
 */
export default function RovikJackPot({ navigation, route }: Props): React.JSX.Element {
  const { user } = useAuth();
  const list = useMarketList(navigation);
  const { markets, loadList } = list;
  const focused = useRef(false);
  const userNow = useRef(user);
  // Lets the focus effect see the latest list without depending on it. As a dependency, each list
  // that arrived would run the focus effect again, which would load another list, without end.
  const marketsNow = useRef(markets);
  // Must stay above the loading effect: when the user changes from 101 to 102, the ref has to hold
  // 102 before the load reads the id from it.
  useEffect(() => {
    userNow.current = user;
  }, [user]);

  const given = (route.params as { title?: unknown } | undefined)?.title;
  const title = nonEmptyText(given) ? given : 'ROVIK JACKPOT';

  // Stable, so that a new user reloads through its own trigger and not as a new focus.
  const handletodaygamejackpot = useCallback(
    () => loadList('JACKPOT TODAY', () => fetchJackpotToday(userNow.current?.Id)),
    [loadList],
  );

  // On opening and whenever the session's user changes.
  useEffect(() => {
    // `user` is not used in the body; it is listed as a dependency to make a new user trigger the
    // load.
    void handletodaygamejackpot();
  }, [user, handletodaygamejackpot]);

  useFocusEffect(
    useCallback(() => {
      // Set before the load starts, so that the list it brings finds the screen focused and is
      // heard.
      focused.current = true;
      // Plays for markets already held from an earlier load. With none yet, as on a first opening,
      // it stays silent and the arriving list plays the sound.
      if (marketsNow.current.length > 0) void playSound('swipe3.mp3', 0.7);
      void handletodaygamejackpot();
      return () => {
        // A list that arrives after the screen has lost focus is stored without a sound.
        focused.current = false;
      };
    }, [handletodaygamejackpot]),
  );

  // Every new list that arrives while the screen has focus.
  useEffect(() => {
    marketsNow.current = markets;
    // Compares the array, not its contents, so a reload that brings the same markets in a new
    // array plays again. A return with markets is thus heard twice: on focus and when the reload
    // arrives. An empty list is silent.
    if (focused.current && markets.length > 0) void playSound('swipe3.mp3', 0.7);
  }, [markets]);

  // Reached for running markets only, since the frame sends closed ones to the dialog. The target
  // 'RovikJackPot' is the picker, not this list's own route 'RovikJAckPot'.
  const CheckGameStatusgame = (market: MarketRecord) =>
    list.checkThenOpen('JACKPOT STATUS', () => checkGameStatus(market), jackpotStatusOpens, 'RovikJackPot');

  // Card and play control share `press`, but the innermost Pressable takes the touch, so a tap on
  // "Play Game" runs one check. A closed market's grey button still responds and opens the dialog.
  return (
    <MarketListFrame
      list={list}
      title={title}
      navigation={navigation}
      contentStyle={styles.grid}
      onRunningPress={(market) => void CheckGameStatusgame(market)}
      renderCard={({ market, index, closed, press }) => (
        <Pressable onPress={press} style={styles.card} testID={`jackpot.market.${index}`}>
          <View style={styles.nameRow}>
            <Ionicons name={closed ? 'alarm' : 'alarm-outline'} size={wp('5%')} color={closed ? COLORS.textLight : '#F59E0B'} />
            <Text style={styles.name} numberOfLines={1}>
              {text(market.Title)}
            </Text>
          </View>
          <View style={styles.badge}>
            <Text style={styles.result}>{listResult(market)}</Text>
          </View>
          {closed ? <Text style={styles.declared}>Declared</Text> : <ListLiveStatus status={market.GameRunning} label="Running" />}
          <Pressable onPress={press} style={[styles.play, closed && styles.playClosed]} testID={`jackpot.market.${index}.play`}>
            <Ionicons name={closed ? 'lock-closed' : 'play'} size={wp('4%')} color={COLORS.white} />
            <Text style={styles.playText}>{closed ? 'CLOSED' : 'Play Game'}</Text>
          </Pressable>
        </Pressable>
      )}
    />
  );
}

/**
 * The widths must leave room for two cards in a row: padding takes 2 × 3%, the cards 2 × 46%, and
 * the remaining 2% becomes the gap between them. Cards wider than 47% would wrap to one per row.
 */
const styles = StyleSheet.create({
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
