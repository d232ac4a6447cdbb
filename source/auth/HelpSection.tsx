// "Contact With Us" and the WhatsApp chat button of the sign-in and
// registration screens.
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { heightPercentageToDP as hp, widthPercentageToDP as wp } from 'react-native-responsive-screen';
import { logLine } from '../api/log';
import { useText } from '../i18n/I18nProvider';
import { openUrl, phoneForLink, whatsappLink } from '../platform/links';
import { useAuth } from '../session/AuthContext';
import { COLORS } from '../theme/colors';
import { FONTS } from '../theme/fonts';

/**
 * Sent as the prefilled chat text. The sign-in test expects this exact sentence in encoded form,
 * so a change here must be made there as well.
 */
export const HELP_MESSAGE = 'Hello, I need help with registration / Bruvel.';
const WHATSAPP_GREEN = '#25D366';

/**
 * Reads the chat number from the admin settings in the session, so the section can be drawn before
 * they arrive; the press handler deals with a number that is still missing.
 */
export function HelpSection(): React.JSX.Element {
  const t = useText();
  const { adminData } = useAuth();
  // Uses || rather than ??, so an empty translation also falls back to the English text.
  const divider = t('contact_with_us') || 'Need Help?';

  // The number is read on each press and not kept, so a press after the settings arrive works
  // without reopening the screen. The link is built from its digits: "+91 98000-00001" becomes
  // 919800000001.
  const openWhatsapp = () => {
    // Until the admin settings arrive there is no number to chat with.
    if (phoneForLink(adminData?.WhatsappNo) === '') {
      // The press has no visible effect in this case, so the log line is the only trace of it.
      logLine('WHATSAPP LINK => no number yet');
      return;
    }
    // A link that cannot be opened is ignored without an alert; the catch keeps the rejected
    // promise from going unhandled.
    openUrl(whatsappLink(adminData?.WhatsappNo, HELP_MESSAGE)).catch(() => undefined);
  };

  return (
    <View style={styles.section}>
      <View style={styles.dividerRow}>
        <View style={styles.line} />
        <Text style={styles.dividerText}>{divider}</Text>
        <View style={styles.line} />
      </View>
      <Pressable testID="auth.whatsapp" accessibilityRole="button" onPress={openWhatsapp} style={styles.button}>
        <View style={styles.iconCircle}>
          <Ionicons name="logo-whatsapp" size={wp(7)} color={COLORS.white} />
        </View>
        <View style={styles.texts}>
          <Text style={styles.title}>Chat with Us</Text>
          <Text style={styles.subtitle}>Need help? Click to chat on WhatsApp</Text>
        </View>
        <Ionicons name="chevron-forward" size={wp(5)} color={COLORS.textLight} />
      </Pressable>
    </View>
  );
}

/**
 * The two lines share the width left over by the divider text, so a longer translation shortens
 * them evenly. In the button, the flexible middle column pushes the arrow to the right edge.
 */
const styles = StyleSheet.create({
  section: { marginTop: hp(3), paddingHorizontal: wp(5) },
  dividerRow: { flexDirection: 'row', alignItems: 'center' },
  line: { flex: 1, height: 1, backgroundColor: COLORS.cardBorder },
  dividerText: { marginHorizontal: wp(3), color: COLORS.textLight, fontFamily: FONTS.medium, fontSize: wp(3.5) },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: hp(2),
    padding: wp(3.5),
    borderRadius: 14,
    backgroundColor: COLORS.white,
    borderWidth: 1,
    borderColor: COLORS.cardBorder,
  },
  iconCircle: {
    width: wp(12),
    height: wp(12),
    borderRadius: wp(6),
    backgroundColor: WHATSAPP_GREEN,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1, marginLeft: wp(3) },
  title: { color: COLORS.text, fontFamily: FONTS.semiBold, fontSize: wp(4) },
  subtitle: { color: COLORS.textLight, fontFamily: FONTS.regular, fontSize: wp(3.2) },
});
