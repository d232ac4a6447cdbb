// The results-by-date screens: a date box that opens the date picker, and one
// card per result declared for that day. Each screen is a configuration of it.
import React, { useEffect, useState } from 'react';
import { Platform, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { widthPercentageToDP as wp } from 'react-native-responsive-screen';
import { postDirect } from '../../api/client';
import type { ApiPath } from '../../api/endpoints';
import { logLine } from '../../api/log';
import { showAlert } from '../../platform/alert';
import { DatePicker } from '../../platform/datePicker';
import { useAuth } from '../../session/AuthContext';
import { COLORS } from '../../theme/colors';
import { FONTS } from '../../theme/fonts';
import { LoadingOverlay } from '../../theme/LoadingOverlay';
import { ScreenBar } from '../../theme/ScreenBar';
import { createReplyGuard } from '../../api/replyGuard';
import { dateBoxText, fromDateOf, resultFields, resultsFromReply, type ResultRecord, type SelectedDay } from './resultsByDate';
import { ResultCard } from './ResultCards';

export type ResultsScreenConfig = {
  id: string;
  title: string;
  endpoint: ApiPath;
  /** `GameResult_Delhi` takes the admin id as the number 1. */
  adminIdAsNumber: boolean;
  /** A calendar button at the header's right that opens the picker too. */
  headerCalendar: boolean;
  /** The label over the date text; null shows the date alone. */
  dateLabel: string | null;
  card: 'main' | 'starline' | 'delhi';
  /** Text under the date box when there are no results; null shows nothing. */
  emptyText: string | null;
  /** `over`: the loader over the screen; `replace`: the loader alone, in the screen's place. */
  loader: 'over' | 'replace';
  /** A failed load raises the alert; otherwise it is only logged. */
  alertOnFailure: boolean;
  /** Reload when the signed-in customer changes. */
  reloadOnUser: boolean;
  /** iOS keeps its inline picker up after a pick. */
  keepPickerOnIOS: boolean;
};

export function ResultsByDateFrame({ config }: { config: ResultsScreenConfig }): React.JSX.Element {
  const { user, adminID } = useAuth();
  const [selected, setSelected] = useState<SelectedDay>(() => ({ moment: new Date(), picked: false }));
  const [pickerShown, setPickerShown] = useState(false);
  const [results, setResults] = useState<ResultRecord[]>([]);
  const [loading, setLoading] = useState(false);
  const [guard] = useState(createReplyGuard);
  const userTrigger = config.reloadOnUser ? user : null;
  const { endpoint, adminIdAsNumber, alertOnFailure, id } = config;

  useEffect(() => {
    // Only the reply of the newest load lands: an older day's results never replace a newer day's.
    const isLatest = guard.latest();
    const body = { AdminId: adminIdAsNumber ? 1 : adminID, FromDate: fromDateOf(selected) };
    // The starline and Delhi screens log the request and the whole reply; the main market only the results.
    if (alertOnFailure) logLine('payload', body);
    // The loader shows for as long as the request runs.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setLoading(true);
    postDirect(endpoint, body)
      .then((response) => {
        logLine(`response from ${endpoint}`, alertOnFailure ? response.data : (response.data as { Data?: unknown } | null)?.Data);
        if (isLatest()) setResults(resultsFromReply(response.data, resultFields(config.card)));
      })
      .catch((error: unknown) => {
        logLine(`error from ${endpoint}`, error instanceof Error ? error.message : error);
        if (isLatest() && alertOnFailure) showAlert('Network Error', 'Something went wrong');
      })
      .finally(() => {
        if (isLatest()) setLoading(false);
      });
  }, [selected, userTrigger, endpoint, adminIdAsNumber, adminID, alertOnFailure, guard, config.card]);

  const openPicker = () => setPickerShown(true);
  const onReport = (picked: Date | undefined) => {
    if (!(config.keepPickerOnIOS && Platform.OS === 'ios')) setPickerShown(false);
    if (picked) setSelected({ moment: picked, picked: true });
  };

  if (loading && config.loader === 'replace') {
    return (
      <View style={styles.screen} testID={`${id}.screen`}>
        <LoadingOverlay />
      </View>
    );
  }

  return (
    <View style={styles.screen} testID={`${id}.screen`}>
      <ScreenBar
        title={config.title}
        testID={`${id}.header`}
        right={
          config.headerCalendar ? (
            <Pressable onPress={openPicker} style={styles.headerButton} accessibilityRole="button" testID={`${id}.calendar`}>
              <Ionicons name="calendar" size={wp('6%')} color={COLORS.primary} />
            </Pressable>
          ) : undefined
        }
      />
      <Pressable onPress={openPicker} style={styles.dateBox} accessibilityRole="button" testID={`${id}.date`}>
        <Ionicons name="calendar-outline" size={wp('5.5%')} color={COLORS.primary} />
        <View style={styles.dateTexts}>
          {config.dateLabel !== null ? <Text style={styles.dateLabel}>{config.dateLabel}</Text> : null}
          <Text style={styles.dateText} testID={`${id}.date.text`}>
            {dateBoxText(selected.moment)}
          </Text>
        </View>
        <Ionicons name="chevron-down" size={wp('5%')} color={COLORS.textLight} />
      </Pressable>
      {pickerShown ? <DatePicker value={selected.moment} onReport={onReport} testID={`${id}.picker`} /> : null}
      <ScrollView contentContainerStyle={styles.list} showsVerticalScrollIndicator={false} testID={`${id}.list`}>
        {results.map((record, index) => (
          <ResultCard key={index} kind={config.card} record={record} testID={`${id}.card.${index}`} />
        ))}
        {results.length === 0 && config.emptyText !== null ? <Text style={styles.empty}>{config.emptyText}</Text> : null}
      </ScrollView>
      {loading ? <LoadingOverlay /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.background },
  headerButton: { width: wp('10%'), alignItems: 'flex-end' },
  dateBox: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: wp('3%'),
    margin: wp('4%'),
    padding: wp('3.5%'),
    borderRadius: 14,
    backgroundColor: COLORS.white,
    borderWidth: 1,
    borderColor: COLORS.cardBorder,
  },
  dateTexts: { flex: 1 },
  dateLabel: { fontFamily: FONTS.medium, fontSize: wp('3%'), color: COLORS.textLight },
  dateText: { fontFamily: FONTS.bold, fontSize: wp('3.8%'), color: COLORS.text },
  list: { paddingHorizontal: wp('4%'), paddingBottom: wp('6%'), gap: wp('3%') },
  empty: { textAlign: 'center', fontFamily: FONTS.medium, fontSize: wp('3.8%'), color: COLORS.textLight, marginTop: wp('8%') },
});
