// One entry of the chat list: a date badge, or a message bubble (own messages
// at the right in green, the agents' at the left in white). An attachment whose
// address may not be loaded, or fails to load, shows as a plain placeholder.
import React, { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { widthPercentageToDP as wp } from 'react-native-responsive-screen';
import { COLORS } from '../../theme/colors';
import { FONTS } from '../../theme/fonts';
import { formatChatTime } from './chatDates';
import { loadableAttachment } from './attachmentAddress';
import { isAudioEntry, type ChatListItem } from './chatEntries';

/**
 * The parent owns playback and the photo view: a bubble keeps no playing state of its own, and
 * both callbacks get the address that loadableAttachment returned, not the raw `imageUrl`.
 */
type Props = {
  item: ChatListItem;
  /**
   * Changes only the button's icon and spoken label. A press calls `onPlayAudio` in either state,
   * so whoever receives it has to decide between playing and pausing.
   */
  playing: boolean;
  onPlayAudio(id: string, address: string): void;
  onOpenImage(address: string): void;
};

/**
 * Serves photos and voice messages alike under one testID; the label is what tells the two apart,
 * for tests and for screen readers.
 */
function Placeholder({ icon, label }: { icon: 'image-outline' | 'mic-off-outline'; label: string }): React.JSX.Element {
  return (
    <View style={styles.placeholder} accessibilityLabel={label} testID="chat.attachmentUnavailable">
      <Ionicons name={icon} size={22} color={COLORS.textLight} />
    </View>
  );
}

export function MessageBubble({ item, playing, onPlayAudio, onOpenImage }: Props): React.JSX.Element {
  // Set when the image reports an error and never set back, so a photo that failed stays a
  // placeholder while this bubble is mounted. The hook stands above the early return for headers
  // because React needs the same hooks in the same order on every render.
  const [broken, setBroken] = useState(false);
  // A header entry has just an id, a type and a title; returning here narrows `item` to a message,
  // which the reads below rely on.
  if (item.type === 'dateHeader') {
    return (
      <View style={styles.badgeRow}>
        <Text style={styles.badge}>{item.title}</Text>
      </View>
    );
  }
  // The comparison is exact: any value other than 'User', a missing one included, is drawn on the
  // agents' side. The checkmark follows this flag alone and says nothing about delivery.
  const own = item.sentertype === 'User';
  const audio = isAudioEntry(item);
  // Null stands both for no attachment and for a refused one, so the markup tests `item.imageUrl`
  // first: without it nothing is drawn, and with it but a null address the placeholder is. For
  // example '/chat-files/1/p.jpg' has no origin, gives null and shows "Photo unavailable".
  const address = loadableAttachment(item.imageUrl);
  // Empty text must end up as null or as the default caption, since React Native accepts strings
  // only inside a Text.
  return (
    <View style={[styles.bubble, own ? styles.own : styles.agent]} testID={`chat.message.${item.id}`}>
      {audio ? (
        item.imageUrl ? (
          <View style={styles.audioRow}>
            {address ? (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={playing ? 'Pause voice message' : 'Play voice message'}
                onPress={() => onPlayAudio(item.id, address)}
                style={styles.play}
              >
                <Ionicons name={playing ? 'pause' : 'play'} size={18} color={COLORS.white} />
              </Pressable>
            ) : (
              <Placeholder icon="mic-off-outline" label="Voice message unavailable" />
            )}
            <Text style={styles.text}>{item.text || 'Voice Message 🎙️'}</Text>
          </View>
        ) : null
      ) : (
        <>
          {item.imageUrl ? (
            address && !broken ? (
              <Pressable accessibilityRole="imagebutton" accessibilityLabel="Open photo" onPress={() => onOpenImage(address)}>
                <Image source={{ uri: address }} style={styles.image} resizeMode="cover" onError={() => setBroken(true)} />
              </Pressable>
            ) : (
              <Placeholder icon="image-outline" label="Photo unavailable" />
            )
          ) : null}
          {item.text ? <Text style={styles.text}>{item.text}</Text> : null}
        </>
      )}
      <View style={styles.timeRow}>
        <Text style={styles.time}>{formatChatTime(item.createdAt)}</Text>
        {own ? <Ionicons name="checkmark" size={12} color={COLORS.textLight} /> : null}
      </View>
    </View>
  );
}

/**
 * The `wp` sizes are worked out once, when the module loads, so they do not follow a later change
 * of screen width; on a screen 400 wide a photo is 220 by 220. `flexShrink` lets a long caption
 * wrap beside the play button instead of running out of the bubble.
 */
const styles = StyleSheet.create({
  badgeRow: { alignItems: 'center', marginVertical: 8 },
  badge: {
    fontFamily: FONTS.medium,
    fontSize: wp('3%'),
    color: COLORS.textLight,
    backgroundColor: COLORS.headerbaground,
    paddingHorizontal: 10,
    paddingVertical: 3,
    borderRadius: 10,
    overflow: 'hidden',
  },
  bubble: { maxWidth: '80%', borderRadius: 12, padding: 8, marginVertical: 3, marginHorizontal: wp('3%') },
  own: { alignSelf: 'flex-end', backgroundColor: '#cdfacf' },
  agent: { alignSelf: 'flex-start', backgroundColor: COLORS.white, borderWidth: 1, borderColor: COLORS.cardBorder },
  text: { fontFamily: FONTS.regular, fontSize: wp('3.6%'), color: COLORS.text, flexShrink: 1 },
  image: { width: wp('55%'), height: wp('55%'), borderRadius: 8, marginBottom: 4 },
  placeholder: {
    width: wp('20%'),
    height: wp('14%'),
    borderRadius: 8,
    marginBottom: 4,
    backgroundColor: COLORS.background,
    alignItems: 'center',
    justifyContent: 'center',
  },
  audioRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  play: { width: 32, height: 32, borderRadius: 16, backgroundColor: COLORS.primarybuttom, alignItems: 'center', justifyContent: 'center' },
  timeRow: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', gap: 3, marginTop: 2 },
  time: { fontFamily: FONTS.regular, fontSize: wp('2.6%'), color: COLORS.textLight },
});
