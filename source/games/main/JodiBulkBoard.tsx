// Jodi bulk board (game type 2): one stake, and every tap on a jodi adds it.
// No session row: the bid always goes as "Open".
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import Ionicons from '@expo/vector-icons/Ionicons';
import { widthPercentageToDP as wp } from 'react-native-responsive-screen';
import { showAlert } from '../../platform/alert';
import { COLORS } from '../../theme/colors';
import { FONTS } from '../../theme/fonts';
import type { SessionlessBoardConfig } from '../core/boardConfig';
import { BoardFrame } from '../core/BoardFrame';
import { BoardFooter, FOOTER_ROOM } from '../core/BoardFooter';
import { boardParams, pickerFrame, type BoardScreenProps } from '../core/boardParams';
import { kitStyles } from '../core/kitStyles';
import { ALL_JODIS } from '../core/pannaTables';
import { digitsOnly } from '../core/points';
import { TapTile } from './TapTile';
import { useTapGrid } from './useTapGrid';

/**
 * Shows the hundred jodis as tiles and collects a bid by tapping instead of typing each number.
 * useTapGrid holds the stake and the amounts per jodi; the stake field writes the one, a tap on a
 * tile changes the other, and the total and the tiles are drawn from them again. Placing runs
 * through the same hook, whose frame is handed to BoardFrame. The config carries what differs
 * between the boards that share this screen. The title here is used when the route brings no
 * headerTittle or an empty one.
 */
const HEADER_FALLBACK = 'SINGLE DIGIT';

/**
 * What a board must bring to use this screen. The channel part is spread into the hook's settings,
 * so it decides the session and where the bid goes.
 */
export type JodiBulkConfig = SessionlessBoardConfig<'channel'> & {
  gameTypeId: number;
  maxTitle: (most: number) => string;
  pointsPlaceholder: string;
  /** A cards icon beside the card's headings (the jackpot board). */
  headingIcon?: boolean;
};

/**
 * The main market's settings. The fixed session stands in for a choice by the player, as the
 * screen offers none.
 */
export const MAIN_JODI_BULK: JodiBulkConfig = {
  gameTypeId: 2,
  channel: { fixedSession: 'Open' },
  // The text is a function because the limit is known only once the board runs: a most of 10000
  // gives "Maximum Bet Amount is 10000".
  maxTitle: (most) => `Maximum Bet Amount is ${most}`,
  pointsPlaceholder: 'ENTER  POINTS',
};
/** 25 rows of four. */
const TILE_ROWS = Array.from({ length: 25 }, (_, row) => ALL_JODIS.slice(row * 4, row * 4 + 4));

/**
 * Reads the route once, gives the hook its settings and draws what the hook returns. It keeps no
 * state of its own, so amounts and total cannot drift apart here.
 */
export function JodiBulkBoard({ config, navigation, route }: BoardScreenProps & { config: JodiBulkConfig }): React.JSX.Element {
  const p = boardParams(route);
  // The hook reports a refused amount through the two callbacks and passes the limit concerned;
  // this screen only puts it into words.
  const grid = useTapGrid({
    ...pickerFrame(p, config.gameTypeId, undefined, config.channel),
    onBelowLeast: (least) => showAlert('Points Required', `Minimum points should be ${least}.`),
    onAboveMost: (most) => showAlert(config.maxTitle(most)),
  });
  const { frame, total, amounts, tap } = grid;
  // Amounts are keyed by jodi, so this counts different jodis and not taps: two taps on 12 and one
  // on 45 give 2.
  const count = Object.keys(amounts).length;

  // Drops the chosen jodis but leaves the typed stake, so the player can start again at once. When
  // nothing is chosen it sets no state and so causes no needless redraw.
  const resetBids = () => {
    if (Object.keys(amounts).length > 0) grid.setAmounts({});
  };

  // The same tap function goes to every tile, without a new closure per jodi. A jodi not yet
  // chosen has no key in amounts, so its tile gets undefined and not 0.
  const renderJodiItem = (jodi: string) => <TapTile key={jodi} label={jodi} amount={amounts[jodi]} onPress={tap} style={styles.tile} />;

  return (
    <BoardFrame
      frame={frame}
      navigation={navigation}
      title={p.headerTittle || HEADER_FALLBACK}
      overlay={config.overlay}
      footer={
        <BoardFooter
          total={total}
          label={`${count} JODIS SELECTED`}
          buttonText="PLACE BID"
          buttonIcon="rocket"
          disabled={total <= 0}
          onPress={grid.place}
        />
      }
    >
      <View style={kitStyles.card}>
        <View style={kitStyles.row}>
          <View style={{ flex: 1 }}>
            <Text style={styles.overline}>JODI BULK PANEL</Text>
            <Text style={styles.heading}>Add Bulk Bets</Text>
          </View>
          {config.headingIcon ? <Ionicons name="albums-outline" size={wp('7%')} color={COLORS.primaryDarkbutton} testID="bulk.headingIcon" /> : null}
        </View>
        <View style={[kitStyles.row, styles.stakeRow]}>
          <View style={[kitStyles.row, kitStyles.input, styles.stakeBox]}>
            <FontAwesome name="rupee" size={wp('4.2%')} color={COLORS.primary} />
            <TextInput
              style={styles.stakeInput}
              value={grid.stake}
              onChangeText={(text) => grid.setStake(digitsOnly(text))}
              placeholder={config.pointsPlaceholder}
              placeholderTextColor={COLORS.textLight}
              keyboardType="number-pad"
              testID="entry.points"
            />
          </View>
          <Pressable onPress={resetBids} style={styles.resetIcon} testID="bulk.reset" accessibilityRole="button" accessibilityLabel="Reset">
            <Ionicons name="refresh" size={wp('5.5%')} color={COLORS.danger} />
          </Pressable>
        </View>
      </View>
      {/* While the keyboard is up a tap on the grid only closes it; no tile counts. */}
      <ScrollView keyboardShouldPersistTaps="never" contentContainerStyle={styles.tiles} testID="jodi.tiles">
        {TILE_ROWS.map((row) => (
          <View key={row[0]} style={[kitStyles.row, styles.tileRow]}>
            {row.map(renderJodiItem)}
          </View>
        ))}
        <View style={{ height: FOOTER_ROOM }} />
      </ScrollView>
    </BoardFrame>
  );
}

/**
 * Tiles share their row's width equally through flex: 1, so four fit on any screen, while their
 * height follows the screen width.
 */
const styles = StyleSheet.create({
  overline: { fontFamily: FONTS.semiBold, fontSize: wp('3%'), color: COLORS.textLight, letterSpacing: 0.5 },
  heading: { fontFamily: FONTS.bold, fontSize: wp('4.6%'), color: COLORS.primaryDarkbutton },
  stakeRow: { gap: wp('3%'), marginTop: wp('3%') },
  stakeBox: { flex: 1, gap: 8 },
  stakeInput: { flex: 1, fontFamily: FONTS.medium, fontSize: wp('3.8%'), color: COLORS.text, padding: 0 },
  resetIcon: { padding: wp('2%') },
  tiles: { paddingHorizontal: wp('3%'), paddingTop: wp('2%') },
  tileRow: { gap: wp('2.5%'), marginTop: wp('2.5%') },
  tile: { flex: 1, height: wp('16%'), paddingVertical: 0 },
});
