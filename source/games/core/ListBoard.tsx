// The screen of a single-mode list board: the frame, one entry card (session
// control, the board's entry rows, the points row, ADD), the table of lines or
// its empty state, and the footer with the count and PLACE BET.
import React, { useMemo } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { heightPercentageToDP as hp, widthPercentageToDP as wp } from 'react-native-responsive-screen';
import { COLORS } from '../../theme/colors';
import { FONTS } from '../../theme/fonts';
import { BetLineList } from './BetLineList';
import { BoardFooter, FOOTER_ROOM, type BoardFooterProps } from './BoardFooter';
import { BoardFrame } from './BoardFrame';
import { AddButton, EntryField, LabelFormContext, type LabelForm } from './EntryField';
import { kitStyles } from './kitStyles';
import { LinesArea } from './LinesArea';
import { SessionRow } from './SessionRow';
import type { BoardOverlay, ListBoardSession } from './boardConfig';
import type { BetLine } from './types';
import type { ListBoardState } from './useListBoard';

type IconName = React.ComponentProps<typeof Ionicons>['name'];

export type ListBoardTable = {
  /** Column heads without the delete column. */
  heads: readonly string[];
  /** The texts of one row, one per head; module-level, so rows stay memoised. */
  cells: (line: BetLine) => readonly string[];
  shaded?: boolean;
  /** The shade of every second row, where a board has its own. */
  shadeColor?: string;
  /** On a page that scrolls as one: the list scrolls within this share of the screen's height ("40%"); none: it grows with the page. */
  maxHeight?: string;
  /** The empty state's icon and text; none: the table is simply absent while empty. */
  empty?: { icon: IconName; text: string };
};

/** The points row: its label and placeholder, a field drawn beside it, and what its focus does. */
export type ListBoardPoints = {
  label?: string;
  placeholder?: string;
  /** Focusing the points field (boards whose suggestions close then). */
  onFocus?: () => void;
  /** An entry field drawn at the left of the points field, the two side by side, each under its label. */
  beside?: React.ReactNode;
};

/** ADD: its text, the board's enabling rule (ADD is off while a block is being made too) and its press. */
export type ListBoardAdd = {
  text: string;
  enabled: boolean;
  /** Half opacity; the same as disabled unless the board says otherwise. */
  dimmed?: boolean;
  onPress: () => void;
};

/** The footer: the count chip's icon, PLACE BET's icon, and texts of the board's own. */
export type ListBoardFooter = Pick<BoardFooterProps, 'label' | 'countText' | 'buttonText' | 'buttonIcon'> & {
  /** The icon of the footer's count chip; null for none. */
  countIcon?: IconName | null;
  /** PLACE BET with its check icon (the default) or its text alone. */
  placeIcon?: boolean;
};

/** The success overlay: the frame's look (fade, icon) and a text of the board's own in place of the reply's. */
export type ListBoardOverlay = Omit<BoardOverlay, 'icon'> & { icon?: IconName; text?: string };

/** How the card and the lines are laid out. */
export type ListBoardLayout = {
  /**
   * 'lines' (the default): the entry card stays put and the lines scroll in the space between it and
   * the footer, the empty state in its middle; 'page': the card and the table scroll as one page.
   */
  scroll?: 'lines' | 'page';
  /** Each row's label at the left of its field (the default) or above it, for the entry rows and the points row. */
  labels?: LabelForm;
};

export type ListBoardProps = {
  board: ListBoardState;
  navigation: { goBack: () => void };
  /** A session control; none on boards of a fixed session or of the lookup's current one. */
  session?: ListBoardSession;
  /** The board's entry rows (and any suggestion box floating over the card). */
  entry: React.ReactNode;
  points?: ListBoardPoints;
  add: ListBoardAdd;
  table: ListBoardTable;
  footer?: ListBoardFooter;
  overlay?: ListBoardOverlay;
  layout?: ListBoardLayout;
};

