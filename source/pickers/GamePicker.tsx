// The frame the three game-type pickers share: header with back and ticker,
// the cards two to a row, and (main markets) the closed dialog of frozen cards.
import React, { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import Ionicons from '@expo/vector-icons/Ionicons';
import TextTicker from 'react-native-text-ticker';
import { widthPercentageToDP as wp } from 'react-native-responsive-screen';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { StatusBarStyle } from '../platform/statusBar';
import { vibrate } from '../platform/vibration';
import { COLORS, THEME } from '../theme/colors';
import { FONTS } from '../theme/fonts';
import { ClosedDialogFrame, ClosedDialogRow } from '../markets/ClosedDialogFrame';
import { text } from '../api/replyRead';
import type { MarketRecord } from '../markets/markets';
import {
  boardParams,
  isFrozen,
  pickerGameName,
  pickerSession,
  type IconName,
  type PickerCard,
  type PickerRouteParams,
} from './pickerCards';

/**
 * Each path is a literal because the bundler resolves require() at build time; a path put together
 * from card.icon at run time would not be found. The Record type makes the compiler reject a
 * missing or misspelt icon name, so a new IconName needs its entry here.
 */
const ICONS: Record<IconName, number> = {
  'singledigit.png': require('../gallery/icon/singledigit.png'),
  'playjodi.png': require('../gallery/icon/playjodi.png'),
  'singlepanna.png': require('../gallery/icon/singlepanna.png'),
  'doublepanna.png': require('../gallery/icon/doublepanna.png'),
  'triplepanna.png': require('../gallery/icon/triplepanna.png'),
  '11_jodifamily.png': require('../gallery/icon/11_jodifamily.png'),
  'redbracket.png': require('../gallery/icon/redbracket.png'),
  '4_spdptp.png': require('../gallery/icon/4_spdptp.png'),
  '9_spmotor.png': require('../gallery/icon/9_spmotor.png'),
  '8_dpmotor.png': require('../gallery/icon/8_dpmotor.png'),
  'harufbasdjodi.png': require('../gallery/icon/harufbasdjodi.png'),
  '17_oddevendigit.png': require('../gallery/icon/17_oddevendigit.png'),
  'doubledigit.png': require('../gallery/icon/doubledigit.png'),
  'halfsangram.png': require('../gallery/icon/halfsangram.png'),
  'fullsangram.png': require('../gallery/icon/fullsangram.png'),
};

/**
 * What sets one picker apart from another comes in here; the frame itself holds no test for the
 * kind of market. tickerText receives the resolved name, after the default has been applied, so it
 * need not handle a missing one.
 */
export type GamePickerProps = {
  navigation: NavigationProp<ParamListBase>;
  params: PickerRouteParams | undefined;
  cards: readonly PickerCard[];
  defaultGameName: string;
  tickerText: (gameName: string) => string;
  /** The member's own steps before the board opens (sound, vibration). */
  beforeOpen: () => void;
};

/**
 * Draws one card and decides nothing: `frozen` changes the look only, and the press goes to the
 * parent either way. A frozen card can be told apart by a second testID inside it, such as
 * picker.card.3.frozen within picker.card.3.
 */
function GameCard({ card, frozen, onPress, testID }: { card: PickerCard; frozen: boolean; onPress: () => void; testID: string }) {
  // Built once and placed in either wrapper below, so the grey and the plain card cannot drift
  // apart in content.
  const body = (
    <>
      <View style={[styles.circle, frozen && styles.frozenCircle]}>
        <Image source={ICONS[card.icon]} style={[styles.icon, frozen && styles.frozenIcon]} resizeMode="contain" />
      </View>
      <Text style={[styles.label, frozen && styles.frozenLabel]}>{card.title}</Text>
    </>
  );
  // The Pressable is not disabled for a frozen card, because that press is what brings up the
  // closed dialog.
  return (
    <Pressable onPress={onPress} style={({ pressed }) => [styles.card, pressed && styles.pressed]} accessibilityRole="button" testID={testID}>
      {frozen ? (
        <LinearGradient colors={['#e5e7eb', '#d1d5db']} style={styles.cardInner} testID={`${testID}.frozen`}>
          {body}
        </LinearGradient>
      ) : (
        <View style={[styles.cardInner, styles.plain]}>{body}</View>
      )}
    </Pressable>
  );
}

/**
 * Name, session and record are read from the route parameters on each render; the only state kept
 * is whether the dialog shows. The session decides which cards are grey and what a tap does, while
 * the record feeds both the board's parameters and the dialog's times.
 */
export function GamePicker({ navigation, params, cards, defaultGameName, tickerText, beforeOpen }: GamePickerProps): React.JSX.Element {
  // One flag serves all the cards, as the dialog describes the market and not the card that was
  // tapped.
  const [closedShown, setClosedShown] = useState(false);
  const gameName = pickerGameName(params, defaultGameName);
  const session = pickerSession(params);
  // Undefined when the picker is opened without parameters, hence the optional chaining on each
  // dialog row.
  const record: MarketRecord | undefined = params?.sessionData;

  // Asks isFrozen with the same card and session as the grid does, so a card that looks grey also
  // behaves as closed. Keep the two calls alike.
  const tap = (card: PickerCard) => {
    // A closed card returns before beforeOpen and navigate, so the member's sound is not played.
    // The vibration is given here for that reason.
    if (isFrozen(card, session)) {
      vibrate(60);
      setClosedShown(true);
      return;
    }
    // Runs before the navigation and is not awaited: its type returns void, so a sound started in
    // it does not hold back the board.
    beforeOpen();
    // For title 'Single Panna', name 'kalyan' and a record with GameId 21 and Id 5001, the board
    // receives Gameid 21, gamesesssionid 5001, gamename 'kalyan' and headerTittle 'kalyan - Single
    // Panna'.
    navigation.navigate(card.route, boardParams(card, gameName, record));
  };

  // Cards are keyed by route, so no two cards of one picker may share a route. Their testIDs count
  // from 1 in the order of `cards`, so reordering the list renumbers them. The dialog stays
  // mounted and is switched by `visible`. The empty view after the ticker is as wide as the back
  // icon, which keeps the ticker centred.
  return (
    <View style={styles.screen}>
      <StatusBarStyle color={COLORS.statusbar} content="dark-content" />
      <LinearGradient colors={[...THEME.headerGradient]} style={styles.header}>
        <Pressable onPress={() => navigation.goBack()} accessibilityRole="button" accessibilityLabel="Back" testID="picker.back">
          <Ionicons name="arrow-back" size={wp('6.5%')} color={THEME.headerlables} />
        </Pressable>
        <View style={styles.tickerBox}>
          <TextTicker style={styles.ticker} duration={5000} loop bounce={false} repeatSpacer={60} marqueeDelay={1000}>
            {tickerText(gameName)}
          </TextTicker>
        </View>
        <View style={styles.spacer} />
      </LinearGradient>
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.grid}>
        {cards.map((card, index) => (
          <GameCard
            key={card.route}
            card={card}
            frozen={isFrozen(card, session)}
            onPress={() => tap(card)}
            testID={`picker.card.${index + 1}`}
          />
        ))}
      </ScrollView>
      <ClosedDialogFrame
        visible={closedShown}
        onClose={() => setClosedShown(false)}
        testID="picker.closed"
        cardStyle={styles.dialog}
        closeColor={COLORS.primary}
        closeBadge
        okGradient={THEME.buttongamesunder}
      >
        <Text style={styles.dialogTitle}>Bidding Closed For Today</Text>
        <Text style={styles.market}>{text(record?.Title)}</Text>
        <ClosedDialogRow label="Open Result Time" value={text(record?.OpenTime)} style={styles.row} />
        <ClosedDialogRow label="Open Bid Last Time" value={text(record?.OpenBidTime)} style={styles.row} />
        <ClosedDialogRow label="Close Result Time" value={text(record?.CloseTime)} style={styles.row} />
        <ClosedDialogRow label="Close Bid Last Time" value={text(record?.CloseBidTime)} style={styles.row} />
      </ClosedDialogFrame>
    </View>
  );
}

