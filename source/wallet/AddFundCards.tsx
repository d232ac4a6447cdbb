// The deposit screen's plain cards: payments still waiting to be recorded, the
// minimum notice, the link to the manual deposit, the benefits, and the veil
// while a payment app opens.
import React from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { widthPercentageToDP as wp } from 'react-native-responsive-screen';
import { useText } from '../i18n/I18nProvider';
import { COLORS } from '../theme/colors';
import { FONTS } from '../theme/fonts';
import { LoaderAnimation } from '../theme/LoadingOverlay';
import { BENEFITS } from './addFundTexts';
import { waitingFor, type PendingDeposit } from './pendingDeposit';
import { asText } from '../api/replyRead';

/** The customer's own payments that have left the bank but are not yet recorded. */
export function PendingDepositNotes({ waiting, userId }: { waiting: readonly PendingDeposit[]; userId: unknown }): React.JSX.Element {
  // The caller can pass the list as it holds it, since waitingFor picks out this user's deposits
  // on each render. PaymentId serves as the React key, so it must be unique among the deposits
  // picked. With none picked the fragment is empty and takes no room in the layout.
  const t = useText();
  return (
    <>
      {waitingFor(waiting, userId).map((deposit) => (
        <View key={deposit.PaymentId} style={styles.pending} testID={`addfund.pending.${deposit.PaymentId}`}>
          <Ionicons name="time-outline" size={wp('5%')} color={COLORS.primary} />
          <Text style={styles.pendingText}>{t('deposit_recording_note', { reference: deposit.PaymentId })}</Text>
        </View>
      ))}
    </>
  );
}

/**
 * The minimum may be of any type, so asText turns it into text before it follows the rupee sign.
 * The upper limit is a fixed translated word and not a setting, so a change to the minimum leaves
 * that half of the sentence alone.
 */
export function DepositNotice({ minimum }: { minimum: unknown }): React.JSX.Element {
  // The sentence is built from nested Text pieces so that the figures can be bold within one
  // wrapping line. The spaces sit inside template strings because JSX drops whitespace next to a
  // line break, which would glue the words to the figures.
  const t = useText();
  return (
    <View style={styles.notice}>
      <Text style={styles.noticeTitle}>{t('important_notice')}</Text>
      <Text style={styles.noticeText} testID="addfund.notice">
        {`${t('min_deposit_msg')} `}
        <Text style={styles.bold}>{`₹${asText(minimum)}`}</Text>
        {` ${t('and_max_is')} `}
        <Text style={styles.bold}>{t('unlimited')}</Text>.
      </Text>
    </View>
  );
}

/**
 * The card does not check whether manual deposits are on offer; whoever renders it decides that.
 * The whole row is the press target, and the flexible text column pushes the arrow to the far
 * edge.
 */
export function ManualDepositLink({ onPress }: { onPress: () => void }): React.JSX.Element {
  const t = useText();
  return (
    <Pressable onPress={onPress} style={[styles.card, styles.manual]} accessibilityRole="button" testID="addfund.manual">
      <View style={styles.manualTexts}>
        <Text style={styles.manualTitle}>{t('manual_deposit_available')}</Text>
        <Text style={styles.manualInfo}>{t('manual_payment_info')}</Text>
      </View>
      <Ionicons name="chevron-forward" size={wp('5.5%')} color={COLORS.primary} />
    </Pressable>
  );
}

/**
 * Each benefit's text doubles as its React key, so two entries in BENEFITS must not share the same
 * wording. The heading and the texts are shown as written, without a lookup through useText.
 */
export function DepositBenefits(): React.JSX.Element {
  return (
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
  );
}

/**
 * Visibility rests entirely with the caller. Nothing in here closes the veil, so the caller has to
 * set visible back to false on every outcome of opening the payment app, failure included, or the
 * screen stays covered.
 */
export function PaymentOpening({ visible }: { visible: boolean }): React.JSX.Element {
  // The Android back button calls onRequestClose; doing nothing there keeps the veil up until the
  // caller takes it down. The modal is transparent so that the half-black overlay dims the screen
  // instead of replacing it.
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={() => undefined}>
      <View style={styles.payOverlay} testID="addfund.paying">
        <View style={styles.payCard}>
          <LoaderAnimation size={wp('30%')} />
          <Text style={styles.payText}>Opening Payment App...</Text>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The texts with flex 1 take the width left beside their icons and wrap inside it, so a long
 * payment reference does not push past the card's edge.
 */
const styles = StyleSheet.create({
  pending: { flexDirection: 'row', alignItems: 'center', gap: wp('3%'), backgroundColor: COLORS.white, borderRadius: 14, padding: wp('4%'), borderWidth: 1, borderColor: COLORS.primary },
  pendingText: { flex: 1, fontFamily: FONTS.semiBold, fontSize: wp('3.4%'), color: COLORS.text },
  notice: { backgroundColor: '#FFFBEB', borderRadius: 14, padding: wp('4%'), borderWidth: 1, borderColor: '#FDE68A' },
  noticeTitle: { fontFamily: FONTS.bold, fontSize: wp('3.8%'), color: '#B45309', marginBottom: 4 },
  noticeText: { fontFamily: FONTS.regular, fontSize: wp('3.4%'), color: COLORS.text },
  bold: { fontFamily: FONTS.bold },
  card: { backgroundColor: COLORS.white, borderRadius: 16, padding: wp('4%'), borderWidth: 1, borderColor: COLORS.cardBorder, gap: wp('3%') },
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
