// The profile: who is signed in, three shortcuts, the account settings with the
// push-notification switch and the sign-out, and the two contact buttons.
import React, { useCallback, useRef, useState } from 'react';
import { Image, Platform, Pressable, ScrollView, StyleSheet, Switch, Text, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import Ionicons from '@expo/vector-icons/Ionicons';
import { useFocusEffect, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { heightPercentageToDP as hp, widthPercentageToDP as wp } from 'react-native-responsive-screen';
import { logLine } from '../api/log';
import { storedPushToken } from '../session/pushToken';
import { useText } from '../i18n/I18nProvider';
import { showAlert } from '../platform/alert';
import { openUrl } from '../platform/links';
import { clearWholeStore } from '../platform/storage';
import { useAuth } from '../session/AuthContext';
import { signOut } from '../session/signOut';
import { COLORS, GRADIENTS } from '../theme/colors';
import { FONTS } from '../theme/fonts';
import { GLOBAL_STYLES } from '../theme/styles';
import { callLink, whatsappChatLink } from '../support/contactLinks';
import { loadNotificationSetting, saveNotificationSetting } from './notificationSetting';

type Props = { navigation: NavigationProp<ParamListBase> };
type IconName = React.ComponentProps<typeof Ionicons>['name'];

const AVATAR = require('../gallery/icon/user.png');
// The browser's switch draws its "on" thumb from a prop of its own (teal unless told).
const WEB_THUMB_ON = Platform.OS === 'web' ? ({ activeThumbColor: COLORS.white } as object) : {};

/** A contact button without a usable number does nothing; the rest is up to the phone. */
function openContact(link: string | null): void {
  if (link === null) {
    logLine('CONTACT LINK => no number configured');
    return;
  }
  openUrl(link).catch((error: unknown) => logLine('CONTACT LINK ERROR =>', error instanceof Error ? error.message : error));
}

export default function UserProfile({ navigation }: Props): React.JSX.Element {
  const t = useText();
  const session = useAuth();
  const { user, adminData } = session;
  const [notificationsOn, setNotificationsOn] = useState(true);
  const [tokenValue, setTokenValue] = useState('');
  const signingOut = useRef(false);

  useFocusEffect(
    useCallback(() => {
      void loadNotificationSetting().then((enabled) => {
        if (enabled !== null) setNotificationsOn(enabled);
      });
      void storedPushToken().then((token) => {
        if (token) setTokenValue(token);
      });
    }, []),
  );

  const toggleNotifications = (enabled: boolean) => {
    setNotificationsOn(enabled);
    void saveNotificationSetting(enabled, user?.Id, tokenValue);
  };

  const logout = async () => {
    // A second "Logout" while the first is still clearing does nothing more.
    if (signingOut.current) return;
    signingOut.current = true;
    try {
      await clearWholeStore();
      await signOut(session, navigation);
    } catch (error) {
      // Still signed in: the screen stays as it was.
      logLine('LOGOUT ERROR =>', error instanceof Error ? error.message : error);
    } finally {
      signingOut.current = false;
    }
  };

  const confirmLogout = () => {
    showAlert('Logout', 'Are you sure you want to logout?', [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Logout', style: 'destructive', onPress: () => void logout() },
    ]);
  };

  const shortcuts: { label: string; icon: IconName; tint: string; open: () => void }[] = [
    { label: t('Game Chart'), icon: 'bar-chart', tint: COLORS.primary, open: () => navigation.navigate('home', { screen: 'passbok' }, { pop: true }) },
    { label: t('add_points'), icon: 'add-circle', tint: COLORS.success, open: () => navigation.navigate('addfund') },
    { label: t('withdrawal'), icon: 'arrow-down-circle', tint: COLORS.danger, open: () => navigation.navigate('widrawelrequests') },
  ];

  const rows: { label: string; icon: IconName; open: () => void }[] = [
    { label: 'Change Language', icon: 'language-outline', open: () => navigation.navigate('language', { fromSettings: true }) },
    { label: 'Change Password', icon: 'key-outline', open: () => navigation.navigate('forget') },
    { label: 'Add Bank Detail', icon: 'card-outline', open: () => navigation.navigate('AddBankDetails', { bank: true }) },
    { label: 'Fund Withdrawal History', icon: 'time-outline', open: () => navigation.navigate('fundwidrawelhistory') },
    { label: 'Check Notifications', icon: 'notifications-outline', open: () => navigation.navigate('Notification') },
  ];

  return (
    <View style={styles.screen} testID="profile.screen">
      <ScrollView contentContainerStyle={styles.body}>
        <LinearGradient colors={[...GRADIENTS.header]} style={styles.header}>
          <Pressable
            style={[GLOBAL_STYLES.iconCircle, styles.back]}
            onPress={() => navigation.canGoBack() && navigation.goBack()}
            accessibilityRole="button"
            accessibilityLabel="Back"
            testID="profile.back"
          >
            <Ionicons name="arrow-back" size={wp('5.5%')} color={COLORS.primary} />
          </Pressable>
          <View style={styles.avatar}>
            <Image source={AVATAR} style={styles.avatarImage} />
            <View style={styles.camera}>
              <Ionicons name="camera" size={wp('3.5%')} color={COLORS.primary} />
            </View>
          </View>
          <Text style={styles.name} testID="profile.name">
            {typeof user?.Name === 'string' ? user.Name : ''}
          </Text>
          <Text style={styles.mobile} testID="profile.mobile">{`+91 ${typeof user?.MobileNo === 'string' ? user.MobileNo : ''}`}</Text>
        </LinearGradient>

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

        <View style={styles.card}>
          <Text style={styles.cardTitle}>{t('account_settings').toUpperCase()}</Text>
          <View style={styles.row}>
            <Ionicons name="notifications-circle-outline" size={wp('5.5%')} color={COLORS.primary} />
            <Text style={styles.rowLabel}>Enable Notifications</Text>
            <Switch
              value={notificationsOn}
              onValueChange={toggleNotifications}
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
          <Pressable style={styles.row} onPress={confirmLogout} accessibilityRole="button" testID="profile.logout">
            <Ionicons name="log-out-outline" size={wp('5.5%')} color={COLORS.danger} />
            <Text style={[styles.rowLabel, styles.danger]}>{t('logout')}</Text>
            <Ionicons name="chevron-forward" size={wp('5%')} color={COLORS.danger} />
          </Pressable>
        </View>
      </ScrollView>

      <View style={styles.bottomBar}>
        <Pressable
          style={[styles.contact, styles.call]}
          onPress={() => openContact(callLink(adminData?.MobileNo))}
          accessibilityRole="button"
          testID="profile.call"
        >
          <Ionicons name="call" size={wp('5%')} color={COLORS.white} />
          <Text style={styles.contactText}>{t('call_us')}</Text>
        </Pressable>
        <Pressable
          style={[styles.contact, styles.whatsapp]}
          onPress={() => openContact(whatsappChatLink(adminData?.WhatsappNo))}
          accessibilityRole="button"
          testID="profile.whatsapp"
        >
          <Ionicons name="logo-whatsapp" size={wp('5%')} color={COLORS.white} />
          <Text style={styles.contactText}>{t('whatsapp')}</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.background },
  body: { paddingBottom: hp('12%'), gap: wp('4%') },
  header: {
    minHeight: hp('33%'),
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomLeftRadius: 28,
    borderBottomRightRadius: 28,
    paddingVertical: wp('6%'),
  },
  back: { position: 'absolute', top: wp('4%'), left: wp('4%') },
  avatar: { width: wp('24%'), height: wp('24%'), borderRadius: wp('12%'), backgroundColor: COLORS.white, padding: 3 },
  avatarImage: { width: '100%', height: '100%', borderRadius: wp('12%') },
  camera: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: wp('7%'),
    height: wp('7%'),
    borderRadius: wp('3.5%'),
    backgroundColor: COLORS.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  name: { marginTop: wp('3%'), fontFamily: FONTS.bold, fontSize: wp('5.2%'), color: COLORS.white },
  mobile: { fontFamily: FONTS.medium, fontSize: wp('3.8%'), color: COLORS.white },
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
  cardTitle: { fontFamily: FONTS.semiBold, fontSize: wp('3.4%'), color: COLORS.textLight, letterSpacing: 1, marginBottom: wp('1%') },
  row: { flexDirection: 'row', alignItems: 'center', gap: wp('3%'), paddingVertical: wp('3.2%') },
  rowLabel: { flex: 1, fontFamily: FONTS.medium, fontSize: wp('3.9%'), color: COLORS.text },
  danger: { color: COLORS.danger },
  bottomBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    gap: wp('3%'),
    padding: wp('4%'),
    backgroundColor: COLORS.white,
    borderTopWidth: 1,
    borderTopColor: COLORS.cardBorder,
  },
  contact: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8, paddingVertical: wp('3.2%'), borderRadius: 12 },
  call: { backgroundColor: COLORS.primary },
  whatsapp: { backgroundColor: '#25D366' },
  contactText: { fontFamily: FONTS.semiBold, fontSize: wp('3.9%'), color: COLORS.white },
});