/**
 * wp() turns a percentage of the screen width into a size, worked out once when the module loads.
 * Two cards of 49.8% fill 99.6% of a row, so a third wraps to the next; a card width above 50%
 * would leave one to a row. The circle's radius is half its side (12.5% of 25%), so change the two
 * together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.background },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: wp('4%'), paddingVertical: wp('3.5%') },
  tickerBox: { flex: 1, marginHorizontal: wp('3%'), overflow: 'hidden' },
  ticker: { fontFamily: FONTS.bold, fontSize: wp('4.2%'), color: THEME.headerlables },
  spacer: { width: wp('6.5%') },
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingVertical: wp('2%') },
  card: { width: wp('49.8%'), padding: wp('1.5%') },
  cardInner: { borderRadius: 16, alignItems: 'center', paddingVertical: wp('4%') },
  plain: { backgroundColor: '#eeee' },
  pressed: { opacity: 0.85 },
  circle: {
    width: wp('25%'),
    height: wp('25%'),
    borderRadius: wp('12.5%'),
    backgroundColor: COLORS.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  frozenCircle: { backgroundColor: '#9ca3af' },
  icon: { width: wp('14.5%'), height: wp('14.5%') },
  frozenIcon: { tintColor: 'lightgray' },
  label: { fontFamily: FONTS.bold, fontSize: wp('3.6%'), color: COLORS.text, textAlign: 'center', marginTop: wp('2%') },
  frozenLabel: { color: '#6b7280' },
  dialog: { width: wp('86%'), backgroundColor: COLORS.white, borderRadius: 20, padding: wp('5%'), alignItems: 'stretch' },
  dialogTitle: { fontFamily: FONTS.bold, fontSize: wp('4.6%'), color: COLORS.text, textAlign: 'center', marginTop: wp('3%') },
  market: {
    fontFamily: FONTS.semiBold,
    fontSize: wp('4%'),
    color: COLORS.primary,
    textAlign: 'center',
    textDecorationLine: 'underline',
    marginVertical: wp('3%'),
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: wp('1.5%') },
});
