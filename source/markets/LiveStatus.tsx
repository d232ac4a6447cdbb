// Home's animated market states: "Running Now" with a pulsing dot, and the
// blinking "--" of a pending result. Each animation lives as long as its view.
import React, { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { FONTS } from '../theme/fonts';

const AMBER = '#F59E0B';

/** The running line of a Home market card; `status` is the market's `GameRunning`. */
export function LiveStatus({ status: _status }: { status?: unknown }): React.JSX.Element {
  const [pulse] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(pulse, { toValue: 1, duration: 800, useNativeDriver: false }),
        Animated.timing(pulse, { toValue: 0.3, duration: 800, useNativeDriver: false }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [pulse]);
  const color = pulse.interpolate({ inputRange: [0, 1], outputRange: ['#22c55e', 'green'] });
  return (
    <View style={styles.row}>
      <Animated.View style={[styles.dot, { opacity: pulse }]} />
      <Animated.Text style={[styles.running, { color }]}>Running Now</Animated.Text>
    </View>
  );
}

/** A pending result: "--" fading between full and a quarter. */
export function BlinkingResult(): React.JSX.Element {
  const [opacity] = useState(() => new Animated.Value(1));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, { toValue: 0.25, duration: 650, useNativeDriver: false }),
        Animated.timing(opacity, { toValue: 1, duration: 650, useNativeDriver: false }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [opacity]);
  return <Animated.Text style={[styles.blink, { opacity }]}>--</Animated.Text>;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: '#22c55e' },
  running: { fontFamily: FONTS.semiBold, fontSize: 12 },
  blink: { fontFamily: FONTS.bold, fontSize: 18, color: AMBER },
});
