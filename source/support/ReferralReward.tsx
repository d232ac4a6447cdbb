// The referral tab: the customer's own code to copy or share on WhatsApp, the
// commission total, the three steps and the way to the referral dashboard.
import React, { useCallback, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import Ionicons from '@expo/vector-icons/Ionicons';
import { useFocusEffect, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { widthPercentageToDP as wp } from 'react-native-responsive-screen';
import { logLine } from '../api/log';
import { HomeHeader } from '../drawer/HomeHeader';
import { SideDrawer } from '../drawer/SideDrawer';
import { showShortToast } from '../platform/shortToast';
import { copyText } from '../platform/clipboard';
import { canOpenUrl, openUrl, shareText } from '../platform/links';
import { showToast } from '../platform/toast';
import { vibrate } from '../platform/vibration';
import { useAuth } from '../session/AuthContext';
import { COLORS, THEME } from '../theme/colors';
import { FONTS } from '../theme/fonts';
import { commissionText, shareMessage, shownReferralCode, whatsappShareLink } from './referral';

const WHATSAPP_GREEN = '#25D366';

/**
 * Ties the icons in the steps below to names that Ionicons really has.
 */
type IconName = React.ComponentProps<typeof Ionicons>['name'];

/**
 * Drawn in this order and numbered from the position, so moving an entry renumbers it. The title
 * also serves as the React key and must stay unique.
 */
const STEPS: { title: string; description: string; icon: IconName }[] = [
  { title: 'Share Your Code', description: 'Copy and share your referral code with friends.', icon: 'share-social-outline' },
  { title: 'They Sign Up', description: 'Your friends register using your referral code.', icon: 'person-add-outline' },
  { title: 'Earn Rewards', description: 'Get a bonus on their first eligible transaction.', icon: 'gift-outline' },
];

/**
 * ParamListBase leaves route names unchecked by the compiler, so the name passed to navigate has
 * to match the registered route letter for letter, 'comissionhistory' included.
 */
type Props = { navigation: NavigationProp<ParamListBase> };

/** Puts the code on the clipboard; an empty code does nothing at all. */
export async function handleCopy(text: unknown): Promise<void> {
  // Anything but a string or a number is dropped, so a missing code, null or an object ends here
  // without a toast. A number passes, even 0, and is copied as its digits.
  if ((typeof text !== 'string' && typeof text !== 'number') || text === '') return;
  // Converted once, so the clipboard and the toast show the same text: 101 gives '101' in both.
  const code = String(text);
  try {
    // Awaited first, so the vibration and the success toast come only after the copy has worked.
    // Without the await, a rejected copy would escape the catch and the customer would be told it
    // had succeeded.
    await copyText(code);
    vibrate(70);
    showToast({ type: 'success', text1: 'Copied Successfully', text2: code });
  } catch (error) {
    // An error object is logged by its message and anything else thrown is logged as it is. The
    // failure ends here with a short toast, so the press handler can ignore the promise.
    logLine('COPY ERROR =>', error instanceof Error ? error.message : error);
    showShortToast('Copy Failed');
  }
}

/** WhatsApp when the phone can open its link, the share sheet otherwise or when anything fails. */
export async function handleShare(code: unknown, playstore: unknown): Promise<void> {
  // Built once and used on every path, so WhatsApp and the share sheet carry the same words. It
  // takes the raw code and link, either of which may still be undefined.
  const message = shareMessage(code, playstore);
  try {
    const link = whatsappShareLink(message);
    // Both awaits stay inside the try: a rejected check or a rejected opening then lands in the
    // catch, which offers the share sheet. A plain false is not an error and goes to the sheet
    // directly.
    if (await canOpenUrl(link)) await openUrl(link);
    else await shareText(message);
  } catch (error) {
    logLine('SHARE ERROR =>', error instanceof Error ? error.message : error);
    try {
      // Reached from any failure above, including one of the share sheet itself. In that case the
      // sheet is tried a second time: canOpenUrl gives false, shareText rejects, and this line
      // calls it again. A second failure is swallowed so the promise still resolves.
      await shareText(message);
    } catch {
      // Nothing more to offer: the customer can still copy the code.
    }
  }
}

/**
 * Draws what the session holds and keeps no copy of it: the code comes from user, the download
 * link from adminData and the total from totalcomission. The one piece of local state is whether
 * the drawer is open. Copy and share are module functions that receive these values as arguments,
 * so they need nothing from the component.
 */
export default function ReferralReward({ navigation }: Props): React.JSX.Element {
  const { user, adminData, totalcomission, fetchWalletBalance } = useAuth();
  const [drawerOpen, setDrawerOpen] = useState(false);
  // The raw value, undefined while there is no user. The card passes it through shownReferralCode
  // for display, while Copy and Share get it unchanged; handing them the displayed text would put
  // the placeholder on the clipboard.
  const code = user?.Self_ReferralCode;
  logLine('admindata', adminData);

  // Runs on the first focus and on each return, so a commission credited while the customer was on
  // the dashboard shows when they come back. The useCallback matters: with a new function on each
  // render, a balance reply that updates the session would render the tab and trigger another
  // request, over and over.
  useFocusEffect(
    useCallback(() => {
      // Not awaited: the tab is drawn at once with the total the session already has, and the new
      // figure appears when the session changes.
      void fetchWalletBalance();
    }, [fetchWalletBalance]),
  );

  // The drawer comes after the scroll view because later siblings are drawn on top of earlier
  // ones. The header opens it and the drawer closes itself through the callback, both by way of
  // drawerOpen. In the steps card a divider follows each step but the last, so three steps have
  // two lines between them.
  return (
    <View style={styles.screen} testID="referral.screen">
      <HomeHeader navigation={navigation} toggleDrawer={() => setDrawerOpen(true)} />
      <ScrollView contentContainerStyle={styles.body} showsVerticalScrollIndicator={false}>
        <LinearGradient colors={[...THEME.walletbg]} style={styles.rewardCard}>
          <View style={styles.giftCircle}>
            <Ionicons name="gift" size={wp('8%')} color={COLORS.white} />
          </View>
          <Text style={styles.rewardTitle}>Referral Rewards</Text>
          <Text style={styles.rewardLine}>Invite friends & earn exciting rewards</Text>
          <View style={styles.rewardBadge}>
            <Text style={styles.rewardBadgeText}>SHARE • INVITE • EARN</Text>
          </View>
        </LinearGradient>

        <Text style={styles.label}>YOUR REFERRAL CODE</Text>
        <View style={styles.card}>
          <View style={styles.codeRow}>
            <View style={styles.codeTexts}>
              <Text style={styles.codeLabel}>Referral Code</Text>
              <Text style={styles.code} testID="referral.code">
                {shownReferralCode(code)}
              </Text>
            </View>
            <Pressable style={styles.copy} onPress={() => void handleCopy(code)} accessibilityRole="button" testID="referral.copy">
              <Ionicons name="copy-outline" size={wp('4.5%')} color={COLORS.white} />
              <Text style={styles.copyText}>Copy</Text>
            </Pressable>
          </View>
          <View style={styles.divider} />
          <Pressable
            style={styles.linkRow}
            onPress={() => navigation.navigate('comissionhistory')}
            accessibilityRole="button"
            testID="referral.dashboard"
          >
            <View style={styles.linkIcon}>
              <Ionicons name="people-outline" size={wp('5%')} color={COLORS.primary} />
            </View>
            <View style={styles.codeTexts}>
              <Text style={styles.linkTitle}>Commissions & My Referrals</Text>
              <Text style={styles.linkLine}>View earnings & referral history</Text>
            </View>
            <Ionicons name="chevron-forward" size={wp('5%')} color={COLORS.textLight} />
          </Pressable>
        </View>
        <Text style={styles.hint}>Share this code with your friends to earn rewards.</Text>

        <View style={[styles.card, styles.totalCard]}>
          <View style={styles.linkIcon}>
            <Ionicons name="wallet-outline" size={wp('5.5%')} color={COLORS.primary} />
          </View>
          <View style={styles.codeTexts}>
            <Text style={styles.codeLabel}>TOTAL REWARDS EARNED</Text>
            <Text style={styles.total} testID="referral.total">
              {commissionText(totalcomission)}
            </Text>
          </View>
          <Ionicons name="trending-up" size={wp('6%')} color={COLORS.success} />
        </View>

        <Text style={styles.label}>HOW IT WORKS</Text>
        <View style={styles.card}>
          {STEPS.map((step, index) => (
            <View key={step.title}>
              <View style={styles.step}>
                <View style={styles.stepNumber}>
                  <Text style={styles.stepNumberText}>{index + 1}</Text>
                </View>
                <View style={styles.codeTexts}>
                  <Text style={styles.stepTitle}>{step.title}</Text>
                  <Text style={styles.stepText}>{step.description}</Text>
                </View>
                <Ionicons name={step.icon} size={wp('5.5%')} color={COLORS.primary} />
              </View>
              {index < STEPS.length - 1 ? <View style={styles.divider} /> : null}
            </View>
          ))}
        </View>

        <Pressable
          style={styles.share}
          onPress={() => void handleShare(code, adminData?.Playstore)}
          accessibilityRole="button"
          testID="referral.share"
        >
          <Ionicons name="logo-whatsapp" size={wp('6%')} color={COLORS.white} />
          <Text style={styles.shareText}>Share on WhatsApp</Text>
          <Ionicons name="arrow-forward" size={wp('5%')} color={COLORS.white} />
        </Pressable>
        <Text style={styles.note}>Invite more friends and grow your rewards!</Text>
      </ScrollView>
      <SideDrawer isOpen={drawerOpen} closeDrawer={() => setDrawerOpen(false)} navigation={navigation} />
    </View>
  );
}

/**
 * Several styles serve more than one place, so a change spreads. codeTexts takes the free width in
 * the code, dashboard link, total and step rows, which pushes whatever follows it to the right
 * edge. linkIcon is shared by the dashboard link and the total card, and totalCard is laid over
 * card to turn it into a row. The round shapes need a radius of half their side, as with 16% and
 * 8%, 10% and 5%, or 8% and 4%; change both together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.background },
  body: { padding: wp('4%'), gap: wp('3%'), paddingBottom: wp('10%') },
  rewardCard: { borderRadius: 18, padding: wp('5%'), alignItems: 'center', gap: 6 },
  giftCircle: {
    width: wp('16%'),
    height: wp('16%'),
    borderRadius: wp('8%'),
    backgroundColor: COLORS.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  rewardTitle: { fontFamily: FONTS.bold, fontSize: wp('5.2%'), color: COLORS.text },
  rewardLine: { fontFamily: FONTS.regular, fontSize: wp('3.4%'), color: COLORS.textLight },
  rewardBadge: { backgroundColor: COLORS.white, borderRadius: 20, paddingHorizontal: wp('4%'), paddingVertical: 4, marginTop: 4 },
  rewardBadgeText: { fontFamily: FONTS.semiBold, fontSize: wp('3%'), color: COLORS.primary, letterSpacing: 1 },
  label: { fontFamily: FONTS.semiBold, fontSize: wp('3.2%'), color: COLORS.textLight, letterSpacing: 1, marginTop: wp('2%') },
  card: { backgroundColor: COLORS.white, borderRadius: 16, padding: wp('4%'), borderWidth: 1, borderColor: COLORS.cardBorder },
  codeRow: { flexDirection: 'row', alignItems: 'center', gap: wp('3%') },
  codeTexts: { flex: 1 },
  codeLabel: { fontFamily: FONTS.medium, fontSize: wp('3.2%'), color: COLORS.textLight },
  code: { fontFamily: FONTS.bold, fontSize: wp('6%'), color: COLORS.text, letterSpacing: 1 },
  copy: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    backgroundColor: COLORS.primary,
    borderRadius: 10,
    paddingHorizontal: wp('4%'),
    paddingVertical: wp('2.5%'),
  },
  copyText: { fontFamily: FONTS.semiBold, fontSize: wp('3.6%'), color: COLORS.white },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: COLORS.cardBorder, marginVertical: wp('3%') },
  linkRow: { flexDirection: 'row', alignItems: 'center', gap: wp('3%') },
  linkIcon: {
    width: wp('10%'),
    height: wp('10%'),
    borderRadius: wp('5%'),
    backgroundColor: COLORS.iconbaground,
    alignItems: 'center',
    justifyContent: 'center',
  },
  linkTitle: { fontFamily: FONTS.semiBold, fontSize: wp('3.8%'), color: COLORS.text },
  linkLine: { fontFamily: FONTS.regular, fontSize: wp('3.2%'), color: COLORS.textLight },
  hint: { fontFamily: FONTS.regular, fontSize: wp('3.2%'), color: COLORS.textLight, textAlign: 'center' },
  totalCard: { flexDirection: 'row', alignItems: 'center', gap: wp('3%') },
  total: { fontFamily: FONTS.bold, fontSize: wp('6%'), color: COLORS.text },
  step: { flexDirection: 'row', alignItems: 'center', gap: wp('3%') },
  stepNumber: {
    width: wp('8%'),
    height: wp('8%'),
    borderRadius: wp('4%'),
    backgroundColor: COLORS.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  stepNumberText: { fontFamily: FONTS.bold, fontSize: wp('3.6%'), color: COLORS.white },
  stepTitle: { fontFamily: FONTS.semiBold, fontSize: wp('3.8%'), color: COLORS.text },
  stepText: { fontFamily: FONTS.regular, fontSize: wp('3.2%'), color: COLORS.textLight },
  share: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: wp('3%'),
    backgroundColor: WHATSAPP_GREEN,
    borderRadius: 14,
    paddingVertical: wp('4%'),
    marginTop: wp('2%'),
  },
  shareText: { fontFamily: FONTS.bold, fontSize: wp('4.2%'), color: COLORS.white },
  note: { fontFamily: FONTS.regular, fontSize: wp('3.2%'), color: COLORS.textLight, textAlign: 'center' },
});
