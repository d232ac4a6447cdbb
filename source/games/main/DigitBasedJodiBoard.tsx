// Digit-based jodi board (game type 2): a first and a second digit become the
// 19 jodis of that tens or units digit, 150 ms after ADD. The bid goes as "Open".
import React, { useRef, useState } from 'react';
import { StyleSheet, View, type TextInput } from 'react-native';
import type { BoardScreenProps } from '../core/boardParams';
import { EntryField } from '../core/EntryField';
import { RUPEE } from '../core/kitStyles';
import { newRandomLineId } from '../core/lineIds';
import { ListBoard } from '../core/ListBoard';
import { familyJodis } from '../core/jodiGenerators';
import { asText } from '../../api/replyRead';
import { reachesLeast } from '../core/points';
import type { BetLine } from '../core/types';
import { SUCCESS_FALLBACK } from '../core/useBidSubmit';
import { useListBoard } from '../core/useListBoard';
import { jodiBlockSettings, type JodiBlockConfig } from './GroupJodiBoard';

/**
 * The successText set here is handed to the overlay; a config without one leaves that text
 * undefined.
 */
export const MAIN_DIGIT_BASED_JODI: JodiBlockConfig = { channel: { fixedSession: 'Open' }, gameTypeId: 2, headerFallback: 'DIGIT FAMILY JODI', successText: SUCCESS_FALLBACK };
/**
 * Reads digit, the field addBet fills; lines of this board have no jodi field.
 */
const cells = (line: BetLine) => [asText(line.digit), `${RUPEE}${asText(line.points)}`];
const TABLE = { heads: ['JODI', 'POINTS'], cells, shaded: true, empty: { icon: 'layers-outline', text: 'Enter digits to add family jodis' } } as const;

/**
 * Serves both the main and the jackpot screen. What differs between them arrives in config, so a
 * change made here reaches both.
 */
export function DigitBasedJodiBoard({ config, navigation, route }: BoardScreenProps & { config: JodiBlockConfig }): React.JSX.Element {
  const [first, setFirst] = useState('');
  const [second, setSecond] = useState('');
  const secondInput = useRef<TextInput>(null);
  // The two digits are state of this component and the points belong to the kit, so the callback
  // passed here empties only the digits.
  const board = useListBoard(
    jodiBlockSettings(config, route, () => {
      setFirst('');
      setSecond('');
    }),
  );
  // Compared with the empty string because 0 is a valid digit: "0" and "7" are a complete pair
  // once the points reach the least.
  const canAdd = first !== '' && second !== '' && reachesLeast(board.points, board.limits);

  const addBet = () => {
    if (!canAdd) return;
    // Read at the press, so the lines carry the stake of that moment even if the field changes
    // before they appear.
    const { points } = board;
    // Digits 0 and 7 give 00 to 09, then 17, 27 and on to 97, with 07 only once. Each line carries
    // the full stake, so 10 points make 19 lines and a total of 190.
    board.add(() => familyJodis(first, second).map((digit) => ({ id: newRandomLineId(), digit, points, displayType: 'DIGIT BASED JODI' })));
  };

  return (
    <ListBoard
      board={board}
      navigation={navigation}
      // The digit pair side by side under its labels, the points under their label at full width.
      layout={{ labels: 'above' }}
      entry={
        <View style={styles.pair}>
          <View style={styles.half}>
            <EntryField
              label="ENTER FIRST DIGIT"
              value={first}
              placeholder="FIRST DIGIT"
              maxLength={1}
              onChangeDigits={(digit) => {
                setFirst(digit);
                // "0" is a non-empty string, so it moves the focus like any other digit; emptying
                // the field leaves the focus where it is.
                if (digit) secondInput.current?.focus();
              }}
              testID="entry.first"
            />
          </View>
          <View style={styles.half}>
            <EntryField
              label="ENTER SECOND DIGIT"
              value={second}
              placeholder="SECOND DIGIT"
              maxLength={1}
              inputRef={secondInput}
              onChangeDigits={(digit) => {
                setSecond(digit);
                // The points field belongs to the kit, so it is reached through the board's own
                // ref, which may still be null.
                if (digit) board.pointsInput.current?.focus();
              }}
              testID="entry.second"
            />
          </View>
        </View>
      }
      points={{ label: 'ENTER POINTS' }}
      add={{ text: 'ADD BID', enabled: canAdd, onPress: addBet }}
      table={TABLE}
      overlay={{ ...config.overlay, text: config.successText }}
    />
  );
}

/**
 * Equal flex gives both fields the same width, whatever their labels, after the gap of 10 is taken
 * off the row.
 */
const styles = StyleSheet.create({
  pair: { flexDirection: 'row', gap: 10 },
  half: { flex: 1 },
});
