// The support screens' bar: the shared screen bar in the header gradient, a
// little tighter, with a semi-bold title and the light status bar.
import React from 'react';
import { StyleSheet } from 'react-native';
import { widthPercentageToDP as wp } from 'react-native-responsive-screen';
import { GRADIENTS } from '../theme/colors';
import { FONTS } from '../theme/fonts';
import { ScreenBar } from '../theme/ScreenBar';

export function TitleBar({ title, testID }: { title: string; testID: string }): React.JSX.Element {
  return (
    <ScreenBar
      title={title}
      testID={testID}
      statusBar
      gradient={GRADIENTS.header}
      style={styles.bar}
      titleStyle={styles.title}
      sideStyle={styles.side}
    />
  );
}

const styles = StyleSheet.create({
  bar: { paddingHorizontal: wp('3%'), paddingVertical: wp('3.5%') },
  side: { width: wp('9%'), alignItems: 'center' },
  title: { fontFamily: FONTS.semiBold },
});
