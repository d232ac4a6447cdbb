// The Funds tab: balance with add and withdraw, deposit and winning totals, and the passbook.
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { widthPercentageToDP as wp } from 'react-native-responsive-screen';
import { HomeHeader } from '../drawer/HomeHeader';
import { SideDrawer } from '../drawer/SideDrawer';
import { COLORS } from '../theme/colors';
import { BalanceCard, TotalCard } from './FundsCards';
import { FundsStatement } from './FundsStatement';
import { usePassbook } from './usePassbook';

/**
 * Passed on to the header and the drawer as well as being used by the two balance buttons.
 */
type Props = { navigation: NavigationProp<ParamListBase> };

export default function Funds({ navigation }: Props): React.JSX.Element {
  // The balance travels apart from the totals and is not worked out from them or from the rows; it
  // is handed to its card as it comes.
  const { walletBalance, loading, totals, rows } = usePassbook();
  // Held here because two siblings share it: the header opens the drawer and the drawer closes
  // itself.
  const [drawerOpen, setDrawerOpen] = useState(false);

  // The drawer comes last and outside the scroll view, so it is drawn over the content and does
  // not move with it. The header also stays put while the cards and the passbook scroll.
  return (
    <View style={styles.screen} testID="funds.screen">
      <HomeHeader navigation={navigation} toggleDrawer={() => setDrawerOpen(true)} />
      <ScrollView contentContainerStyle={styles.body}>
        <BalanceCard
          balance={walletBalance}
          onAdd={() => navigation.navigate('addfund')}
          onWithdraw={() => navigation.navigate('widrawelrequests')}
        />

        <View style={styles.totals}>
          <TotalCard label="Deposit" amount={totals.deposit} testID="funds.deposit" />
          <TotalCard label="Winning" amount={totals.winning} testID="funds.winning" />
        </View>

        <FundsStatement loading={loading} rows={rows} />
      </ScrollView>
      <SideDrawer isOpen={drawerOpen} closeDrawer={() => setDrawerOpen(false)} navigation={navigation} />
    </View>
  );
}

/**
 * The body's padding applies to the scrolled content, and its larger bottom value overrides the
 * general one to leave room after the last row.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.background },
  body: { padding: wp('4%'), gap: wp('4%'), paddingBottom: wp('8%') },
  totals: { flexDirection: 'row', gap: wp('3%') },
});
