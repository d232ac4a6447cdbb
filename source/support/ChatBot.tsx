// The rule-based support assistant: typed questions or the ten suggestions,
// answered from the catalogue; nothing is sent but the rates request.
import React, { useCallback, useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { widthPercentageToDP as wp } from 'react-native-responsive-screen';
import { createReplyGuard } from '../api/replyGuard';
import { useText } from '../i18n/I18nProvider';
import { useAuth } from '../session/AuthContext';
import { COLORS } from '../theme/colors';
import { FONTS } from '../theme/fonts';
import { answerFor, FAQ, greetingText, matchFaq, type FaqEntry } from './assistant';
import { TypingText } from './TypingText';

/**
 * One bubble of the conversation. The id is how a finished animation finds its message again.
 * isAnimated is true while the text is typing out and turns false on completion; isGreeting marks
 * the bubble that carries the suggestions. Customer messages set neither flag.
 */
export type AssistantMessage = { id: string; type: 'user' | 'bot'; text: string; isAnimated?: boolean; isGreeting?: boolean };

type Props = { navigation: NavigationProp<ParamListBase> };

const AMBER = '#F59E0B';
const AMBER_DARK = '#D97706';

/**
 * Holds the whole conversation in component state, so it lasts as long as the screen stays
 * mounted. A typed question and a pressed suggestion both end in reply, which appends the question
 * and its answer as a pair; the typing of the answer then reports back through
 * handleAnimationComplete.
 */
export default function ChatBot({ navigation }: Props): React.JSX.Element {
  const t = useText();
  const { user, adminID, adminData } = useAuth();
  // The initializer function runs on the first render only. Messages store finished text, so a
  // bubble keeps the wording it was created with even if t later returns another language.
  const [messages, setMessages] = useState<AssistantMessage[]>(() => [greeting(greetingText(t))]);
  const [input, setInput] = useState('');
  // Used to scroll to the end whenever the content changes height, which covers new bubbles as
  // well as an answer growing line by line while it types.
  const scrollRef = useRef<ScrollView>(null);
  // Answers still on their way when the conversation is reset belong to the old one.
  const [conversation] = useState(createReplyGuard);

  // Invalidates before replacing the messages, so a reply still waiting finds itself outdated and
  // adds nothing to the new conversation. The text in the input field is left as it is.
  const resetChat = () => {
    conversation.invalidate();
    setMessages([greeting(greetingText(t))]);
  };

  // Clears the flag of the one message with this id, which swaps its TypingText for a plain Text
  // and, for the greeting, reveals the suggestions. It works on the latest list, so messages added
  // during the typing are kept, and an id that a reset has removed changes no message.
  const handleAnimationComplete = useCallback((id: string) => {
    setMessages((held) => held.map((message) => (message.id === id ? { ...message, isAnimated: false } : message)));
  }, []);

  // Gets the answer first and then adds question and answer together, so during the rates request
  // nothing new shows. A null entry stands for typed text that matched no question and is passed
  // on to answerFor. With clearInput false the field keeps a half-typed question.
  const reply = async (asked: string, entry: FaqEntry | null, clearInput: boolean) => {
    // Must be taken before the await: it ties this reply to the conversation in which the question
    // was asked. Taken afterwards, it would belong to the conversation a reset had just begun, and
    // the old answer would slip in.
    const isCurrent = conversation.current();
    const answer = await answerFor(entry, { t, settings: adminData, userId: user?.Id, adminId: adminID });
    // Leaves before both state changes, so a dropped reply does not clear the input either.
    if (!isCurrent()) return;
    // Appends to the list as it is now, not as it was when the question was asked; two questions
    // under way at once both keep their bubbles, in the order their answers arrive.
    setMessages((held) => [...held, ...exchange(asked, answer)]);
    if (clearInput) setInput('');
  };

  // Trimming serves the blank check alone: three blanks are ignored, while '  Where is your
  // OFFICE?' goes on with its leading blanks, both to the matching and to the bubble.
  const handleSendMessage = () => {
    if (input.trim() === '') return;
    void reply(input, matchFaq(input), true);
  };

  // The entry is already known, so no matching is needed; the translated label becomes the
  // customer's bubble. The input is not cleared, since the question did not come from it.
  const handleSuggestionPress = (entry: FaqEntry) => {
    void reply(t(entry.qKey), entry, false);
  };

  // Customer bubbles have their icon on the right, the assistant's on the left. The list position
  // is part of the React key and of the bot testID, and it counts both sides: the greeting is
  // chatbot.bot.0, the first question takes position 1, and its answer is chatbot.bot.2. The
  // "handled" setting lets a suggestion react to the first tap while the keyboard is open, instead
  // of that tap merely closing it.
  return (
    // Edge-to-edge Android windows do not resize for the keyboard: the view makes room itself.
    <KeyboardAvoidingView style={styles.screen} behavior={Platform.OS === 'web' ? undefined : 'padding'} testID="chatbot.screen">
      <View style={styles.header}>
        <Pressable onPress={() => navigation.canGoBack() && navigation.goBack()} accessibilityRole="button" accessibilityLabel="Back">
          <Ionicons name="arrow-back" size={wp('6%')} color={COLORS.white} />
        </Pressable>
        <View style={styles.avatar}>
          <Ionicons name="person" size={wp('5%')} color={AMBER} />
        </View>
        <View style={styles.headerTexts}>
          <Text style={styles.headerTitle}>{t('ai_support')}</Text>
          <Text style={styles.headerLine}>Online</Text>
        </View>
        <Pressable onPress={resetChat} accessibilityRole="button" accessibilityLabel="Restart" testID="chatbot.reset">
          <Ionicons name="refresh" size={wp('6%')} color={COLORS.white} />
        </Pressable>
      </View>

      <ScrollView
        ref={scrollRef}
        style={styles.flex}
        contentContainerStyle={styles.conversation}
        keyboardShouldPersistTaps="handled"
        onContentSizeChange={() => scrollRef.current?.scrollToEnd({ animated: true })}
        testID="chatbot.conversation"
      >
        {messages.map((message, index) =>
          message.type === 'user' ? (
            <View key={`${message.id}-${index}`} style={[styles.line, styles.lineUser]}>
              <View style={[styles.bubble, styles.bubbleUser]}>
                <Text style={styles.userText}>{message.text}</Text>
              </View>
              <Ionicons name="person-circle" size={wp('7%')} color={AMBER} />
            </View>
          ) : (
            <View key={`${message.id}-${index}`} style={styles.line} testID={`chatbot.bot.${index}`}>
              <Ionicons name="logo-android" size={wp('7%')} color={AMBER_DARK} />
              <View style={[styles.bubble, styles.bubbleBot]}>
                {message.isAnimated ? (
                  <TypingText text={message.text} onComplete={() => handleAnimationComplete(message.id)} style={styles.botText} />
                ) : (
                  <Text style={styles.botText}>{message.text}</Text>
                )}
                {message.isGreeting && !message.isAnimated ? (
                  <View style={styles.suggestions}>
                    <Text style={styles.suggestionsTitle}>{t('common_questions')}</Text>
                    <View style={styles.suggestionGrid}>
                      {FAQ.map((entry) => (
                        <Pressable
                          key={entry.id}
                          style={styles.suggestion}
                          onPress={() => handleSuggestionPress(entry)}
                          accessibilityRole="button"
                          testID={`chatbot.suggestion.${entry.id}`}
                        >
                          <Text style={styles.suggestionText}>{t(entry.qKey)}</Text>
                        </Pressable>
                      ))}
                    </View>
                  </View>
                ) : null}
              </View>
            </View>
          ),
        )}
      </ScrollView>

      <View style={styles.inputRow}>
        <TextInput
          style={styles.input}
          value={input}
          onChangeText={setInput}
          placeholder={t('type_placeholder')}
          placeholderTextColor={COLORS.textLight}
          testID="chatbot.input"
        />
        <Pressable style={styles.send} onPress={handleSendMessage} accessibilityRole="button" accessibilityLabel="Send" testID="chatbot.send">
          <Ionicons name="send" size={wp('5%')} color={COLORS.white} />
        </Pressable>
      </View>
    </KeyboardAvoidingView>
  );
}

/** The customer's message, keyed by the time it lands, and the answer one after it. */
function exchange(asked: string, answer: string): AssistantMessage[] {
  // Read once, so the two ids are sure to differ: at time 1000 they are '1000' and '1001'. They
  // must differ because handleAnimationComplete finds its message by id alone. Only the answer
  // types out; the question appears whole.
  const now = Date.now();
  return [
    { id: String(now), type: 'user', text: asked },
    { id: String(now + 1), type: 'bot', text: answer, isAnimated: true },
  ];
}

/**
 * The fixed id cannot equal the numeric ids made from the time. It starts animated, which keeps
 * the suggestions hidden until the greeting has typed out.
 */
function greeting(text: string): AssistantMessage {
  return { id: 'welcome', type: 'bot', text, isGreeting: true, isAnimated: true };
}

/**
 * Sizes in wp are shares of the screen width, so they grow with the device. The avatar and the
 * send button are circles because their radius is half their side. Each bubble has its small
 * corner next to its speaker's icon, and flexShrink lets long text wrap beside that icon instead
 * of pushing it out of the row.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.background },
  flex: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center', gap: wp('3%'), backgroundColor: AMBER, paddingHorizontal: wp('4%'), paddingVertical: wp('3%') },
  avatar: {
    width: wp('10%'),
    height: wp('10%'),
    borderRadius: wp('5%'),
    backgroundColor: COLORS.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  headerTexts: { flex: 1 },
  headerTitle: { fontFamily: FONTS.semiBold, fontSize: wp('4.3%'), color: COLORS.white },
  headerLine: { fontFamily: FONTS.regular, fontSize: wp('3.1%'), color: COLORS.white },
  conversation: { padding: wp('3%'), gap: wp('3%') },
  line: { flexDirection: 'row', alignItems: 'flex-end', gap: wp('2%'), maxWidth: '92%' },
  lineUser: { alignSelf: 'flex-end' },
  bubble: { borderRadius: 16, paddingHorizontal: wp('3.5%'), paddingVertical: wp('2.5%'), flexShrink: 1 },
  bubbleUser: { backgroundColor: AMBER, borderBottomRightRadius: 4 },
  bubbleBot: { backgroundColor: COLORS.white, borderBottomLeftRadius: 4, borderWidth: 1, borderColor: '#FDE68A' },
  userText: { fontFamily: FONTS.regular, fontSize: wp('3.7%'), color: COLORS.white },
  botText: { fontFamily: FONTS.regular, fontSize: wp('3.7%'), color: COLORS.text },
  suggestions: { marginTop: wp('3%'), gap: wp('2%') },
  suggestionsTitle: { fontFamily: FONTS.semiBold, fontSize: wp('3.6%'), color: COLORS.text },
  suggestionGrid: { flexDirection: 'row', flexWrap: 'wrap', gap: wp('2%') },
  suggestion: {
    width: '48%',
    borderRadius: 10,
    borderWidth: 1,
    borderColor: AMBER,
    backgroundColor: '#FFFBEB',
    paddingHorizontal: wp('2%'),
    paddingVertical: wp('2%'),
  },
  suggestionText: { fontFamily: FONTS.medium, fontSize: wp('3.2%'), color: AMBER_DARK },
  inputRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: wp('2%'),
    padding: wp('3%'),
    backgroundColor: COLORS.white,
    borderTopWidth: 1,
    borderTopColor: COLORS.cardBorder,
  },
  input: {
    flex: 1,
    borderRadius: 22,
    borderWidth: 1,
    borderColor: COLORS.cardBorder,
    paddingHorizontal: wp('4%'),
    paddingVertical: wp('2.5%'),
    fontFamily: FONTS.regular,
    fontSize: wp('3.7%'),
    color: COLORS.text,
  },
  send: {
    width: wp('11%'),
    height: wp('11%'),
    borderRadius: wp('5.5%'),
    backgroundColor: AMBER,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
