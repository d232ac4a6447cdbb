// The animation player for the app's Lottie data.
import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import LottieView from 'lottie-react-native';

export type AnimationProps = {
  source: object;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export function LoopingAnimation({ source, style, testID }: AnimationProps): React.JSX.Element {
  return <LottieView source={source as never} autoPlay loop style={style} testID={testID} />;
}
