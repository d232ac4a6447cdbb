// The Home tab: header, notice ticker, top card, banners, today's markets and
// the latest results, with its own drawer and the update dialog over them.
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useFocusEffect, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import Ionicons from '@expo/vector-icons/Ionicons';
import TextTicker from 'react-native-text-ticker';
import { widthPercentageToDP as wp } from 'react-native-responsive-screen';
import { logLine } from '../api/log';
import { showAlert } from '../platform/alert';
import { exitApp, onHardwareBack } from '../platform/backButton';
import { openUrl, telLink } from '../platform/links';
import { vibrate } from '../platform/vibration';
import { COLORS } from '../theme/colors';
import { FONTS } from '../theme/fonts';
import { LoadingOverlay } from '../theme/LoadingOverlay';
import { BannerCarousel } from './BannerCarousel';
import { ClosedMarketDialog } from './ClosedMarketDialog';
import { DrawerPanel } from '../drawer/DrawerPanel';
import { GaliHomeTop } from './GaliHomeTop';
import { HeaderBar } from '../drawer/HomeHeader';
import { isRunningOnHome, latestDeclared } from './homeLogic';
import { LatestResults } from './HomeResults';
import { MarketCard, SkeletonCard } from './MarketCard';
import { text } from '../api/replyRead';
import { marketKeys, type MarketRecord } from '../markets/markets';
import { UpdateDialog } from './UpdateDialog';
import { startHomeUpdate } from './updatePrompt';
import { useHomeData } from './useHomeData';

type HomeProps = { navigation: NavigationProp<ParamListBase> };

