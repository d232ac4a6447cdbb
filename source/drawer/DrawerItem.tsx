// One row of the side drawer: icon, label, chevron.
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { widthPercentageToDP as wp } from 'react-native-responsive-screen';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { COLORS } from '../theme/colors';
import { FONTS } from '../theme/fonts';

export type DrawerItemProps = {
  icon: string;
  label: string;
  route?: string;
  params?: Record<string, unknown>;
  /** Runs instead of opening `route`. */
  onPress?: () => void;
  navigation: NavigationProp<ParamListBase>;
  /** Home's drawer lets a long label shrink to its row. */
  shrinkLabel?: boolean;
  testID?: string;
};

export function DrawerItem({ icon, label, route, params, onPress, navigation, shrinkLabel, testID }: DrawerItemProps): React.JSX.Element {
  const press = () => {
    if (onPress) onPress();
    else if (route) navigation.navigate(route, params);
  };
  return (
    <Pressable onPress={press} style={({ pressed }) => [styles.row, pressed && styles.pressed]} accessibilityRole="button" testID={testID}>
      <Ionicons name={icon as React.ComponentProps<typeof Ionicons>['name']} size={wp('5.5%')} color={COLORS.primary} />
      <Text style={styles.label} numberOfLines={1} adjustsFontSizeToFit={shrinkLabel}>
        {label}
      </Text>
      <Ionicons name="chevron-forward" size={wp('4.5%')} color={COLORS.textLight} />
    </Pressable>
  );
}

export default DrawerItem;

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: wp('3%'),
    paddingHorizontal: wp('4%'),
    gap: wp('2.5%'),
  },
  pressed: { backgroundColor: COLORS.betcard },
  // Sized so the longest English label, "Fund Withdrawal History", fits a 412 px phone's panel.
  label: { flex: 1, fontFamily: FONTS.medium, fontSize: wp('3.6%'), color: COLORS.text },
});
