// The chat's input bar: attach a photo, type, and send, or hold the microphone to record.
import React from 'react';
import { ActivityIndicator, Pressable, StyleSheet, TextInput, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { widthPercentageToDP as wp, heightPercentageToDP as hp } from 'react-native-responsive-screen';
import { COLORS } from '../../theme/colors';
import { FONTS } from '../../theme/fonts';
import { RECORDING_RED } from './ChatStrips';
import type { LiveChat } from './useLiveChat';

/**
 * Draws only what the chat object holds and keeps no state itself. The last button changes roles:
 * any typed character, even a space, or a waiting photo turns it into Send, and otherwise it is
 * the microphone. Showing Send does not mean it can be pressed, since canSend decides that
 * separately.
 */
export function ChatInputBar({ chat }: { chat: LiveChat }): React.JSX.Element {
  // A waiting photo decides which send handler runs: with one, handlesendattachment is called even
  // if text was typed too. Recording starts on press-in and stops on release, so the two voice
  // handlers work as a pair.
  const { input, pendingPhoto, canSend, sending, voice } = chat;
  return (
    <View style={styles.inputBar}>
      <Pressable accessibilityRole="button" accessibilityLabel="Attach photo" onPress={() => void chat.handlePickImage()} hitSlop={6}>
        <Ionicons name="attach" size={26} color={COLORS.textLight} />
      </Pressable>
      <TextInput
        style={styles.input}
        placeholder="Type a message..."
        placeholderTextColor={COLORS.textLight}
        value={input}
        onChangeText={chat.typeInput}
        multiline
      />
      {input.length > 0 || pendingPhoto ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Send"
          accessibilityState={{ disabled: !canSend }}
          disabled={!canSend}
          onPress={() => void (pendingPhoto ? chat.handlesendattachment() : chat.sendUserMsg())}
          style={[styles.sendButton, { backgroundColor: canSend ? COLORS.primarybuttom : COLORS.cardBorder }]}
        >
          {sending ? <ActivityIndicator size="small" color={COLORS.white} /> : <Ionicons name="send" size={20} color={COLORS.white} />}
        </Pressable>
      ) : (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Hold to record"
          onPressIn={() => void voice.handlStartrecoarding()}
          onPressOut={() => void voice.handlestoprecording()}
          style={[
            styles.sendButton,
            { backgroundColor: voice.recording ? RECORDING_RED : COLORS.primarybuttom },
            voice.recording ? styles.micRecording : null,
          ]}
        >
          <Ionicons name={voice.recording ? 'mic' : 'mic-outline'} size={22} color={COLORS.white} />
        </Pressable>
      )}
    </View>
  );
}

/**
 * The field grows with its text from 40 up to 15% of the screen height, and the flex-end alignment
 * keeps the buttons level with its bottom edge meanwhile. The recording style enlarges the 42-wide
 * button to about 45 by a transform, which leaves the layout around it unmoved.
 */
const styles = StyleSheet.create({
  inputBar: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    gap: wp('2%'),
    padding: wp('2.5%'),
    backgroundColor: COLORS.white,
    borderTopWidth: 1,
    borderColor: COLORS.cardBorder,
  },
  input: {
    flex: 1,
    maxHeight: hp('15%'),
    minHeight: 40,
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 20,
    backgroundColor: COLORS.background,
    fontFamily: FONTS.regular,
    fontSize: wp('3.6%'),
    color: COLORS.text,
  },
  sendButton: { width: 42, height: 42, borderRadius: 21, alignItems: 'center', justifyContent: 'center' },
  micRecording: { transform: [{ scale: 1.08 }] },
});
