// Game rates, route "gamerates": what a winning stake pays, in three sections by market kind.
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation } from '@react-navigation/native';
import { widthPercentageToDP as wp } from 'react-native-responsive-screen';
import { POST } from '../../api/client';
import { Endpoints } from '../../api/endpoints';
import { useText } from '../../i18n/I18nProvider';
import { StatusBarStyle } from '../../platform/statusBar';
import { useAuth } from '../../session/AuthContext';
import { COLORS, THEME } from '../../theme/colors';
import { FONTS } from '../../theme/fonts';
import { LoaderAnimation } from '../../theme/LoadingOverlay';
import { GLOBAL_STYLES } from '../../theme/styles';
import { useLoadOnce } from '../shared/useLoadOnce';
import { recordsShowing, text } from '../../api/replyRead';

/**
 * Every field is unknown because the reply is not checked beyond being a list; `text` turns the
 * values into strings only when they are drawn.
 */
export type GameRateRecord = { Id?: unknown; Name?: unknown; Rate?: unknown; MarketType?: unknown; [field: string]: unknown };

/**
 * An empty list means its section is not drawn at all, title included.
 */
type Rates = { main: GameRateRecord[]; starline: GameRateRecord[]; delhi: GameRateRecord[] };

/** What a rate row shows: a record with neither is no row. */
const RATE_FIELDS = ['Name', 'Rate'] as const;

/** Rows by section, in reply order; a market type that is not exactly one of the three is shown nowhere. */
export function ratesBySection(data: unknown): Rates {
  // MarketType is not among RATE_FIELDS, so a record holding nothing but a market type is already
  // gone before the split. The comparison neither trims nor ignores case: 'Starline ' and 'main
  // market' match no section.
  const rows = recordsShowing<GameRateRecord>(data, RATE_FIELDS);
  return {
    main: rows.filter((row) => row.MarketType === 'Main Market'),
    starline: rows.filter((row) => row.MarketType === 'Starline'),
    delhi: rows.filter((row) => row.MarketType === 'Delhi Games'),
  };
}

type IconName = 'trophy' | 'star' | 'diamond';

/**
 * The two `rule` lines each take `flex: 1`, which keeps the icon and title centred between them.
 * The test id sits on the outer view; rows inside carry the same id with their index added.
 */
function Section({ title, icon, children, testID }: { title: string; icon: IconName; children: React.ReactNode; testID: string }) {
  return (
    <View style={styles.section} testID={testID}>
      <View style={styles.sectionTitleRow}>
        <View style={styles.rule} />
        <Ionicons name={icon} size={18} color={COLORS.primary} />
        <Text style={styles.sectionTitle}>{title}</Text>
        <View style={styles.rule} />
      </View>
      {children}
    </View>
  );
}

function RateCard({ item, testID }: { item: GameRateRecord; testID: string }) {
  // The three parts are nested in one Text so they wrap and read as a single line, such as "Single
  // Digit   10.00 ka 9.5". The "10.00 ka" part is fixed wording: the rate is drawn as sent, with
  // no sum done on it.
  return (
    <View style={styles.rateCard}>
      <Text style={styles.rateLine} testID={testID}>
        <Text style={styles.bold}>{`${text(item.Name)}   `}</Text>
        <Text style={styles.light}>10.00 ka </Text>
        <Text style={[styles.bold, styles.accent]}>{text(item.Rate)}</Text>
      </Text>
    </View>
  );
}