export default function Home({ navigation }: HomeProps): React.JSX.Element {
  // Requests, their replies and the refresh state live in the hook; the states below cover only
  // what the user opens on this screen and the progress of an update.
  const data = useHomeData(navigation);
  const { markets, marketsLoading, banners, adminCopy, updateLink } = data;
  const [drawerOpen, setDrawerOpen] = useState(false);
  const [closedShown, setClosedShown] = useState(false);
  // Not cleared when the dialog closes. The last record stays until the next closed market is
  // tapped, so visibility must be read from `closedShown`, not from this.
  const [selected, setSelected] = useState<MarketRecord | null>(null);
  const [downloading, setDownloading] = useState(false);
  const [progress, setProgress] = useState(0);

  // Undefined while no market has a declared result, which makes the top card leave out its result
  // block.
  const latest = useMemo(() => latestDeclared(markets), [markets]);
  // Keys are worked out for the whole list at once and matched to the cards by index, so both must
  // come from the same `markets` array. Records may lack an Id, so a card cannot simply use that
  // as its key.
  const marketCardKeys = useMemo(() => marketKeys(markets), [markets]);

  // The functional update needs no `drawerOpen` in the dependencies, so this callback keeps one
  // identity and the back handler that depends on it is not registered again at each toggle.
  const toggleDrawer = useCallback(() => {
    vibrate(90);
    setDrawerOpen((open) => !open);
  }, []);

  // Lets the back handler see the current state. That handler is created once per focus, so
  // reading `drawerOpen` directly would give it the value from that moment, and a drawer opened
  // later would bring up the exit question instead of closing.
  const drawerOpenNow = useRef(drawerOpen);
  useEffect(() => {
    drawerOpenNow.current = drawerOpen;
  }, [drawerOpen]);

  // While Home has focus the back button never reaches the route stack.
  useFocusEffect(
    useCallback(
      () =>
        onHardwareBack(() => {
          if (drawerOpenNow.current) {
            toggleDrawer();
          } else {
            showAlert('Exit App', 'Do you want to exit the app?', [
              { text: 'Cancel', style: 'cancel' },
              { text: 'OK', onPress: exitApp },
            ]);
          }
          // True tells the platform that the press was dealt with. False would pass it on to the
          // next handler, and the navigator could leave Home.
          return true;
        }),
      [toggleDrawer],
    ),
  );

  const HandleClosedGamePress = useCallback((market: MarketRecord) => {
    vibrate(100);
    setSelected(market);
    setClosedShown(true);
  }, []);

  const onPlay = useCallback(
    (market: MarketRecord) => {
      // Running markets open the board with the full record; any other market stays on Home and
      // shows its times. The list is only as fresh as the last refresh, and this choice is made
      // from that copy.
      if (isRunningOnHome(market)) navigation.navigate('galidisawer', { gameName: market.Title, sessionData: market });
      else HandleClosedGamePress(market);
    },
    [navigation, HandleClosedGamePress],
  );

  // Rebuilt when `updateLink` changes, since the link arrives with the admin settings and an older
  // callback would still hold the earlier value.
  const handleUpdate = useCallback(() => {
    // The press handler cannot await the promise, so a rejection is caught here and logged. For an
    // Error only its message is written; anything else is logged as it is.
    void startHomeUpdate(updateLink, { setDownloading, setPercent: setProgress }).catch((error: unknown) =>
      logLine('UPDATE ERROR =>', error instanceof Error ? error.message : error),
    );
  }, [updateLink]);

  const callSupport = () => {
    vibrate(50);
    // Dials MobileNo, although the button's label shows WhatsappNo. Failing to open the dialler is
    // logged and not shown to the user.
    openUrl(telLink(adminCopy.MobileNo)).catch((error: unknown) => logLine('CALL ERROR =>', error instanceof Error ? error.message : error));
  };
  const openSupportTab = () => {
    vibrate(50);
    // 'home' is the tab view, and the nested `screen` param selects the tab inside it.
    navigation.navigate('home', { screen: 'support' });
  };

  return (
    <View style={styles.screen}>
      <HeaderBar navigation={navigation} toggleDrawer={toggleDrawer} bellDot />
      <ScrollView
        testID="home.scroll"
        refreshControl={<RefreshControl refreshing={data.refreshing} onRefresh={() => void data.onRefresh()} />}
      >
        <View style={styles.notice}>
          <View style={styles.hidden}>
            <Ionicons name="megaphone" size={wp('4.5%')} color={COLORS.white} />
          </View>
          {/* Not an interaction: while it loops, a list opened over Home must go on drawing its rows. */}
          <TextTicker style={styles.noticeText} duration={9000} loop bounce={false} repeatSpacer={50} marqueeDelay={1000} isInteraction={false}>
            {text(adminCopy.noticeDesc)}
          </TextTicker>
        </View>
        <GaliHomeTop navigation={navigation} latest={latest} />
        <View style={styles.carousel}>
          <BannerCarousel banners={banners} />
        </View>
        <View style={styles.hidden}>
          <Pressable onPress={() => navigation.navigate('RovikStarLine', { tittle: 'Rovik Starline' })} testID="home.starline">
            <Ionicons name="star" size={20} color={COLORS.primary} />
            <Text>STARLINE</Text>
          </Pressable>
          <Pressable onPress={() => navigation.navigate('RovikJAckPot', { tittle: 'Rovik Jackpot' })} testID="home.jackpot">
            <Ionicons name="play" size={20} color={COLORS.primary} />
            <Text>JACKPOT</Text>
          </Pressable>
        </View>
        <View style={styles.hidden}>
          <Pressable onPress={callSupport} testID="home.call">
            <Text>{text(adminCopy.WhatsappNo)}</Text>
          </Pressable>
          <Pressable onPress={openSupportTab} testID="home.whatsapp">
            <Text>{text(adminCopy.WhatsappNo)}</Text>
          </Pressable>
        </View>
        <View style={styles.liveHeading}>
          <Ionicons name="radio" size={wp('4.5%')} color={COLORS.primary} />
          <Text style={styles.liveTitle}>LIVE GAMES</Text>
          <View style={styles.rule} />
        </View>
        {marketsLoading
          ? [0, 1, 2].map((n) => <SkeletonCard key={n} />)
          : markets.map((market, index) => (
              <MarketCard key={marketCardKeys[index]} market={market} onPlay={onPlay} testID={`home.market.${index}`} />
            ))}
        <LatestResults markets={markets} navigation={navigation} />
      </ScrollView>
      <ClosedMarketDialog visible={closedShown} market={selected} onClose={() => setClosedShown(false)} />
      <UpdateDialog visible={data.updateDialog} downloading={downloading} progress={progress} onUpdate={handleUpdate} />
      {data.loading ? <LoadingOverlay shade="dark" /> : null}
      <DrawerPanel
        isOpen={drawerOpen}
        onDimPress={toggleDrawer}
        navigation={navigation}
        dimColor="rgba(0,0,0,0.5)"
        homeRoute="home"
        versionSuffix=" 1.0"
        sharlink={adminCopy.Sharlink}
        shrinkLabels
      />
    </View>
  );
}

/**
 * `hidden` uses display none: its children stay mounted and can be found by tests, but take no
 * space and cannot be tapped. `rule` stretches to fill the row beside the LIVE GAMES heading with
 * a line one unit high.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.background },
  hidden: { display: 'none' },
  notice: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLORS.betcard,
    paddingVertical: wp('2%'),
    paddingHorizontal: wp('3%'),
  },
  noticeText: { fontFamily: FONTS.medium, fontSize: wp('3.4%'), color: COLORS.primaryDark },
  carousel: { marginTop: wp('4%') },
  liveHeading: { flexDirection: 'row', alignItems: 'center', gap: 8, marginHorizontal: wp('4%'), marginVertical: wp('4%') },
  liveTitle: { fontFamily: FONTS.bold, fontSize: wp('4.2%'), color: COLORS.text },
  rule: { flex: 1, height: 1, backgroundColor: COLORS.cardBorder },
});
