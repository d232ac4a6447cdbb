// The day's starline draws (route "RovikStarLine"): a running draw is checked
// with the service before its game-type picker opens.
import React, { useCallback } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useFocusEffect, type NavigationProp, type ParamListBase, type RouteProp } from '@react-navigation/native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { widthPercentageToDP as wp } from 'react-native-responsive-screen';
import { nonEmptyText, text } from '../api/replyRead';
import { vibrate } from '../platform/vibration';
import { useAuth } from '../session/AuthContext';
import { COLORS } from '../theme/colors';
import { FONTS } from '../theme/fonts';
import { playSound } from '../theme/sounds';
import { ListLiveStatus, MarketListFrame } from './MarketListParts';
import { checkStarlineStatus, fetchStarlineToday, listResult, starlineStatusOpens, type MarketRecord } from './markets';
import { useMarketList } from './useMarketList';

type Props = { navigation: NavigationProp<ParamListBase>; route: RouteProp<ParamListBase> };

/**
 * Has a single trigger, the focus effect, so opening loads once. A change of user or admin id
 * gives the loader a new identity, and that reruns the effect while the screen is focused.
 */
export default function RovikStarLine({ navigation, route }: Props): React.JSX.Element {
  const { user, adminID } = useAuth();
  const list = useMarketList(navigation);
  // Taken out of `list` so that the loader below depends on this function alone and not on the
  // whole object.
  const { loadList } = list;

  // The parameter is spelled `tittle` here, while the jackpot list reads `title`; a caller must
  // use the spelling of the screen it opens.
  const tittle = (route.params as { tittle?: unknown } | undefined)?.tittle;
  // A missing, empty or non-text parameter gives the fallback.
  const title = nonEmptyText(tittle) ? tittle : 'ROVIK StarLine';
  // Only the id counts: a new user object with the same id, say after a balance update, does not
  // load the list again.
  const userId = user?.Id;

  const handletodaygamestarline = useCallback(
    () => loadList('STARLINE TODAY', () => fetchStarlineToday(userId, adminID)),
    [loadList, userId, adminID],
  );

  // Every focus, and again when the signed-in user's id changes while focused.
  useFocusEffect(
    useCallback(() => {
      // The braces and `void` keep the promise from being returned, because useFocusEffect accepts
      // nothing but a cleanup function as the result.
      void handletodaygamestarline();
    }, [handletodaygamestarline]),
  );

  // Runs for running draws only; a closed one opens the dialog without click or vibration.
  const CheckGameStatusgameStarLine = async (market: MarketRecord) => {
    // Sound and vibration come before the check and are not awaited, so the tap is felt at once,
    // even if the service then refuses the draw.
    void playSound('click5.mp3', 0.7);
    vibrate(60);
    // A reply opens the picker only if its Status is the boolean true. Any other leaves the list
    // in place with the "Game Closed" alert.
    await list.checkThenOpen('STARLINE STATUS', () => checkStarlineStatus(market), starlineStatusOpens, 'RovikStarLinegames');
  };

  // The card is headed by SubTitle, the draw's time such as "10:00 AM", as the draws can share one
  // Title. Closed draws keep a working play control: it turns grey, reads "CLOSED" and opens the
  // dialog.
  return (
    <MarketListFrame
      list={list}
      title={title}
      navigation={navigation}
      contentStyle={styles.list}
      onRunningPress={(market) => void CheckGameStatusgameStarLine(market)}
      renderCard={({ market, index, closed, press }) => (
        <Pressable onPress={press} style={styles.card} testID={`starline.market.${index}`}>
          <Ionicons name={closed ? 'alarm' : 'alarm-outline'} size={wp('8%')} color={closed ? COLORS.textLight : '#F59E0B'} />
          <View style={styles.middle}>
            <Text style={styles.name} numberOfLines={1}>
              {text(market.SubTitle)}
            </Text>
            {closed ? (
              <Text style={styles.closed}>Closed for Today</Text>
            ) : (
              <ListLiveStatus status={market.GameRunning} label="Running Now" pulseText />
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
      )}
    />
  );
}

/**
 * `middle` takes the width left over, which keeps the result and play control at the right edge
 * and cuts a long name to one line. `closed` has the same font and size as the running line it
 * replaces.
 */
const styles = StyleSheet.create({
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
