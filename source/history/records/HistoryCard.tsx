// One card of the bid and winning histories: date and status, the game line,
// the session / number / points band, the win amount (winning histories) and
// the balances before and after.
import React from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { widthPercentageToDP as wp } from 'react-native-responsive-screen';
import { COLORS } from '../../theme/colors';
import { FONTS } from '../../theme/fonts';
import { text } from '../../api/replyRead';
import { starlineHeading, type HistoryRecord } from './historyRecords';

/**
 * The two reds are used in different places: `red` for a debited stake, `lostRed` for a lost
 * status. `green` also colours the current balance.
 */
export const STATUS_COLORS = {
  pending: '#f59e0b',
  green: '#16a34a',
  red: '#dc2626',
  lostRed: '#ef4444',
} as const;

/**
 * How a status other than the exact "Pending" is drawn: green only for the
 * exact "Win" (`exactWin`), red only for the exact "Lost" (`exactLost`), or
 * green whatever it says (`alwaysGreen`).
 */
export type StatusRule = { kind: 'exactWin'; win: string; other: string } | { kind: 'exactLost' } | { kind: 'alwaysGreen' };

/**
 * Lets one card serve several lists: the caller describes the differences here and Card branches
 * on them. 'titleType' puts the game type in brackets after the title, 'titleOverType' underlines
 * it on a second line, and 'starline' leaves the wording to `starlineHeading`.
 */
export type CardLook = {
  heading: 'titleType' | 'starline' | 'titleOverType';
  status: StatusRule;
  /** Band labels; without `session` the band has no session box. */
  labels: { session?: string; number: string; points: string };
  /** `debit`: "-₹" and the amount in red; `plain`: "₹" and the amount. */
  stake: 'debit' | 'plain';
  /**
   * Adds the win amount pill to the card and WinAmount to `cardFields`.
   */
  winAmount: boolean;
};

/** The fields a card of this look shows: a record holding none of them is no card. */
export function cardFields(look: CardLook): string[] {
  // Must stay in step with what Card draws: a field drawn but left out here does not count as
  // something to show, so a record holding only that field is no card. A starline look with a win
  // amount and no session label gives ten names: the eight fixed ones plus SubTitle and WinAmount.
  return [
    'Date',
    'ResultStatus',
    'Title',
    ...(look.heading === 'starline' ? ['SubTitle'] : []),
    'GameType',
    ...(look.labels.session !== undefined ? ['Session'] : []),
    'Panna',
    'Amount',
    ...(look.winAmount ? ['WinAmount'] : []),
    'BeforeBalance',
    'UpdatedBalance',
  ];
}

/**
 * `blink` belongs to the caller, which runs the animation; here it only sets the opacity of a
 * pending badge.
 */
function StatusBadge({ status, rule, blink, testID }: { status: unknown; rule: StatusRule; blink: Animated.Value; testID: string }) {
  const written = text(status);
  // Pending is settled before the rule is looked at, so even `alwaysGreen` leaves it amber and
  // blinking. The match is exact: 'pending' in small letters goes on to the rule.
  if (written === 'Pending') {
    return (
      <Animated.View style={[styles.status, { opacity: blink }]}>
        <Ionicons name="time-outline" size={wp('3.6%')} color={STATUS_COLORS.pending} />
        <Text style={[styles.statusText, { color: STATUS_COLORS.pending }]} testID={testID}>
          {written}
        </Text>
      </Animated.View>
    );
  }
  let color: string;
  // Stays null under `exactWin`, which therefore draws the status text with no icon.
  let icon: 'remove-circle' | 'checkmark-circle' | null = null;
  // 'WIN' or 'win' gets `rule.other` here, unlike the My Bids colours, which ignore case.
  if (rule.kind === 'exactWin') color = written === 'Win' ? rule.win : rule.other;
  else if (rule.kind === 'exactLost') {
    // Only this exact spelling counts: 'LOST' or 'Loss' is drawn green with the check mark, like
    // any other status.
    const lost = written === 'Lost';
    color = lost ? STATUS_COLORS.lostRed : STATUS_COLORS.green;
    icon = lost ? 'remove-circle' : 'checkmark-circle';
  } else {
    color = STATUS_COLORS.green;
    icon = 'checkmark-circle';
  }
  return (
    <View style={styles.status}>
      {icon ? <Ionicons name={icon} size={wp('3.6%')} color={color} testID={`${testID}.icon`} /> : null}
      <Text style={[styles.statusText, { color }]} testID={testID}>
        {written}
      </Text>
    </View>
  );
}

function Heading({ record, look, testID }: { record: HistoryRecord; look: CardLook; testID: string }) {
  if (look.heading === 'starline') {
    return (
      <Text style={styles.heading} testID={testID}>
        {starlineHeading(record)}
      </Text>
    );
  }
  if (look.heading === 'titleOverType') {
    return (
      <View testID={testID}>
        <Text style={styles.heading}>{text(record.Title)}</Text>
        <Text style={[styles.heading, styles.typeUnder]}>{text(record.GameType)}</Text>
      </View>
    );
  }
  // What is left is 'titleType'. The blank after the title stands outside the nested Text, so only
  // the bracketed type takes the accent colour.
  return (
    <Text style={styles.heading} testID={testID}>
      {`${text(record.Title)} `}
      <Text style={styles.accent}>{`[${text(record.GameType)}]`}</Text>
    </Text>
  );
}

