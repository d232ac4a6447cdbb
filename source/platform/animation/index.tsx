// The animation player for the app's Lottie data.
import React from 'react';
import { View } from 'react-native';
import LottieView from 'lottie-react-native';
import type { AnimationProps } from './types';
import { useAnimationData } from './useAnimationData';

export type { AnimationProps, AnimationSource } from './types';

export function LoopingAnimation({ source, style, testID }: AnimationProps): React.JSX.Element {
  // Null while the data is loading and also after a failed fetch.
  const data = useAnimationData(source);
  // The box takes the same style and testID, so the layout holds its place when the player
  // replaces it.
  if (!data) return <View style={style} testID={testID} />;
  return <LottieView source={data as never} autoPlay loop style={style} testID={testID} />;
}
