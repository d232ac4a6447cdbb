// Pieces the starline and jackpot market lists share: the closed-market dialog
// and the screen frame around the cards (their running line: LiveStatus.tsx).
import React from 'react';
import { ScrollView, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { widthPercentageToDP as wp } from 'react-native-responsive-screen';
import { GameHeader } from '../games/core/GameHeader';
import { COLORS } from '../theme/colors';
import { FONTS } from '../theme/fonts';
import { LoadingOverlay } from '../theme/LoadingOverlay';
import { ClosedDialogFrame, ClosedDialogRow } from './ClosedDialogFrame';
import { LiveStatus } from './LiveStatus';
import { text } from '../api/replyRead';
import { isClosedInList, marketKeys, type MarketRecord } from './markets';
import type { MarketList } from './useMarketList';

/** The lists' running green, and the yellow the starline text pulses to. */
const LIST_GREEN = '#16A34A';
const LIST_YELLOW = '#EAB308';

export type ListClosedDialogProps = { visible: boolean; market: MarketRecord | null; onClose: () => void };

export function ListClosedDialog({ visible, market, onClose }: ListClosedDialogProps): React.JSX.Element {
  return (
    <ClosedDialogFrame visible={visible} onClose={onClose} testID="list.closed" cardStyle={styles.card} closeColor={COLORS.primary}>
      <Text style={styles.heading}>Bidding Closed For Today</Text>
      <Text style={styles.title}>{text(market?.Title)}</Text>
      <Text style={styles.subTitle}>{text(market?.SubTitle)}</Text>
      <ClosedDialogRow label="Result Time" value={text(market?.OpenTime)} style={styles.row} />
      <ClosedDialogRow label="Bid Last Time" value={text(market?.CloseBidTime)} style={styles.row} />
    </ClosedDialogFrame>
  );
}

/** A list card's running line (the closed one is the card's own). */
export function ListLiveStatus({ status, label, pulseText }: { status?: unknown; label: string; pulseText?: boolean }): React.JSX.Element {
  return (
    <LiveStatus status={status} label={label} colors={pulseText ? [LIST_GREEN, LIST_YELLOW] : LIST_GREEN} low={0} textStyle={styles.status} />
  );
}

export type MarketCardArgs = { market: MarketRecord; index: number; closed: boolean; press: () => void };

export type MarketListFrameProps = {
  list: MarketList;
  title: string;
  navigation: NavigationProp<ParamListBase>;
  contentStyle: StyleProp<ViewStyle>;
  /** A tap on a running market; a closed one opens the dialog. */
  onRunningPress: (market: MarketRecord) => void;
  /** One market's card; the card and its play control both take `press`. */
  renderCard: (card: MarketCardArgs) => React.ReactNode;
};

/** The loader alone while loading, else the header, the cards and the closed-market dialog. */
export function MarketListFrame({ list, title, navigation, contentStyle, onRunningPress, renderCard }: MarketListFrameProps): React.JSX.Element {
  if (list.loading) return <LoadingOverlay />;
  const keys = marketKeys(list.markets);
  return (
    <View style={styles.screen}>
      <GameHeader title={title} navigation={navigation} />
      <ScrollView contentContainerStyle={contentStyle}>
        {list.markets.map((market, index) => {
          const closed = isClosedInList(market);
          const press = () => (closed ? list.HandleClosedGamePress(market) : onRunningPress(market));
          return <React.Fragment key={keys[index]}>{renderCard({ market, index, closed, press })}</React.Fragment>;
        })}
      </ScrollView>
      <ListClosedDialog visible={list.closedShown} market={list.selected} onClose={list.closeDialog} />
    </View>
  );
}

const styles = StyleSheet.create({
  status: { fontFamily: FONTS.semiBold, fontSize: wp('3.2%') },
  screen: { flex: 1, backgroundColor: COLORS.background },
  card: { width: wp('84%'), backgroundColor: COLORS.white, borderRadius: 20, padding: wp('5%') },
  heading: { fontFamily: FONTS.bold, fontSize: wp('4.6%'), color: COLORS.text, textAlign: 'center', marginTop: wp('4%') },
  title: {
    fontFamily: FONTS.semiBold,
    fontSize: wp('4%'),
    color: COLORS.primary,
    textAlign: 'center',
    textDecorationLine: 'underline',
    marginTop: wp('3%'),
  },
  subTitle: { fontFamily: FONTS.regular, fontSize: wp('3.5%'), color: COLORS.textLight, textAlign: 'center', marginBottom: wp('3%') },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: wp('1.5%') },
});