/**
 * `style` comes after the base style and so can override its colour; leaving it undefined changes
 * nothing.
 */
function Box({ label, value, style, testID }: { label: string; value: string; style?: object; testID?: string }) {
  return (
    <View style={styles.box}>
      <Text style={styles.boxLabel}>{label}</Text>
      <Text style={[styles.boxValue, style]} testID={testID}>
        {value}
      </Text>
    </View>
  );
}

/**
 * Wrapped in React.memo below, which compares props by identity. A `look` object built anew on
 * each render would make every card draw again, so callers should keep it constant.
 */
function Card({ record, look, blink, testID }: { record: HistoryRecord; look: CardLook; blink: Animated.Value; testID: string }) {
  const { labels } = look;
  // Changes the sign and colour only: an Amount of 50 reads "-₹50" in red, and the value itself is
  // not negated.
  const debit = look.stake === 'debit';
  // The session box brings its own divider, so a look without a session label has two boxes and
  // one divider, with no stray line at the left edge.
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.top}>
        <Text style={styles.date}>{text(record.Date)}</Text>
        <StatusBadge status={record.ResultStatus} rule={look.status} blink={blink} testID={`${testID}.status`} />
      </View>
      <Heading record={record} look={look} testID={`${testID}.heading`} />
      <View style={styles.band}>
        {labels.session !== undefined ? (
          <>
            <Box label={labels.session} value={text(record.Session)} />
            <View style={styles.divider} />
          </>
        ) : null}
        <Box label={labels.number} value={text(record.Panna)} />
        <View style={styles.divider} />
        <Box
          label={labels.points}
          value={`${debit ? '-₹' : '₹'}${text(record.Amount)}`}
          style={debit ? styles.debit : undefined}
          testID={`${testID}.points`}
        />
      </View>
      {look.winAmount ? (
        <View style={styles.winPill}>
          <Ionicons name="trophy" size={wp('3.8%')} color={WIN_GREEN} />
          <Text style={styles.winText} testID={`${testID}.win`}>{`WIN AMOUNT: ₹${text(record.WinAmount)}`}</Text>
        </View>
      ) : null}
      <View style={styles.balances}>
        <View>
          <Text style={styles.boxLabel}>Before Balance</Text>
          <Text style={[styles.balance, { color: COLORS.historyuniqyecoler }]}>{`₹${text(record.BeforeBalance)}`}</Text>
        </View>
        <Ionicons name="swap-horizontal" size={wp('5%')} color={COLORS.iconcolor} />
        <View style={styles.right}>
          <Text style={styles.boxLabel}>Current Balance</Text>
          <Text style={[styles.balance, { color: STATUS_COLORS.green }]}>{`₹${text(record.UpdatedBalance)}`}</Text>
        </View>
      </View>
    </View>
  );
}

/** Drawn again only when its record or the blink value changes. */
export const HistoryCard = React.memo(Card);

/**
 * Card can use this from above because it reads it only when rendering, after the module has
 * loaded. The styles below read it while the module loads, so it must stay ahead of them.
 */
const WIN_GREEN = '#166534';

/**
 * The boxes share the band equally through `flex: 1`, whether there are two or three. `typeUnder`
 * is listed after `heading` where it is used, so its colour and smaller size win while the font
 * and centring stay.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: COLORS.white,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: COLORS.cardBorder,
    padding: wp('3.5%'),
    gap: wp('2.5%'),
  },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  date: { fontFamily: FONTS.regular, fontSize: wp('3%'), color: COLORS.textLight },
  status: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  statusText: { fontFamily: FONTS.bold, fontSize: wp('3.3%') },
  heading: { textAlign: 'center', fontFamily: FONTS.bold, fontSize: wp('3.8%'), color: COLORS.text },
  accent: { color: COLORS.historyuniqyecoler },
  typeUnder: { color: COLORS.historyuniqyecoler, textDecorationLine: 'underline', fontSize: wp('3.4%') },
  band: { flexDirection: 'row', backgroundColor: COLORS.midrow, borderRadius: 12, paddingVertical: wp('2.5%') },
  box: { flex: 1, alignItems: 'center', gap: 2 },
  divider: { width: StyleSheet.hairlineWidth, backgroundColor: COLORS.border },
  boxLabel: { fontFamily: FONTS.medium, fontSize: wp('2.9%'), color: COLORS.textLight },
  boxValue: { fontFamily: FONTS.bold, fontSize: wp('3.6%'), color: COLORS.text },
  debit: { color: STATUS_COLORS.red },
  winPill: {
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    backgroundColor: '#DCFCE7',
    borderRadius: 20,
    paddingHorizontal: wp('4%'),
    paddingVertical: wp('1.5%'),
  },
  winText: { fontFamily: FONTS.bold, fontSize: wp('3.4%'), color: WIN_GREEN },
  balances: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: COLORS.cardBorder,
    paddingTop: wp('2.5%'),
  },
  right: { alignItems: 'flex-end' },
  balance: { fontFamily: FONTS.bold, fontSize: wp('3.6%') },
});
