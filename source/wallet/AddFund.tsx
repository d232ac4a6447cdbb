// Add money: an installed UPI app, the payment gateway, or the manual deposit,
// as the operator's settings allow; the balance refreshes after a recorded
// deposit and whenever the customer comes back from another app.
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { AppState, Image, Modal, Pressable, ScrollView, StyleSheet, Text, TextInput, View, type AppStateStatus } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { widthPercentageToDP as wp } from 'react-native-responsive-screen';
import { POST, postDirect } from '../api/client';
import { Endpoints } from '../api/endpoints';
import { logLine } from '../api/log';
import { useText } from '../i18n/I18nProvider';
import { showAlert } from '../platform/alert';
import { showLongToast } from '../platform/shortToast';
import { UPIApps, UPIModule, type InstalledUpiApp } from '../platform/upi';
import { useAuth } from '../session/AuthContext';
import type { AdminSettings } from '../session/types';
import { COLORS, GRADIENTS } from '../theme/colors';
import { FONTS } from '../theme/fonts';
import { LoaderAnimation, LoadingOverlay } from '../theme/LoadingOverlay';
import { HiddenUserCard } from './AddFundHiddenCards';
import { HiddenSupportCard } from './HiddenSupportCard';
import { BENEFITS } from './addFundTexts';
import { depositRefusal, looselyTrue, paymentMade, quickAmounts, transactionReference } from './depositRules';
import { postOwnAdminData, useChosenAmount } from './ownSettings';
import { keepDeposit, pendingDeposits, pendingNote, readPendingDeposits, sendPendingDeposits, watchDepositOutcomes, watchPendingDeposits, type PendingDeposit } from './pendingDeposit';
import { UpiAppSheet } from './UpiAppSheet';
import { BalanceChip, WalletHeader } from './WalletHeader';

const addMoneyIcon = require('../gallery/icon/icon-add-m.png');

type Props = { navigation: NavigationProp<ParamListBase> };

/** Empty slots that keep a short last row of chips at the width of the full rows. */
const chipSpacers = (count: number) => Array.from({ length: (3 - (count % 3)) % 3 }, (_, index) => `slot-${index}`);

const asText = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** The server's failure text of a gateway request, when it answered at all. */
function serverFailure(error: unknown): { answered: boolean; message: string } {
  const response = (error as { response?: { data?: { message?: unknown } } } | null)?.response;
  if (!response) return { answered: false, message: error instanceof Error ? error.message : String(error) };
  const message = response.data?.message;
  return { answered: true, message: typeof message === 'string' && message !== '' ? message : 'Something went wrong' };
}

