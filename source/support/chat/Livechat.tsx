// The live chat with the support agents: the conversation the API keeps, new
// messages live from the chat hub, and the customer's own messages and photos
// sent through the hub (a sent message shows when the hub delivers it back).
// After every reconnect the history is read again and merged with the list, so
// that a message of the gap shows, once.
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Image,
  KeyboardAvoidingView,
  Modal,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { widthPercentageToDP as wp, heightPercentageToDP as hp } from 'react-native-responsive-screen';
import { POST, type ReplyEnvelope } from '../../api/client';
import { logLine } from '../../api/log';
import { pickPhoto, type PickedImage } from '../../platform/imagePicker';
import { openUrl, phoneForLink, telLink } from '../../platform/links';
import { StatusBarStyle } from '../../platform/statusBar';
import { useAuth } from '../../session/AuthContext';
import { COLORS } from '../../theme/colors';
import { FONTS } from '../../theme/fonts';
import { RenderLoading } from './ChatSkeleton';
import {
  appendLive,
  entriesFromHistory,
  entryFromHub,
  formatMessagesWithDates,
  greetingEntry,
  mergeHistory,
  type ChatMessageRecord,
  type MessageEntry,
} from './chatEntries';
import { initReceivedSound, initSentSound, playReceivedSound, playSentSound, releaseNotificationSounds } from './chatSounds';
import { safeUploadName, uploadChatAttachment, type UploadReply } from './chatUpload';
import { MessageBubble } from './MessageBubble';
import { useChatHub, type ChatLinkStatus, type ChatUserId } from './useChatHub';
import { useVoiceNote } from './useVoiceNote';
import { PendingPhotoStrip, RECORDING_RED, RecordingStrip, VoicePreviewStrip } from './ChatStrips';
import { playRecordedVoice, stopRecordedVoice } from './voicePlayer';

type ClientData = { name?: string; phone?: string; avatar?: string; isOnline?: boolean };
type Props = {
  navigation: NavigationProp<ParamListBase>;
  route: RouteProp<{ Livechat: { clientData?: ClientData } | undefined }, 'Livechat'>;
};

// Made once per run of the app, like the greeting it stamps.
const STARTED_AT = new Date();
const DEFAULT_AVATAR = require('../../gallery/icon/user.png');

/** The customer's id for the chat as the session holds it (a number stays one), or null when nobody is signed in. */
function chatUserId(id: unknown): ChatUserId | null {
  if (typeof id === 'number') return Number.isFinite(id) ? id : null;
  if (typeof id === 'string') return id === '' ? null : id;
  return null;
}

const LINK_TEXT: Record<Exclude<ChatLinkStatus, 'connected'>, string> = {
  connecting: 'Connecting...',
  reconnecting: 'Reconnecting...',
  ended: 'Disconnected',
};

/** What is left in the input once `sent` has gone: what the customer typed after it. */
function afterSent(now: string, sent: string): string {
  if (now === sent) return '';
  return now.startsWith(sent) ? now.slice(sent.length) : now;
}

