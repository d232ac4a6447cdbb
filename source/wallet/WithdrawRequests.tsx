// The withdrawal screen: the operator's daily window and, while it is open,
// the request form (payout-account links, amount, account sheet, send).
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import Ionicons from '@expo/vector-icons/Ionicons';
import { widthPercentageToDP as wp } from 'react-native-responsive-screen';
import { POST, postDirect } from '../api/client';
import { Endpoints } from '../api/endpoints';
import { logLine } from '../api/log';
import { records } from '../api/replyRead';
import { useText } from '../i18n/I18nProvider';
import { showAlert } from '../platform/alert';
import { useAuth } from '../session/AuthContext';
import type { AdminSettings } from '../session/types';
import { COLORS, THEME } from '../theme/colors';
import { FONTS } from '../theme/fonts';
import { LoadingOverlay } from '../theme/LoadingOverlay';
import { AccountSheet, type PayoutAccountOption } from './AccountSheet';
import { HiddenSupportCard } from './HiddenSupportCard';
import { now } from './clock';
import { messageOf, postMoney } from './moneyRequest';
import { BalanceChip, WalletHeader } from './WalletHeader';
import { belowMinimum, formatTime, isPicked, isSendableAmount, isWindowOpen } from './withdrawal';

type Props = {
  navigation: { goBack: () => void; navigate: (route: string, params?: object, options?: { pop?: boolean }) => void };
  /** `accountsSaved` is set by the payout-account screen when it comes back here after a save. */
  route?: { params?: { accountsSaved?: unknown } };
};

const OPEN_GREEN = '#16A34A';
const OPEN_PALE = '#DCFCE7';
const CLOSED_RED = '#DC2626';
const CLOSED_PALE = '#FEE2E2';

const PAYOUT_CARDS = [
  { caption: 'PhonePe', image: require('../gallery/icon/phonepe.png'), params: undefined },
  { caption: 'Paytm', image: require('../gallery/icon/paytm.png'), params: undefined },
  { caption: 'GPay', image: require('../gallery/icon/gpay.png'), params: undefined },
  { caption: 'Bank', image: require('../gallery/icon/icon-home.png'), params: { bank: true } },
] as const;

const QUICK_AMOUNTS = ['500', '1000', '2000', '5000'];

export const WITHDRAW_UNKNOWN_TITLE = 'Withdrawal Request';
const WITHDRAW_UNCONFIRMED = 'We could not confirm your request. Please check your withdrawal history before sending it again.';
/** Sent, but no reply came: it may stand on the server. */
export const WITHDRAW_UNANSWERED = 'Your withdrawal request may have been sent. Please check your withdrawal history before sending it again.';

