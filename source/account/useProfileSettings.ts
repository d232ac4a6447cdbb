// The profile's data: the push-notification switch as stored (read again on
// every visit, with the push token it is saved with) and the sign-out.
import { useCallback, useRef, useState } from 'react';
import { useFocusEffect, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { logLine } from '../api/log';
import { storedPushToken } from '../session/pushToken';
import { showAlert } from '../platform/alert';
import { clearWholeStore } from '../platform/storage';
import { useAuth } from '../session/AuthContext';
import { signOut } from '../session/signOut';
import { loadNotificationSetting, saveNotificationSetting } from './notificationSetting';

export function useProfileSettings(navigation: NavigationProp<ParamListBase>) {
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

  return { user, adminData, notificationsOn, toggleNotifications, confirmLogout };
}