export default function Livechat({ navigation, route }: Props): React.JSX.Element {
  const { user, adminData } = useAuth();
  const userId = chatUserId(user?.Id);
  const client: Required<ClientData> = {
    name: route.params?.clientData?.name ?? 'Customer Support',
    phone: route.params?.clientData?.phone ?? String(adminData?.MobileNo ?? ''),
    avatar: route.params?.clientData?.avatar ?? '',
    isOnline: route.params?.clientData?.isOnline ?? true,
  };

  const [messages, setMessages] = useState<MessageEntry[]>(() => [greetingEntry(STARTED_AT)]);
  const [loading, setLoading] = useState(userId !== null);
  const [input, setInput] = useState('');
  const [pendingPhoto, setPendingPhoto] = useState<PickedImage | null>(null);
  const [sending, setSending] = useState(false);
  const [playingId, setPlayingId] = useState<string | null>(null);
  const [viewerUrl, setViewerUrl] = useState<string | null>(null);
  // A send that got no answer: the customer is told it may not have gone.
  const [sendUnknown, setSendUnknown] = useState(false);
  const open = useRef(true);
  const sendingRef = useRef(false);
  // The input empties only once the hub has taken the message: until then a
  // second tap would send the same text again.
  const messageInFlight = useRef(false);

  const append = useCallback((entry: MessageEntry) => setMessages((list) => appendLive(list, entry)), []);

  const catchUp = async (): Promise<void> => {
    if (userId === null) return;
    try {
      const reply = await POST<ReplyEnvelope>('LoadChatHistory', { UserId: userId, SenderType: 'Agent' });
      if (open.current) setMessages((shown) => mergeHistory(shown, entriesFromHistory(reply?.Data)));
    } catch (error) {
      logLine('CHAT HISTORY ERROR =>', error instanceof Error ? error.message : error);
    }
  };

  const { status, connected, lost, send } = useChatHub(userId, {
    onUserMessage: (record: ChatMessageRecord) => {
      playSentSound();
      append(entryFromHub(record));
    },
    onAgentReply: (record: ChatMessageRecord) => {
      playReceivedSound();
      append(entryFromHub(record));
    },
    onStartFailed: () => setLoading(false),
    onReconnected: () => void catchUp(),
  });

  const voice = useVoiceNote(userId, send);

  const handleloaduserchathistory = useCallback(async () => {
    if (userId === null) return;
    setLoading(true);
    try {
      const reply = await POST<ReplyEnvelope>('LoadChatHistory', { UserId: userId, SenderType: 'Agent' });
      if (open.current) setMessages(entriesFromHistory(reply?.Data));
    } catch (error) {
      logLine('CHAT HISTORY ERROR =>', error instanceof Error ? error.message : error);
    } finally {
      if (open.current) setLoading(false);
    }
  }, [userId]);

  useEffect(() => {
    open.current = true;
    initSentSound();
    initReceivedSound();
    // The history load sets the loading flag first, as the screen opens.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void handleloaduserchathistory();
    return () => {
      open.current = false;
      releaseNotificationSounds();
      stopRecordedVoice();
    };
  }, [handleloaduserchathistory]);

  const sendUserMsg = async (upload?: UploadReply): Promise<void> => {
    if (userId === null) return;
    if (input.trim() === '' && !pendingPhoto) return;
    if (!connected) {
      logLine('CHAT SEND =>', 'hub not connected');
      return;
    }
    const record: Record<string, unknown> = { UserId: userId, Message: input };
    if (upload) {
      if (upload.AttachmentUrl !== undefined && upload.AttachmentUrl !== null) record.AttachmentUrl = upload.AttachmentUrl;
      if (upload.FileType !== undefined && upload.FileType !== null) record.FileType = upload.FileType;
      if (upload.FileName !== undefined && upload.FileName !== null) record.FileName = upload.FileName;
    }
    if (messageInFlight.current) return;
    messageInFlight.current = true;
    const typed = input;
    const photo = pendingPhoto;
    setSendUnknown(false);
    try {
      const outcome = await send(record);
      if (!open.current) return;
      if (outcome === 'sent') {
        // What was typed or picked while the message was on its way stays.
        setInput((now) => afterSent(now, typed));
        setPendingPhoto((now) => (now === photo ? null : now));
      } else if (outcome === 'unknown') {
        setSendUnknown(true);
      }
    } finally {
      messageInFlight.current = false;
    }
  };

  const handlePickImage = async (): Promise<void> => {
    const result = await pickPhoto(0.8);
    if (result.kind === 'error') logLine('IMAGE PICK ERROR =>', result.code, result.message);
    if (result.kind !== 'picked') return;
    const first = result.items[0];
    if (first?.uri && open.current) setPendingPhoto(first);
  };

  const handlesendattachment = async (): Promise<void> => {
    // One upload at a time: a second tap while it runs is ignored.
    if (!pendingPhoto?.uri || sendingRef.current) {
      if (!pendingPhoto?.uri) logLine('CHAT ATTACHMENT =>', 'no photo');
      return;
    }
    sendingRef.current = true;
    setSending(true);
    try {
      const reply = await uploadChatAttachment({
        uri: pendingPhoto.uri,
        type: pendingPhoto.type || 'image/jpeg',
        name: safeUploadName(pendingPhoto.fileName, 'chat_attachment.jpg'),
      });
      if (reply?.Status !== true) {
        logLine('CHAT ATTACHMENT =>', 'upload refused');
        return;
      }
      void sendUserMsg(reply);
    } catch (error) {
      logLine('CHAT ATTACHMENT ERROR =>', error instanceof Error ? error.message : error);
    } finally {
      sendingRef.current = false;
      if (open.current) setSending(false);
    }
  };

  const handlePlayChatVoice = (id: string, address: string): void => {
    if (playingId === id) {
      stopRecordedVoice();
      setPlayingId(null);
      return;
    }
    setPlayingId(id);
    playRecordedVoice(address, () => {
      if (open.current) setPlayingId((now) => (now === id ? null : now));
    });
  };

  const list = useMemo(() => formatMessagesWithDates(messages), [messages]);
  const canSend = connected && (input.trim() !== '' || pendingPhoto !== null);
  const callNumber = phoneForLink(client.phone);

  return (
    <View style={styles.screen}>
      <StatusBarStyle color={COLORS.statusbar ?? COLORS.background} content="dark-content" />
      <View style={styles.header}>
        <Pressable accessibilityRole="button" accessibilityLabel="Back" onPress={() => navigation.goBack()} hitSlop={8}>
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
            if (callNumber) void openUrl(telLink(callNumber)).catch(() => undefined);
          }}
          hitSlop={8}
        >
          <Ionicons name="call" size={22} color={COLORS.white} />
        </Pressable>
      </View>

      {userId === null ? (
        <View style={styles.signedOut}>
          <Text style={styles.signedOutText}>Please login to chat with our support team.</Text>
        </View>
      ) : (
        <KeyboardAvoidingView style={styles.body} behavior={Platform.OS === 'ios' ? 'padding' : 'height'}>
          {lost ? (
            <Text style={styles.lost} testID="chat.connectionLost">
              Connection lost. Reconnecting...
            </Text>
          ) : null}
          <View style={styles.messages}>
            {loading ? (
              <RenderLoading />
            ) : (
              <FlatList
                inverted
                data={list}
                keyExtractor={(item) => item.id}
                showsVerticalScrollIndicator={false}
                renderItem={({ item }) => (
                  <MessageBubble
                    item={item}
                    playing={item.type === 'message' && item.id === playingId}
                    onPlayAudio={handlePlayChatVoice}
                    onOpenImage={setViewerUrl}
                  />
                )}
              />
            )}
          </View>

          {sendUnknown ? (
            <Text style={styles.notice} testID="chat.sendUnknown">
              No answer from the chat: your message may not have been sent.
            </Text>
          ) : null}

          {pendingPhoto ? <PendingPhotoStrip uri={pendingPhoto.uri} onRemove={() => setPendingPhoto(null)} /> : null}

          {voice.recordedFile && !voice.recording ? (
            <VoicePreviewStrip
              seconds={voice.seconds}
              previewing={voice.previewing}
              sending={voice.sending}
              onPlay={voice.handlePlayRecordedVoice}
              onPause={voice.handleStopRecordedVoice}
              onDelete={voice.handleDeleteRecordedVoice}
              onSend={() => void voice.handleSendVoiceAttachment()}
            />
          ) : null}
          {voice.recording ? <RecordingStrip seconds={voice.seconds} /> : null}

          <View style={styles.inputBar}>
            <Pressable accessibilityRole="button" accessibilityLabel="Attach photo" onPress={() => void handlePickImage()} hitSlop={6}>
              <Ionicons name="attach" size={26} color={COLORS.textLight} />
            </Pressable>
            <TextInput
              style={styles.input}
              placeholder="Type a message..."
              placeholderTextColor={COLORS.textLight}
              value={input}
              onChangeText={(text) => {
                setInput(text);
                setSendUnknown(false);
              }}
              multiline
            />
            {input.length > 0 || pendingPhoto ? (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Send"
                accessibilityState={{ disabled: !canSend }}
                disabled={!canSend}
                onPress={() => void (pendingPhoto ? handlesendattachment() : sendUserMsg())}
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
        </KeyboardAvoidingView>
      )}

      <Modal visible={viewerUrl !== null} transparent animationType="fade" onRequestClose={() => setViewerUrl(null)}>
        <View style={styles.viewer}>
          <Pressable accessibilityRole="button" accessibilityLabel="Close photo" onPress={() => setViewerUrl(null)} style={styles.viewerClose}>
            <Ionicons name="close" size={30} color={COLORS.white} />
          </Pressable>
          {viewerUrl ? <Image source={{ uri: viewerUrl }} style={styles.viewerImage} resizeMode="contain" /> : null}
        </View>
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.background },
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
  body: { flex: 1 },
  messages: { flex: 1 },
  lost: {
    textAlign: 'center',
    paddingVertical: 4,
    backgroundColor: COLORS.danger,
    color: COLORS.white,
    fontFamily: FONTS.medium,
    fontSize: wp('3%'),
  },
  notice: {
    textAlign: 'center',
    paddingVertical: 4,
    paddingHorizontal: wp('3%'),
    backgroundColor: COLORS.white,
    color: COLORS.danger,
    fontFamily: FONTS.medium,
    fontSize: wp('3%'),
  },
  signedOut: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: wp('8%') },
  signedOutText: { fontFamily: FONTS.medium, fontSize: wp('3.8%'), color: COLORS.textLight, textAlign: 'center' },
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
  viewer: { flex: 1, backgroundColor: 'rgba(0,0,0,0.92)', alignItems: 'center', justifyContent: 'center' },
  viewerClose: { position: 'absolute', top: hp('4%'), right: wp('4%'), zIndex: 1 },
  viewerImage: { width: '100%', height: '80%' },
});
