// The operator's notices to the customer, loaded once per opening; each focus
// replays the list's fade-in. Named apart from the browser's own Notification.
import React, { memo, useCallback, useEffect, useMemo, useState } from 'react';
import { Animated, Easing, FlatList, Platform, Pressable, StyleSheet, Text, View, type ListRenderItem } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { useFocusEffect } from '@react-navigation/native';
import { widthPercentageToDP as wp } from 'react-native-responsive-screen';
import { OfflineError, POST, type ReplyEnvelope } from '../api/client';
import { Endpoints } from '../api/endpoints';
import { logLine } from '../api/log';
import { recordsShowing, rowKeys, text } from '../api/replyRead';
import { useText } from '../i18n/I18nProvider';
import { showAlert } from '../platform/alert';
import { useAuth } from '../session/AuthContext';
import { COLORS } from '../theme/colors';
import { FONTS } from '../theme/fonts';
import { listWindow } from '../theme/listWindow';
import { LoadingOverlay } from '../theme/LoadingOverlay';
import { TitleBar } from './TitleBar';

/**
 * Every field is unknown because the values come straight from the reply. The card passes the
 * three texts through text() before drawing them and compares type with one literal, so a missing
 * field or one of another type needs no check here.
 */
export type NoticeRecord = { Id?: unknown; Title?: unknown; Description?: unknown; Date?: unknown; type?: unknown };

/** What a card shows: a notice holding none of these is no card. */
const NOTICE_FIELDS = ['Title', 'Description', 'Date'] as const;

/** A first screenful, then the same per step, about three screens kept drawn either side of the view. */
const NOTICE_WINDOW = listWindow(10, 7);

/**
 * The browser has no native animation driver, so the web build animates in JavaScript. The slide
 * changes opacity and a transform, which the native driver supports; a layout property such as
 * height could not be animated with this flag on.
 */
const NATIVE_DRIVER = Platform.OS !== 'web';

/**
 * Fetches the notices for the signed-in customer and draws them as a list that slides in from the
 * left. Loading and animating are separate: the effect below reloads when the ids change, while
 * the focus effect replays the slide without asking the server again.
 */
export default function NotificationScreen(): React.JSX.Element {
  const t = useText();
  const { user, adminID } = useAuth();
  const userId = user?.Id;
  const [notices, setNotices] = useState<NoticeRecord[]>([]);
  const [loading, setLoading] = useState(false);
  // The keys are worked out for the whole list in one go and then looked up by position, so keys
  // and notices must come from the same array. Both hooks depend on that chain: a new list gives
  // new keys, and new keys give a new keyOf.
  const keys = useMemo(() => rowKeys(notices, (notice) => (notice as NoticeRecord).Id), [notices]);
  const keyOf = useCallback((_notice: NoticeRecord, index: number) => keys[index], [keys]);
  // Held in state with a lazy initialiser so each Animated.Value is created once and outlives
  // every render. There is no setter to use: the values change through setValue and the
  // animations, without rendering the screen again.
  const [opacity] = useState(() => new Animated.Value(0));
  const [shift] = useState(() => new Animated.Value(-120));

  // Its identity follows the two ids, and that is what makes the effect below run again for
  // another customer. Every failure is handled inside, so the caller can drop the promise. A
  // failed load leaves the earlier list as it was.
  const handleNotification = useCallback(async () => {
    setLoading(true);
    try {
      const reply = await POST<ReplyEnvelope>(Endpoints.Notifications, { AdminId: adminID, UserId: userId });
      // A missing Data counts as a failure and gets the alert, whereas an empty list is a valid
      // answer and goes on to the empty state.
      if (reply?.Data === undefined || reply.Data === null) {
        showAlert('Networ Error', 'Something went wrong');
      } else {
        // A Data that is not a list has no notices in it: the empty state, not a crash.
        setNotices(recordsShowing<NoticeRecord>(reply.Data, NOTICE_FIELDS));
      }
    } catch (error) {
      logLine('NOTIFICATION ERROR =>', error instanceof Error ? error.message : error);
      // The empty list behind must not pass for "no notices"; offline, the client's toast has said so.
      if (!(error instanceof OfflineError)) showAlert('Networ Error', 'Something went wrong');
    } finally {
      // In finally, so the overlay comes down after a good reply, a reply without Data and an
      // error alike.
      setLoading(false);
    }
  }, [adminID, userId]);

  // Runs after the first render and again whenever adminID or userId changes, not on each focus.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void handleNotification();
  }, [handleNotification]);

  // The inner useCallback is required: with a new function on each render, the change of loading
  // alone would cancel the slide and start it over.
  useFocusEffect(
    useCallback(() => {
      // Put back before the timer starts, so a returning customer does not see the list in its
      // final place during the 300 ms wait and then see it jump.
      opacity.setValue(0);
      shift.setValue(-120);
      // Counted from focus, with the 300 ms delay, the fade ends at 1200 ms and the slide at 1400
      // ms. With isInteraction off, the animation does not hold back work that waits for
      // interactions to finish, such as drawing list rows.
      const slideIn = Animated.parallel([
        Animated.timing(opacity, { toValue: 1, duration: 900, easing: Easing.out(Easing.ease), useNativeDriver: NATIVE_DRIVER, isInteraction: false }),
        Animated.timing(shift, { toValue: 0, duration: 1100, easing: Easing.out(Easing.exp), useNativeDriver: NATIVE_DRIVER, isInteraction: false }),
      ]);
      const timer = setTimeout(() => slideIn.start(), 300);
      // A slide still running when the screen loses focus stops with it.
      return () => {
        // Covers a screen left within the first 300 ms, when the slide has not started and
        // stopping it would not cancel the pending start.
        clearTimeout(timer);
        slideIn.stop();
      };
    }, [opacity, shift]),
  );

  // loading starts as false, so the very first render takes the list branch; the opacity of 0
  // keeps the empty message from showing there.
  if (loading) {
    return (
      <View style={styles.screen} testID="notifications.loading">
        <LoadingOverlay />
      </View>
    );
  }

  return (
    <View style={styles.screen} testID="notifications.screen">
      <TitleBar title={t('notifications')} testID="notifications.header" />
      <Animated.View style={[styles.flex, { opacity, transform: [{ translateX: shift }] }]}>
        <FlatList
          data={notices}
          keyExtractor={keyOf}
          contentContainerStyle={styles.list}
          renderItem={renderNotice}
          {...NOTICE_WINDOW}
          ListEmptyComponent={
            <View style={styles.empty}>
              <Ionicons name="notifications-off-outline" size={wp('16%')} color={COLORS.textLight} />
              <Text style={styles.emptyText}>No notifications yet!</Text>
            </View>
          }
        />
      </Animated.View>
    </View>
  );
}

