// One shared opacity for every "Pending" status on a screen, so they blink in step.
import { useEffect, useState } from 'react';
import { Animated, Platform } from 'react-native';

export function useBlink(low: number): Animated.Value {
  const [opacity] = useState(() => new Animated.Value(1));
  useEffect(() => {
    const useNativeDriver = Platform.OS !== 'web';
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, { toValue: low, duration: 700, useNativeDriver }),
        Animated.timing(opacity, { toValue: 1, duration: 700, useNativeDriver }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [opacity, low]);
  return opacity;
}
