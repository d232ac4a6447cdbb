// The animated market states of Home and the market lists: the running line
// with its pulsing dot, and the blinking "--" of a pending result. Each
// animation lives as long as its view; none counts as an interaction, or every
// list's later rows would wait for it for ever.
import React, { useEffect, useState } from 'react';
import { Animated, StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';
import { COLORS } from '../theme/colors';
import { FONTS } from '../theme/fonts';

const AMBER = '#F59E0B';
const HOME_GREENS = ['#22c55e', 'green'] as const;

export type LiveStatusProps = {
  /** The market's `GameRunning`; only exactly false shows the closed line. */
  status?: unknown;
  /** The running text; "Running Now" unless given. */
  label?: string;
  /**
   * The text's colour: two colours pulse with the dot (Home's card: two greens;
   * the starline list: green and yellow), one stays steady. The dot takes the first.
   */
  colors?: readonly [string, string] | string;
  /** Where the dot's opacity falls to in each cycle, from 1 (it starts each cycle at 0). */
  low?: number;
  textStyle?: StyleProp<TextStyle>;
};

/** A market's running line: a pulsing dot and its text, or "Closed for Today" in red. */
export function LiveStatus({ status, label = 'Running Now', colors = HOME_GREENS, low = 0.3, textStyle }: LiveStatusProps): React.JSX.Element {
  const [pulse] = useState(() => new Animated.Value(0));
  const closed = status === false;
  useEffect(() => {
    if (closed) return undefined;
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(pulse, { toValue: 1, duration: 800, useNativeDriver: false, isInteraction: false }),
        Animated.timing(pulse, { toValue: low, duration: 800, useNativeDriver: false, isInteraction: false }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [closed, low, pulse]);
  if (closed) return <Text style={[styles.running, textStyle, { color: COLORS.danger }]}>Closed for Today</Text>;
  const [first, second] = typeof colors === 'string' ? [colors, colors] : colors;
  const color = first === second ? first : pulse.interpolate({ inputRange: [0, 1], outputRange: [first, second] });
  return (
    <View style={styles.row}>
      <Animated.View style={[styles.dot, { backgroundColor: first, opacity: pulse }]} />
      <Animated.Text style={[styles.running, textStyle, { color }]}>{label}</Animated.Text>
    </View>
  );
}

/** A pending result: "--" fading between full and a quarter. */
export function BlinkingResult(): React.JSX.Element {
  const [opacity] = useState(() => new Animated.Value(1));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, { toValue: 0.25, duration: 650, useNativeDriver: false, isInteraction: false }),
        Animated.timing(opacity, { toValue: 1, duration: 650, useNativeDriver: false, isInteraction: false }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [opacity]);
  return <Animated.Text style={[styles.blink, { opacity }]}>--</Animated.Text>;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  dot: { width: 8, height: 8, borderRadius: 4 },
  running: { fontFamily: FONTS.semiBold, fontSize: 12 },
  blink: { fontFamily: FONTS.bold, fontSize: 18, color: AMBER },
});
