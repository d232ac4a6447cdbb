// The bottom sheet in which the customer picks games and sessions. It only
// shows the host's choices and reports presses; the host owns everything.
import React, { useMemo } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { AppModal } from '../../platform/modal';
import { LinearGradient } from 'expo-linear-gradient';
import Ionicons from '@expo/vector-icons/Ionicons';
import { heightPercentageToDP as hp, widthPercentageToDP as wp } from 'react-native-responsive-screen';
import { COLORS, THEME } from '../../theme/colors';
import { FONTS } from '../../theme/fonts';
import { rowKeys, text } from '../../api/replyRead';
import type { GameRecord } from './historyFilter';

/**
 * Shared by the close icon and the ticked box, so both change together.
 */
const AMBER = '#fab028';
const CANCEL_GREY = '#E5E7EB';

/**
 * The lists are optional and read as empty when left out; the callbacks are required, because the
 * sheet keeps no choice of its own. A press goes up to the host, and the tick changes only when
 * new selected lists come back down.
 */
export type HistoryFilterSheetProps = {
  visible: boolean;
  /**
   * Called by both the cross and Cancel. It only has to hide the sheet; in the shared flow the
   * choices stay for the next opening.
   */
  onClose: () => void;
  gameList?: readonly GameRecord[];
  /**
   * Each session string serves as label, React key and testID at once, so the values must be
   * distinct.
   */
  sessionList?: readonly string[];
  /**
   * Holds Ids, not game records. They are matched with includes, without conversion: a chosen 7
   * does not tick a game whose Id is '7'.
   */
  selectedGames?: readonly unknown[];
  selectedSessions?: readonly string[];
  /**
   * Receives the whole record, although only its Id is stored by the shared flow.
   */
  onToggleGame: (game: GameRecord) => void;
  onToggleSession: (session: string) => void;
  /**
   * Takes no arguments, since the host already has the choices. The sheet does not hide itself on
   * Search; the host does that by setting visible to false.
   */
  onSearch: () => void;
};

/**
 * One shared array for all missing lists. A default of [] would be a new array on each render and
 * would make the useMemo on gameList run again every time.
 */
const NONE: readonly never[] = [];

/**
 * One tick box with its label. The checked state comes entirely from outside and is also given to
 * accessibilityState, which screen readers announce and the tests read.
 */
function Option({ label, checked, onPress, testID }: { label: string; checked: boolean; onPress: () => void; testID: string }) {
  // The whole row is pressable, not just the small box. The box keeps its size when unticked,
  // since only the icon inside is left out, so labels do not shift.
  return (
    <Pressable
      style={[styles.option, checked && styles.optionChecked]}
      onPress={onPress}
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      testID={testID}
    >
      <View style={[styles.box, checked && styles.boxChecked]}>
        {checked ? <Ionicons name="checkmark" size={wp('3.2%')} color={COLORS.white} /> : null}
      </View>
      <Text style={[styles.optionText, checked && styles.optionTextChecked]} numberOfLines={2}>
        {label}
      </Text>
    </Pressable>
  );
}

/**
 * The options are passed as children into a wrapping grid, so sessions and games share one layout.
 * With no children the heading still shows, as happens for Games when the game list was refused.
 */
function Section({ icon, title, children }: { icon: 'time-outline' | 'game-controller-outline'; title: string; children: React.ReactNode }) {
  return (
    <View style={styles.section}>
      <View style={styles.sectionHeading}>
        <Ionicons name={icon} size={wp('4.5%')} color={COLORS.primary} />
        <Text style={styles.sectionTitle}>{title}</Text>
      </View>
      <View style={styles.grid}>{children}</View>
    </View>
  );
}

/**
 * Exported through React.memo, which compares properties one by one, so a host should pass stable
 * callbacks and lists; the shared flow does so with useCallback and useMemo. Toggling a game gives
 * a new selectedGames array and so a redraw, while an unrelated change in the host leaves the
 * sheet alone.
 */