/**
 * Defined outside the screen so the list gets the same function on every render. It names
 * NoticeCard before that constant is set, which works because the body runs only once a row is
 * drawn.
 */
const renderNotice: ListRenderItem<NoticeRecord> = ({ item, index }) => <NoticeCard notice={item} index={index} />;

// Memoised: a batch drawn while scrolling draws only its own new cards.
const NoticeCard = memo(function NoticeCard({ notice, index }: { notice: NoticeRecord; index: number }) {
  // An exact match on lower-case 'result' gives the trophy; any other value, or none, gets the
  // bell.
  const result = notice.type === 'result';
  return (
    <Pressable style={({ pressed }) => [styles.card, pressed && styles.pressed]} testID={`notifications.card.${index}`}>
      <View style={styles.icon}>
        <Ionicons
          name={result ? 'trophy' : 'notifications'}
          size={wp('5.5%')}
          color={COLORS.primary}
          testID={result ? 'notifications.icon.result' : 'notifications.icon.bell'}
        />
      </View>
      <View style={styles.cardTexts}>
        <Text style={styles.cardTitle}>{text(notice.Title)}</Text>
        <Text style={styles.cardBody}>{text(notice.Description)}</Text>
        <Text style={styles.cardDate}>{text(notice.Date)}</Text>
      </View>
    </Pressable>
  );
});

/**
 * The wp sizes are computed once, when the module loads, and stay fixed after that. flexGrow on
 * the list content lets the empty state fill the height and sit in the middle.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.background },
  flex: { flex: 1 },
  list: { padding: wp('4%'), gap: wp('3%'), flexGrow: 1 },
  card: {
    flexDirection: 'row',
    gap: wp('3%'),
    padding: wp('3.5%'),
    borderRadius: 14,
    backgroundColor: COLORS.white,
    borderWidth: 1,
    borderColor: COLORS.cardBorder,
  },
  pressed: { opacity: 0.7 },
  icon: {
    width: wp('11%'),
    height: wp('11%'),
    borderRadius: 12,
    backgroundColor: COLORS.iconbaground,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cardTexts: { flex: 1 },
  cardTitle: { fontFamily: FONTS.bold, fontSize: wp('3.9%'), color: COLORS.text },
  cardBody: { fontFamily: FONTS.regular, fontSize: wp('3.3%'), color: COLORS.text, marginTop: 2 },
  cardDate: { fontFamily: FONTS.regular, fontSize: wp('2.9%'), color: COLORS.textLight, textAlign: 'right', marginTop: 4 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: wp('3%'), paddingVertical: wp('20%') },
  emptyText: { fontFamily: FONTS.medium, fontSize: wp('4%'), color: COLORS.textLight },
});