export default function AddFund({ navigation }: Props): React.JSX.Element {
  const t = useText();
  const { user, adminID, fetchWalletBalance } = useAuth();
  const [screenSettings, setScreenSettings] = useState<AdminSettings | null>(null);
  const [payeeUpiId, setPayeeUpiId] = useState('');
  const { amount, choose: chooseAmount, prefill } = useChosenAmount('');
  const [upiApps, setUpiApps] = useState<InstalledUpiApp[]>([]);
  const [selectedApp, setSelectedApp] = useState<InstalledUpiApp | null>(null);
  const [appSheetVisible, setAppSheetVisible] = useState(false);
  const [paymentBusy, setPaymentBusy] = useState(false);
  const [screenLoading, setScreenLoading] = useState(false);
  const [waiting, setWaiting] = useState<readonly PendingDeposit[]>(pendingDeposits());
  const lastAppState = useRef<AppStateStatus>(AppState.currentState);
  // One payment start at a time: a second tap while one runs does nothing.
  const starting = useRef(false);
  const userId = user?.Id;

  const minimum = screenSettings?.MinAddPoint;

  const HandleFetchBalance = useCallback(async () => {
    setScreenLoading(true);
    try {
      const response = await postDirect(Endpoints.FetchingBalance, { UserId: userId, AdminId: adminID });
      logLine('ADD FUND BALANCE =>', response.data?.Status, response.data?.Balance);
    } catch (error) {
      logLine('ADD FUND BALANCE ERROR =>', error instanceof Error ? error.message : error);
    } finally {
      setScreenLoading(false);
    }
  }, [userId, adminID]);

  const handleAdminData = useCallback(async () => {
    setScreenLoading(true);
    try {
      const data = await postOwnAdminData(adminID);
      if (data) {
        setPayeeUpiId(asText(data.UPIId));
        setScreenSettings(data);
        prefill(asText(data.MinAddPoint));
      }
    } catch (error) {
      logLine('ADD FUND SETTINGS ERROR =>', error instanceof Error ? error.message : error);
      setScreenLoading(false);
    }
  }, [adminID, prefill]);

  // Both opening requests once; the balance request alone is repeated later.
  const opened = useRef(false);
  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    void HandleFetchBalance();
    void handleAdminData();
  }, [HandleFetchBalance, handleAdminData]);

  // Back from a payment app (or anywhere else): the balance may have changed.
  const refresh = useRef(() => {});
  useEffect(() => {
    refresh.current = () => {
      void fetchWalletBalance();
      void HandleFetchBalance();
    };
  }, [fetchWalletBalance, HandleFetchBalance]);
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => {
      if (next === 'active' && (lastAppState.current === 'inactive' || lastAppState.current === 'background')) refresh.current();
      lastAppState.current = next;
    });
    return () => subscription.remove();
  }, []);

  // Payments made but not yet recorded, and the balance once one is.
  useEffect(() => {
    const stopList = watchPendingDeposits(setWaiting);
    const stopOutcomes = watchDepositOutcomes((outcome) => {
      if (outcome.kind === 'recorded') refresh.current();
    });
    void readPendingDeposits();
    return () => {
      stopList();
      stopOutcomes();
    };
  }, []);

  /** The alert for an amount that cannot go (not whole rupees, below the minimum); true when refused. */
  const refusedByMinimum = (): boolean => {
    const refusal = depositRefusal(amount, minimum);
    if (refusal) showAlert(...refusal);
    return refusal !== null;
  };

  const loadUPIApps = async () => {
    if (refusedByMinimum()) return;
    setPaymentBusy(true);
    try {
      setUpiApps(await UPIApps.getInstalledUPIApps());
      setAppSheetVisible(true);
    } catch (error) {
      logLine('UPI APPS ERROR =>', error instanceof Error ? error.message : error);
      showAlert('No UPI apps found');
    } finally {
      setPaymentBusy(false);
    }
  };

  // The record is kept on the phone before anything else, so that neither a lost
  // reply nor the app being closed loses a payment that has left the bank.
  const SaveTransaction = async (PaymentId: string, paidAmount: string, app: InstalledUpiApp) => {
    try {
      await keepDeposit({ Amount: paidAmount, Paymode: app.appName, PaymentId, UserId: userId, AgentId: '1' });
    } catch (error) {
      logLine('KEEP DEPOSIT ERROR =>', error instanceof Error ? error.message : error);
    }
    await sendPendingDeposits();
  };

  const startPayment = async () => {
    if (starting.current) return;
    if (amount === '') return showAlert('Enter amount');
    const app = selectedApp;
    if (!app) return showAlert('Select payment app');
    starting.current = true;
    const paidAmount = amount;
    const reference = transactionReference();
    setPaymentBusy(true);
    try {
      const result = await UPIModule.startPayment(payeeUpiId, '', paidAmount, '', reference, app.packageName);
      setPaymentBusy(false);
      if (!paymentMade(result)) {
        showAlert('Payment Failed');
        return;
      }
      showAlert('Payment Success');
      void SaveTransaction(reference, paidAmount, app);
    } catch (error) {
      logLine('UPI PAYMENT ERROR =>', error instanceof Error ? error.message : error);
      setPaymentBusy(false);
      showLongToast(`${app.appName || app.name || ''} Not Found`);
    } finally {
      starting.current = false;
    }
  };

  const handleCreatePayment = async () => {
    if (starting.current) return;
    if (refusedByMinimum()) return;
    starting.current = true;
    setPaymentBusy(true);
    try {
      const reply = await POST(Endpoints.GeneratePayment, { UserId: userId, Amount: amount });
      logLine('GENERATE PAYMENT =>', reply?.Status, reply?.Message);
      if (reply?.Status === true && typeof reply.PaymentURL === 'string' && reply.PaymentURL !== '') {
        await UPIApps.openUPIChooser(reply.PaymentURL);
      } else {
        showAlert(asText(reply?.Message) || 'Something went wrong');
      }
    } catch (error) {
      const failure = serverFailure(error);
      logLine('GENERATE PAYMENT ERROR =>', failure.message);
      if (failure.answered) showAlert(failure.message);
      else showAlert('Error', failure.message);
    } finally {
      setPaymentBusy(false);
      starting.current = false;
    }
  };

  if (screenLoading) {
    return (
      <View style={styles.screen} testID="addfund.loading">
        <LoadingOverlay />
      </View>
    );
  }

  const amountCard = screenSettings?.IsUPIEnabled === true || screenSettings?.IsGatewayEnabled === true;

  return (
    <View style={styles.screen} testID="addfund.screen">
      <WalletHeader
        navigation={navigation}
        colors={GRADIENTS.header}
        title={t('deposit_fund')}
        subtitle={t('auto_deposit_available')}
        right={<BalanceChip />}
      />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <HiddenUserCard navigation={navigation} />
        {waiting.filter((deposit) => String(deposit.UserId) === String(userId)).map((deposit) => (
          <View key={deposit.PaymentId} style={styles.pending} testID={`addfund.pending.${deposit.PaymentId}`}>
            <Ionicons name="time-outline" size={wp('5%')} color={COLORS.primary} />
            <Text style={styles.pendingText}>{pendingNote(deposit.PaymentId)}</Text>
          </View>
        ))}
        <View style={styles.notice}>
          <Text style={styles.noticeTitle}>{t('important_notice')}</Text>
          <Text style={styles.noticeText} testID="addfund.notice">
            {`${t('min_deposit_msg')} `}
            <Text style={styles.bold}>{`₹${asText(minimum)}`}</Text>
            {` ${t('and_max_is')} `}
            <Text style={styles.bold}>{t('unlimited')}</Text>.
          </Text>
        </View>

        {amountCard ? (
          <View style={styles.card} testID="addfund.amountcard">
            <Text style={styles.label}>{`✏️ ${t('enter_deposit_amount')}*`}</Text>
            <View style={styles.field}>
              <Image source={addMoneyIcon} style={styles.fieldIcon} />
              <TextInput
                value={amount}
                onChangeText={chooseAmount}
                placeholder={t('enter_points')}
                placeholderTextColor={COLORS.textLight}
                keyboardType="numeric"
                style={styles.input}
                testID="addfund.amount"
              />
            </View>
            <View style={styles.chips}>
              {quickAmounts(minimum).map((value, index) => {
                const marked = amount === value;
                return (
                  <Pressable
                    key={`${index}-${value}`}
                    onPress={() => chooseAmount(value)}
                    style={[styles.chip, marked && styles.chipMarked]}
                    accessibilityRole="button"
                    accessibilityState={{ selected: marked }}
                    testID={`addfund.chip.${value}`}
                  >
                    <Text style={[styles.chipText, marked && styles.chipTextMarked]}>{`+₹${value}`}</Text>
                  </Pressable>
                );
              })}
              {chipSpacers(quickAmounts(minimum).length).map((key) => (
                <View key={key} style={styles.chipSlot} />
              ))}
            </View>
            {looselyTrue(screenSettings?.IsUPIEnabled) ? (
              <Pressable
                onPress={() => (amount === '' ? showAlert('Please enter ammoumt') : void loadUPIApps())}
                style={styles.button}
                accessibilityRole="button"
                testID="addfund.upi"
              >
                <Text style={styles.buttonText}>{`${t('Add Amount')} ${amount !== '' ? `(${amount})` : ''}`}</Text>
              </Pressable>
            ) : null}
            {screenSettings?.IsGatewayEnabled === true ? (
              <Pressable onPress={() => void handleCreatePayment()} style={styles.button} accessibilityRole="button" testID="addfund.gateway">
                <Text style={styles.buttonText}>{` ${t('add_money')} `}</Text>
              </Pressable>
            ) : null}
          </View>
        ) : null}

        {screenSettings?.IsManualEnabled === true ? (
          <Pressable
            onPress={() => navigation.navigate('manualDeposite')}
            style={[styles.card, styles.manual]}
            accessibilityRole="button"
            testID="addfund.manual"
          >
            <View style={styles.manualTexts}>
              <Text style={styles.manualTitle}>{t('manual_deposit_available')}</Text>
              <Text style={styles.manualInfo}>{t('manual_payment_info')}</Text>
            </View>
            <Ionicons name="chevron-forward" size={wp('5.5%')} color={COLORS.primary} />
          </Pressable>
        ) : null}
        <HiddenSupportCard />

        <View style={styles.card}>
          <View style={styles.benefitsHead}>
            <Ionicons name="flash" size={wp('5%')} color={COLORS.primary} />
            <Text style={styles.benefitsTitle}>INSTANT DEPOSIT BENEFITS</Text>
          </View>
          <View style={styles.divider} />
          {BENEFITS.map((benefit) => (
            <View key={benefit.text} style={styles.benefit}>
              <Ionicons name={benefit.icon} size={wp('4.8%')} color={COLORS.primary} />
              <Text style={styles.benefitText}>{benefit.text}</Text>
              <Ionicons name="checkmark-circle" size={wp('4%')} color={COLORS.success} />
            </View>
          ))}
        </View>
      </ScrollView>

      <UpiAppSheet
        visible={appSheetVisible}
        apps={upiApps}
        selected={selectedApp}
        onSelect={setSelectedApp}
        onCancel={() => setAppSheetVisible(false)}
        onPay={() => void startPayment()}
        cancelText={t('cancel')}
        payText={t('pay_now')}
      />
      <Modal visible={paymentBusy} transparent animationType="fade" onRequestClose={() => undefined}>
        <View style={styles.payOverlay} testID="addfund.paying">
          <View style={styles.payCard}>
            <LoaderAnimation size={wp('30%')} />
            <Text style={styles.payText}>Opening Payment App...</Text>
          </View>
        </View>
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.background },
  body: { padding: wp('4%'), gap: wp('4%'), paddingBottom: wp('10%') },
  pending: { flexDirection: 'row', alignItems: 'center', gap: wp('3%'), backgroundColor: COLORS.white, borderRadius: 14, padding: wp('4%'), borderWidth: 1, borderColor: COLORS.primary },
  pendingText: { flex: 1, fontFamily: FONTS.semiBold, fontSize: wp('3.4%'), color: COLORS.text },
  notice: { backgroundColor: '#FFFBEB', borderRadius: 14, padding: wp('4%'), borderWidth: 1, borderColor: '#FDE68A' },
  noticeTitle: { fontFamily: FONTS.bold, fontSize: wp('3.8%'), color: '#B45309', marginBottom: 4 },
  noticeText: { fontFamily: FONTS.regular, fontSize: wp('3.4%'), color: COLORS.text },
  bold: { fontFamily: FONTS.bold },
  card: { backgroundColor: COLORS.white, borderRadius: 16, padding: wp('4%'), borderWidth: 1, borderColor: COLORS.cardBorder, gap: wp('3%') },
  label: { fontFamily: FONTS.semiBold, fontSize: wp('3.6%'), color: COLORS.text },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLORS.cardinput,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: COLORS.border,
    paddingHorizontal: wp('3%'),
    gap: wp('2%'),
  },
  fieldIcon: { width: wp('7%'), height: wp('7%'), resizeMode: 'contain' },
  input: { flex: 1, minWidth: 0, fontFamily: FONTS.semiBold, fontSize: wp('4%'), color: COLORS.text, paddingVertical: wp('3%') },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: wp('2%') },
  // Three to a row, filling it edge to edge.
  chipSlot: { flexBasis: '30%', flexGrow: 1 },
  chip: {
    flexBasis: '30%',
    flexGrow: 1,
    alignItems: 'center',
    paddingVertical: wp('2.4%'),
    borderRadius: 10,
    borderWidth: 1,
    borderColor: COLORS.border,
    backgroundColor: COLORS.white,
  },
  chipMarked: { backgroundColor: COLORS.primary, borderColor: COLORS.primary },
  chipText: { fontFamily: FONTS.semiBold, fontSize: wp('3.4%'), color: COLORS.primary },
  chipTextMarked: { color: COLORS.white },
  button: { backgroundColor: COLORS.primary, borderRadius: 12, paddingVertical: wp('3.4%'), alignItems: 'center' },
  buttonText: { fontFamily: FONTS.bold, fontSize: wp('4%'), color: COLORS.white },
  manual: { flexDirection: 'row', alignItems: 'center' },
  manualTexts: { flex: 1, gap: 4 },
  manualTitle: { fontFamily: FONTS.bold, fontSize: wp('3.8%'), color: COLORS.text },
  manualInfo: { fontFamily: FONTS.regular, fontSize: wp('3.2%'), color: COLORS.textLight },
  benefitsHead: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  benefitsTitle: { fontFamily: FONTS.bold, fontSize: wp('3.8%'), color: COLORS.text },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: COLORS.cardBorder },
  benefit: { flexDirection: 'row', alignItems: 'center', gap: wp('3%') },
  benefitText: { flex: 1, fontFamily: FONTS.medium, fontSize: wp('3.4%'), color: COLORS.text },
  payOverlay: { flex: 1, backgroundColor: 'rgba(0,0,0,0.45)', alignItems: 'center', justifyContent: 'center' },
  payCard: { backgroundColor: COLORS.white, borderRadius: 20, padding: wp('6%'), alignItems: 'center' },
  payText: { fontFamily: FONTS.semiBold, fontSize: wp('3.8%'), color: COLORS.text, marginTop: wp('2%') },
});
