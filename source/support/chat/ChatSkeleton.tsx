// The placeholder conversation shown while the history loads.
import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { widthPercentageToDP as wp } from 'react-native-responsive-screen';
import { COLORS } from '../../theme/colors';

/**
 * A bar's length is named here and turned into a width by LINE_WIDTH, whose Record type makes the
 * compiler ask for a width whenever a name is added.
 */
type Line = 'long' | 'medium' | 'short';
/**
 * Each width is a percentage of the screen's width, since it goes through wp, and left is the
 * agent's side. The array never changes, which is why the indexes can serve as React keys below.
 */
const BUBBLES: { side: 'left' | 'right'; width: number; lines: Line[] }[] = [
  { side: 'left', width: 68, lines: ['long', 'short'] },
  { side: 'right', width: 58, lines: ['medium'] },
  { side: 'left', width: 68, lines: ['long', 'short'] },
  { side: 'right', width: 58, lines: ['medium'] },
  { side: 'left', width: 60, lines: ['long', 'medium'] },
  { side: 'right', width: 48, lines: ['medium'] },
  { side: 'left', width: 70, lines: ['long', 'long', 'short'] },
];
/**
 * These are shares of the bubble's inner width, not of the screen. On a screen 400 wide, a left
 * bubble of 68 is 272 wide; padding and border take 22, so a long bar gets 85% of 250, or 212.5.
 */
const LINE_WIDTH: Record<Line, `${number}%`> = { long: '85%', medium: '60%', short: '35%' };

export function RenderLoading(): React.JSX.Element {
  return (
    <View style={styles.column} testID="chat.skeleton">
      {BUBBLES.map((bubble, index) => (
        <View
          key={index}
          style={[styles.bubble, bubble.side === 'left' ? styles.agent : styles.own, { width: wp(`${bubble.width}%`) }]}
        >
          {bubble.lines.map((line, lineIndex) => (
            <View key={lineIndex} style={[styles.bar, { width: LINE_WIDTH[line] }]} />
          ))}
          <View style={[styles.bar, styles.time]} />
        </View>
      ))}
      <ActivityIndicator size="small" color={COLORS.primarybuttom} style={styles.spinner} />
    </View>
  );
}

/**
 * The wp values here are worked out once, when the module loads.
 */
const styles = StyleSheet.create({
  column: { flex: 1, justifyContent: 'flex-end', paddingHorizontal: wp('3%'), paddingBottom: wp('2%') },
  bubble: { borderRadius: 12, padding: 10, marginVertical: 4 },
  agent: { alignSelf: 'flex-start', backgroundColor: COLORS.white, borderWidth: 1, borderColor: COLORS.cardBorder },
  own: { alignSelf: 'flex-end', backgroundColor: '#cdfacf' },
  bar: { height: 8, borderRadius: 4, backgroundColor: '#ccc', marginVertical: 3 },
  time: { width: '20%', alignSelf: 'flex-end' },
  spinner: { marginTop: 8 },
});