export function ListBoard({ board, navigation, session, entry, points = {}, add, table, footer = {}, overlay = {}, layout = {} }: ListBoardProps): React.JSX.Element {
  const { label: pointsLabel = 'ENTER POINTS :', placeholder: pointsPlaceholder = 'POINTS', onFocus: onPointsFocus, beside: besidePoints } = points;
  const { text: addText, enabled: canAdd, dimmed: addDimmed, onPress: onAdd } = add;
  const { countIcon = 'list', placeIcon = true, ...footerTexts } = footer;
  const { icon: overlayIcon = 'checkmark-done-circle', fade: overlayFade, text: successText } = overlay;
  const { scroll = 'lines', labels = 'beside' } = layout;
  const page = scroll === 'page';
  // The heads and the empty state stay the same objects between renders, so a keystroke draws no line again.
  const emptyIcon = table.empty?.icon;
  const emptyText = table.empty?.text;
  const empty = useMemo(
    () => (emptyIcon !== undefined && emptyText !== undefined ? <EmptyState icon={emptyIcon} text={emptyText} centred={!page} /> : null),
    [emptyIcon, emptyText, page],
  );
  const heads = useMemo(() => [...table.heads, ''], [table.heads]);
  const frame = successText === undefined ? board : { ...board, success: { ...board.success, text: successText } };
  const addEnabled = canAdd && !board.busy;
  const pointsField = (
    <EntryField
      label={pointsLabel}
      value={board.points}
      placeholder={pointsPlaceholder}
      inputRef={board.pointsInput}
      onFocus={onPointsFocus}
      onChangeDigits={board.setPoints}
      testID="entry.points"
    />
  );
  const list = (
    <BetLineList
      heads={heads}
      lines={board.bets}
      cells={table.cells}
      onDelete={board.deleteBet}
      shaded={table.shaded}
      shadeColor={table.shadeColor}
      empty={empty}
      scroller={page ? undefined : 'board.linesArea'}
    />
  );
  const card = (
    <View style={[kitStyles.card, styles.raised]}>
      {session ? <SessionRow {...session} session={board.session} open={board.sessionOpen} setOpen={board.setSessionOpen} /> : null}
      <LabelFormContext.Provider value={labels}>
        {entry}
        {besidePoints ? (
          // Two fields side by side leave no room for a label beside either.
          <LabelFormContext.Provider value="above">
            <View style={styles.pair}>
              <View style={styles.half}>{besidePoints}</View>
              <View style={styles.half}>{pointsField}</View>
            </View>
          </LabelFormContext.Provider>
        ) : (
          pointsField
        )}
      </LabelFormContext.Provider>
      <AddButton text={addText} onPress={onAdd} disabled={!addEnabled} dimmed={addDimmed ?? !addEnabled} busy={board.busy} />
    </View>
  );
  return (
    <BoardFrame
      frame={frame}
      navigation={navigation}
      title={board.title}
      overlay={{ icon: overlayIcon, fade: overlayFade }}
      footer={
        <BoardFooter
          total={board.total}
          countText={`${board.bets.length} Total Bids`}
          countIcon={countIcon ?? undefined}
          buttonIcon={placeIcon ? 'checkmark-circle' : null}
          disabled={board.bets.length === 0}
          onPress={board.place}
          {...footerTexts}
        />
      }
    >
      {page ? (
        <ScrollView keyboardShouldPersistTaps="handled">
          {card}
          {table.maxHeight && board.bets.length > 0 ? (
            <ScrollView style={{ maxHeight: hp(table.maxHeight) }} nestedScrollEnabled keyboardShouldPersistTaps="handled">
              {list}
            </ScrollView>
          ) : (
            list
          )}
          <View style={{ height: FOOTER_ROOM }} />
        </ScrollView>
      ) : (
        <LinesArea card={card} lines={list} hasLines={board.bets.length > 0} scrolls />
      )}
    </BoardFrame>
  );
}

function EmptyState({ icon, text, centred }: { icon: IconName; text: string; centred: boolean }): React.JSX.Element {
  return (
    <View style={[styles.empty, !centred && styles.emptyOnPage]} testID="board.empty">
      <Ionicons name={icon} size={wp('14%')} color={COLORS.textLight} />
      <Text style={styles.emptyText}>{text}</Text>
    </View>
  );
}

export default ListBoard;

const styles = StyleSheet.create({
  raised: { zIndex: 10 },
  pair: { flexDirection: 'row', gap: 10 },
  half: { flex: 1 },
  empty: { alignItems: 'center', gap: 8 },
  emptyOnPage: { marginTop: wp('12%') },
  emptyText: { fontFamily: FONTS.medium, fontSize: wp('3.8%'), color: COLORS.textLight },
});