function GroupCard({ heading, data, color, testID }: { heading: string; data: GameRateRecord[]; color: string; testID: string }) {
  // One card holds all the rows of its section, unlike RateCard, which holds one record. The rate
  // follows a fixed "10-", so 1500 reads "10-1500". Rows are keyed by index because an Id may be
  // missing, and the lists are replaced whole, never reordered in place.
  return (
    <View style={[styles.groupCard, { backgroundColor: color }]}>
      <Text style={styles.groupHeading}>{heading}</Text>
      <View style={styles.groupRule} />
      {data.map((row, index) => (
        <View key={index} style={styles.groupRow} testID={`${testID}.${index}`}>
          <Text style={styles.groupName}>{text(row.Name)}</Text>
          <Text style={styles.groupRate}>{`10-${text(row.Rate)}`}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * Loads the rates through useLoadOnce, shows the loader until that ends, then draws the sections
 * that have rows. The balance in the header comes from the session and is not requested here.
 */
export default function GameRates(): React.JSX.Element {
  const t = useText();
  const navigation = useNavigation();
  const { user, adminID, walletBalance } = useAuth();
  // These empty lists are also what remains when the load fails or brings nothing, which leaves
  // the header with no section under it.
  const [rates, setRates] = useState<Rates>({ main: [], starline: [], delhi: [] });

  const loading = useLoadOnce(
    async function fetchGameRates(isAlive) {
      // Compared with undefined and null, not by truthiness, so an id of 0 still counts as signed
      // in. Throwing here happens before POST, so no request goes out without a customer.
      if (user?.Id === undefined || user?.Id === null) throw new Error('no signed-in customer');
      const reply = await POST(Endpoints.StaticGameRates, { UserId: user.Id, AdminId: adminID });
      // A reply without Data ends the load quietly. Status is not read: a reply with Status false
      // and a list of rates is still shown.
      if (reply?.Data === undefined || reply?.Data === null) return;
      // Data of another kind, such as a single object, is raised as an error instead of passing
      // for an empty list.
      if (!Array.isArray(reply.Data)) throw new Error('rates are not a list');
      // The screen may have gone while the reply was on its way, so `isAlive` is asked after the
      // wait, right before the state is set.
      if (isAlive()) setRates(ratesBySection(reply.Data));
    },
    'error from fetchGameRates',
    true,
  );

  // This early return must stay below the hooks: React needs the same hooks to run in the same
  // order on every render.
  if (loading) {
    return (
      <View style={styles.loading} testID="gamerates.loading">
        <LoaderAnimation />
      </View>
    );
  }

  // The sections come in a fixed order (main, starline, delhi) whatever the order of the reply.
  // The heading shown over the third differs from the market type it is filtered by, so changing
  // the wording does not affect the matching. The back button does nothing when there is no screen
  // to return to.
  return (
    <View style={styles.screen} testID="gamerates.screen">
      <StatusBarStyle color={COLORS.statusbar} content="dark-content" />
      <LinearGradient colors={[...THEME.headerGradient]} style={styles.header}>
        <Pressable
          onPress={() => navigation.canGoBack() && navigation.goBack()}
          style={GLOBAL_STYLES.iconCircle}
          accessibilityRole="button"
          accessibilityLabel="Back"
          testID="gamerates.back"
        >
          <Ionicons name="chevron-back" size={wp('5.5%')} color={COLORS.primary} />
        </Pressable>
        <Text style={styles.title}>{t('game_rate')}</Text>
        <View style={[GLOBAL_STYLES.wallet, styles.wallet]}>
          <Ionicons name="wallet-outline" size={wp('4.2%')} color={COLORS.primary} />
          <Text style={GLOBAL_STYLES.walletText} testID="gamerates.wallet">{`₹${walletBalance}`}</Text>
        </View>
      </LinearGradient>
      <ScrollView contentContainerStyle={styles.body} showsVerticalScrollIndicator={false}>
        {rates.main.length > 0 ? (
          <Section title="MAIN MARKET WIN RATIO" icon="trophy" testID="gamerates.main">
            {rates.main.map((item, index) => (
              <RateCard key={index} item={item} testID={`gamerates.main.${index}`} />
            ))}
          </Section>
        ) : null}
        {rates.starline.length > 0 ? (
          <Section title="STARLINE GAME WIN RATIO" icon="star" testID="gamerates.starline">
            <GroupCard heading="Starline Game Rates" data={rates.starline} color={COLORS.iconbaground} testID="gamerates.starline" />
          </Section>
        ) : null}
        {rates.delhi.length > 0 ? (
          <Section title="VESTRANO GAME RATIO" icon="diamond" testID="gamerates.delhi">
            <GroupCard heading="Vestrano Rates" data={rates.delhi} color={COLORS.cardinput} testID="gamerates.delhi" />
          </Section>
        ) : null}
      </ScrollView>
    </View>
  );
}

/**
 * `title` takes the free width and so pushes the wallet to the right edge. `wallet` is listed
 * after the shared wallet style and wins where both set a value. `bold`, `light` and `accent` set
 * no size, because nested texts inherit it from `rateLine`.
 */
const styles = StyleSheet.create({
  loading: { flex: 1, backgroundColor: COLORS.white, alignItems: 'center', justifyContent: 'center' },
  screen: { flex: 1, backgroundColor: COLORS.background },
  header: { flexDirection: 'row', alignItems: 'center', gap: wp('3%'), paddingHorizontal: wp('4%'), paddingVertical: wp('3.5%') },
  title: { flex: 1, fontFamily: FONTS.bold, fontSize: wp('4.8%'), color: COLORS.white },
  wallet: { paddingHorizontal: wp('3%'), paddingVertical: wp('1.8%'), gap: 6 },
  body: { padding: wp('4%'), gap: wp('5%') },
  section: { gap: wp('3%') },
  sectionTitleRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  rule: { flex: 1, height: 1, backgroundColor: COLORS.border },
  sectionTitle: { fontFamily: FONTS.bold, fontSize: wp('3.8%'), color: COLORS.text },
  rateCard: { backgroundColor: COLORS.white, borderWidth: 1, borderColor: COLORS.cardBorder, borderRadius: 14, padding: wp('3.5%') },
  rateLine: { textAlign: 'center', fontSize: wp('3.8%'), color: COLORS.text },
  bold: { fontFamily: FONTS.bold },
  light: { fontFamily: FONTS.regular, color: COLORS.textLight },
  accent: { color: COLORS.primary },
  groupCard: { borderRadius: 16, padding: wp('4%'), gap: wp('2%') },
  groupHeading: { textAlign: 'center', fontFamily: FONTS.bold, fontSize: wp('4%'), color: COLORS.primaryDarkbutton },
  groupRule: { height: 1, backgroundColor: COLORS.border },
  groupRow: { flexDirection: 'row', justifyContent: 'space-between' },
  groupName: { fontFamily: FONTS.medium, fontSize: wp('3.6%'), color: COLORS.text },
  groupRate: { fontFamily: FONTS.bold, fontSize: wp('3.6%'), color: COLORS.primary },
});
