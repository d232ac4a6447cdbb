// A row of equal tabs, each an icon and a label; the chosen one is filled and
// drawn in white. Screens that draw it a little apart pass their own styles.
import React from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { widthPercentageToDP as wp } from 'react-native-responsive-screen';
import { COLORS } from './colors';
import { FONTS } from './fonts';

export type TabItem<Key extends string> = {
  key: Key;
  label: string;
  icon: React.ComponentProps<typeof Ionicons>['name'];
  /** The chosen tab's fill; the primary colour unless told. */
  fill?: string;
  /** The icon's colour while not chosen; the label's idle colour unless told. */
  iconColor?: string;
};

type Props<Key extends string> = {
  tabs: readonly TabItem<Key>[];
  selected: Key;
  onSelect: (key: Key) => void;
  /** Each tab is `<testID>.<key>`. */
  testID: string;
  /** The label's colour while not chosen. */
  idleColor?: string;
  iconSize?: number;
  style?: StyleProp<ViewStyle>;
  tabStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
};

export function TabRow<Key extends string>({
  tabs,
  selected,
  onSelect,
  testID,
  idleColor = COLORS.textLight,
  iconSize = wp('4.4%'),
  style,
  tabStyle,
  textStyle,
}: Props<Key>): React.JSX.Element {
  return (
    <View style={[styles.row, style]}>
      {tabs.map((item) => {
        const chosen = item.key === selected;
        const fill = item.fill ?? COLORS.primary;
        return (
          <Pressable
            key={item.key}
            style={[styles.tab, tabStyle, chosen && { backgroundColor: fill, borderColor: fill }]}
            onPress={() => onSelect(item.key)}
            accessibilityRole="tab"
            accessibilityState={{ selected: chosen }}
            testID={`${testID}.${item.key}`}
          >
            <Ionicons name={item.icon} size={iconSize} color={chosen ? COLORS.white : (item.iconColor ?? idleColor)} />
            <Text style={[styles.text, textStyle, { color: chosen ? COLORS.white : idleColor }]}>{item.label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: wp('2%'), paddingHorizontal: wp('4%'), paddingTop: wp('4%') },
  tab: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    paddingVertical: wp('2.6%'),
    borderRadius: 12,
    backgroundColor: COLORS.white,
    borderWidth: 1,
    borderColor: COLORS.cardBorder,
  },
  text: { fontFamily: FONTS.semiBold, fontSize: wp('3.5%') },
});
