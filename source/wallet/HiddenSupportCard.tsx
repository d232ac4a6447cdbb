// The support card the wallet screens carry but keep hidden (display none):
// WhatsApp and a call to the operator's numbers.
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { openUrl, telLink, whatsappLink } from '../platform/links';
import { useAuth } from '../session/AuthContext';
import { COLORS } from '../theme/colors';

/**
 * The links are built at the moment of the press, from the adminData of the latest render; while
 * it is absent the link builders receive undefined. A rejected openUrl is swallowed, so a failed
 * opening gives no message and no unhandled rejection.
 */
export function HiddenSupportCard(): React.JSX.Element {
  const { adminData } = useAuth();
  return (
    <View style={styles.hidden}>
      <Ionicons name="headset-outline" color={COLORS.primary} />
      <Text>Customer Support</Text>
      <Text>{"Need help? We're available 24×7 for your deposits & withdrawals."}</Text>
      <Pressable onPress={() => void openUrl(whatsappLink(adminData?.WhatsappNo)).catch(() => undefined)}>
        <Text>WhatsApp</Text>
      </Pressable>
      <Pressable onPress={() => void openUrl(telLink(adminData?.MobileNo)).catch(() => undefined)}>
        <Text>Call Us</Text>
      </Pressable>
    </View>
  );
}

/**
 * The card takes no space and cannot be pressed, yet it stays mounted and still renders again when
 * the session context changes.
 */
const styles = StyleSheet.create({ hidden: { display: 'none' } });
