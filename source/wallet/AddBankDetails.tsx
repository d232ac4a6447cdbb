// The payout-account screen: the bank-account form (with the IFSC lookup
// filling bank and branch) or the UPI-id form, both editing one stored record.
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import Ionicons from '@expo/vector-icons/Ionicons';
import { widthPercentageToDP as wp } from 'react-native-responsive-screen';
import { OfflineError, POST, sentWithoutReply } from '../api/client';
import { Endpoints } from '../api/endpoints';
import { logLine } from '../api/log';
import { useText } from '../i18n/I18nProvider';
import { showAlert } from '../platform/alert';
import { KeyboardAwareScroll } from '../platform/keyboard';
import { useAuth } from '../session/AuthContext';
import { COLORS, THEME } from '../theme/colors';
import { FONTS } from '../theme/fonts';
import { LoadingOverlay } from '../theme/LoadingOverlay';
import { CustomInput } from './CustomInput';
import { fetchIfscBranch, IfscUnansweredError } from './ifscLookup';
import { WalletHeader } from './WalletHeader';
import {
  BANK_FORM,
  EMPTY_RECORD,
  IFSC_LENGTH,
  UPI_FORM,
  bankFormRefusal,
  ifscAsTyped,
  isIfscForm,
  recordFromInfo,
  saveBody,
  type PayoutAccountRecord,
  type PayoutField,
} from './payoutRecord';

type Props = {
  navigation: { goBack: () => void; navigate: (route: string, params?: object, options?: { pop?: boolean }) => void };
  route: { params?: { bank?: unknown } };
};

/** Where the stored record stands: a save may only send what was loaded. */
type LoadState = 'waiting' | 'loaded' | 'failed';

const INVALID_IFSC: [string, string] = ['Invalid IFSC', 'Please enter a valid IFSC code'];
export const IFSC_UNANSWERED: [string, string] = ['IFSC Lookup', 'Could not look up the bank for this IFSC code. Please check your connection and enter the code again.'];
/** Sent, but no reply came: the record may stand on the server. */
export const SAVE_UNANSWERED: [string, string] = [
  'Bank Information',
  'Your details may have been saved. Please open this screen again to check them before saving again.',
];

/** Counts saves, so a withdrawal screen gone back to sees a mark it has not seen. */
let savedAccounts = 0;