export default function WithdrawRequests({ navigation, route }: Props): React.JSX.Element {
  const t = useText();
  const { user, fetchWalletBalance, adminID } = useAuth();
  const userId = user?.Id;
  const [settings, setSettings] = useState<AdminSettings | null>(null);
  const [options, setOptions] = useState<PayoutAccountOption[]>([]);
  const [ownBalance, setOwnBalance] = useState<unknown>(undefined);
  const [amount, setAmount] = useState('');
  const [picked, setPicked] = useState<{ label: string; id: unknown }>({ label: 'Select Account', id: undefined });
  const [sheetShown, setSheetShown] = useState(false);
  const [loading, setLoading] = useState(false);
  const sending = useRef(false);

  const LoadUserBankInformation = useCallback(async () => {
    try {
      const response = await postDirect(Endpoints.LoadUserBankInfo, { UserId: userId, AgentId: 1 });
      logLine('BANK OPTIONS =>', response.data?.Status);
      if (response.data?.Status === true) setOptions(records<PayoutAccountOption>(response.data.Data));
    } catch (error) {
      logLine('BANK OPTIONS ERROR =>', error instanceof Error ? error.message : error);
      showAlert('Network Error', 'Something went Wrong');
    }
  }, [userId]);

  const HandleFetchBalance = useCallback(async () => {
    try {
      const response = await postDirect(Endpoints.FetchingBalance, { UserId: userId, AdminId: adminID });
      logLine('WITHDRAW BALANCE =>', response.data?.Status);
      if (response.data?.Status === true) setOwnBalance(response.data.Balance);
    } catch (error) {
      logLine('WITHDRAW BALANCE ERROR =>', error instanceof Error ? error.message : error);
    }
  }, [userId, adminID]);

  const handleAdminData = useCallback(async () => {
    try {
      const reply = await POST(Endpoints.AdminData, { AdminId: adminID, AppVersion: 1 });
      logLine('WITHDRAW ADMIN DATA =>', reply?.Status);
      if (reply?.Status) setSettings(reply.Data ?? null);
    } catch (error) {
      logLine('WITHDRAW ADMIN DATA ERROR =>', error instanceof Error ? error.message : error);
    }
  }, [adminID]);

  // The three start together; the loader holds until the options and the
  // balance have answered, while the settings may come later.
  const loadScreen = useCallback(async () => {
    // Nobody to ask for until the session has its customer.
    if (userId === undefined || userId === null) return;
    setLoading(true);
    const held = Promise.allSettled([LoadUserBankInformation(), HandleFetchBalance()]);
    void handleAdminData();
    await held;
    setLoading(false);
  }, [userId, LoadUserBankInformation, HandleFetchBalance, handleAdminData]);

  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void loadScreen();
  }, [loadScreen]);

  // A save on the payout-account screen brings the customer back here: offer the new account.
  // A mark this screen was opened with is the first load's.
  const accountsSaved = route?.params?.accountsSaved;
  const seenSave = useRef(accountsSaved);
  useEffect(() => {
    if (accountsSaved === seenSave.current) return;
    seenSave.current = accountsSaved;
    void LoadUserBankInformation();
  }, [accountsSaved, LoadUserBankInformation]);

  const sendwidrawelRequests = async () => {
    if (sending.current) return;
    const limit = settings?.WithdrawalLimit;
    if (belowMinimum(amount, limit)) {
      showAlert('Valid Amount', ` Minimum widrawel ammount is Rs${String(limit)}`);
      return;
    }
    if (!isSendableAmount(amount)) {
      showAlert('Valid Amount', 'Please enter a valid amount');
      return;
    }
    if (!isPicked(picked.id)) {
      showAlert('Check if a bank/user is picked', 'Please select an account');
      return;
    }
    sending.current = true;
    setLoading(true);
    try {
      const outcome = await postMoney(
        Endpoints.SendWithdrawRequest,
        { Amount: amount, AccountId: picked.id, WithdrawAccount: picked.label, UserId: userId, AgentId: 1 },
        'WITHDRAW REQUEST',
      );
      const reply = outcome.kind === 'answered' ? outcome.reply : null;
      if (reply?.Status === true) {
        showAlert('Success', messageOf(reply));
        await fetchWalletBalance();
        await HandleFetchBalance();
        setAmount('');
      } else if (reply?.Status === false) {
        showAlert('Submit Information', messageOf(reply));
      } else if (reply || outcome.kind === 'unknown') {
        // The request may or may not have been filed: never invite a blind second one.
        showAlert(WITHDRAW_UNKNOWN_TITLE, reply ? WITHDRAW_UNCONFIRMED : WITHDRAW_UNANSWERED);
        if (!reply) {
          await fetchWalletBalance();
          await HandleFetchBalance();
        }
      } else {
        showAlert('Network Error', 'Something went Wrong');
      }
    } finally {
      sending.current = false;
      setLoading(false);
    }
  };

  const open = isWindowOpen(settings, now());

  return (
    <View style={styles.screen} testID="withdraw.screen">
      <WalletHeader navigation={navigation} title={t('withdraw_fund')} right={<BalanceChip />} />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <View style={styles.hidden}>
          <Text>{user?.Name ?? ''}</Text>
          <Text>{`+91 ${user?.MobileNo ?? ''}`}</Text>
          <Text>{t('available_balance')}</Text>
          <Text>{`₹ ${String(ownBalance ?? '')}`}</Text>
          <Text>{t('fast_secure_withdrawals')}</Text>
          <Pressable onPress={() => navigation.navigate('addfund', undefined, { pop: true })}>
            <Text>Add Fund</Text>
          </Pressable>
        </View>

        <View style={styles.card} testID="withdraw.window">
          <Text style={styles.cardTitle}>{t('withdrawal_timing').toUpperCase()}</Text>
          <View style={styles.panel}>
            <Text style={styles.times} testID="withdraw.times">
              {`${formatTime(settings?.WithdrawOpenTime)} - ${formatTime(settings?.WithdrawCloseTime)}`}
            </Text>
            <View style={[styles.badge, { backgroundColor: open ? OPEN_PALE : CLOSED_PALE }]} testID="withdraw.badge">
              <Text style={[styles.badgeText, { color: open ? OPEN_GREEN : CLOSED_RED }]}>{open ? '● OPEN NOW' : '● CLOSED NOW'}</Text>
            </View>
            {open ? null : <Text style={styles.closed}>{t('withdraw_closed_msg')}</Text>}
          </View>
          <Text style={styles.note}>{t('withdraw_note')}</Text>
        </View>

        {open ? (
          <View testID="withdraw.form">
            <Text style={styles.addLine}>{t('add_bank_upi_msg')}</Text>
            <View style={styles.cards}>
              {PAYOUT_CARDS.map((card) => (
                <Pressable
                  key={card.caption}
                  style={styles.payoutCard}
                  onPress={() => navigation.navigate('AddBankDetails', card.params)}
                  accessibilityRole="button"
                  testID={`withdraw.card.${card.caption}`}
                >
                  <Image source={card.image} style={styles.cardImage} />
                  <Text style={styles.cardCaption}>{card.caption}</Text>
                </Pressable>
              ))}
            </View>

            <View style={styles.card}>
              <Text style={styles.label}>{t('enter_withdraw_amount')}</Text>
              <View style={styles.amountRow}>
                <Image source={require('../gallery/icon/icon-add-m.png')} style={styles.amountImage} />
                <TextInput
                  style={styles.amountInput}
                  value={amount}
                  onChangeText={setAmount}
                  placeholder="0.00"
                  placeholderTextColor={COLORS.textLight}
                  keyboardType="numeric"
                  testID="withdraw.amount"
                />
              </View>
              <View style={styles.hidden}>
                {QUICK_AMOUNTS.map((quick) => (
                  <Pressable key={quick} onPress={() => setAmount(quick)}>
                    <Text>{`₹${quick}`}</Text>
                  </Pressable>
                ))}
              </View>
            </View>

            <Pressable style={styles.selector} onPress={() => setSheetShown(true)} accessibilityRole="button" testID="withdraw.account">
              <LinearGradient colors={[...THEME.headerGradient]} style={styles.selectorIcon}>
                <Ionicons name="card" size={wp('5%')} color={COLORS.white} />
              </LinearGradient>
              <Text style={styles.selectorText} numberOfLines={1} testID="withdraw.account.label">
                {picked.label}
              </Text>
              <Ionicons name="chevron-down" size={wp('5%')} color={COLORS.textLight} />
            </Pressable>

            <Pressable onPress={() => void sendwidrawelRequests()} accessibilityRole="button" testID="withdraw.send">
              <LinearGradient colors={[...THEME.buttongamesunder]} style={styles.send}>
                <Ionicons name="send" size={wp('4.5%')} color={THEME.butoonlables} />
                <Text style={styles.sendText}>{t('send_request')}</Text>
              </LinearGradient>
            </Pressable>
          </View>
        ) : null}

        <HiddenSupportCard />
      </ScrollView>

      <AccountSheet
        visible={sheetShown}
        options={options}
        onClose={() => setSheetShown(false)}
        onPick={(option) => {
          setPicked({ label: `${String(option.Text ?? '')} `, id: option.Value });
          setSheetShown(false);
        }}
        onAddAccount={() => {
          // The sheet would otherwise float over the next screen.
          setSheetShown(false);
          navigation.navigate('AddBankDetails');
        }}
      />
      {loading ? <LoadingOverlay /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.background },
  body: { padding: wp('4%'), paddingBottom: wp('10%'), gap: wp('4%') },
  hidden: { display: 'none' },
  card: { backgroundColor: COLORS.white, borderRadius: 16, padding: wp('4%'), borderWidth: 1, borderColor: COLORS.cardBorder },
  cardTitle: { fontFamily: FONTS.bold, fontSize: wp('4%'), color: COLORS.primaryDark, marginBottom: wp('2.5%') },
  panel: { backgroundColor: COLORS.betcard, borderRadius: 12, padding: wp('3.5%'), alignItems: 'center', gap: wp('2%') },
  times: { fontFamily: FONTS.semiBold, fontSize: wp('4.4%'), color: COLORS.text },
  badge: { borderRadius: 20, paddingHorizontal: wp('4%'), paddingVertical: wp('1.2%') },
  badgeText: { fontFamily: FONTS.bold, fontSize: wp('3.2%') },
  closed: { fontFamily: FONTS.medium, fontSize: wp('3.3%'), color: CLOSED_RED, textAlign: 'center' },
  note: { fontFamily: FONTS.regular, fontSize: wp('3%'), color: COLORS.textLight, marginTop: wp('2.5%') },
  addLine: { fontFamily: FONTS.medium, fontSize: wp('3.5%'), color: COLORS.text, marginBottom: wp('2.5%') },
  cards: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: wp('4%') },
  payoutCard: {
    width: wp('21%'),
    alignItems: 'center',
    backgroundColor: COLORS.white,
    borderRadius: 12,
    paddingVertical: wp('3%'),
    borderWidth: 1,
    borderColor: COLORS.cardBorder,
    gap: wp('1.5%'),
  },
  cardImage: { width: wp('9%'), height: wp('9%'), resizeMode: 'contain' },
  cardCaption: { fontFamily: FONTS.medium, fontSize: wp('3%'), color: COLORS.text },
  label: { fontFamily: FONTS.semiBold, fontSize: wp('3.6%'), color: COLORS.text, marginBottom: wp('2%') },
  amountRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: wp('2.5%'),
    borderWidth: 1.2,
    borderColor: COLORS.border,
    borderRadius: 12,
    paddingHorizontal: wp('3%'),
    backgroundColor: COLORS.cardinput,
  },
  amountImage: { width: wp('6.5%'), height: wp('6.5%'), resizeMode: 'contain' },
  // minWidth 0: a web text field's own width would run past the card.
  amountInput: { flex: 1, minWidth: 0, paddingVertical: wp('3%'), fontFamily: FONTS.semiBold, fontSize: wp('4.2%'), color: COLORS.text },
  selector: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: wp('3%'),
    backgroundColor: COLORS.white,
    borderRadius: 14,
    padding: wp('3%'),
    borderWidth: 1,
    borderColor: COLORS.cardBorder,
    marginVertical: wp('4%'),
  },
  selectorIcon: { width: wp('10%'), height: wp('10%'), borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  selectorText: { flex: 1, fontFamily: FONTS.medium, fontSize: wp('3.7%'), color: COLORS.text },
  send: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: wp('2%'), borderRadius: 14, paddingVertical: wp('4%') },
  sendText: { color: THEME.butoonlables, fontFamily: FONTS.bold, fontSize: wp('4%') },
});
