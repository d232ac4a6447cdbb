// The support screens' bar: a back arrow, the title centred, a spacer of the
// arrow's width so the title stays in the middle.
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import Ionicons from '@expo/vector-icons/Ionicons';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { widthPercentageToDP as wp } from 'react-native-responsive-screen';
import { StatusBarStyle } from '../platform/statusBar';
import { COLORS, GRADIENTS } from '../theme/colors';
import { FONTS } from '../theme/fonts';

type Props = { title: string; navigation: NavigationProp<ParamListBase>; testID: string };

export function TitleBar({ title, navigation, testID }: Props): React.JSX.Element {
  return (
    <LinearGradient colors={[...GRADIENTS.header]} style={styles.bar} testID={testID}>
      <StatusBarStyle color={COLORS.statusbar} content="light-content" />
      <Pressable
        onPress={() => navigation.canGoBack() && navigation.goBack()}
        style={styles.side}
        accessibilityRole="button"
        accessibilityLabel="Back"
        testID={`${testID}.back`}
      >
        <Ionicons name="arrow-back" size={wp('6%')} color={COLORS.white} />
      </Pressable>
      <Text style={styles.title} numberOfLines={1}>
        {title}
      </Text>
      <View style={styles.side} />
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: wp('3%'), paddingVertical: wp('3.5%') },
  side: { width: wp('9%'), alignItems: 'center' },
  title: { flex: 1, textAlign: 'center', fontFamily: FONTS.semiBold, fontSize: wp('4.6%'), color: COLORS.white },
});
