// The manual deposit: the operator's QR code, UPI ids and bank account, and
// the form that reports a payment made outside the app as a point request.
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Image, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { widthPercentageToDP as wp } from 'react-native-responsive-screen';
import { POST } from '../api/client';
import { Endpoints } from '../api/endpoints';
import { errorText, logLine } from '../api/log';
import { useText } from '../i18n/I18nProvider';
import { showAlert } from '../platform/alert';
import { copyText } from '../platform/clipboard';
import { saveImage } from '../platform/gallery';
import { openUrl, whatsappLink } from '../platform/links';
import { showShortToast } from '../platform/shortToast';
import { showToast } from '../platform/toast';
import { vibrate } from '../platform/vibration';
import { useAuth } from '../session/AuthContext';
import { COLORS } from '../theme/colors';
import { FONTS } from '../theme/fonts';
import { LoadingOverlay } from '../theme/LoadingOverlay';
import { BankCard, QrCard, UpiCard } from './ManualModeCards';
import {
  copyable,
  enables,
  MODES,
  offeredModes,
  pointRequestRefusal,
  preselectedMode,
  settingsList,
  type ManualDepositSettings,
  type Paymode,
} from './manualDeposit';
import { messageOf, postMoney } from './moneyRequest';
import { postOwnAdminData, useChosenAmount } from './ownSettings';
import { WalletHeader } from './WalletHeader';

const addMoneyIcon = require('../gallery/icon/icon-add-m.png');

const MODE_ICONS = { qr: 'qr-code-outline', upi: 'at-outline', bank: 'business-outline' } as const;

type Props = { navigation: NavigationProp<ParamListBase> };

export const POINT_REQUEST_UNKNOWN_TITLE = 'Point Request';
/** Sent, but no reply came (or none that says what became of it). */
export const POINT_REQUEST_UNANSWERED = 'Your point request may have been sent. Please check your point request history before sending it again.';

const asText = (value: unknown) => (value === undefined || value === null ? '' : String(value));

