// The withdrawal screen's card of the operator's daily window: its times and
// whether it is open now.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { widthPercentageToDP as wp } from 'react-native-responsive-screen';
import { useText } from '../i18n/I18nProvider';
import type { AdminSettings } from '../session/types';
import { COLORS } from '../theme/colors';
import { FONTS } from '../theme/fonts';
import { formatTime } from './withdrawal';

/**
 * Strong and pale shades go in pairs: the strong one colours the badge's text, the pale one its
 * background. CLOSED_RED also colours the closed message, so changing it alters both.
 */
const OPEN_GREEN = '#16A34A';
const OPEN_PALE = '#DCFCE7';
const CLOSED_RED = '#DC2626';
const CLOSED_PALE = '#FEE2E2';

/**
 * Whether the window is open is decided by the caller and passed in; the times shown here play no
 * part in it. With settings still null, formatTime receives undefined for both ends, so it has to
 * cope with a missing time.
 */
export function WithdrawWindow({ settings, open }: { settings: AdminSettings | null; open: boolean }): React.JSX.Element {
  const t = useText();
  // Both times go into one template string, so the element with the "withdraw.times" id holds a
  // single text. The title is upper-cased after translation, which leaves scripts without letter
  // case unchanged.
  return (
    <View style={styles.card} testID="withdraw.window">
      <Text style={styles.cardTitle}>{t('withdrawal_timing').toUpperCase()}</Text>
      <View style={styles.panel}>
        <Text style={styles.times} testID="withdraw.times">
          {`${formatTime(settings?.WithdrawOpenTime)} - ${formatTime(settings?.WithdrawCloseTime)}`}
        </Text>
        <View style={[styles.badge, { backgroundColor: open ? OPEN_PALE : CLOSED_PALE }]} testID="withdraw.badge">
          <Text style={[styles.badgeText, { color: open ? OPEN_GREEN : CLOSED_RED }]}>{open ? '● OPEN NOW' : '● CLOSED NOW'}</Text>
        </View>
        {open ? null : <Text style={styles.closed}>{t('withdraw_closed_msg')}</Text>}
      </View>
      <Text style={styles.note}>{t('withdraw_note')}</Text>
    </View>
  );
}

/**
 * The badge entries carry shape and font but no colours, since those depend on `open` and are
 * added inline at render.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: COLORS.white, borderRadius: 16, padding: wp('4%'), borderWidth: 1, borderColor: COLORS.cardBorder },
  cardTitle: { fontFamily: FONTS.bold, fontSize: wp('4%'), color: COLORS.primaryDark, marginBottom: wp('2.5%') },
  panel: { backgroundColor: COLORS.betcard, borderRadius: 12, padding: wp('3.5%'), alignItems: 'center', gap: wp('2%') },
  times: { fontFamily: FONTS.semiBold, fontSize: wp('4.4%'), color: COLORS.text },
  badge: { borderRadius: 20, paddingHorizontal: wp('4%'), paddingVertical: wp('1.2%') },
  badgeText: { fontFamily: FONTS.bold, fontSize: wp('3.2%') },
  closed: { fontFamily: FONTS.medium, fontSize: wp('3.3%'), color: CLOSED_RED, textAlign: 'center' },
  note: { fontFamily: FONTS.regular, fontSize: wp('3%'), color: COLORS.textLight, marginTop: wp('2.5%') },
});
