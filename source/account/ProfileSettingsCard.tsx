// The profile's account settings: the push-notification switch, the settings
// pages and the sign-out.
import React from 'react';
import { Platform, Pressable, StyleSheet, Switch, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { widthPercentageToDP as wp } from 'react-native-responsive-screen';
import { useText } from '../i18n/I18nProvider';
import { COLORS } from '../theme/colors';
import { FONTS } from '../theme/fonts';

/**
 * Taken from the icon component's own props, so a misspelt icon name fails the type check.
 */
type IconName = React.ComponentProps<typeof Ionicons>['name'];
/**
 * The label is both the text shown and the React key, so labels must differ within one list.
 */
export type SettingsRow = { label: string; icon: IconName; open: () => void };

// The browser's switch draws its "on" thumb from a prop of its own (teal unless told).
const WEB_THUMB_ON = Platform.OS === 'web' ? ({ activeThumbColor: COLORS.white } as object) : {};

/**
 * Holds no state of its own. The switch shows notificationsOn and reports a flip through
 * onToggleNotifications; the parent has to pass the new value back, or the switch returns to its
 * old position.
 */
export function ProfileSettingsCard({
  notificationsOn,
  onToggleNotifications,
  rows,
  onLogout,
  style,
}: {
  notificationsOn: boolean;
  onToggleNotifications(enabled: boolean): void;
  /**
   * Drawn in the order given, between the notification switch and the sign-out row.
   */
  rows: readonly SettingsRow[];
  /**
   * Called at the press, with no question asked here; UserProfile passes a handler that asks for
   * confirmation first.
   */
  onLogout(): void;
  /**
   * Margin, padding and border come from the parent through this style, which lets the card match
   * its neighbours.
   */
  style: StyleProp<ViewStyle>;
}): React.JSX.Element {
  // The title is put in capitals after translation, so the language texts can keep their normal
  // case.
  const t = useText();
  return (
    <View style={style}>
      <Text style={styles.cardTitle}>{t('account_settings').toUpperCase()}</Text>
      <View style={styles.row}>
        <Ionicons name="notifications-circle-outline" size={wp('5.5%')} color={COLORS.primary} />
        <Text style={styles.rowLabel}>Enable Notifications</Text>
        <Switch
          value={notificationsOn}
          onValueChange={onToggleNotifications}
          trackColor={{ true: COLORS.primary, false: COLORS.cardBorder }}
          thumbColor={COLORS.white}
          {...WEB_THUMB_ON}
          testID="profile.notifications"
        />
      </View>
      {rows.map((row) => (
        <Pressable key={row.label} style={styles.row} onPress={row.open} accessibilityRole="button">
          <Ionicons name={row.icon} size={wp('5.5%')} color={COLORS.primary} />
          <Text style={styles.rowLabel}>{row.label}</Text>
          <Ionicons name="chevron-forward" size={wp('5%')} color={COLORS.textLight} />
        </Pressable>
      ))}
      <Pressable style={styles.row} onPress={onLogout} accessibilityRole="button" testID="profile.logout">
        <Ionicons name="log-out-outline" size={wp('5.5%')} color={COLORS.danger} />
        <Text style={[styles.rowLabel, styles.danger]}>{t('logout')}</Text>
        <Ionicons name="chevron-forward" size={wp('5%')} color={COLORS.danger} />
      </Pressable>
    </View>
  );
}

/**
 * The label's flex pushes the switch or chevron to the right edge. The danger style must follow
 * rowLabel in the style array, since the later colour wins.
 */
const styles = StyleSheet.create({
  cardTitle: { fontFamily: FONTS.semiBold, fontSize: wp('3.4%'), color: COLORS.textLight, letterSpacing: 1, marginBottom: wp('1%') },
  row: { flexDirection: 'row', alignItems: 'center', gap: wp('3%'), paddingVertical: wp('3.2%') },
  rowLabel: { flex: 1, fontFamily: FONTS.medium, fontSize: wp('3.9%'), color: COLORS.text },
  danger: { color: COLORS.danger },
});