export default function ManualPayment({ navigation }: Props): React.JSX.Element {
  const t = useText();
  const { user, adminID, adminData, fetchWalletBalance } = useAuth();
  const [settings, setSettings] = useState<ManualDepositSettings[]>([]);
  const [paymode, setPaymode] = useState<Paymode | undefined>(undefined);
  const { amount: Point, choose: typePoint, prefill } = useChosenAmount(undefined);
  const [TransNo, setTransNo] = useState<string | undefined>(undefined);
  const [loading, setLoading] = useState(false);
  const [sending, setSending] = useState(false);
  // One point request at a time: taps while one is out send nothing.
  const submitting = useRef(false);
  const userId = user?.Id;

  const handleApplicationManualSetting = useCallback(async () => {
    setLoading(true);
    try {
      const reply = await POST(Endpoints.ApplicationManualSetting, { UserId: userId, AdminId: adminID });
      logLine('MANUAL SETTINGS =>', reply?.Status);
      if (reply?.Status === true) {
        const list = settingsList(reply.Data);
        setSettings(list);
        setPaymode(preselectedMode(list));
      }
    } catch (error) {
      logLine('MANUAL SETTINGS ERROR =>', errorText(error));
    } finally {
      setLoading(false);
    }
  }, [userId, adminID]);

  const handleAdminData = useCallback(async () => {
    setLoading(true);
    try {
      const data = await postOwnAdminData(adminID);
      if (data) prefill(asText(data.MinAddPoint));
    } catch (error) {
      logLine('MANUAL ADMIN DATA ERROR =>', errorText(error));
    } finally {
      setLoading(false);
    }
  }, [adminID, prefill]);

  // The payee settings load again for another customer; the minimum once.
  useEffect(() => {
    // The load shows its loader at once; what it reads arrives later.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void handleApplicationManualSetting();
  }, [handleApplicationManualSetting, user]);
  const askedMinimum = useRef(false);
  useEffect(() => {
    if (askedMinimum.current) return;
    askedMinimum.current = true;
    void handleAdminData();
  }, [handleAdminData]);

  const copyUPI = async (value: unknown) => {
    const text = copyable(value);
    if (text === null) return;
    try {
      await copyText(text);
      vibrate(70);
      showToast({ type: 'success', text1: 'Copied Successfully', text2: text });
    } catch (error) {
      logLine('COPY ERROR =>', errorText(error));
      showShortToast('Copy Failed');
    }
  };

  const downloadQRCode = async (url: unknown) => {
    try {
      await saveImage(asText(url));
      showAlert('Success', 'QR Code saved to Gallery');
    } catch (error) {
      logLine('QR SAVE ERROR =>', errorText(error));
      showAlert('Error', 'Failed to save image');
    }
  };

  const Sendrequestpayment = async () => {
    if (submitting.current) return;
    const refusal = pointRequestRefusal(Point, TransNo, adminData?.MinAddPoint);
    if (refusal) return showAlert(refusal[0], refusal[1]);
    submitting.current = true;
    setSending(true);
    try {
      const outcome = await postMoney(Endpoints.SavePointRequest, { Point, Paymode: paymode ?? '', TransNo, UserId: userId, AgentId: 1 }, 'POINT REQUEST');
      const reply = outcome.kind === 'answered' ? outcome.reply : null;
      if (reply?.Status === true) {
        void fetchWalletBalance();
        showAlert('Success', messageOf(reply));
      } else if (reply?.Status === false) {
        showAlert('Submit Information', messageOf(reply));
      } else if (reply || outcome.kind === 'unknown') {
        // It may stand on the server: a second one would only be refused as a repeat.
        void fetchWalletBalance();
        showAlert(POINT_REQUEST_UNKNOWN_TITLE, POINT_REQUEST_UNANSWERED);
      } else {
        showAlert('Network Error', 'Something went Wrong');
      }
    } finally {
      submitting.current = false;
      setSending(false);
    }
  };

  if (loading) {
    return (
      <View style={styles.screen} testID="manual.loading">
        <LoadingOverlay />
      </View>
    );
  }

  const offered = offeredModes(settings);
  const cardProps = { t, onCopy: (value: unknown) => void copyUPI(value) };

  return (
    <View style={styles.screen} testID="manual.screen">
      <WalletHeader
        navigation={navigation}
        title={t('manual_payment')}
        right={<Ionicons name="shield-checkmark" size={wp('7%')} color={COLORS.white} />}
      />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <View style={[styles.card, styles.topCard]}>
          <Text style={styles.topName}>{`${asText(user?.Name)} WALLET`}</Text>
          <Text style={styles.topSub}>{t('secure_gateway')}</Text>
          <Ionicons name="wallet" size={wp('9%')} color={COLORS.white} style={styles.topSign} />
          <View style={styles.shieldLine}>
            <Ionicons name="shield-checkmark-outline" size={wp('4%')} color={COLORS.white} />
            <Text style={styles.topSub}>{t('secure_fast_approval')}</Text>
          </View>
        </View>

        <View style={styles.card}>
          <Text style={styles.title}>{t('make_manual_payment')}</Text>
          <Text style={styles.note}>{t('payment_instruction')}</Text>
        </View>

        {offered.length > 0 ? (
          <View style={styles.tiles}>
            {MODES.filter(({ mode }) => offered.includes(mode)).map(({ mode, label }) => {
              const current = paymode === mode;
              return (
                <Pressable
                  key={mode}
                  onPress={() => setPaymode(mode)}
                  style={[styles.tile, current && styles.tileCurrent]}
                  accessibilityRole="button"
                  accessibilityState={{ selected: current }}
                  testID={`manual.mode.${mode}`}
                >
                  <Ionicons name={MODE_ICONS[mode]} size={wp('6%')} color={current ? COLORS.white : COLORS.primary} />
                  <Text style={[styles.tileText, current && styles.tileTextCurrent]}>{label}</Text>
                </Pressable>
              );
            })}
          </View>
        ) : null}

        {settings.map((record, index) => {
          if (paymode === 'qr' && enables(record, 'qr')) {
            return <QrCard key={index} record={record} index={index} t={t} onSave={(url) => void downloadQRCode(url)} />;
          }
          if (paymode === 'upi' && enables(record, 'upi')) return <UpiCard key={index} record={record} index={index} {...cardProps} />;
          if (paymode === 'bank' && enables(record, 'bank')) return <BankCard key={index} record={record} index={index} {...cardProps} />;
          return null;
        })}

        {offered.length > 0 ? (
          <View style={styles.card} testID="manual.form">
            <Text style={styles.label}>{t('deposit_amount')}</Text>
            <View style={styles.field}>
              <View style={styles.fieldTile}>
                <Image source={addMoneyIcon} style={styles.fieldIcon} />
              </View>
              <TextInput
                value={Point ?? ''}
                onChangeText={typePoint}
                placeholder={t('enter_amount')}
                placeholderTextColor={COLORS.textLight}
                keyboardType="numeric"
                style={styles.input}
                testID="manual.amount"
              />
            </View>
            <Text style={styles.label}>{t('transaction_id')}</Text>
            <View style={styles.field}>
              <View style={styles.fieldTile}>
                <Ionicons name="receipt-outline" size={wp('5.5%')} color={COLORS.primary} />
              </View>
              <TextInput
                value={TransNo ?? ''}
                onChangeText={setTransNo}
                placeholder={t('enter_transaction_id')}
                placeholderTextColor={COLORS.textLight}
                style={styles.input}
                testID="manual.transaction"
              />
            </View>
            <Pressable
              onPress={() => void Sendrequestpayment()}
              style={styles.submit}
              accessibilityRole="button"
              accessibilityState={{ busy: sending }}
              testID="manual.submit"
            >
              {sending ? (
                <ActivityIndicator color={COLORS.white} testID="manual.submit.busy" />
              ) : (
                <Text style={styles.submitText}>{t('submit_payment')}</Text>
              )}
            </Pressable>
          </View>
        ) : null}

        <View style={styles.card}>
          <View style={styles.supportHead}>
            <Ionicons name="logo-whatsapp" size={wp('7%')} color="#25D366" />
            <View>
              <Text style={styles.title}>{t('whatsapp_support')}</Text>
              <Text style={styles.note}>{t('deposit_issue_support')}</Text>
            </View>
          </View>
          <Pressable
            onPress={() => void openUrl(whatsappLink(adminData?.WhatsappNo)).catch(() => undefined)}
            style={styles.supportBox}
            accessibilityRole="button"
            testID="manual.whatsapp"
          >
            <Text style={styles.supportNumber}>{asText(adminData?.WhatsappNo)}</Text>
          </Pressable>
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.background },
  body: { padding: wp('4%'), gap: wp('4%'), paddingBottom: wp('10%') },
  card: { backgroundColor: COLORS.white, borderRadius: 16, padding: wp('4%'), borderWidth: 1, borderColor: COLORS.cardBorder, gap: wp('2.5%') },
  topCard: { backgroundColor: COLORS.primary, borderColor: COLORS.primaryDark },
  topName: { fontFamily: FONTS.bold, fontSize: wp('4.4%'), color: COLORS.white },
  topSub: { fontFamily: FONTS.medium, fontSize: wp('3.2%'), color: COLORS.white },
  topSign: { position: 'absolute', right: wp('4%'), top: wp('4%') },
  shieldLine: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  title: { fontFamily: FONTS.bold, fontSize: wp('4%'), color: COLORS.text },
  note: { fontFamily: FONTS.regular, fontSize: wp('3.2%'), color: COLORS.textLight },
  // The inset leaves room for the chosen tile's enlargement at the edges.
  tiles: { flexDirection: 'row', gap: wp('3%'), paddingHorizontal: wp('1%') },
  tile: {
    flex: 1,
    alignItems: 'center',
    gap: 4,
    paddingVertical: wp('3%'),
    borderRadius: 14,
    borderWidth: 1,
    borderColor: COLORS.cardBorder,
    backgroundColor: COLORS.white,
  },
  tileCurrent: { backgroundColor: COLORS.primary, borderColor: COLORS.primary, transform: [{ scale: 1.05 }] },
  tileText: { fontFamily: FONTS.semiBold, fontSize: wp('3.4%'), color: COLORS.primary },
  tileTextCurrent: { color: COLORS.white },
  label: { fontFamily: FONTS.semiBold, fontSize: wp('3.6%'), color: COLORS.text },
  field: { flexDirection: 'row', alignItems: 'center', gap: wp('2%') },
  fieldTile: {
    width: wp('11%'),
    height: wp('11%'),
    borderRadius: 10,
    backgroundColor: COLORS.iconbaground,
    alignItems: 'center',
    justifyContent: 'center',
  },
  fieldIcon: { width: wp('7%'), height: wp('7%'), resizeMode: 'contain' },
  // minWidth 0: a browser's input otherwise keeps its own width and runs past the card.
  input: {
    flex: 1,
    minWidth: 0,
    fontFamily: FONTS.semiBold,
    fontSize: wp('3.8%'),
    color: COLORS.text,
    backgroundColor: COLORS.cardinput,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: COLORS.border,
    paddingHorizontal: wp('3%'),
    paddingVertical: wp('2.8%'),
  },
  submit: { backgroundColor: COLORS.primary, borderRadius: 12, paddingVertical: wp('3.4%'), alignItems: 'center', marginTop: wp('2%') },
  submitText: { fontFamily: FONTS.bold, fontSize: wp('4%'), color: COLORS.white },
  supportHead: { flexDirection: 'row', alignItems: 'center', gap: wp('3%') },
  supportBox: { backgroundColor: '#ECFDF5', borderRadius: 10, padding: wp('3%'), alignItems: 'center' },
  supportNumber: { fontFamily: FONTS.bold, fontSize: wp('4%'), color: '#047857' },
});
