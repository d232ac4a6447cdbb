// The customer's wallet card, which the add-money screen carries but keeps hidden (display none).
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useAuth } from '../session/AuthContext';
import { COLORS } from '../theme/colors';
import { asText } from '../api/replyRead';

/**
 * Although hidden, the card is mounted, so it reads the session and renders again when that
 * changes. The user may be absent, hence the optional reads. With pop set, navigating returns to a
 * withdrawal screen already in the stack instead of adding a second one.
 */
export function HiddenUserCard({ navigation }: { navigation: NavigationProp<ParamListBase> }): React.JSX.Element {
  const { user, walletBalance } = useAuth();
  return (
    <View style={styles.hidden}>
      <Ionicons name="wallet-outline" color={COLORS.primary} />
      <Text>Wallet</Text>
      <Text>{`₹ ${asText(walletBalance)}`}</Text>
      <Text>{asText(user?.Name)}</Text>
      <Text>{`+91 ${asText(user?.MobileNo)}`}</Text>
      <Text>Verified</Text>
      <Pressable onPress={() => navigation.navigate('widrawelrequests', undefined, { pop: true })}>
        <Text>Withdraw</Text>
      </Pressable>
    </View>
  );
}

/**
 * Display none takes the card out of the layout, so it uses no space and its button cannot be
 * pressed.
 */
const styles = StyleSheet.create({ hidden: { display: 'none' } });
