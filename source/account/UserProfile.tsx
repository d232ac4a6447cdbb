// The profile: who is signed in, three shortcuts, the account settings with the
// push-notification switch and the sign-out, and the two contact buttons.
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { heightPercentageToDP as hp, widthPercentageToDP as wp } from 'react-native-responsive-screen';
import { useText } from '../i18n/I18nProvider';
import { COLORS } from '../theme/colors';
import { FONTS } from '../theme/fonts';
import { ProfileContactBar } from './ProfileContactBar';
import { ProfileHeader } from './ProfileHeader';
import { ProfileSettingsCard, type SettingsRow } from './ProfileSettingsCard';
import { useProfileSettings } from './useProfileSettings';

/**
 * ParamListBase accepts any route name and params, so the compiler does not catch a misspelt route
 * below.
 */
type Props = { navigation: NavigationProp<ParamListBase> };
type IconName = React.ComponentProps<typeof Ionicons>['name'];

/**
 * Puts the screen together and keeps no state itself: data and handlers come from
 * useProfileSettings and go down to the header, the settings card and the contact bar as props.
 * The contact bar sits outside the ScrollView, so it does not scroll away with the cards.
 */
export default function UserProfile({ navigation }: Props): React.JSX.Element {
  const t = useText();
  // The hook takes navigation because signing out also changes the route stack.
  const { user, adminData, notificationsOn, toggleNotifications, confirmLogout } = useProfileSettings(navigation);

  // Built on each render, so the labels follow the current language. A label is also the React
  // key, so the three translations must differ within a language. With pop, Game Chart returns to
  // a home already in the stack and drops the profile above it; the nested screen param picks the
  // tab there.
  const shortcuts: { label: string; icon: IconName; tint: string; open: () => void }[] = [
    { label: t('Game Chart'), icon: 'bar-chart', tint: COLORS.primary, open: () => navigation.navigate('home', { screen: 'passbok' }, { pop: true }) },
    { label: t('add_points'), icon: 'add-circle', tint: COLORS.success, open: () => navigation.navigate('addfund') },
    { label: t('withdrawal'), icon: 'arrow-down-circle', tint: COLORS.danger, open: () => navigation.navigate('widrawelrequests') },
  ];

  // Listed in display order. Some routes take a param with them: language gets fromSettings and
  // AddBankDetails gets bank. The label serves as the key in the card, so a new row needs a label
  // of its own.
  const rows: SettingsRow[] = [
    { label: 'Change Language', icon: 'language-outline', open: () => navigation.navigate('language', { fromSettings: true }) },
    { label: 'Change Password', icon: 'key-outline', open: () => navigation.navigate('forget') },
    { label: 'Add Bank Detail', icon: 'card-outline', open: () => navigation.navigate('AddBankDetails', { bank: true }) },
    { label: 'Fund Withdrawal History', icon: 'time-outline', open: () => navigation.navigate('fundwidrawelhistory') },
    { label: 'Check Notifications', icon: 'notifications-outline', open: () => navigation.navigate('Notification') },
  ];

  // Without a user or admin data the optional chaining passes undefined down, which the header
  // accepts because its props are unknown. The back handler asks canGoBack first, so a press does
  // nothing when no screen lies below.
  return (
    <View style={styles.screen} testID="profile.screen">
      <ScrollView contentContainerStyle={styles.body}>
        <ProfileHeader name={user?.Name} mobileNo={user?.MobileNo} onBack={() => navigation.canGoBack() && navigation.goBack()} />

        <View style={[styles.card, styles.shortcuts]}>
          {shortcuts.map((item) => (
            <Pressable key={item.label} style={styles.shortcut} onPress={item.open} accessibilityRole="button">
              <View style={styles.shortcutIcon}>
                <Ionicons name={item.icon} size={wp('6.5%')} color={item.tint} />
              </View>
              <Text style={styles.shortcutLabel}>{item.label}</Text>
            </Pressable>
          ))}
        </View>

        <ProfileSettingsCard
          notificationsOn={notificationsOn}
          onToggleNotifications={toggleNotifications}
          rows={rows}
          onLogout={confirmLogout}
          style={styles.card}
        />
      </ScrollView>

      <ProfileContactBar mobileNo={adminData?.MobileNo} whatsappNo={adminData?.WhatsappNo} />
    </View>
  );
}

/**
 * The card style is used twice, for the shortcuts box and for the settings card, so a change here
 * moves both. Each shortcut has flex 1 and takes an equal third of the row. The icon's radius of
 * 6.5% is half its 13% width, which makes it a circle.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.background },
  body: { paddingBottom: hp('12%'), gap: wp('4%') },
  card: {
    marginHorizontal: wp('4%'),
    padding: wp('4%'),
    borderRadius: 16,
    backgroundColor: COLORS.white,
    borderWidth: 1,
    borderColor: COLORS.cardBorder,
  },
  shortcuts: { flexDirection: 'row', justifyContent: 'space-around' },
  shortcut: { alignItems: 'center', gap: 6, flex: 1 },
  shortcutIcon: {
    width: wp('13%'),
    height: wp('13%'),
    borderRadius: wp('6.5%'),
    backgroundColor: COLORS.iconbaground,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // A third of a 412 px phone: sized so "Add Points" fits on one line in every language.
  shortcutLabel: { fontFamily: FONTS.medium, fontSize: wp('3.1%'), color: COLORS.text },
});
