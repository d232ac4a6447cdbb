// What Home loads and when: the refresh steps on every focus and pull, the
// user steps on opening and on every change of the signed-in user, and the
// app-status check that can sign the customer out or demand an update.
import { useCallback, useEffect, useRef, useState } from 'react';
import { useFocusEffect, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { POST, postDirect, type ReplyEnvelope } from '../api/client';
import { Endpoints } from '../api/endpoints';
import { errorText, logLine } from '../api/log';
import { useReplyGuard } from '../api/replyGuard';
import { config } from '../config';
import { requestNotificationPermission } from '../session/notificationPermission';
import { clearWholeStore } from '../platform/storage';
import { setStatusBar } from '../platform/statusBar';
import { useAuth } from '../session/AuthContext';
import { showSignedOut } from '../session/signOut';
import type { AdminSettings, UserRecord } from '../session/types';
import type { BannerRecord } from './homeLogic';
import { isListSuccess, listOf, type MarketRecord } from '../markets/markets';
import { getFcmToken } from '../session/pushToken';
import { flag, hasId, isFalse, records, text } from '../api/replyRead';

function isSignedIn(user: UserRecord | null): user is UserRecord {
  return !!user && hasId(user.Id);
}

export type HomeData = {
  markets: MarketRecord[];
  marketsLoading: boolean;
  banners: BannerRecord[];
  adminCopy: AdminSettings;
  updateLink: string;
  loading: boolean;
  refreshing: boolean;
  updateDialog: boolean;
  onRefresh: () => Promise<void>;
};

export function useHomeData(navigation: NavigationProp<ParamListBase>): HomeData {
  const { user, fetchWalletBalance, adminID, deviceId, logout } = useAuth();
  const [markets, setMarkets] = useState<MarketRecord[]>([]);
  const [marketsLoading, setMarketsLoading] = useState(true);
  const [banners, setBanners] = useState<BannerRecord[]>([]);
  const [adminCopy, setAdminCopy] = useState<AdminSettings>({});
  const [updateLink, setUpdateLink] = useState('');
  const [loading, setLoading] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const [updateDialog, setUpdateDialog] = useState(false);

  // Handlers read the latest session values without being re-created, so a
  // new user does not count as a new focus.
  const session = useRef({ user, adminID, deviceId, fetchWalletBalance, logout, navigation });
  // A reply that comes after Home has gone changes nothing.
  const replies = useReplyGuard();
  // Set once the status check has cleared the store: nothing of the customer is written again.
  const signedOut = useRef(false);
  useEffect(() => {
    session.current = { user, adminID, deviceId, fetchWalletBalance, logout, navigation };
  }, [user, adminID, deviceId, fetchWalletBalance, logout, navigation]);

  const HandleTodayGames = useCallback(async () => {
    setLoading(true);
    setMarketsLoading(true);
    try {
      const response = await postDirect<ReplyEnvelope<MarketRecord[]>>(Endpoints.TodayGames);
      logLine('TODAY GAMES =>', response.data);
      if (replies.isOpen() && isListSuccess(response.data)) setMarkets(listOf(response.data));
    } catch (error) {
      logLine('TODAY GAMES ERROR =>', errorText(error));
    } finally {
      if (replies.isOpen()) {
        setLoading(false);
        setMarketsLoading(false);
      }
    }
  }, [replies]);

  const HandleLoadBanner = useCallback(async () => {
    const { user: current, adminID: admin } = session.current;
    if (!isSignedIn(current)) return;
    setLoading(true);
    try {
      const response = await postDirect<ReplyEnvelope<BannerRecord[]>>(Endpoints.LoadBanners, { UserId: current.Id, AdminId: admin });
      logLine('BANNERS =>', response.data);
      const data = response.data?.Data;
      if (replies.isOpen()) setBanners(records<BannerRecord>(data));
    } catch (error) {
      logLine('BANNERS ERROR =>', errorText(error));
    } finally {
      if (replies.isOpen()) setLoading(false);
    }
  }, [replies]);

  const HandleFetchBalance = useCallback(async () => {
    const { user: current, adminID: admin } = session.current;
    if (!isSignedIn(current)) return;
    setLoading(true);
    try {
      const response = await postDirect(Endpoints.FetchingBalance, { UserId: current.Id, AdminId: admin });
      logLine('HOME BALANCE RESPONSE =>', response.data);
    } catch (error) {
      logLine('HOME BALANCE ERROR =>', errorText(error));
    } finally {
      if (replies.isOpen()) setLoading(false);
    }
  }, [replies]);

  const handleAdminData = useCallback(async () => {
    setLoading(true);
    try {
      const reply = await POST<ReplyEnvelope<AdminSettings>>(Endpoints.AdminData, {
        AdminId: session.current.adminID,
        AppVersion: Number(config.appVersion),
      });
      logLine('HOME ADMIN DATA =>', reply);
      if (replies.isOpen() && flag(reply?.Status)) {
        const data = reply.Data && typeof reply.Data === 'object' ? reply.Data : {};
        setAdminCopy(data);
        setUpdateLink(text(data.Playstore));
      }
    } catch (error) {
      logLine('HOME ADMIN DATA ERROR =>', errorText(error));
    } finally {
      if (replies.isOpen()) setLoading(false);
    }
  }, [replies]);

  const HandleCheckAppStatus = useCallback(async () => {
    try {
      const token = await getFcmToken({ store: () => replies.isOpen() && !signedOut.current });
      if (!replies.isOpen() || signedOut.current) return;
      const { user: current, adminID: admin, deviceId: device } = session.current;
      const body = { UserId: current?.Id, AdminId: admin, AppVersion: config.appVersion, TokenValue: token ?? null, AndroidDeviceID: device };
      const { TokenValue: _secret, ...logged } = body;
      logLine('APP STATUS REQUEST =>', logged);
      const reply = await POST<ReplyEnvelope>(Endpoints.CheckAppStatus, body);
      logLine('APP STATUS =>', reply);
      if (!replies.isOpen() || signedOut.current) return;
      if (reply?.UserExist === false) {
        signedOut.current = true;
        void clearWholeStore().catch((error: unknown) => logLine('STORE CLEAR ERROR =>', errorText(error)));
        // The stored session goes with the store; the in-memory customer stays until the next sign-in.
        showSignedOut(session.current.navigation);
      }
      if (isFalse(reply?.Status)) {
        void handleAdminData();
        setUpdateDialog(true);
      }
    } catch (error) {
      logLine('APP STATUS ERROR =>', errorText(error));
    }
  }, [handleAdminData, replies]);

  const onRefresh = useCallback(async () => {
    setRefreshing(true);
    await HandleTodayGames();
    await HandleFetchBalance();
    void HandleCheckAppStatus();
    void handleAdminData();
    void session.current.fetchWalletBalance();
    if (replies.isOpen()) setRefreshing(false);
  }, [HandleTodayGames, HandleFetchBalance, HandleCheckAppStatus, handleAdminData, replies]);

  // Every focus: the first showing, a return from a screen above, a return to the tab.
  useFocusEffect(
    useCallback(() => {
      setStatusBar('#4338CA', 'light-content');
      void onRefresh();
    }, [onRefresh]),
  );

  // Only at this opening.
  useEffect(() => {
    void requestNotificationPermission();
    // eslint-disable-next-line react-hooks/set-state-in-effect -- starts a request; state follows its reply
    void HandleCheckAppStatus();
  }, [HandleCheckAppStatus]);

  // On opening and whenever the signed-in user changes.
  useEffect(() => {
    // Each handler raises its loading flag at once and applies its reply later.
    /* eslint-disable react-hooks/set-state-in-effect */
    void HandleFetchBalance();
    void handleAdminData();
    void HandleLoadBanner();
    void HandleTodayGames();
    /* eslint-enable react-hooks/set-state-in-effect */
  }, [user, HandleFetchBalance, handleAdminData, HandleLoadBanner, HandleTodayGames]);

  return { markets, marketsLoading, banners, adminCopy, updateLink, loading, refreshing, updateDialog, onRefresh };
}