function Sheet({
  visible,
  onClose,
  gameList = NONE,
  sessionList = NONE,
  selectedGames = NONE,
  selectedSessions = NONE,
  onToggleGame,
  onToggleSession,
  onSearch,
}: HistoryFilterSheetProps): React.JSX.Element {
  // The result is read by position, gameKeys[index], so keys and games must come from the same
  // list; that is why gameList is the only dependency. Other redraws, such as a tick, reuse the
  // keys.
  const gameKeys = useMemo(() => rowKeys(gameList, (game) => (game as GameRecord).Id), [gameList]);
  // Header and footer lie outside the ScrollView, so the cross, Cancel and Search stay in reach
  // while a long list of games scrolls between them. Sessions come first, as there are few of them
  // and they would otherwise end up below all the games.
  return (
    // The back button does nothing here: the sheet closes only through its own buttons.
    <AppModal visible={visible} transparent animationType="slide" onRequestClose={() => undefined}>
      <View style={styles.layer}>
        <View style={styles.sheet} testID="filter.sheet">
          <LinearGradient colors={[...THEME.headerGradient]} style={styles.header}>
            <View style={styles.headerTexts}>
              <Text style={styles.title}>Filter Bid History</Text>
              <Text style={styles.subtitle}>Select Game & Session</Text>
            </View>
            <Pressable style={styles.close} onPress={onClose} accessibilityRole="button" accessibilityLabel="Close" testID="filter.close">
              <Ionicons name="close" size={wp('5%')} color={AMBER} />
            </Pressable>
          </LinearGradient>
          <ScrollView contentContainerStyle={styles.body}>
            <Section icon="time-outline" title="Session">
              {sessionList.map((session) => (
                <Option
                  key={session}
                  label={session}
                  checked={selectedSessions.includes(session)}
                  onPress={() => onToggleSession(session)}
                  testID={`filter.session.${session}`}
                />
              ))}
            </Section>
            <Section icon="game-controller-outline" title="Games">
              {gameList.map((game, index) => (
                <Option
                  key={gameKeys[index]}
                  label={text(game.Title)}
                  checked={selectedGames.includes(game.Id)}
                  onPress={() => onToggleGame(game)}
                  testID={`filter.game.${String(game.Id)}`}
                />
              ))}
            </Section>
          </ScrollView>
          <View style={styles.footer}>
            <Pressable style={styles.cancel} onPress={onClose} accessibilityRole="button" testID="filter.cancel">
              <Text style={styles.cancelText}>Cancel</Text>
            </Pressable>
            <Pressable style={styles.searchWrap} onPress={onSearch} accessibilityRole="button" testID="filter.search">
              <LinearGradient colors={[...THEME.buttongamesunder]} style={styles.search}>
                <Ionicons name="search" size={wp('4.5%')} color={COLORS.white} />
                <Text style={styles.searchText}>Search</Text>
              </LinearGradient>
            </Pressable>
          </View>
        </View>
      </View>
    </AppModal>
  );
}

/** Drawn again only when one of its properties changes. */
export const HistoryFilterSheet = React.memo(Sheet);

/**
 * The sheet grows with its content up to 85% of the height and is pushed to the bottom by the
 * layer's flex-end. Its overflow: 'hidden' clips the header gradient to the rounded top corners.
 * Two options of 48% fill 96% of a line, and space-between turns the remaining 4% into the gap; a
 * third wraps to the next line. In the footer, Cancel takes 30% and Search the rest.
 */
const styles = StyleSheet.create({
  layer: { flex: 1, backgroundColor: 'rgba(0,0,0,0.45)', justifyContent: 'flex-end' },
  sheet: {
    maxHeight: hp('85%'),
    backgroundColor: COLORS.white,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    overflow: 'hidden',
  },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: wp('5%'), paddingVertical: wp('4%') },
  headerTexts: { flex: 1 },
  title: { fontFamily: FONTS.bold, fontSize: wp('4.6%'), color: COLORS.white },
  subtitle: { fontFamily: FONTS.regular, fontSize: wp('3.2%'), color: COLORS.white, opacity: 0.85 },
  close: {
    width: wp('9%'),
    height: wp('9%'),
    borderRadius: wp('4.5%'),
    backgroundColor: COLORS.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  body: { padding: wp('4%'), gap: wp('4%') },
  section: { gap: wp('2.5%') },
  sectionHeading: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  sectionTitle: { fontFamily: FONTS.semiBold, fontSize: wp('3.8%'), color: COLORS.text },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: wp('2.5%') },
  option: {
    width: '48%',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    backgroundColor: COLORS.midrow,
    borderRadius: 10,
    paddingVertical: wp('2.8%'),
    paddingHorizontal: wp('3%'),
  },
  optionChecked: { backgroundColor: COLORS.primarybuttom },
  box: {
    width: wp('4.6%'),
    height: wp('4.6%'),
    borderRadius: 4,
    borderWidth: 1.5,
    borderColor: COLORS.border,
    backgroundColor: COLORS.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxChecked: { backgroundColor: AMBER, borderColor: AMBER },
  optionText: { flex: 1, fontFamily: FONTS.medium, fontSize: wp('3.4%'), color: COLORS.text },
  optionTextChecked: { color: COLORS.white, fontFamily: FONTS.bold },
  footer: {
    flexDirection: 'row',
    gap: wp('3%'),
    padding: wp('4%'),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: COLORS.cardBorder,
  },
  cancel: { width: '30%', backgroundColor: CANCEL_GREY, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  cancelText: { fontFamily: FONTS.semiBold, fontSize: wp('3.8%'), color: COLORS.text },
  searchWrap: { flex: 1 },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    borderRadius: 12,
    paddingVertical: wp('3.5%'),
  },
  searchText: { fontFamily: FONTS.bold, fontSize: wp('3.8%'), color: COLORS.white },
});
