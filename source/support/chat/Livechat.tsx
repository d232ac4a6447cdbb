// The live chat with the support agents: the conversation the API keeps, new
// messages live from the chat hub, and the customer's own messages and photos
// sent through the hub (a sent message shows when the hub delivers it back).
// After every reconnect the history is read again and merged with the list, so
// that a message of the gap shows, once.
import React, { useMemo, useState } from 'react';
import { FlatList, KeyboardAvoidingView, Platform, StyleSheet, Text, View } from 'react-native';
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { widthPercentageToDP as wp } from 'react-native-responsive-screen';
import { rowKeys } from '../../api/replyRead';
import { StatusBarStyle } from '../../platform/statusBar';
import { useAuth } from '../../session/AuthContext';
import { COLORS } from '../../theme/colors';
import { FONTS } from '../../theme/fonts';
import { ChatHeader, type ClientData } from './ChatHeader';
import { ChatInputBar } from './ChatInputBar';
import { RenderLoading } from './ChatSkeleton';
import { PendingPhotoStrip, RecordingStrip, VoicePreviewStrip } from './ChatStrips';
import { MessageBubble } from './MessageBubble';
import { PhotoViewer } from './PhotoViewer';
import type { ChatUserId } from './useChatHub';
import { useLiveChat, type SendNotice } from './useLiveChat';

/**
 * The Record type demands an entry for each notice useLiveChat can give, so a new one without a
 * text fails to compile. Entries with warns set keep the danger colour; the others are drawn in
 * the lighter progress colour.
 */
const NOTICES: Record<NonNullable<SendNotice>, { text: string; testID: string; warns: boolean }> = {
  sending: { text: 'Sending your message...', testID: 'chat.sending', warns: false },
  stillSending: { text: 'Your message is still on its way. Please wait.', testID: 'chat.stillSending', warns: false },
  unknown: { text: 'No answer from the chat: your message may not have been sent.', testID: 'chat.sendUnknown', warns: true },
};

/**
 * Both the params and the clientData in them may be missing, so the screen can be opened with no
 * params at all.
 */
type Props = {
  navigation: NavigationProp<ParamListBase>;
  route: RouteProp<{ Livechat: { clientData?: ClientData } | undefined }, 'Livechat'>;
};

/** The customer's id for the chat as the session holds it (a number stays one), or null when nobody is signed in. */
function chatUserId(id: unknown): ChatUserId | null {
  // NaN and the infinities count as signed out. Zero passes as an id, which is why the screen
  // compares with null and does not test for a falsy value.
  if (typeof id === 'number') return Number.isFinite(id) ? id : null;
  // A string id such as '101' stays a string; it is not turned into a number.
  if (typeof id === 'string') return id === '' ? null : id;
  // This also covers a missing user, whose id arrives as undefined.
  return null;
}

export default function Livechat({ navigation, route }: Props): React.JSX.Element {
  const { user, adminData } = useAuth();
  const userId = chatUserId(user?.Id);
  // Only a missing value takes its default: an isOnline of false or an empty name passed in the
  // params is kept. The phone falls back to the admin data's number, and to an empty string while
  // there is none.
  const client: Required<ClientData> = {
    name: route.params?.clientData?.name ?? 'Customer Support',
    phone: route.params?.clientData?.phone ?? String(adminData?.MobileNo ?? ''),
    avatar: route.params?.clientData?.avatar ?? '',
    isOnline: route.params?.clientData?.isOnline ?? true,
  };
  // Called even when userId is null, because React needs its hooks in the same order on each
  // render. The hook must then stay idle by itself: with nobody signed in, no history is requested
  // and no connection opened.
  const chat = useLiveChat(userId);
  const { voice } = chat;
  // Null means the viewer is closed. Opening an image in a bubble stores its address here, and
  // closing the viewer clears it.
  const [viewerUrl, setViewerUrl] = useState<string | null>(null);
  // Ids stay the messages' identity (merging, the voice playing); only the list's keys are made distinct.
  const keys = useMemo(() => rowKeys(chat.list, (item) => (item as { id: string }).id), [chat.list]);

  // An inverted list draws its first item at the bottom, so chat.list has to come newest first.
  // Its keys are looked up by position, which works only while keys and data come from the same
  // chat.list. The lost-connection line does not depend on loading, so it can stand above either
  // the skeleton or the messages. The preview strip waits for recording to be false, so it and the
  // recording strip never show together.
  return (
    <View style={styles.screen}>
      <StatusBarStyle color={COLORS.statusbar ?? COLORS.background} content="dark-content" />
      <ChatHeader client={client} status={chat.status} onBack={() => navigation.goBack()} />

      {userId === null ? (
        <View style={styles.signedOut}>
          <Text style={styles.signedOutText}>Please login to chat with our support team.</Text>
        </View>
      ) : (
        <KeyboardAvoidingView style={styles.body} behavior={Platform.OS === 'ios' ? 'padding' : 'height'}>
          {chat.lost ? (
            <Text style={styles.lost} testID="chat.connectionLost">
              Connection lost. Reconnecting...
            </Text>
          ) : null}
          <View style={styles.messages}>
            {chat.loading ? (
              <RenderLoading />
            ) : (
              <FlatList
                inverted
                data={chat.list}
                keyExtractor={(_item, index) => keys[index]}
                showsVerticalScrollIndicator={false}
                renderItem={({ item }) => (
                  <MessageBubble
                    item={item}
                    playing={item.type === 'message' && item.id === chat.playingId}
                    onPlayAudio={chat.handlePlayChatVoice}
                    onOpenImage={setViewerUrl}
                  />
                )}
              />
            )}
          </View>

          {chat.sendNotice ? (
            <Text style={[styles.notice, !NOTICES[chat.sendNotice].warns && styles.progress]} testID={NOTICES[chat.sendNotice].testID}>
              {NOTICES[chat.sendNotice].text}
            </Text>
          ) : null}

          {chat.pendingPhoto ? <PendingPhotoStrip uri={chat.pendingPhoto.uri} onRemove={chat.removePhoto} /> : null}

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

          <ChatInputBar chat={chat} />
        </KeyboardAvoidingView>
      )}

      <PhotoViewer url={viewerUrl} onClose={() => setViewerUrl(null)} />
    </View>
  );
}

/**
 * The notice style sets the danger colour and progress overrides it, which works because progress
 * comes later in the style array. The flex of 1 on messages gives the conversation the height that
 * the notices, strips and input bar leave over.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.background },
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
  progress: { color: COLORS.textLight },
  signedOut: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: wp('8%') },
  signedOutText: { fontFamily: FONTS.medium, fontSize: wp('3.8%'), color: COLORS.textLight, textAlign: 'center' },
});
