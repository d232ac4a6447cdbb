// One market of Home's "LIVE GAMES" list, and its placeholder while the list loads.
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { widthPercentageToDP as wp } from 'react-native-responsive-screen';
import { useText } from '../i18n/I18nProvider';
import { COLORS } from '../theme/colors';
import { FONTS } from '../theme/fonts';
import { isRunningOnHome, resultLine } from './homeLogic';
import { LiveStatus } from '../markets/LiveStatus';
import { text } from '../api/replyRead';
import type { MarketRecord } from '../markets/markets';

export type MarketCardProps = {
  market: MarketRecord;
  /** Tap on the play control; the screen decides between the board and the closed dialog. */
  onPlay: (market: MarketRecord) => void;
  /**
   * Also the base for the play control's own id: "x" gives "x.play". When it is absent, both ids
   * stay undefined.
   */
  testID?: string;
};

/**
 * Draws one market with its times on the left and the play control on the right. The control stays
 * pressable in every state and hands the whole record to onPlay, so a closed market is told apart
 * only by its text and grey icon here. A market that isn't running shows the closed text when
 * IsAvailable is exactly true, and the holiday text for anything else, a missing field included.
 */
export function MarketCard({ market, onPlay, testID }: MarketCardProps): React.JSX.Element {
  const t = useText();
  // Worked out once per render, so the status line and the icon's colour can't disagree.
  const running = isRunningOnHome(market);
  const closeBid = text(market.CloseBidTime);
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.left}>
        <Text style={styles.title} numberOfLines={1} ellipsizeMode="tail">
          {text(market.Title).toUpperCase()}
        </Text>
        <Text style={styles.hidden}>{resultLine(market.Result)}</Text>
        <View style={styles.pairs}>
          <View>
            <Text style={styles.label}>{`${t('close_bids')}:`}</Text>
            <Text style={styles.value}>{closeBid}</Text>
          </View>
          <View>
            <Text style={styles.label}>{`${t('RESULT TIME')}:`}</Text>
            <Text style={styles.value}>{` ${closeBid}`}</Text>
          </View>
        </View>
      </View>
      <Pressable
        onPress={() => onPlay(market)}
        style={({ pressed }) => [styles.play, pressed && styles.pressed]}
        accessibilityRole="button"
        testID={testID ? `${testID}.play` : undefined}
      >
        {running ? (
          <LiveStatus status={market.GameRunning} />
        ) : (
          <Text style={styles.closed}>{market.IsAvailable === true ? t('bet_closed_for_today') : t('holiday_today')}</Text>
        )}
        <Ionicons name="play-circle" size={wp('11%')} color={running ? COLORS.primary : COLORS.textLight} />
        <Text style={styles.playLabel}>Play Game</Text>
      </Pressable>
    </View>
  );
}

/** Grey blocks in the card's layout, while the list loads. */
export function SkeletonCard(): React.JSX.Element {
  // Borrows the real card's card, left, pairs and play styles, so the list keeps its shape when
  // the markets replace the placeholders. Only the grey bars have sizes of their own, and a change
  // to those shared styles moves both components. Every placeholder carries the same testID, so a
  // test finds as many matches as there are placeholders.
  return (
    <View style={styles.card} testID="home.skeleton">
      <View style={styles.left}>
        <View style={[styles.block, { width: wp('40%'), height: 16 }]} />
        <View style={[styles.block, { width: wp('55%'), height: 12, marginTop: 10 }]} />
        <View style={styles.pairs}>
          {[0, 1].map((pair) => (
            <View key={pair}>
              <View style={[styles.block, { width: wp('20%'), height: 10 }]} />
              <View style={[styles.block, { width: wp('18%'), height: 10, marginTop: 6 }]} />
            </View>
          ))}
        </View>
      </View>
      <View style={styles.play}>
        <View style={[styles.block, { width: wp('24%'), height: 36, borderRadius: 18 }]} />
      </View>
    </View>
  );
}

/**
 * The play column has a fixed width and the left column takes the rest: 100% less 8% margins, 7%
 * padding and 28% for play leaves 57%, minus the border. The widest skeleton bar, at 55%, just
 * fits in that, so widening play or the padding means shortening the bar too.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    backgroundColor: COLORS.white,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: COLORS.cardBorder,
    marginHorizontal: wp('4%'),
    marginBottom: wp('3%'),
    padding: wp('3.5%'),
    minHeight: wp('28%'),
  },
  left: { flex: 1, justifyContent: 'center' },
  title: { fontFamily: FONTS.bold, fontSize: wp('4.2%'), color: COLORS.text },
  hidden: { display: 'none' },
  pairs: { flexDirection: 'row', gap: wp('6%'), marginTop: wp('3%') },
  label: { fontFamily: FONTS.medium, fontSize: wp('3%'), color: COLORS.textLight },
  value: { fontFamily: FONTS.semiBold, fontSize: wp('3.2%'), color: COLORS.text },
  play: { width: wp('28%'), alignItems: 'center', justifyContent: 'center', gap: 4 },
  pressed: { opacity: 0.7 },
  closed: { fontFamily: FONTS.semiBold, fontSize: 12, color: COLORS.danger, textAlign: 'center' },
  playLabel: { fontFamily: FONTS.semiBold, fontSize: wp('3%'), color: COLORS.primary },
  block: { backgroundColor: '#E5E7EB', borderRadius: 6 },
});
