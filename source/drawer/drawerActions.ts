// What the drawer does besides opening routes: share the app link on WhatsApp
// and sign the device out once the service has confirmed it.
import { useCallback, useRef } from 'react';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { POST, type ReplyEnvelope } from '../api/client';
import { Endpoints } from '../api/endpoints';
import { logLine } from '../api/log';
import { flag, nonEmptyText, onlyText } from '../api/replyRead';
import { showAlert } from '../platform/alert';
import { openUrl, whatsappLink } from '../platform/links';
import { useAuth } from '../session/AuthContext';
import { signOut } from '../session/signOut';

export const LOGOUT_FALLBACK = 'Unable to log out at the moment. Please try again.';

/** WhatsApp's click-to-chat link without a number, the message being the share link alone. */
export function shareLinkUrl(sharlink: unknown): string {
  return whatsappLink('', onlyText(sharlink));
}

export async function handleWhatsAppShare(sharlink: unknown): Promise<void> {
  try {
    await openUrl(shareLinkUrl(sharlink));
  } catch (error) {
    logLine('SHARE ERROR =>', error instanceof Error ? error.message : error);
    showAlert('Error', 'WhatsApp not opening');
  }
}

/** The logout button: confirm, then `DeviceLogout`; local sign-out only after `Status` true. */
export function useDrawerLogout(navigation: NavigationProp<ParamListBase>): () => void {
  const session = useAuth();
  const { user } = session;
  const busy = useRef(false);

  const handlelogout = useCallback(async () => {
    // A second "Logout" while the first is on its way sends nothing more.
    if (busy.current) return;
    busy.current = true;
    try {
      const reply = await POST<ReplyEnvelope>(Endpoints.DeviceLogout, { UserId: user?.Id });
      logLine('DEVICE LOGOUT =>', reply);
      if (flag(reply?.Status)) {
        await signOut(session, navigation);
      } else {
        const message = nonEmptyText(reply?.Message) ? reply.Message : LOGOUT_FALLBACK;
        showAlert('Oops!', message);
      }
    } catch (error) {
      logLine('DEVICE LOGOUT ERROR =>', error instanceof Error ? error.message : error);
    } finally {
      busy.current = false;
    }
  }, [session, navigation, user]);

  return useCallback(() => {
    showAlert('Logout', 'Are you sure you want to logout?', [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Logout', style: 'destructive', onPress: () => void handlelogout() },
    ]);
  }, [handlelogout]);
}
