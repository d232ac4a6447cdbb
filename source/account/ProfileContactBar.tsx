// The profile's two contact buttons, pinned under the page.
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { widthPercentageToDP as wp } from 'react-native-responsive-screen';
import { logLine } from '../api/log';
import { useText } from '../i18n/I18nProvider';
import { openUrl } from '../platform/links';
import { COLORS } from '../theme/colors';
import { FONTS } from '../theme/fonts';
import { callLink, whatsappChatLink } from '../support/contactLinks';

/** A contact button without a usable number does nothing; the rest is up to the phone. */
function openContact(link: string | null): void {
  // The link builders' null ends here, so a press leaves a log line and opens nothing.
  if (link === null) {
    logLine('CONTACT LINK => no number configured');
    return;
  }
  // The press handler does not wait for this promise, so a failed opening is caught here;
  // otherwise it would surface as an unhandled rejection.
  openUrl(link).catch((error: unknown) => logLine('CONTACT LINK ERROR =>', error instanceof Error ? error.message : error));
}

/**
 * Both numbers are typed unknown and go unchecked to callLink and whatsappChatLink, which turn
 * them into a link or null. That happens at the press, not at render, so a button looks the same
 * whether or not its number is usable.
 */
export function ProfileContactBar({ mobileNo, whatsappNo }: { mobileNo: unknown; whatsappNo: unknown }): React.JSX.Element {
  const t = useText();
  return (
    <View style={styles.bottomBar}>
      <Pressable
        style={[styles.contact, styles.call]}
        onPress={() => openContact(callLink(mobileNo))}
        accessibilityRole="button"
        testID="profile.call"
      >
        <Ionicons name="call" size={wp('5%')} color={COLORS.white} />
        <Text style={styles.contactText}>{t('call_us')}</Text>
      </Pressable>
      <Pressable
        style={[styles.contact, styles.whatsapp]}
        onPress={() => openContact(whatsappChatLink(whatsappNo))}
        accessibilityRole="button"
        testID="profile.whatsapp"
      >
        <Ionicons name="logo-whatsapp" size={wp('5%')} color={COLORS.white} />
        <Text style={styles.contactText}>{t('whatsapp')}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The bar is positioned absolutely and takes no room in the layout, so the page behind it needs
 * its own space at the bottom to keep its last lines visible. The wp sizes here are shares of the
 * screen width, worked out once when the module loads: on a screen 400 wide, the 3% gap is 12.
 * With flex 1 each, the two buttons share the row equally.
 */
const styles = StyleSheet.create({
  bottomBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    gap: wp('3%'),
    padding: wp('4%'),
    backgroundColor: COLORS.white,
    borderTopWidth: 1,
    borderTopColor: COLORS.cardBorder,
  },
  contact: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8, paddingVertical: wp('3.2%'), borderRadius: 12 },
  call: { backgroundColor: COLORS.primary },
  whatsapp: { backgroundColor: '#25D366' },
  contactText: { fontFamily: FONTS.semiBold, fontSize: wp('3.9%'), color: COLORS.white },
});
