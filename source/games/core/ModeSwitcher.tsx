// The EASY / SPECIAL tabs of a two-mode board, and the content of the mode.
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { widthPercentageToDP as wp } from 'react-native-responsive-screen';
import { COLORS, THEME } from '../../theme/colors';
import { FONTS } from '../../theme/fonts';

/**
 * Draws a row of two tabs and, under it, the content of one mode. The component holds no state: a
 * tap hands the tab's mode to the owner through `setMode`, and the highlight and content move once
 * the owner passes the new `mode` back in.
 */
export type BoardMode = 'EASY' | 'SPECIAL';

export type ModeSwitcherProps = {
  /**
   * Accepts any string. A value matching neither tab, such as 'easy' in lower case, highlights no
   * tab yet shows `specialChildren`, since that is the fallback for everything but 'EASY'.
   */
  mode: BoardMode | string;
  setMode: (mode: BoardMode) => void;
  easyChildren?: React.ReactNode;
  specialChildren?: React.ReactNode;
};

const TABS: { mode: BoardMode; label: string }[] = [
  { mode: 'EASY', label: 'EASY MODE' },
  { mode: 'SPECIAL', label: 'SPECIAL MODE' },
];

/**
 * The content not chosen is not rendered, so entries that must survive a switch of mode belong in
 * the owner's state.
 */
export function ModeSwitcher({ mode, setMode, easyChildren, specialChildren }: ModeSwitcherProps): React.JSX.Element {
  return (
    <View style={{ flex: 1 }}>
      <View style={styles.tabs}>
        {TABS.map((tab) => {
          const active = mode === tab.mode;
          return (
            <Pressable
              key={tab.mode}
              onPress={() => setMode(tab.mode)}
              style={[styles.tab, active && styles.active]}
              accessibilityRole="tab"
              accessibilityState={{ selected: active }}
              testID={`mode.${tab.mode.toLowerCase()}`}
            >
              <Text style={[styles.text, active && styles.activeText]}>{tab.label}</Text>
            </Pressable>
          );
        })}
      </View>
      <View style={{ flex: 1 }}>{mode === 'EASY' ? easyChildren : specialChildren}</View>
    </View>
  );
}

export default ModeSwitcher;

/**
 * `flex: 1` on each tab splits the row evenly whatever the label lengths.
 */
const styles = StyleSheet.create({
  tabs: {
    flexDirection: 'row',
    marginHorizontal: wp('3%'),
    marginTop: wp('3%'),
    backgroundColor: COLORS.white,
    borderRadius: 12,
    padding: 4,
    borderWidth: 1,
    borderColor: COLORS.cardBorder,
  },
  tab: { flex: 1, alignItems: 'center', paddingVertical: wp('2.5%'), borderRadius: 10 },
  active: { backgroundColor: THEME.activetabcolors },
  text: { fontFamily: FONTS.semiBold, fontSize: wp('3.5%'), color: COLORS.text },
  activeText: { color: COLORS.white },
});
