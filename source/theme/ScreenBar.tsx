// The gradient bar at the top of a pushed screen: a back arrow, the title
// centred, and a right-hand slot (a control, or a spacer of the arrow's width
// so the title stays in the middle). Screens that draw it a little apart pass
// their own gradient and styles.
import React from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation } from '@react-navigation/native';
import { widthPercentageToDP as wp } from 'react-native-responsive-screen';
import { StatusBarStyle } from '../platform/statusBar';
import { COLORS, THEME } from './colors';
import { FONTS } from './fonts';

type Props = {
  title: string;
  /** The bar's id; the arrow is `<testID>.back`, the title `<testID>.title`. */
  testID: string;
  /** Drawn in place of the right-hand spacer. */
  right?: React.ReactNode;
  /** Sets the light status bar over the bar (screens whose parent leaves another one). */
  statusBar?: boolean;
  gradient?: readonly [string, string, ...string[]];
  style?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  /** The arrow's box and the spacer. */
  sideStyle?: StyleProp<ViewStyle>;
};

export function ScreenBar({
  title,
  testID,
  right,
  statusBar = false,
  gradient = THEME.headerGradient,
  style,
  titleStyle,
  sideStyle,
}: Props): React.JSX.Element {
  const navigation = useNavigation();
  const side = [styles.side, sideStyle];
  return (
    <LinearGradient colors={gradient} style={[styles.bar, style]} testID={testID}>
      {statusBar ? <StatusBarStyle color={COLORS.statusbar} content="light-content" /> : null}
      <Pressable
        onPress={() => navigation.canGoBack() && navigation.goBack()}
        style={side}
        accessibilityRole="button"
        accessibilityLabel="Back"
        testID={`${testID}.back`}
      >
        <Ionicons name="arrow-back" size={wp('6%')} color={COLORS.white} />
      </Pressable>
      <Text style={[styles.title, titleStyle]} numberOfLines={1} testID={`${testID}.title`}>
        {title}
      </Text>
      {right ?? <View style={side} />}
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: wp('4%'), paddingVertical: wp('4%') },
  side: { width: wp('10%') },
  title: { flex: 1, textAlign: 'center', fontFamily: FONTS.bold, fontSize: wp('4.6%'), color: COLORS.white },
});
