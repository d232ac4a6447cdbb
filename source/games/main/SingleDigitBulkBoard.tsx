// Single digit bulk board (game type 1): one stake, and every tap on a digit adds it.
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { widthPercentageToDP as wp } from 'react-native-responsive-screen';
import { showAlert } from '../../platform/alert';
import { COLORS } from '../../theme/colors';
import { FONTS } from '../../theme/fonts';
import type { BoardConfig } from '../core/boardConfig';
import { BoardFrame } from '../core/BoardFrame';
import { BoardFooter, FOOTER_ROOM } from '../core/BoardFooter';
import { boardParams, pickerFrame, type BoardScreenProps } from '../core/boardParams';
import { EntryField } from '../core/EntryField';
import { kitStyles } from '../core/kitStyles';
import { SessionRow } from '../core/SessionRow';
import { DIGIT_TILES } from './bulkTaps';
import { TapTile } from './TapTile';
import { useTapGrid } from './useTapGrid';

/**
 * What may differ between bulk boards of this kind. A null session leaves out the session row, and
 * headerFallback is the title when the route brings none.
 */
export type SingleDigitBulkConfig = BoardConfig<'session'> & {
  gameTypeId: number;
  headerFallback: string;
  pointsLabel: string;
  pointsPlaceholder: string;
};

/**
 * Sets neither a channel nor an overlay, so both reach the board as undefined.
 */
export const MAIN_SINGLE_DIGIT_BULK: SingleDigitBulkConfig = {
  gameTypeId: 1,
  headerFallback: 'SINGLE DIGIT',
  session: { label: 'Select Session :' },
  pointsLabel: 'Enter Points :',
  pointsPlaceholder: 'POINTS',
};
/**
 * Rows of three, with whatever follows the ninth tile in the last row. Each row needs at least one
 * tile, because its first digit serves as the row's key.
 */
const TILE_ROWS = [DIGIT_TILES.slice(0, 3), DIGIT_TILES.slice(3, 6), DIGIT_TILES.slice(6, 9), DIGIT_TILES.slice(9)];

/**
 * The stake, the amounts by digit and their total all live in useTapGrid. This component draws
 * them and hands the taps, the typed stake and the place press back to it; the only state of its
 * own is whether the session list is open.
 */
export function SingleDigitBulkBoard({ config, navigation, route }: BoardScreenProps & { config: SingleDigitBulkConfig }): React.JSX.Element {
  const p = boardParams(route);
  const [sessionOpen, setSessionOpen] = React.useState(false);
  // The hook decides when a stake is refused and passes the limit concerned; the board supplies
  // only the wording of the alerts.
  const grid = useTapGrid({
    ...pickerFrame(p, config.gameTypeId, undefined, config.channel),
    // Asks for points first because a tap before any stake is typed has nothing to add.
    onBelowLeast: (least) =>
      showAlert('Invalid Points', `Minimum bet amount is ${least}. Please enter points first.`, [{ text: 'OK' }], { cancelable: true }),
    onAboveMost: (most) => showAlert(`Maximum Bet Amount is ${most}`),
  });
  const { frame, total } = grid;
  const { session } = frame;

  // Clears the stake together with the amounts, so after a reset points must be typed again before
  // a tap can count. The chosen session is left as it is.
  const resetAllBids = () => {
    grid.setAmounts({});
    grid.setStake('');
  };

  // The title falls back on an empty text too, not only on a missing one. PLACE ALL BETS stays
  // disabled until some amount makes the total more than 0. A digit without an amount gives its
  // tile undefined. The empty view at the end leaves room for the footer, so the last row can be
  // scrolled clear of it.
  return (
    <BoardFrame
      frame={frame}
      navigation={navigation}
      title={p.headerTittle || config.headerFallback}
      overlay={config.overlay}
      footer={<BoardFooter total={total} label="TOTAL BULK BID" buttonText="PLACE ALL BETS" disabled={total <= 0} onPress={grid.place} />}
    >
      {/* While the keyboard is up a tap on the page only closes it; no tile counts. */}
      <ScrollView keyboardShouldPersistTaps="never" testID="bulk.page">
        <View style={kitStyles.card}>
          {config.session !== null ? (
            <SessionRow {...config.session} session={session} open={sessionOpen} setOpen={setSessionOpen} />
          ) : null}
          <EntryField label={config.pointsLabel} value={grid.stake} placeholder={config.pointsPlaceholder} onChangeDigits={grid.setStake} testID="entry.points" />
          <Pressable onPress={resetAllBids} style={[kitStyles.row, styles.reset]} testID="bulk.reset" accessibilityRole="button">
            <Ionicons name="refresh" size={wp('4.5%')} color={COLORS.danger} />
            <Text style={styles.resetText}>RESET ALL BIDS</Text>
          </Pressable>
        </View>
        <View style={styles.tiles}>
          {TILE_ROWS.map((row) => (
            <View key={row[0]} style={[kitStyles.row, styles.tileRow]}>
              {row.map((digit) => (
                <TapTile key={digit} label={digit} amount={grid.amounts[digit]} onPress={grid.tap} style={styles.tile} />
              ))}
            </View>
          ))}
        </View>
        <View style={{ height: FOOTER_ROOM }} />
      </ScrollView>
    </BoardFrame>
  );
}

/**
 * Three tiles of 28% and two gaps of 3% take 90% of the width, which fits the 94% left by the side
 * padding. A wider tile or gap can soon overflow the row.
 */
const styles = StyleSheet.create({
  reset: { alignSelf: 'center', gap: 6, marginTop: wp('3.5%'), padding: wp('1.5%') },
  resetText: { fontFamily: FONTS.bold, fontSize: wp('3.5%'), color: COLORS.danger },
  tiles: { paddingHorizontal: wp('3%'), marginTop: wp('2%') },
  tileRow: { justifyContent: 'center', gap: wp('3%'), marginTop: wp('3%') },
  tile: { width: wp('28%') },
});
