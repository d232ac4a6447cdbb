// The chat's header: back, the agent's picture and name, where the link stands, and the call button.
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { widthPercentageToDP as wp } from 'react-native-responsive-screen';
import { openUrl, phoneForLink, telLink } from '../../platform/links';
import { COLORS } from '../../theme/colors';
import { FONTS } from '../../theme/fonts';
import type { ChatLinkStatus } from './useChatHub';

/**
 * All fields are optional here, but the header takes the Required form, so its caller has to fill
 * the gaps first. An empty avatar text is still allowed and leads to the default picture.
 */
export type ClientData = { name?: string; phone?: string; avatar?: string; isOnline?: boolean };

/**
 * The bundler resolves require at build time, so the path has to stay a literal string.
 */
const DEFAULT_AVATAR = require('../../gallery/icon/user.png');

/**
 * The connected state is left out because its text depends on whether the agent is online. Any new
 * link status must be given a text here before this compiles.
 */
const LINK_TEXT: Record<Exclude<ChatLinkStatus, 'connected'>, string> = {
  connecting: 'Connecting...',
  reconnecting: 'Reconnecting...',
  ended: 'Disconnected',
};

export function ChatHeader({
  client,
  status,
  onBack,
}: {
  client: Required<ClientData>;
  status: ChatLinkStatus;
  onBack(): void;
}): React.JSX.Element {
  // Can turn out empty when the phone value gives no usable number; the call button is still
  // drawn, but pressing it does nothing.
  const callNumber = phoneForLink(client.phone);
  return (
    <View style={styles.header}>
      <Pressable accessibilityRole="button" accessibilityLabel="Back" onPress={onBack} hitSlop={8}>
        <Ionicons name="arrow-back" size={24} color={COLORS.white} />
      </Pressable>
      <View>
        <Image source={client.avatar ? { uri: client.avatar } : DEFAULT_AVATAR} style={styles.avatar} />
        {client.isOnline ? <View style={styles.onlineDot} /> : null}
      </View>
      <View style={styles.headerText}>
        <Text style={styles.name} numberOfLines={1}>
          {client.name}
        </Text>
        <Text style={styles.status} testID="chat.status">
          {status !== 'connected' ? LINK_TEXT[status] : client.isOnline ? 'Online | Typically replies instantly' : 'Offline'}
        </Text>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Call"
        onPress={() => {
          // A failed attempt to open the dialler is swallowed, which avoids an unhandled
          // rejection.
          if (callNumber) void openUrl(telLink(callNumber)).catch(() => undefined);
        }}
        hitSlop={8}
      >
        <Ionicons name="call" size={22} color={COLORS.white} />
      </Pressable>
    </View>
  );
}

/**
 * The dot is positioned against the small view around the picture, so it sits on the avatar's
 * lower right corner. The headerText flex takes the remaining width, which pushes the call button
 * to the edge and makes a long name shorten instead.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: wp('3%'),
    paddingHorizontal: wp('4%'),
    paddingVertical: wp('3%'),
    backgroundColor: COLORS.header1,
  },
  avatar: { width: 40, height: 40, borderRadius: 20, backgroundColor: COLORS.white },
  onlineDot: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: 11,
    height: 11,
    borderRadius: 6,
    backgroundColor: COLORS.success,
    borderWidth: 2,
    borderColor: COLORS.white,
  },
  headerText: { flex: 1 },
  name: { fontFamily: FONTS.semiBold, fontSize: wp('4%'), color: COLORS.white },
  status: { fontFamily: FONTS.regular, fontSize: wp('2.8%'), color: COLORS.white },
});
