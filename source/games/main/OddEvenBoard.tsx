// Odd-even board (game type 1): one stake on all five odd or all five even
// digits, 200 ms after ADD BID.
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { widthPercentageToDP as wp } from 'react-native-responsive-screen';
import { COLORS } from '../../theme/colors';
import { FONTS } from '../../theme/fonts';
import type { Naming } from '../core/boardBehaviours';
import type { BoardConfig } from '../core/boardConfig';
import type { BoardScreenProps } from '../core/boardParams';
import type { LabelForm } from '../core/EntryField';
import { RUPEE } from '../core/kitStyles';
import { newRandomLineId } from '../core/lineIds';
import { ListBoard } from '../core/ListBoard';
import { ODD_EVEN_DIGITS, type OddEvenChoice } from '../core/digitSets';
import { asText } from '../../api/replyRead';
import { reachesLeast } from '../core/points';
import type { BetLine } from '../core/types';
import { useListBoard } from '../core/useListBoard';

/**
 * Turns one stake and a choice of ODD or EVEN into one bet line for each digit of that side. The
 * configuration supplies the game type, labels and session picker, so several markets can share
 * the component. The board state from useListBoard holds the stake, limits, session and lines,
 * while the component itself keeps only the choice. A press on ADD BID passes a line builder to
 * board.add, and ListBoard draws the entry, the table and the overlay from the same board object.
 */
export type OddEvenConfig = BoardConfig<'session'> & {
  gameTypeId: number;
  headerFallback: string;
  /** The starline board sends each line under its choice. */
  naming?: Pick<Naming, 'choiceNamesLine'>;
  pointsLabel?: string;
  /** The points label at the left of its field (the default) or above it (the starline board). */
  labels?: LabelForm;
  /** The shade of every second row; `COLORS.tableindexrow` unless given. */
  shadeColor?: string;
};

export const MAIN_ODD_EVEN: OddEvenConfig = {
  gameTypeId: 1,
  headerFallback: 'ODD EVEN',
  session: { label: 'SELECT SESSION', above: true, upperCaseValue: false },
};
const CHOICES: readonly OddEvenChoice[] = ['ODD', 'EVEN'];
/**
 * The TYPE column reads line.type, which joins session and side as in "Open - ODD"; displayType
 * holds the side alone.
 */
const cells = (line: BetLine) => [asText(line.digit), asText(line.type), `${RUPEE}${asText(line.points)}`];
const TABLE = { heads: ['DIGIT', 'TYPE', 'POINTS'], cells, shaded: true, empty: { icon: 'bar-chart-outline', text: 'Select type and points to start' } } as const;

export function OddEvenBoard({ config, navigation, route }: BoardScreenProps & { config: OddEvenConfig }): React.JSX.Element {
  // One side is chosen from the start and a press can only switch it, so adding never has to check
  // for a missing choice.
  const [choice, setChoice] = useState<OddEvenChoice>('ODD');
  // No clearEntry is passed, unlike on the motor boards, so the chosen side remains selected after
  // an add.
  const board = useListBoard({ ...config.channel, route, gameTypeId: config.gameTypeId, headerFallback: config.headerFallback, delayMs: 200 });
  // Tests the lower limit only. The same value enables the button and guards addBet, so the two
  // cannot disagree.
  const canAdd = reachesLeast(board.points, board.limits);
  const session = board.session.gameType;

  const addBet = () => {
    if (!canAdd) return;
    // Stake, side and session are those of the render in which the button was pressed. The builder
    // closes over them, so a change made during the 200 ms does not reach these lines. With ODD,
    // Open and 10 it gives five lines of 10, typed "Open - ODD", 50 in all.
    const { points } = board;
    board.add(() =>
      ODD_EVEN_DIGITS[choice].map((digit) => ({
        id: newRandomLineId(),
        digit,
        points,
        type: `${session} - ${choice}`,
        displayType: choice,
        ...(config.naming?.choiceNamesLine ? { gameTypeName: choice } : {}),
      })),
    );
  };

  return (
    <ListBoard
      board={board}
      // The entry card and the lines scroll as one page.
      layout={{ scroll: 'page', labels: config.labels }}
      navigation={navigation}
      session={config.session ?? undefined}
      points={{ label: config.pointsLabel }}
      entry={
        <View style={styles.choices}>
          {CHOICES.map((option) => {
            // Exactly one option matches the state, and this flag drives the border, the icon and
            // the accessibility state together.
            const chosen = option === choice;
            return (
              <Pressable
                key={option}
                onPress={() => setChoice(option)}
                style={[styles.choice, chosen && styles.chosen]}
                accessibilityRole="radio"
                accessibilityState={{ checked: chosen }}
                testID={`choice.${option}`}
              >
                <Ionicons name={chosen ? 'radio-button-on' : 'radio-button-off'} size={wp('4.5%')} color={COLORS.primaryDarkbutton} />
                <Text style={styles.choiceText}>{option}</Text>
              </Pressable>
            );
          })}
        </View>
      }
      add={{ text: 'ADD BID', enabled: canAdd, onPress: addBet }}
      table={config.shadeColor ? { ...TABLE, shadeColor: config.shadeColor } : TABLE}
      overlay={config.overlay}
    />
  );
}

const styles = StyleSheet.create({
  choices: { flexDirection: 'row', gap: 10, marginTop: wp('3%') },
  choice: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    borderWidth: 1,
    borderColor: COLORS.border,
    borderRadius: 12,
    padding: wp('3%'),
    backgroundColor: COLORS.white,
  },
  chosen: { borderColor: COLORS.primaryDarkbutton, backgroundColor: COLORS.cardinput },
  choiceText: { fontFamily: FONTS.semiBold, fontSize: wp('3.8%'), color: COLORS.text },
});
