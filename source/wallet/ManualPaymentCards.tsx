// The manual deposit's other cards: the wallet banner, the payment-mode tiles
// and the WhatsApp support box.
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { widthPercentageToDP as wp } from 'react-native-responsive-screen';
import { useText } from '../i18n/I18nProvider';
import { openUrl, whatsappLink } from '../platform/links';
import { COLORS } from '../theme/colors';
import { FONTS } from '../theme/fonts';
import { MODES, type Paymode } from './manualDeposit';
import { asText } from '../api/replyRead';

/**
 * ModeTiles looks the icon up by mode, so a mode added to MODES needs an entry here too. The const
 * assertion keeps the values as literal names, which the typed name prop of Ionicons asks for.
 */
const MODE_ICONS = { qr: 'qr-code-outline', upi: 'at-outline', bank: 'business-outline' } as const;

/**
 * The name arrives untyped, and as undefined when the screen has no user, so it goes through
 * asText before it joins the title. The word WALLET is fixed text, while the two smaller lines are
 * translated. The large wallet icon is positioned absolutely and takes no room in the column of
 * text.
 */
export function WalletBanner({ name }: { name: unknown }): React.JSX.Element {
  const t = useText();
  return (
    <View style={[styles.card, styles.topCard]}>
      <Text style={styles.topName}>{`${asText(name)} WALLET`}</Text>
      <Text style={styles.topSub}>{t('secure_gateway')}</Text>
      <Ionicons name="wallet" size={wp('9%')} color={COLORS.white} style={styles.topSign} />
      <View style={styles.shieldLine}>
        <Ionicons name="shield-checkmark-outline" size={wp('4%')} color={COLORS.white} />
        <Text style={styles.topSub}>{t('secure_fast_approval')}</Text>
      </View>
    </View>
  );
}

export function ManualPaymentIntro(): React.JSX.Element {
  const t = useText();
  return (
    <View style={styles.card}>
      <Text style={styles.title}>{t('make_manual_payment')}</Text>
      <Text style={styles.note}>{t('payment_instruction')}</Text>
    </View>
  );
}

/**
 * The empty mode is excluded from offered because it has no tile or icon. The current paymode may
 * still be '' or undefined, and then no tile is marked as selected.
 */
type TilesProps = { offered: readonly Exclude<Paymode, ''>[]; paymode: Paymode | undefined; onPick: (mode: Paymode) => void };

/**
 * The tiles follow the order of MODES, not that of offered, which only filters them. A tap changes
 * nothing here: it calls onPick, and the highlight moves once the parent passes the new paymode
 * back.
 */
export function ModeTiles({ offered, paymode, onPick }: TilesProps): React.JSX.Element {
  return (
    <View style={styles.tiles}>
      {MODES.filter(({ mode }) => offered.includes(mode)).map(({ mode, label }) => {
        // One comparison drives the tile's background, icon colour, text colour and accessibility
        // state, so what is seen and what a screen reader announces stay in step.
        const current = paymode === mode;
        return (
          <Pressable
            key={mode}
            onPress={() => onPick(mode)}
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
  );
}

/**
 * The same raw number feeds both the link and the text shown, each through its own conversion. A
 * rejected openUrl is swallowed by the catch, so a phone that cannot open the link shows no
 * message and raises no unhandled rejection.
 */
export function WhatsappSupport({ number }: { number: unknown }): React.JSX.Element {
  const t = useText();
  return (
    <View style={styles.card}>
      <View style={styles.supportHead}>
        <Ionicons name="logo-whatsapp" size={wp('7%')} color="#25D366" />
        <View>
          <Text style={styles.title}>{t('whatsapp_support')}</Text>
          <Text style={styles.note}>{t('deposit_issue_support')}</Text>
        </View>
      </View>
      <Pressable
        onPress={() => void openUrl(whatsappLink(number)).catch(() => undefined)}
        style={styles.supportBox}
        accessibilityRole="button"
        testID="manual.whatsapp"
      >
        <Text style={styles.supportNumber}>{asText(number)}</Text>
      </Pressable>
    </View>
  );
}

/**
 * Later entries in a style array win, so topCard and tileCurrent list only what differs from card
 * and tile: the banner keeps the card's radius and padding under its own colours. The chosen tile
 * grows by a transform, which does not take part in layout, so its neighbours keep their size and
 * place when the choice moves.
 */
const styles = StyleSheet.create({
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
  supportHead: { flexDirection: 'row', alignItems: 'center', gap: wp('3%') },
  supportBox: { backgroundColor: '#ECFDF5', borderRadius: 10, padding: wp('3%'), alignItems: 'center' },
  supportNumber: { fontFamily: FONTS.bold, fontSize: wp('4%'), color: '#047857' },
});
