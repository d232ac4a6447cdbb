// The EASY session row: the board's label, the session upper-cased and an
// inline list of the options the lookup gave.
import React, { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { widthPercentageToDP as wp } from 'react-native-responsive-screen';
import { COLORS } from '../../theme/colors';
import { FONTS } from '../../theme/fonts';
import { kitStyles } from './kitStyles';
import type { GameSession } from './useGameSession';

export type SessionRowProps = {
  label: string;
  /** The frame's session: the current one, the options, the setter. */
  session: Pick<GameSession, 'gameType' | 'gameTypes' | 'setGameType'>;
  open: boolean;
  setOpen: (open: boolean) => void;
  /** Colour of the selected option; the theme's dark button colour unless a board says otherwise; null marks none. */
  highlight?: string | null;
  /** Options shown upper-cased (the combination boards) or as the lookup wrote them. */
  upperCaseOptions?: boolean;
  /** The session on the button upper-cased ("OPEN", the default) or as the lookup wrote it. */
  upperCaseValue?: boolean;
  /** The label on a line of its own above the button. */
  above?: boolean;
  icon?: React.ComponentProps<typeof Ionicons>['name'];
};

function SessionRowView({
  label, session, open, setOpen, highlight = COLORS.primaryDarkbutton, upperCaseOptions = false, upperCaseValue = true, above = false, icon = 'time-outline',
}: SessionRowProps): React.JSX.Element {
  const { gameType, gameTypes, setGameType } = session;
  return (
    <View>
      <View style={above ? styles.above : [kitStyles.row, styles.between]}>
        <Text style={kitStyles.label}>{label}</Text>
        <Pressable onPress={() => setOpen(!open)} style={[kitStyles.row, styles.button]} testID="session.row" accessibilityRole="button">
          <Ionicons name={icon} size={wp('4.2%')} color={COLORS.primary} />
          <Text style={styles.code}>{upperCaseValue ? gameType.toUpperCase() : gameType}</Text>
          <Ionicons name={open ? 'chevron-up' : 'chevron-down'} size={wp('4%')} color={COLORS.primary} />
        </Pressable>
      </View>
      {open ? (
        <View style={styles.list} testID="session.list">
          {gameTypes.map((option, index) => {
            const text = String(option.Text ?? '');
            return (
              <Pressable
                key={`${option.Value}-${index}`}
                onPress={() => {
                  setGameType(String(option.Value ?? ''));
                  setOpen(false);
                }}
                style={styles.option}
                testID={`session.option.${index}`}
              >
                <Text style={[styles.optionText, highlight !== null && option.Value === gameType && { color: highlight }]}>
                  {upperCaseOptions ? text.toUpperCase() : text}
                </Text>
              </Pressable>
            );
          })}
        </View>
      ) : null}
    </View>
  );
}

// Drawn again only when its own props change, not on every keystroke of the board.
export const SessionRow = memo(SessionRowView);

export default SessionRow;

const styles = StyleSheet.create({
  between: { justifyContent: 'space-between' },
  above: { gap: 6 },
  button: {
    gap: 6,
    borderWidth: 1,
    borderColor: COLORS.border,
    borderRadius: 20,
    paddingHorizontal: wp('3%'),
    paddingVertical: wp('1.5%'),
    backgroundColor: COLORS.cardinput,
  },
  code: { fontFamily: FONTS.semiBold, fontSize: wp('3.5%'), color: COLORS.text },
  list: { marginTop: 6, borderRadius: 10, borderWidth: 1, borderColor: COLORS.cardBorder, backgroundColor: COLORS.white },
  option: { paddingHorizontal: wp('3%'), paddingVertical: wp('2.5%') },
  optionText: { fontFamily: FONTS.medium, fontSize: wp('3.5%'), color: COLORS.text },
});
