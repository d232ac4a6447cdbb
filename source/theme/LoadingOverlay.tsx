// The spinner in a centred card over a translucent shade, above the screen's content.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { widthPercentageToDP as wp } from 'react-native-responsive-screen';
import { loaderAnimation } from '../gallery/animations/sources';
import { LoopingAnimation } from '../platform/animation';

/**
 * Both shades are 18 percent opaque, so the content stays visible under either one; the keys are
 * also the allowed values of the `shade` prop.
 */
export const SHADES = {
  light: 'rgba(255, 253, 253, 0.18)',
  dark: 'rgba(0,0,0,0.18)',
} as const;

/**
 * The default is wider than the overlay's 32% card, whose `overflow: 'hidden'` trims the excess:
 * on a screen 400 wide, a 200 square is centred in a 128 card and loses 36 on each side.
 */
export function LoaderAnimation({ size = wp('50%') }: { size?: number }): React.JSX.Element {
  return <LoopingAnimation source={loaderAnimation} style={{ width: size, height: size }} testID="loader.animation" />;
}

export function LoadingOverlay({ shade = 'light' }: { shade?: keyof typeof SHADES }): React.JSX.Element {
  return (
    <View style={styles.wrapper} testID="loading.overlay">
      <View style={[StyleSheet.absoluteFill, { backgroundColor: SHADES[shade] }]} />
      <View style={styles.card}>
        <LoaderAnimation />
      </View>
    </View>
  );
}

/**
 * The wrapper fills its parent and takes the touches there, so the content beneath cannot be
 * pressed meanwhile.
 */
const styles = StyleSheet.create({
  wrapper: {
    ...StyleSheet.absoluteFill,
    zIndex: 999,
    elevation: 999,
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    width: wp('32%'),
    height: wp('32%'),
    backgroundColor: 'rgba(255,255,255,0.12)',
    borderRadius: 30,
    borderWidth: 1,
    borderColor: 'rgba(255,255,255,0.25)',
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
