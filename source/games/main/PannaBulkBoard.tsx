// Bulk panna boards: a stake, then a digit key adds every panna the server
// lists for that digit, one line each at that stake; REPEAT copies the list.
//
// Replies may overlap (keys stay live while a list is fetched): each reply
// builds on the list as it stands when that reply arrives, read from a ref
// that every change goes through, so no block is lost or added twice.
import React, { useCallback, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import { widthPercentageToDP as wp } from 'react-native-responsive-screen';
import { POST } from '../../api/client';
import { Endpoints } from '../../api/endpoints';
import { logLine } from '../../api/log';
import { showAlert } from '../../platform/alert';
import { COLORS, THEME } from '../../theme/colors';
import { FONTS } from '../../theme/fonts';
import type { LinesLook, ReplyLog } from '../core/boardBehaviours';
import type { BoardConfig } from '../core/boardConfig';
import { BoardFrame } from '../core/BoardFrame';
import { BoardFooter, FOOTER_ROOM } from '../core/BoardFooter';
import { boardParams, pickerFrame, type BoardScreenProps } from '../core/boardParams';
import { BetLineList } from '../core/BetLineList';
import { LinesArea } from '../core/LinesArea';
import { EntryField } from '../core/EntryField';
import { kitStyles, RUPEE } from '../core/kitStyles';
import { newRandomLineId } from '../core/lineIds';
import { asText } from '../../api/replyRead';
import { exceedsMost, reachesLeast, totalPoints } from '../core/points';
import { SessionRow } from '../core/SessionRow';
import type { BetLine } from '../core/types';
import { useBoardFrame } from '../core/useBoardFrame';
import { prependBlock, repeatLines, showBoundAlert } from '../core/lineBound';
import { useLineList } from '../core/useLineList';
import { makeBlock, pannaRequestBody, readPannaReply, type PannaFlag } from './pannaBlocks';

/**
 * What differs between the bulk boards. The component branches on these settings and never on
 * which board it is drawing.
 */
export type PannaBulkConfig = BoardConfig<'session'> & {
  /** 3, 4 on the main market; 9, 10 on the starline. */
  gameTypeId: number;
  /**
   * Goes into the request body beside the digit: the tests see the single board send isSP: true
   * and the double board isDP: true.
   */
  flag: PannaFlag;
  /**
   * Also used when the route carries an empty title, because the fallback is taken with ||.
   */
  headerFallback: string;
  pointsLabel: string;
  /** The double board marks its stake field with a flash icon. */
  pointsIcon?: 'flash';
  digitPrompt: string;
  /**
   * Title of the alert for a stake above the most. That alert has no body text, so this is the
   * whole message.
   */
  maxTitle: (most: number) => string;
  /** Side by side (double board) or one under the other (single board). */
  sideBySide: boolean;
  /** The double board logs every reply. */
  replies?: ReplyLog;
  /** The starline boards: the lines in a card of their own, every second row shaded from the first. */
  lines?: LinesLook;
};

/**
 * Digits are text because they go unchanged into the test ids and the request. The first digit of
 * a row is also its React key, so the rows must start differently.
 */
const DIGIT_ROWS = [
  ['0', '1', '2', '3', '4'],
  ['5', '6', '7', '8', '9'],
];
const FETCH_FAILED = 'Failed to fetch data. Please try again.';
/**
 * Four heads against the three texts of listCells: the last column has no text of its own.
 */
const LIST_HEADS = ['PANNA', 'TYPE', 'POINTS', ''];
/**
 * Defined outside the component so that typing a stake does not hand the list a new function.
 * Points are shown as typed, so a stake of 050 reads ₹050.
 */
const listCells = (line: BetLine) => [asText(line.panna), asText(line.type), `${RUPEE}${asText(line.points)}`];
/**
 * The centred form drops the top margin and is used when the lines have a card of their own.
 */
function EmptyList({ centred = false }: { centred?: boolean }): React.JSX.Element {
  return (
    <View style={centred ? styles.centred : styles.empty} testID="bulk.empty">
      <Ionicons name="layers-outline" size={wp('12%')} color={COLORS.textLight} />
      <Text style={styles.emptyText}>No Bids Added Yet</Text>
    </View>
  );
}
/** One element for every render, so the memoised list is not redrawn while the stake is typed. */
const EMPTY_LIST = <EmptyList />;
const EMPTY_CENTRED = <EmptyList centred />;

export function PannaBulkBoard({ config, navigation, route }: BoardScreenProps & { config: PannaBulkConfig }): React.JSX.Element {
  const p = boardParams(route);
  const [stake, setStake] = useState('');
  const [sessionOpen, setSessionOpen] = useState(false);
  // lines is what this render draws; linesRef is what handlers read, because after an await their
  // captured lines may be out of date.
  const [lines, setLines, linesRef] = useLineList<BetLine>();
  const frame = useBoardFrame({
    ...pickerFrame(p, config.gameTypeId, undefined, config.channel),
    setBets: setLines,
    setPoints: setStake,
  });
  const { limits, session } = frame;
  const total = totalPoints(lines);

  // Checks the stake, asks the server for the digit's pannas and puts them in front of the list as
  // one block. Nothing locks the keys meanwhile, so several calls can be waiting at once.
  const handleDigitClick = async (digit: string) => {
    // Both limits are tested before the request, so a refused stake costs no call. With a least of
    // 10, an empty field and 9 both stop here.
    if (!reachesLeast(stake, limits)) return showAlert('Points Required', `Minimum ${limits.least} points are required.`);
    if (exceedsMost(stake, limits)) return showAlert(config.maxTitle(limits.most));
    // Stake and session belong to the tap, not to the reply: if 20 is typed, a key pressed and the
    // field changed to 30, that block still comes in at 20 a line.
    const tapStake = stake;
    const tapSession = session.gameType;
    let reply: unknown;
    try {
      // Being offline and an HTTP 500 both end in the catch. A body that is not JSON does not: it
      // comes back as a reply and is reported below as no panna found.
      reply = await POST(Endpoints.SPDPTP_Panna, pannaRequestBody(digit, config.flag));
    } catch (error) {
      logLine('Error fetching panna:', error instanceof Error ? error.message : error);
      return showAlert('Error', FETCH_FAILED);
    }
    if (config.replies?.log) logLine('respossseee', reply);
    const read = readPannaReply(reply);
    if (read.kind === 'none') return showAlert('Error', 'No Panna found for this digit.');
    // Unlike a refusal by the server, a reply whose Data is not a list is shown as a failed fetch,
    // and the cause goes to the log.
    if (read.kind === 'broken') {
      logLine('Error fetching panna:', 'Data is not a list');
      return showAlert('Error', FETCH_FAILED);
    }
    // An empty list is a valid answer with nothing to add, so it passes without an alert.
    if (read.pannas.length === 0) return;
    // Every line of the block gets its own id, which removeLine relies on to delete a single row.
    const grown = prependBlock(linesRef.current, makeBlock(read.pannas, tapStake, tapSession, newRandomLineId));
    // A block that would pass the bound is refused whole, not cut to fit: with 501 lines listed,
    // another 501 leave the list at 501.
    if (grown.refused) return showBoundAlert();
    setLines(grown.lines);
  };

  // Doubles the list, so 9 lines become 18. The button stays live on an empty list, hence the
  // early return.
  const repeatBets = () => {
    if (linesRef.current.length === 0) return;
    // The copies need new ids, or one delete would take a line and its copy together. The cast
    // narrows the id to text for the type checker and does nothing at run time.
    const grown = repeatLines(linesRef.current as (BetLine & { id: string })[], newRandomLineId);
    if (grown.refused) return showBoundAlert();
    setLines(grown.lines);
  };

  // Filters the list as it stands when the update runs, so a block added since the last render is
  // not lost.
  const removeLine = useCallback((id: BetLine['id']) => setLines((current) => current.filter((line) => line.id !== id)), [setLines]);
  const clearAll = useCallback(() => setLines([]), [setLines]);

  // The zIndex stacks the card over the list that follows it, which would otherwise be drawn on
  // top of anything reaching out of the card.
  const entryCard = (
    <View style={[kitStyles.card, { zIndex: 10 }]}>
      <View style={config.sideBySide ? [kitStyles.row, styles.side] : undefined}>
        {config.session !== null ? (
          <View style={config.sideBySide ? { flex: 1 } : undefined}>
            <SessionRow {...config.session} session={session} open={sessionOpen} setOpen={setSessionOpen} />
          </View>
        ) : null}
        <View style={config.sideBySide ? { flex: 1.5 } : undefined}>
          <EntryField label={config.pointsLabel} labelIcon={config.pointsIcon} value={stake} placeholder="POINTS" onChangeDigits={setStake} testID="entry.points" />
        </View>
      </View>
      <Text style={[kitStyles.label, styles.prompt]}>{config.digitPrompt}</Text>
      {DIGIT_ROWS.map((row) => (
        <View key={row[0]} style={[kitStyles.row, styles.keys]}>
          {row.map((digit) => (
            <Pressable
              key={digit}
              onPress={() => void handleDigitClick(digit)}
              style={styles.key}
              testID={`bulk.digit.${digit}`}
              accessibilityRole="button"
            >
              <LinearGradient colors={[...THEME.buttongamesunder]} style={styles.keyFill}>
                <Text style={styles.keyText}>{digit}</Text>
              </LinearGradient>
            </Pressable>
          ))}
        </View>
      ))}
    </View>
  );
  const table = (
    <BetLineList
      heads={LIST_HEADS}
      lines={lines}
      cells={listCells}
      onDelete={removeLine}
      deleteAs="cross"
      shaded={config.lines?.shadeFirst}
      shadeFirst
      onClear={clearAll}
      empty={config.lines?.card ? EMPTY_CENTRED : EMPTY_LIST}
      scroller={config.lines?.card ? 'bulk.lines' : undefined}
    />
  );

  // Without a lines card the whole page scrolls as one, and keyboardShouldPersistTaps lets a digit
  // key take its first press while the stake keyboard is open, instead of that press just closing
  // it.
  return (
    <BoardFrame
      frame={frame}
      navigation={navigation}
      title={p.headerTittle || config.headerFallback}
      overlay={{ icon: 'checkmark-done-circle', fade: config.overlay?.fade }}
      footer={
        <BoardFooter
          total={total}
          label={`${lines.length} TOTAL BIDS`}
          totalText={`${RUPEE}${total}`}
          buttonIcon={null}
          disabled={lines.length === 0}
          onPress={() => void frame.openConfirm(lines, total)}
          leading={
            <Pressable onPress={repeatBets} style={styles.repeat} testID="bulk.repeat" accessibilityRole="button">
              <Ionicons name="refresh" size={wp('5%')} color={COLORS.primary} />
              <Text style={styles.repeatText}>REPEAT</Text>
            </Pressable>
          }
        />
      }
    >
      {config.lines?.card ? (
        <LinesArea card={entryCard} lines={table} hasLines={lines.length > 0} scrolls />
      ) : (
        <ScrollView keyboardShouldPersistTaps="handled">
          {entryCard}
          {table}
          <View style={{ height: FOOTER_ROOM }} />
        </ScrollView>
      )}
    </BoardFrame>
  );
}

/**
 * Sizes are shares of the screen width: five keys at 15% take 75% of it, and space-between spreads
 * what is left of the row. overflow hidden clips the gradient to the rounded corners.
 */
const styles = StyleSheet.create({
  side: { gap: wp('3%'), alignItems: 'flex-end' },
  prompt: { marginTop: wp('4%') },
  keys: { justifyContent: 'space-between', marginTop: wp('2.5%') },
  key: {
    width: wp('15%'),
    height: wp('13%'),
    borderRadius: 12,
    overflow: 'hidden',
  },
  keyFill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  keyText: { fontFamily: FONTS.bold, fontSize: wp('5%'), color: COLORS.white },
  repeat: { alignItems: 'center', paddingHorizontal: wp('2%') },
  repeatText: { fontFamily: FONTS.bold, fontSize: wp('3%'), color: COLORS.primary },
  empty: { alignItems: 'center', marginTop: wp('10%'), gap: 8 },
  centred: { alignItems: 'center', gap: 8 },
  emptyText: { fontFamily: FONTS.medium, fontSize: wp('3.8%'), color: COLORS.textLight },
});
