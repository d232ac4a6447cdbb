// Tab button: springs in at touch down with the click and the buzz, and
// switches 150 ms after the tap.
import React, { useContext, useEffect, useRef, useState } from 'react';
import { Animated, Pressable, type GestureResponderEvent } from 'react-native';
import type { BottomTabBarButtonProps } from '@react-navigation/bottom-tabs';
import { NavigationContext } from '@react-navigation/native';

export const SWITCH_DELAY_MS = 150;

type Props = BottomTabBarButtonProps & { playPopSound: () => void };

export function TabBarButton({ playPopSound, children, style, onPress, testID, accessibilityState, accessibilityLabel }: Props): React.JSX.Element {
  const [scale] = useState(() => new Animated.Value(1));
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  // The button's own tab; its parent is the screen that holds the tab view, if any.
  const tab = useContext(NavigationContext);
  useEffect(() => () => timers.current.forEach(clearTimeout), []);

  const springTo = (toValue: number) =>
    Animated.spring(scale, { toValue, friction: 4, useNativeDriver: false }).start();

  const handlePress = (event: GestureResponderEvent) => {
    timers.current.push(
      setTimeout(() => {
        // A switch also brings the tab view to the front: a screen opened over it
        // since the tap would be closed.
        if (tab?.getParent()?.isFocused() ?? true) onPress?.(event as never);
      }, SWITCH_DELAY_MS),
    );
  };

  return (
    <Animated.View style={[{ flex: 1 }, { transform: [{ scale }] }]}>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityState={accessibilityState}
        accessibilityLabel={accessibilityLabel}
        style={style}
        onPressIn={() => {
          springTo(0.82);
          playPopSound();
        }}
        onPressOut={() => springTo(1)}
        onPress={handlePress}
      >
        {children}
      </Pressable>
    </Animated.View>
  );
}
