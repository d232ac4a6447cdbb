// The session pill of SPECIAL mode with its floating option list.
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { widthPercentageToDP as wp } from 'react-native-responsive-screen';
import { COLORS, THEME } from '../../theme/colors';
import { FONTS } from '../../theme/fonts';
import type { SessionOption } from './types';

/**
 * Draws a pill with the current session and, while `showType` is true, a list of options floating
 * under it. Both the open flag and the chosen value belong to the owner: pressing the pill asks
 * for the opposite flag, and pressing an option reports its value and then asks for the list to
 * close. Nothing changes on screen until the owner passes the new props back.
 */
export type SpecialSessionSelectorProps = {
  /**
   * Compared with each option's `Value`, not its `Text`, and written on the pill unchanged: with
   * Value 'open' and Text 'Open', the pill reads 'open' while the list reads 'Open'.
   */
  gameType: string;
  showType: boolean;
  setShowType: (open: boolean) => void;
  gameTypes: readonly SessionOption[];
  setGameType: (value: string) => void;
};

export function SpecialSessionSelector({ gameType, showType, setShowType, gameTypes, setGameType }: SpecialSessionSelectorProps): React.JSX.Element {
  return (
    <View style={styles.wrap}>
      <Pressable onPress={() => setShowType(!showType)} style={styles.pill} testID="session.pill" accessibilityRole="button">
        <Text style={styles.pillText}>{gameType}</Text>
        <Ionicons name={showType ? 'chevron-up' : 'chevron-down'} size={wp('4%')} color={COLORS.white} />
      </Pressable>
      {showType ? (
        <View style={styles.list} testID="session.list">
          {gameTypes.map((option, index) => {
            // Strict equality on the raw `Value`, so options sharing one value are all marked
            // together; the index in the key below still keeps their rows distinct.
            const selected = option.Value === gameType;
            return (
              <Pressable
                key={`${option.Value}-${index}`}
                onPress={() => {
                  // A null or undefined `Value` reaches the owner as an empty string. The setter
                  // also runs when the option already selected is pressed again.
                  setGameType(String(option.Value ?? ''));
                  setShowType(false);
                }}
                style={styles.option}
                testID={`session.option.${index}`}
              >
                <Ionicons name={selected ? 'radio-button-on' : 'radio-button-off'} size={wp('4.2%')} color={THEME.activetabcolors} />
                <Text style={[styles.optionText, selected && styles.selected]}>{String(option.Text ?? '')}</Text>
                {selected ? <Ionicons name="checkmark" size={wp('4.2%')} color={THEME.activetabcolors} /> : null}
              </Pressable>
            );
          })}
        </View>
      ) : null}
    </View>
  );
}

export default SpecialSessionSelector;

/**
 * The list is positioned absolutely, so opening it shifts nothing below; its `top` is measured
 * from the wrapper's top edge to leave room for the pill. The wrapper's `zIndex` lifts the list
 * over siblings drawn later, which would otherwise cover it. `elevation` casts the shadow on
 * Android, the `shadow…` values on iOS.
 */
const styles = StyleSheet.create({
  wrap: { alignItems: 'flex-end', marginHorizontal: wp('3%'), marginTop: wp('3%'), zIndex: 10 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    backgroundColor: THEME.activetabcolors,
    borderRadius: 20,
    paddingHorizontal: wp('4%'),
    paddingVertical: wp('1.8%'),
  },
  pillText: { fontFamily: FONTS.semiBold, fontSize: wp('3.5%'), color: COLORS.white },
  list: {
    position: 'absolute',
    top: wp('10%'),
    right: 0,
    minWidth: wp('40%'),
    backgroundColor: COLORS.white,
    borderRadius: 12,
    paddingVertical: 4,
    elevation: 6,
    shadowColor: COLORS.black,
    shadowOpacity: 0.15,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 3 },
  },
  option: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: wp('3%'), paddingVertical: wp('2.5%') },
  optionText: { flex: 1, fontFamily: FONTS.medium, fontSize: wp('3.5%'), color: COLORS.text },
  selected: { color: THEME.activetabcolors },
});
