// Browsers: lottie-web's light SVG player, bundled with the app (no network, no WASM).
import React, { useEffect, useRef } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import lottie from 'lottie-web/build/player/lottie_light';

export type AnimationProps = {
  source: object;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export function LoopingAnimation({ source, style, testID }: AnimationProps): React.JSX.Element {
  const host = useRef<View>(null);
  useEffect(() => {
    const container = host.current as unknown as Element | null;
    if (!container) return undefined;
    const animation = lottie.loadAnimation({
      container,
      renderer: 'svg',
      loop: true,
      autoplay: true,
      animationData: source,
    });
    return () => animation.destroy();
  }, [source]);
  return <View ref={host} style={style} testID={testID} />;
}
