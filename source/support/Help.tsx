// Help & Support: WhatsApp, Telegram and telephone, built from the admin
// settings, which are asked for afresh each time the screen comes to the front.
import React, { useCallback } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { useFocusEffect } from '@react-navigation/native';
import { widthPercentageToDP as wp } from 'react-native-responsive-screen';
import { logLine } from '../api/log';
import { showAlert } from '../platform/alert';
import { openUrl } from '../platform/links';
import { useAuth } from '../session/AuthContext';
import type { AdminSettings } from '../session/types';
import { COLORS } from '../theme/colors';
import { FONTS } from '../theme/fonts';
import { callLink, telegramChannelLink, whatsappChatLink } from './contactLinks';

/**
 * Taken from the icon component's own props, so an unknown icon name fails type checking.
 */
type IconName = React.ComponentProps<typeof Ionicons>['name'];

/**
 * One line of the card. A null link marks a contact that cannot be opened: the row still shows and
 * can be pressed, and openLink then explains. The key serves as React key and as the end of the
 * testID, so it must stay unique.
 */
type HelpRow = { key: string; title: string; description: string; icon: IconName; tint: string; link: string | null };

/**
 * Builds the three rows in display order from nothing but its argument. With null settings the
 * optional chaining hands undefined to the link builders, and the rows come out with null links
 * instead of disappearing. The same happens to a single unusable value: a WhatsappNo of '+' leaves
 * that row without a link and does not touch the other two.
 */
export function helpRows(settings: AdminSettings | null): HelpRow[] {
  return [
    {
      key: 'whatsapp',
      title: 'WhatsApp Support',
      description: 'Chat with our support team for quick help and assistance.',
      icon: 'logo-whatsapp',
      tint: '#25D366',
      link: whatsappChatLink(settings?.WhatsappNo),
    },
    {
      key: 'telegram',
      title: 'Telegram Channel',
      description: 'Join our channel for the latest updates and announcements.',
      icon: 'paper-plane',
      tint: '#229ED9',
      link: telegramChannelLink(settings?.TelegramLink),
    },
    {
      key: 'call',
      title: 'Call Support',
      description: 'Speak directly with our support team for assistance.',
      icon: 'call',
      tint: '#F59E0B',
      link: callLink(settings?.MobileNo),
    },
  ];
}

/**
 * Turns both kinds of failure into an alert: no link at all, and a link the device refuses. Since
 * a refusal is caught here, the row can discard the returned promise.
 */
export async function openLink(link: string | null): Promise<void> {
  if (link === null) {
    showAlert('Unavailable', 'Support link is not configured.');
    return;
  }
  // The await has to stay inside the try; returning the promise without it would let a rejection
  // pass by the catch.
  try {
    await openUrl(link);
  } catch (error) {
    // An Error is logged by its message; any other thrown value is logged as it is.
    logLine('OPEN LINK ERROR =>', error instanceof Error ? error.message : error);
    showAlert('Error', 'Unable to open the link.');
  }
}

/**
 * Shows the rows at once from the settings the session already holds, so there is no loading
 * state. When the refresh changes those settings in the session, the component renders again with
 * new links.
 */
export default function Help(): React.JSX.Element {
  const { adminData, fetchAdminData } = useAuth();

  // The callback needs a stable identity. An inline function would be new on each render and would
  // run again while the screen is focused, so a refresh that causes a render would set off the
  // next refresh.
  useFocusEffect(
    useCallback(() => {
      // Not awaited: until the reply lands, the rows work with the settings held so far.
      void fetchAdminData();
    }, [fetchAdminData]),
  );

  // Derived on each render rather than kept in state, so the links cannot lag behind adminData.
  const rows = helpRows(adminData);

  // The icon background appends '22' to the row's tint, the alpha part of an eight-digit colour:
  // '#25D366' becomes '#25D36622', about 13% opaque. A tint therefore has to be written as six hex
  // digits. Dividers go between rows and not after the last: with three rows they follow positions
  // 0 and 1.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.body} testID="help.screen">
      <View style={styles.heading}>
        <View style={styles.headingIcon}>
          <Ionicons name="headset" size={wp('7%')} color={COLORS.primary} />
        </View>
        <View>
          <Text style={styles.title}>Help & Support</Text>
          <Text style={styles.subtitle}>We&apos;re here to help you anytime.</Text>
        </View>
      </View>

      <View style={styles.card}>
        {rows.map((row, index) => (
          <View key={row.key}>
            <Pressable style={styles.row} onPress={() => void openLink(row.link)} accessibilityRole="button" testID={`help.${row.key}`}>
              <View style={[styles.rowIcon, { backgroundColor: `${row.tint}22` }]}>
                <Ionicons name={row.icon} size={wp('5.5%')} color={row.tint} />
              </View>
              <View style={styles.rowTexts}>
                <Text style={styles.rowTitle}>{row.title}</Text>
                <Text style={styles.rowLine}>{row.description}</Text>
              </View>
              <Ionicons name="chevron-forward" size={wp('5%')} color={COLORS.textLight} />
            </Pressable>
            {index < rows.length - 1 ? <View style={styles.divider} /> : null}
          </View>
        ))}
      </View>

      <View style={styles.info}>
        <Ionicons name="shield-checkmark-outline" size={wp('4.5%')} color={COLORS.primary} />
        <Text style={styles.infoText}>For your safety, contact support through official channels only.</Text>
      </View>
    </ScrollView>
  );
}

/**
 * The heading icon is a circle, its radius being half its side, while the row icons keep a fixed
 * radius of 12 and look like rounded squares. The flex of rowTexts takes up the free width, which
 * holds the arrows at the right edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.background },
  body: { padding: wp('5%'), gap: wp('5%') },
  heading: { flexDirection: 'row', alignItems: 'center', gap: wp('3%'), marginTop: wp('4%') },
  headingIcon: {
    width: wp('13%'),
    height: wp('13%'),
    borderRadius: wp('6.5%'),
    backgroundColor: COLORS.iconbaground,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { fontFamily: FONTS.bold, fontSize: wp('5.4%'), color: COLORS.text },
  subtitle: { fontFamily: FONTS.regular, fontSize: wp('3.4%'), color: COLORS.textLight },
  card: { backgroundColor: COLORS.white, borderRadius: 16, paddingHorizontal: wp('4%'), borderWidth: 1, borderColor: COLORS.cardBorder },
  row: { flexDirection: 'row', alignItems: 'center', gap: wp('3%'), paddingVertical: wp('4%') },
  rowIcon: { width: wp('11%'), height: wp('11%'), borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  rowTexts: { flex: 1 },
  rowTitle: { fontFamily: FONTS.semiBold, fontSize: wp('3.9%'), color: COLORS.text },
  rowLine: { fontFamily: FONTS.regular, fontSize: wp('3.2%'), color: COLORS.textLight },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: COLORS.cardBorder },
  info: { flexDirection: 'row', alignItems: 'center', gap: wp('2%'), paddingHorizontal: wp('2%') },
  infoText: { flex: 1, fontFamily: FONTS.regular, fontSize: wp('3.2%'), color: COLORS.textLight },
});
