// Two cards the add-money screen carries but keeps hidden (display none): the
// customer's wallet card and the support card.
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { openUrl, telLink, whatsappLink } from '../platform/links';
import { useAuth } from '../session/AuthContext';
import { COLORS } from '../theme/colors';

const asText = (value: unknown) => (value === undefined || value === null ? '' : String(value));

export function AddFundHiddenCards({ navigation, part }: { navigation: NavigationProp<ParamListBase>; part: 'user' | 'support' }): React.JSX.Element {
  const { user, walletBalance, adminData } = useAuth();
  if (part === 'user') {
    return (
      <View style={styles.hidden}>
        <Ionicons name="wallet-outline" color={COLORS.primary} />
        <Text>Wallet</Text>
        <Text>{`₹ ${asText(walletBalance)}`}</Text>
        <Text>{asText(user?.Name)}</Text>
        <Text>{`+91 ${asText(user?.MobileNo)}`}</Text>
        <Text>Verified</Text>
        <Pressable onPress={() => navigation.navigate('widrawelrequests')}>
          <Text>Withdraw</Text>
        </Pressable>
      </View>
    );
  }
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

const styles = StyleSheet.create({ hidden: { display: 'none' } });
