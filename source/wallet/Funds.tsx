// The Funds tab: balance with add and withdraw, deposit and winning totals, and the passbook.
import React, { memo, useCallback, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, ScrollView, StyleSheet, Text, View, type ListRenderItem } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import Ionicons from '@expo/vector-icons/Ionicons';
import { useFocusEffect, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { widthPercentageToDP as wp } from 'react-native-responsive-screen';
import { postDirect } from '../api/client';
import { Endpoints } from '../api/endpoints';
import { logLine } from '../api/log';
import { HomeHeader } from '../drawer/HomeHeader';
import { SideDrawer } from '../drawer/SideDrawer';
import { BoundedList } from '../theme/BoundedList';
import { showAlert } from '../platform/alert';
import { useAuth } from '../session/AuthContext';
import { COLORS, GRADIENTS } from '../theme/colors';
import { FONTS } from '../theme/fonts';
import { formatEnIN } from '../api/replyAmounts';
import {
  CREDIT_LOOK,
  DEBIT_LOOK,
  passbookFromReply,
  passbookTotals,
  statementRow,
  type PassbookEntry,
  type StatementRow,
} from './passbook';

const ADD_GREEN = '#16A34A';
const WITHDRAW_ORANGE = '#EA580C';

type Props = { navigation: NavigationProp<ParamListBase> };

/** The balance exactly as the session holds it; only a value that is no figure at all reads 0. */
function balanceText(balance: unknown): string {
  return typeof balance === 'number' || typeof balance === 'string' ? String(balance) : '0';
}

export default function Funds({ navigation }: Props): React.JSX.Element {
  const { user, adminID, walletBalance, fetchWalletBalance } = useAuth();
  const userId = user?.Id;
  // Rows carry the customer they were loaded for, so after a change of
  // customer the previous one's statement is never on screen.
  const [passbook, setPassbook] = useState<{ owner: unknown; entries: PassbookEntry[] }>({ owner: undefined, entries: [] });
  const [loading, setLoading] = useState(false);
  const [drawerOpen, setDrawerOpen] = useState(false);
  // Only the last passbook request started may change the screen.
  const latestLoad = useRef(0);

  const entries = useMemo(
    () => (userId !== undefined && passbook.owner === userId ? passbook.entries : []),
    [passbook, userId],
  );
  const totals = useMemo(() => passbookTotals(entries), [entries]);
  const rows = useMemo(() => entries.map(statementRow), [entries]);

  const handlePassBookEntry = useCallback(async () => {
    if (userId === undefined || userId === null || userId === '') return;
    latestLoad.current += 1;
    const mine = latestLoad.current;
    const isLatest = () => mine === latestLoad.current;
    setLoading(true);
    try {
      const response = await postDirect(Endpoints.UserPassbook, { UserId: userId, AdminId: adminID });
      logLine('PASSBOOK RESPONSE =>', response.status);
      logLine('PASSBOOK DATA =>', response.data);
      if (!isLatest()) return;
      const next = passbookFromReply(response.data);
      if (next === 'failed') showAlert('Network Error', 'Something went wrong');
      else if (next !== null) setPassbook({ owner: userId, entries: next });
    } catch (error) {
      logLine('PASSBOOK ERROR =>', error instanceof Error ? error.message : error);
      if (isLatest()) showAlert('Network Error', 'Something went wrong');
    } finally {
      if (isLatest()) setLoading(false);
    }
  }, [userId, adminID]);

  useFocusEffect(
    useCallback(() => {
      void handlePassBookEntry();
      void fetchWalletBalance();
    }, [handlePassBookEntry, fetchWalletBalance]),
  );

  return (
    <View style={styles.screen} testID="funds.screen">
      <HomeHeader navigation={navigation} toggleDrawer={() => setDrawerOpen(true)} />
      <ScrollView contentContainerStyle={styles.body}>
        <LinearGradient colors={[...GRADIENTS.game]} style={styles.balanceCard}>
          <Text style={styles.balanceLabel}>TOTAL  BALANCE</Text>
          <Text style={styles.balance} testID="funds.balance">
            {`₹${balanceText(walletBalance)}`}
          </Text>
          <View style={styles.buttons}>
            <Pressable
              style={[styles.button, { backgroundColor: ADD_GREEN }]}
              onPress={() => navigation.navigate('addfund')}
              accessibilityRole="button"
              testID="funds.add"
            >
              <Ionicons name="add-circle-outline" size={wp('5%')} color={COLORS.white} />
              <Text style={styles.buttonText}>Add Money</Text>
            </Pressable>
            <Pressable
              style={[styles.button, { backgroundColor: WITHDRAW_ORANGE }]}
              onPress={() => navigation.navigate('widrawelrequests')}
              accessibilityRole="button"
              testID="funds.withdraw"
            >
              <Ionicons name="arrow-down-circle-outline" size={wp('5%')} color={COLORS.white} />
              <Text style={styles.buttonText}>Withdrawal</Text>
            </Pressable>
          </View>
        </LinearGradient>

        <View style={styles.totals}>
          <TotalCard label="Deposit" amount={totals.deposit} testID="funds.deposit" />
          <TotalCard label="Winning" amount={totals.winning} testID="funds.winning" />
        </View>

        <View style={styles.statement}>
          <View style={styles.headingRow}>
            <Ionicons name="receipt-outline" size={wp('5%')} color={COLORS.primary} />
            <Text style={styles.heading}>RECENT STATEMENTS</Text>
          </View>
          <View style={styles.accent} />
          {!loading && rows.length > 0 ? (
            // A long passbook draws the lines in view, not all of them at once.
            <BoundedList>
              <FlatList
                data={rows}
                keyExtractor={statementKey}
                renderItem={renderStatement}
                initialNumToRender={STATEMENT_FIRST_LINES}
                style={styles.statementBox}
                nestedScrollEnabled
                testID="funds.statement"
              />
            </BoundedList>
          ) : (
            <ScrollView style={styles.statementBox} nestedScrollEnabled testID="funds.statement">
              {loading ? (
                <ActivityIndicator size="large" color={COLORS.primary} style={styles.spinner} testID="funds.loading" />
              ) : (
                <View style={styles.empty}>
                  <Ionicons name="receipt-outline" size={wp('12%')} color={COLORS.textLight} />
                  <Text style={styles.emptyText}>No Transactions Found</Text>
                </View>
              )}
            </ScrollView>
          )}
        </View>
      </ScrollView>
      <SideDrawer isOpen={drawerOpen} closeDrawer={() => setDrawerOpen(false)} navigation={navigation} />
    </View>
  );
}

function TotalCard({ label, amount, testID }: { label: string; amount: number; testID: string }): React.JSX.Element {
  return (
    <View style={styles.totalCard}>
      <Text style={styles.totalLabel}>{label}</Text>
      <Text style={styles.totalAmount} testID={testID}>{`₹${formatEnIN(amount)}`}</Text>
    </View>
  );
}

/** About two boxes' worth of lines; the rest are drawn as the statement scrolls. */
const STATEMENT_FIRST_LINES = 12;
const statementKey = (row: StatementRow) => row.key;
const renderStatement: ListRenderItem<StatementRow> = ({ item }) => <StatementLine row={item} />;

const StatementLine = memo(function StatementLine({ row }: { row: StatementRow }): React.JSX.Element {
  const look = row.credit ? CREDIT_LOOK : DEBIT_LOOK;
  return (
    <View style={styles.row} testID={`funds.row.${row.key}`}>
      <View style={[styles.sign, { backgroundColor: look.background }]} testID={`funds.row.${row.key}.sign`}>
        <Ionicons name={row.credit ? 'arrow-down' : 'arrow-up'} size={wp('5%')} color={look.color} />
      </View>
      <View style={styles.rowMiddle}>
        <Text style={styles.rowTitle} numberOfLines={1} ellipsizeMode="tail" testID={`funds.row.${row.key}.title`}>
          {row.title}
          {row.remark !== null ? <Text style={{ color: COLORS.danger }}>{` (${row.remark})`}</Text> : null}
        </Text>
        <Text style={styles.rowDate} numberOfLines={1}>
          {row.date}
        </Text>
      </View>
      <View style={styles.rowRight}>
        <Text style={[styles.rowAmount, { color: look.color }]} testID={`funds.row.${row.key}.amount`}>
          {row.amountText}
        </Text>
        <Text style={styles.rowBalance}>{row.balanceText}</Text>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.background },
  statementBox: { maxHeight: wp('100%') },
  body: { padding: wp('4%'), gap: wp('4%'), paddingBottom: wp('8%') },
  balanceCard: { borderRadius: 18, padding: wp('5%'), borderWidth: 1, borderColor: COLORS.cardBorder },
  balanceLabel: { fontFamily: FONTS.semiBold, fontSize: wp('3.2%'), color: COLORS.textLight, letterSpacing: 1 },
  balance: { fontFamily: FONTS.bold, fontSize: wp('8%'), color: COLORS.text, marginVertical: wp('2%') },
  buttons: { flexDirection: 'row', gap: wp('3%'), marginTop: wp('2%') },
  button: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    borderRadius: 12,
    paddingVertical: wp('3%'),
  },
  buttonText: { fontFamily: FONTS.semiBold, fontSize: wp('3.6%'), color: COLORS.white },
  totals: { flexDirection: 'row', gap: wp('3%') },
  totalCard: {
    flex: 1,
    backgroundColor: COLORS.white,
    borderRadius: 14,
    padding: wp('4%'),
    borderWidth: 1,
    borderColor: COLORS.cardBorder,
  },
  totalLabel: { fontFamily: FONTS.medium, fontSize: wp('3.2%'), color: COLORS.textLight },
  totalAmount: { fontFamily: FONTS.bold, fontSize: wp('5%'), color: COLORS.text, marginTop: 4 },
  statement: { backgroundColor: COLORS.white, borderRadius: 16, padding: wp('4%'), borderWidth: 1, borderColor: COLORS.cardBorder },
  headingRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  heading: { fontFamily: FONTS.bold, fontSize: wp('3.8%'), color: COLORS.text, letterSpacing: 0.5 },
  accent: { width: wp('12%'), height: 3, borderRadius: 2, backgroundColor: COLORS.primary, marginTop: 6, marginBottom: wp('3%') },
  spinner: { marginVertical: wp('10%') },
  empty: { alignItems: 'center', paddingVertical: wp('10%'), gap: 8 },
  emptyText: { fontFamily: FONTS.medium, fontSize: wp('3.6%'), color: COLORS.textLight },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: wp('3%'),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLORS.cardBorder,
    gap: wp('3%'),
  },
  sign: { width: wp('10%'), height: wp('10%'), borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  rowMiddle: { flex: 1 },
  rowTitle: { fontFamily: FONTS.semiBold, fontSize: wp('3.6%'), color: COLORS.text },
  rowDate: { fontFamily: FONTS.regular, fontSize: wp('3%'), color: COLORS.textLight, marginTop: 2 },
  rowRight: { alignItems: 'flex-end' },
  rowAmount: { fontFamily: FONTS.bold, fontSize: wp('3.8%') },
  rowBalance: { fontFamily: FONTS.regular, fontSize: wp('2.9%'), color: COLORS.textLight, marginTop: 2 },
});
