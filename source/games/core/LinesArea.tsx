// The space under a board's entry card: the lines in a scrolling card of their
// own that fills it down to the footer, or, while there are none, the empty
// state in its middle. The entry card itself does not scroll away with the
// lines; it only scrolls when the on-screen keyboard leaves too little room
// for it, and then the focused field is kept in view.
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { heightPercentageToDP as hp } from 'react-native-responsive-screen';
import { KeyboardAwareScroll } from '../../platform/keyboard';
import { FOOTER_HEIGHT, FOOTER_ROOM } from './BoardFooter';

export type LinesAreaProps = {
  /** The entry card, drawn first and raised over the lines (its suggestions float over them). */
  card: React.ReactNode;
  /** The table while there are lines, else the empty state (or nothing). */
  lines: React.ReactNode;
  hasLines: boolean;
  /** The lines are a scroller of their own (a virtualised `BetLineList` given `scroller` and `LINES_SPACE`). */
  scrolls?: boolean;
  /** The lines' scroll view. */
  testID?: string;
};

export function LinesArea({ card, lines, hasLines, scrolls = false, testID = 'board.linesArea' }: LinesAreaProps): React.JSX.Element {
  return (
    <KeyboardAwareScroll
      enableOnAndroid
      extraScrollHeight={FOOTER_ROOM}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={styles.fill}
      bounces={false}
      testID="board.frameArea"
    >
      {card}
      {hasLines && scrolls ? (
        lines
      ) : hasLines ? (
        <ScrollView style={styles.space} contentContainerStyle={styles.cardRoom} nestedScrollEnabled keyboardShouldPersistTaps="handled" testID={testID}>
          {lines}
        </ScrollView>
      ) : (
        <View style={[styles.space, styles.middle]}>{lines}</View>
      )}
    </KeyboardAwareScroll>
  );
}

export default LinesArea;

/** The box the lines take under the card, for a list that scrolls on its own. */
export const LINES_SPACE = { flexGrow: 1, flexShrink: 1, flexBasis: 0, minHeight: FOOTER_ROOM } as const;

const styles = StyleSheet.create({
  // At least the whole screen between header and footer, so the space below the card can fill it.
  fill: { flexGrow: 1 },
  // Takes what the card leaves and never pushes the card off; at least the room the footer takes, so that
  // with the keyboard up (a short window) the card's last row can still be scrolled above the footer.
  space: LINES_SPACE,
  // The last row clears the footer, which lies over the end of the list.
  cardRoom: { paddingBottom: hp('15%') },
  // Centred in the space the footer leaves free.
  middle: { justifyContent: 'center', paddingBottom: FOOTER_HEIGHT },
});
