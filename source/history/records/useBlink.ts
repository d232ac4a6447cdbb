// One shared opacity for every "Pending" status on a screen, so they blink in step.
// The loop is no interaction: the screen's list draws its later rows meanwhile.
import { useEffect, useState } from 'react';
import { Animated, Platform } from 'react-native';

export function useBlink(low: number): Animated.Value {
  const [opacity] = useState(() => new Animated.Value(1));
  useEffect(() => {
    const useNativeDriver = Platform.OS !== 'web';
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, { toValue: low, duration: 700, useNativeDriver, isInteraction: false }),
        Animated.timing(opacity, { toValue: 1, duration: 700, useNativeDriver, isInteraction: false }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [opacity, low]);
  return opacity;
}
