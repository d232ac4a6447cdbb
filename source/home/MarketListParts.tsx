// Pieces the starline and jackpot market lists share: the running line and
// the closed-market dialog.
import React, { useEffect, useState } from 'react';
import { Animated, Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { widthPercentageToDP as wp } from 'react-native-responsive-screen';
import { COLORS } from '../theme/colors';
import { FONTS } from '../theme/fonts';
import { textOf, type MarketRecord } from './markets';

/**
 * Colour of the dot, of a label that doesn't pulse, and of the starting point of one that does.
 */
const GREEN = '#16A34A';
const YELLOW = '#EAB308';

export type LiveStatusProps = {
  /** The market's `GameRunning`; only exactly false shows the closed line. */
  status?: unknown;
  /**
   * Shown only while the market counts as running; the closed line has its own fixed wording.
   */
  label: string;
  /** The starline list's text pulses with the dot between green and yellow. */
  pulseText?: boolean;
};

/**
 * Draws either the red closed line or a dot that fades in and out beside the label. One animated
 * value drives both the dot's opacity and, with pulseText, the label's colour, so the two stay in
 * step.
 */
export function LiveStatus({ status, label, pulseText }: LiveStatusProps): React.JSX.Element {
  // The initializer function makes one value per mounted line. A value created on each render
  // would change the effect's dependency each time and restart the pulse. The setter is left out
  // because the value is never replaced.
  const [pulse] = useState(() => new Animated.Value(0));
  // A strict test: undefined, null, 0 or the string "false" all count as running.
  const closed = status === false;
  // Has to stay above the early return for closed markets, since hooks must run in the same order
  // when status changes.
  useEffect(() => {
    if (closed) return undefined;
    // One cycle takes 800 ms up and 800 ms down, 1.6 seconds in all. It ends at 0, where the next
    // one begins, so there is no jump. Both steps must name the same driver, because they move the
    // same value.
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(pulse, { toValue: 1, duration: 800, useNativeDriver: false }),
        Animated.timing(pulse, { toValue: 0, duration: 800, useNativeDriver: false }),
      ]),
    );
    loop.start();
    // Without this the endless loop would keep running after the line unmounts or the market
    // closes.
    return () => loop.stop();
  }, [closed, pulse]);
  if (closed) return <Text style={[styles.status, { color: COLORS.danger }]}>Closed for Today</Text>;
  // At 0 the label is green and the dot invisible; at 1 the label is yellow and the dot solid.
  // Halfway, the colour is about rgb(128, 171, 41).
  const color = pulseText ? pulse.interpolate({ inputRange: [0, 1], outputRange: [GREEN, YELLOW] }) : GREEN;
  return (
    <View style={styles.line}>
      <Animated.View style={[styles.dot, { opacity: pulse }]} />
      <Animated.Text style={[styles.status, { color }]}>{label}</Animated.Text>
    </View>
  );
}

export type ListClosedDialogProps = { visible: boolean; market: MarketRecord | null; onClose: () => void };

/**
 * Holds no state: the cross, OK and the system's back action all just call onClose, and the parent
 * has to turn visible off. A null market is allowed, as before the first tap, and hands undefined
 * to textOf for each field. Tapping the dimmed area does nothing.
 */
export function ListClosedDialog({ visible, market, onClose }: ListClosedDialogProps): React.JSX.Element {
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.layer}>
        <View style={styles.card} testID="list.closed.dialog">
          <Pressable onPress={onClose} style={styles.close} accessibilityRole="button" accessibilityLabel="Close" testID="list.closed.close">
            <Ionicons name="close" size={wp('5%')} color={COLORS.white} />
          </Pressable>
          <Text style={styles.heading}>Bidding Closed For Today</Text>
          <Text style={styles.title}>{textOf(market?.Title)}</Text>
          <Text style={styles.subTitle}>{textOf(market?.SubTitle)}</Text>
          <View style={styles.row}>
            <Text style={styles.label}>Result Time</Text>
            <Text style={styles.value}>{textOf(market?.OpenTime)}</Text>
          </View>
          <View style={styles.row}>
            <Text style={styles.label}>Bid Last Time</Text>
            <Text style={styles.value}>{textOf(market?.CloseBidTime)}</Text>
          </View>
          <Pressable onPress={onClose} style={styles.ok} accessibilityRole="button" testID="list.closed.ok">
            <Text style={styles.okText}>OK</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The cross comes before the heading in the tree, so its zIndex keeps it above the later siblings.
 * Its radius is half its width, which makes it round.
 */
const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: GREEN },
  status: { fontFamily: FONTS.semiBold, fontSize: wp('3.2%') },
  layer: { flex: 1, backgroundColor: 'rgba(0,0,0,0.6)', alignItems: 'center', justifyContent: 'center' },
  card: { width: wp('84%'), backgroundColor: COLORS.white, borderRadius: 20, padding: wp('5%') },
  close: {
    position: 'absolute',
    top: 10,
    right: 10,
    width: wp('8%'),
    height: wp('8%'),
    borderRadius: wp('4%'),
    backgroundColor: COLORS.primary,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 2,
  },
  heading: { fontFamily: FONTS.bold, fontSize: wp('4.6%'), color: COLORS.text, textAlign: 'center', marginTop: wp('4%') },
  title: {
    fontFamily: FONTS.semiBold,
    fontSize: wp('4%'),
    color: COLORS.primary,
    textAlign: 'center',
    textDecorationLine: 'underline',
    marginTop: wp('3%'),
  },
  subTitle: { fontFamily: FONTS.regular, fontSize: wp('3.5%'), color: COLORS.textLight, textAlign: 'center', marginBottom: wp('3%') },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: wp('1.5%') },
  label: { fontFamily: FONTS.medium, fontSize: wp('3.5%'), color: COLORS.textLight },
  value: { fontFamily: FONTS.semiBold, fontSize: wp('3.5%'), color: COLORS.text },
  ok: { marginTop: wp('4%'), backgroundColor: COLORS.primary, borderRadius: 12, paddingVertical: wp('3%'), alignItems: 'center' },
  okText: { fontFamily: FONTS.bold, fontSize: wp('4%'), color: COLORS.white },
});