export default function AddBankDetails({ navigation, route }: Props): React.JSX.Element {
  const t = useText();
  const { user } = useAuth();
  const userId = user?.Id;
  const bank = Boolean(route.params?.bank);
  const [fields, setFields] = useState<PayoutAccountRecord>(EMPTY_RECORD);
  const [focused, setFocused] = useState<string | null>(null);
  const [loading, setLoading] = useState(false);
  const [loadState, setLoadState] = useState<LoadState>('waiting');
  // The code whose lookup is on its way.
  const [lookingUp, setLookingUp] = useState<string | null>(null);
  // The code now in the field: a lookup reply for any other code is dropped.
  const currentIfsc = useRef('');
  const latestLoad = useRef(0);
  const saving = useRef(false);

  const getUserBankInfo = useCallback(async () => {
    if (userId === undefined || userId === null) return;
    latestLoad.current += 1;
    const mine = latestLoad.current;
    setLoading(true);
    setLoadState('waiting');
    try {
      const reply = await POST(Endpoints.LoadUserBankInfo, { AdminId: 1, UserId: userId });
      // The record is the customer's bank data: only the outcome goes to the log.
      logLine('BANK INFO =>', reply?.Status, reply?.Message);
      if (mine !== latestLoad.current) return;
      if (reply?.Status && reply.Info) {
        const record = recordFromInfo(reply.Info);
        currentIfsc.current = record.IFSC_Code;
        setFields(record);
      }
      setLoadState('loaded');
    } catch (error) {
      logLine('BANK INFO ERROR =>', error instanceof Error ? error.message : error);
      if (mine === latestLoad.current) setLoadState('failed');
    } finally {
      if (mine === latestLoad.current) setLoading(false);
    }
  }, [userId]);

  useEffect(() => {
    // The load only sets state once its reply arrives.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void getUserBankInfo();
  }, [getUserBankInfo]);

  const setField = (field: PayoutField) => (text: string) => setFields((now) => ({ ...now, [field]: text }));

  const fetchIfscDetails = async (code: string) => {
    const setNames = (BankName: string, BranchName: string) => setFields((now) => ({ ...now, BankName, BranchName }));
    if (!isIfscForm(code)) {
      setNames('', '');
      showAlert(...INVALID_IFSC);
      return;
    }
    setLookingUp(code);
    try {
      const branch = await fetchIfscBranch(code);
      if (currentIfsc.current !== code) return logLine('IFSC REPLY FOR AN OLDER CODE DROPPED');
      setNames(branch.bank, branch.branch);
    } catch (error) {
      logLine('IFSC ERROR =>', error instanceof Error ? error.message : error);
      if (currentIfsc.current !== code) return logLine('IFSC REPLY FOR AN OLDER CODE DROPPED');
      setNames('', '');
      showAlert(...(error instanceof IfscUnansweredError ? IFSC_UNANSWERED : INVALID_IFSC));
    } finally {
      setLookingUp((now) => (now === code ? null : now));
    }
  };

  const changeIfsc = (text: string) => {
    const code = ifscAsTyped(text);
    const changed = code !== currentIfsc.current;
    currentIfsc.current = code;
    // Names found for another code must never be saved with this one.
    setFields((now) => (changed ? { ...now, IFSC_Code: code, BankName: '', BranchName: '' } : { ...now, IFSC_Code: code }));
    if (changed && code.length === IFSC_LENGTH) void fetchIfscDetails(code);
  };

  const AddBankDetail = async () => {
    if (saving.current || loadState !== 'loaded') return;
    if (bank) {
      const refusal = bankFormRefusal(fields);
      if (refusal) {
        showAlert(...refusal);
        return;
      }
    }
    saving.current = true;
    setLoading(true);
    try {
      const reply = await POST(Endpoints.SaveUserBankInfo, saveBody(userId, fields));
      logLine('SAVE BANK INFO =>', reply?.Status, reply?.Message);
      if (reply?.Status === true) {
        showAlert('Bank Information', typeof reply.Message === 'string' ? reply.Message : '');
        // Back to the withdrawal screen that opened this one, when it did; the new
        // mark tells it to list the accounts again.
        savedAccounts += 1;
        navigation.navigate('widrawelrequests', { accountsSaved: savedAccounts }, { pop: true });
      } else {
        showAlert('Something Went Wrong', 'Network Problem');
      }
    } catch (error) {
      logLine('SAVE BANK INFO ERROR =>', error instanceof Error ? error.message : error);
      // Offline, the shared client has said so already; any other failure must not pass silently.
      if (sentWithoutReply(error)) showAlert(...SAVE_UNANSWERED);
      else if (!(error instanceof OfflineError)) showAlert('Something Went Wrong', 'Network Problem');
    } finally {
      saving.current = false;
      setLoading(false);
    }
  };

  const form = bank ? BANK_FORM : UPI_FORM;

  return (
    <View style={styles.screen} testID="payout.screen">
      <WalletHeader
        navigation={navigation}
        title={t('add_kyc_details')}
        right={<Ionicons name="shield-checkmark" size={wp('6%')} color={COLORS.white} />}
      />
      <KeyboardAwareScroll contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled" enableOnAndroid>
        <View style={styles.hidden}>
          <Text>Secure Payments</Text>
          <Text>Manage your payout methods</Text>
          <Text>BANK ACCOUNT VERIFICATION</Text>
        </View>

        <View style={styles.card}>
          <Text style={styles.cardTitle}>{t('recipient_details')}</Text>
          {form.map((spec) => (
            <React.Fragment key={spec.field}>
              <CustomInput
                label={spec.label}
                icon={spec.icon}
                value={fields[spec.field]}
                setValue={spec.field === 'IFSC_Code' ? changeIfsc : setField(spec.field)}
                keyName={spec.keyName}
                keyboardType={spec.keyboardType}
                focused={focused}
                setFocused={setFocused}
                editable={spec.editable}
                maxLength={spec.maxLength}
              />
              {spec.field === 'IFSC_Code' ? <Text style={styles.help}>* Enter valid IFSC to auto-fill Bank & Branch name.</Text> : null}
              {spec.field === 'IFSC_Code' && lookingUp !== null && lookingUp === fields.IFSC_Code ? (
                <View style={styles.lookup} testID="payout.ifsc.busy">
                  <ActivityIndicator size="small" color={COLORS.primary} />
                  <Text style={styles.lookupText}>Looking up the bank…</Text>
                </View>
              ) : null}
            </React.Fragment>
          ))}
        </View>

        <View style={styles.notice}>
          <Ionicons name="information-circle" size={wp('5%')} color={COLORS.primary} />
          <Text style={styles.noticeText}>
            {t('kyc_msg')}
            <Text style={styles.bold}>{t('account_number')}</Text>.
          </Text>
        </View>

        {loadState === 'failed' ? (
          <View style={styles.reloadBox} testID="payout.loadFailed">
            <Text style={styles.reloadText}>Your saved details could not be loaded. Reload them before saving.</Text>
            <Pressable onPress={() => void getUserBankInfo()} accessibilityRole="button" testID="payout.reload" style={styles.reloadButton}>
              <Ionicons name="refresh" size={wp('4.5%')} color={COLORS.primary} />
              <Text style={styles.reloadLabel}>RELOAD</Text>
            </Pressable>
          </View>
        ) : null}
        {loadState === 'loaded' ? (
          <Pressable onPress={() => void AddBankDetail()} accessibilityRole="button" testID="payout.save">
            <LinearGradient colors={[...THEME.buttongamesunder]} style={styles.save}>
              <Text style={styles.saveText}>{t('verify_save_details')}</Text>
              <Ionicons name="arrow-forward" size={wp('5%')} color={THEME.butoonlables} />
            </LinearGradient>
          </Pressable>
        ) : null}
      </KeyboardAwareScroll>
      {loading ? <LoadingOverlay /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.background },
  body: { padding: wp('4%'), paddingBottom: wp('10%') },
  hidden: { display: 'none' },
  card: {
    backgroundColor: COLORS.white,
    borderRadius: 16,
    padding: wp('4%'),
    borderWidth: 1,
    borderColor: COLORS.cardBorder,
  },
  cardTitle: {
    textAlign: 'center',
    textDecorationLine: 'underline',
    fontFamily: FONTS.bold,
    fontSize: wp('4.4%'),
    color: COLORS.primaryDark,
    marginBottom: wp('4%'),
  },
  help: { color: COLORS.danger, fontStyle: 'italic', fontSize: wp('3%'), marginTop: -wp('2%'), marginBottom: wp('3%') },
  lookup: { flexDirection: 'row', alignItems: 'center', gap: wp('2%'), marginTop: -wp('2%'), marginBottom: wp('3%') },
  lookupText: { fontFamily: FONTS.medium, fontSize: wp('3.2%'), color: COLORS.textLight },
  notice: { flexDirection: 'row', gap: wp('2%'), marginVertical: wp('4%'), alignItems: 'flex-start' },
  noticeText: { flex: 1, fontFamily: FONTS.regular, fontSize: wp('3.3%'), color: COLORS.text },
  bold: { fontFamily: FONTS.bold },
  save: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: wp('2%'),
    borderRadius: 14,
    paddingVertical: wp('4%'),
  },
  saveText: { color: THEME.butoonlables, fontFamily: FONTS.bold, fontSize: wp('4%') },
  reloadBox: { alignItems: 'center', gap: wp('2%') },
  reloadText: { color: COLORS.danger, fontFamily: FONTS.medium, fontSize: wp('3.4%'), textAlign: 'center' },
  reloadButton: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: wp('1.5%'),
    borderWidth: 1.2,
    borderColor: COLORS.primary,
    borderRadius: 12,
    paddingHorizontal: wp('6%'),
    paddingVertical: wp('2.5%'),
  },
  reloadLabel: { color: COLORS.primary, fontFamily: FONTS.bold, fontSize: wp('3.8%') },
});
