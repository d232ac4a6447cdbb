import type { StyleProp, ViewStyle } from 'react-native';

export type AnimationData = object;

/** Loads an animation's data, e.g. `() => import('../gallery/animations/loader.json')`; run on first show. */
export type AnimationSource = () => Promise<{ default: AnimationData }>;

export type AnimationProps = {
  source: AnimationSource;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};
