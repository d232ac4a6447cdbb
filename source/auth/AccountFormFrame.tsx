// The frame of the sign-in and registration forms: two heading lines that are
// not drawn, the logo, one white card holding the form, and the help links.
import React from 'react';
import { Image, ScrollView, StyleSheet, Text, View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';
import { heightPercentageToDP as hp, widthPercentageToDP as wp } from 'react-native-responsive-screen';
import { StatusBarStyle } from '../platform/statusBar';
import { COLORS } from '../theme/colors';
import { HelpSection } from './HelpSection';

const LOGO = require('../gallery/logo/homeicon.png');

export type AccountFormFrameProps = {
  hiddenLines: readonly [string, string];
  /** The logo's height and top margin; the two screens place it differently. */
  logoStyle: StyleProp<ImageStyle>;
  /** The card's top margin. */
  cardStyle: StyleProp<ViewStyle>;
  children: React.ReactNode;
};

export function AccountFormFrame({ hiddenLines, logoStyle, cardStyle, children }: AccountFormFrameProps): React.JSX.Element {
  return (
    <View style={styles.screen}>
      <StatusBarStyle color={COLORS.white} content="dark-content" />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <View style={styles.hidden}>
          <Text>{hiddenLines[0]}</Text>
          <Text>{hiddenLines[1]}</Text>
        </View>
        <Image source={LOGO} style={[styles.logo, logoStyle]} resizeMode="contain" />

        <View style={[styles.card, cardStyle]}>{children}</View>

        <HelpSection />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.background },
  content: { paddingBottom: hp(4), flexGrow: 1 },
  hidden: { display: 'none' },
  logo: { width: wp(40), alignSelf: 'center' },
  card: {
    marginHorizontal: wp(5),
    padding: wp(5),
    borderRadius: 18,
    backgroundColor: COLORS.white,
    borderWidth: 1,
    borderColor: COLORS.cardBorder,
  },
});
