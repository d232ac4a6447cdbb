// A market's chart page, route "MarketChartWebview" with `url`. Only an
// http(s) address opens, and the view stays on that page's origin; anything
// else shows a placeholder under the header, whose back arrow always works.
import React, { useCallback, useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import type { RouteProp, ParamListBase } from '@react-navigation/native';
import { widthPercentageToDP as wp } from 'react-native-responsive-screen';
import { logLine } from '../../api/log';
import { PageView } from '../../platform/webView';
import { COLORS } from '../../theme/colors';
import { FONTS } from '../../theme/fonts';
import { ScreenBar } from '../../theme/ScreenBar';
import { CHART_PAGE_SCRIPT, openableAddress, staysOn } from './chartPage';

/**
 * The route and its params may both be absent; the url then reads as undefined and the placeholder
 * is shown.
 */
type Props = { route?: RouteProp<ParamListBase, string> };

export default function MainMarketChartWebView({ route }: Props): React.JSX.Element {
  const url = (route?.params as { url?: unknown } | undefined)?.url;
  // Null for an address that may not be opened. Memoised so that allowNavigation keeps its
  // identity while the url stays the same.
  const first = useMemo(() => openableAddress(url), [url]);
  // Goes one way: nothing sets it back to false, so the placeholder stays until the screen is
  // mounted anew.
  const [left, setLeft] = useState(false);

  const allowNavigation = useCallback(
    (address: string) => {
      // Compared with the first address, not with the page now showing, so a chain of links cannot
      // drift away: from charts.example another path there passes, elsewhere.example does not.
      const allowed = first !== null && staysOn(first, address);
      if (!allowed) logLine('chart page navigation refused');
      return allowed;
    },
    [first],
  );

  // The header sits outside the condition, so the way back is there in both cases.
  return (
    <View style={styles.screen} testID="chartview.screen">
      <ScreenBar title="Market Chart" testID="chartview.header" />
      {first && !left ? (
        <PageView
          address={first.href}
          pageScript={CHART_PAGE_SCRIPT}
          allowNavigation={allowNavigation}
          onLeft={() => setLeft(true)}
          testID="chartview.page"
        />
      ) : (
        <View style={styles.placeholder} testID="chartview.placeholder">
          <Ionicons name="bar-chart-outline" size={wp('16%')} color={COLORS.border} />
          <Text style={styles.placeholderText}>Chart not available</Text>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
  placeholder: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 10 },
  placeholderText: { fontFamily: FONTS.medium, fontSize: wp('4%'), color: COLORS.textLight },
});
