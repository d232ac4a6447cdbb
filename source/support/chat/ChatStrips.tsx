// The strips above the chat's input bar: the photo about to be sent, the
// recording in progress, and the recorded note to listen to, delete or send.
import React from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { widthPercentageToDP as wp } from 'react-native-responsive-screen';
import { COLORS } from '../../theme/colors';
import { FONTS } from '../../theme/fonts';
import { formatVoiceTime } from './useVoiceNote';

/**
 * It keeps no state: pressing the cross only calls onRemove, and the strip goes away when the
 * parent stops rendering it.
 */
export function PendingPhotoStrip({ uri, onRemove }: { uri: string; onRemove(): void }): React.JSX.Element {
  return (
    <View style={styles.strip} testID="chat.pendingPhoto">
      <Image source={{ uri }} style={styles.thumb} />
      <View style={styles.text}>
        <Text style={styles.title}>Image Attached</Text>
        <Text style={styles.sub}>Ready to send</Text>
      </View>
      <Pressable accessibilityRole="button" accessibilityLabel="Remove photo" onPress={onRemove}>
        <Ionicons name="close-circle" size={24} color={COLORS.textLight} />
      </Pressable>
    </View>
  );
}

/**
 * There is no button here, because the recording ends when the finger leaves the microphone button
 * in the input bar. The count of seconds comes from the parent, so the strip runs no timer.
 */
export function RecordingStrip({ seconds }: { seconds: number }): React.JSX.Element {
  return (
    <View style={styles.strip} testID="chat.recording">
      <View style={styles.dot} />
      <Ionicons name="mic" size={20} color={RECORDING_RED} />
      <View style={styles.text}>
        <Text style={styles.title}>Recording...</Text>
        <Text style={styles.sub}>{formatVoiceTime(seconds)}</Text>
      </View>
      <Text style={styles.sub}>Release to stop</Text>
    </View>
  );
}

/**
 * The strip is driven wholly by these props: previewing says whether the recorded note is playing
 * now, and sending whether it is on its way out.
 */
type PreviewProps = {
  seconds: number;
  previewing: boolean;
  sending: boolean;
  onPlay(): void;
  onPause(): void;
  onDelete(): void;
  onSend(): void;
};

/**
 * One round button serves both play and pause: previewing picks its label, handler and icon
 * together, so the three have to change together. While sending is true the send icon gives way to
 * a spinner, but the button still takes presses, so onSend itself has to ignore a repeated one.
 */
export function VoicePreviewStrip({ seconds, previewing, sending, onPlay, onPause, onDelete, onSend }: PreviewProps): React.JSX.Element {
  return (
    <View style={styles.strip} testID="chat.voicePreview">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={previewing ? 'Pause voice note' : 'Play voice note'}
        onPress={previewing ? onPause : onPlay}
        style={styles.round}
      >
        <Ionicons name={previewing ? 'pause' : 'play'} size={18} color={COLORS.white} />
      </Pressable>
      <View style={styles.text}>
        <Text style={styles.title}>Voice Message 🎙️</Text>
        <Text style={styles.sub}>{formatVoiceTime(seconds)}</Text>
      </View>
      <Pressable accessibilityRole="button" accessibilityLabel="Delete voice note" onPress={onDelete} hitSlop={6}>
        <Ionicons name="trash-outline" size={22} color={COLORS.danger} />
      </Pressable>
      <Pressable accessibilityRole="button" accessibilityLabel="Send voice note" onPress={onSend} style={styles.round}>
        {sending ? <ActivityIndicator size="small" color={COLORS.white} /> : <Ionicons name="send" size={16} color={COLORS.white} />}
      </Pressable>
    </View>
  );
}

/**
 * It has to stay above the styles, which read it while the module loads; a const read before its
 * declaration throws. RecordingStrip may stand higher up because it reads the colour only when it
 * renders.
 */
export const RECORDING_RED = '#d32f2f';

/**
 * The text block's flex of 1 takes the free width and pushes whatever follows it to the right
 * edge. The dot and the round buttons are circles because their radius is half their side: 5 of 10
 * and 17 of 34.
 */
const styles = StyleSheet.create({
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: wp('3%'),
    padding: wp('2.5%'),
    backgroundColor: COLORS.white,
    borderTopWidth: 1,
    borderColor: COLORS.cardBorder,
  },
  thumb: { width: 44, height: 44, borderRadius: 6 },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: RECORDING_RED },
  text: { flex: 1 },
  title: { fontFamily: FONTS.semiBold, fontSize: wp('3.4%'), color: COLORS.text },
  sub: { fontFamily: FONTS.regular, fontSize: wp('3%'), color: COLORS.textLight },
  round: { width: 34, height: 34, borderRadius: 17, backgroundColor: COLORS.primarybuttom, alignItems: 'center', justifyContent: 'center' },
});
