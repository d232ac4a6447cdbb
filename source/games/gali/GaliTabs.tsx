// The Gali/Desawar board's views: the tab bar, the three stake grids, and the
// crossing or copy-paste form over its list of bets.
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { widthPercentageToDP as wp } from 'react-native-responsive-screen';
import { KeyboardAwareScroll } from '../../platform/keyboard';
import { COLORS } from '../../theme/colors';
import { FONTS } from '../../theme/fonts';
import { FOOTER_ROOM } from '../core/BoardFooter';
import { ALL_JODIS } from '../core/pannaTables';
import { DIGITS, TABS } from './galiBoard';
import { BetTable, CopyPasteForm, CrossingForm } from './GaliForms';
import { StakeGrid } from './StakeGrid';
import type { useGaliBoard } from './useGaliBoard';

/**
 * Lays out the board's tabs and passes the state of useGaliBoard down to the grids, forms and
 * table; nothing is stored here. The tab's index in TABS is the value that links the parts: the
 * bar reports it through onTab, GaliDisawer shows the grids for 0 and the list view otherwise, and
 * the list view picks both form and rows by it. Reordering TABS would therefore change which view
 * a name opens.
 */
export function GaliTabBar({ tab, onTab }: { tab: number; onTab: (index: number) => void }): React.JSX.Element {
  return (
    <View style={styles.tabs}>
      {TABS.map((name, index) => (
        <Pressable key={name} onPress={() => onTab(index)} style={[styles.tab, tab === index && styles.current]} accessibilityRole="tab" accessibilityState={{ selected: tab === index }} testID={`board.tab.${index}`}>
          <Text style={[styles.tabText, tab === index && styles.currentText]}>{name}</Text>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * Taken from the hook's return type, so a field renamed or dropped there fails type checking here.
 * The hook is imported as a type and adds no import at run time.
 */
type GaliBoard = ReturnType<typeof useGaliBoard>;

/** The JODI, ANDAR and BAHAR grids (tab 0). */
export function GaliGridTab({ board }: { board: GaliBoard }): React.JSX.Element {
  // Each grid has its own map and handler, so digit 3 of andar and digit 3 of bahar stay apart.
  // StakeGrid is memoised, so these handlers need to keep their identity between renders for the
  // untouched grids to be skipped. Taps persist "always" below, so moving from cell to cell does
  // not first close the keyboard.
  const { jodi, andar, bahar, onJodi, onAndar, onBahar } = board;
  return (
    <KeyboardAwareScroll
      enableOnAndroid
      enableAutomaticScroll
      extraScrollHeight={120}
      extraHeight={150}
      keyboardOpeningTime={0}
      keyboardShouldPersistTaps="always"
      showsVerticalScrollIndicator={false}
    >
      <StakeGrid title="JODI" gridId="jodi" numbers={ALL_JODIS} values={jodi} onChange={onJodi} />
      <StakeGrid title="ANDAR" gridId="andar" numbers={DIGITS} values={andar} onChange={onAndar} />
      <StakeGrid title="BAHAR" gridId="bahar" numbers={DIGITS} values={bahar} onChange={onBahar} />
      <View style={{ height: FOOTER_ROOM }} />
    </KeyboardAwareScroll>
  );
}

/** The Crossing (tab 1) or Copy Paste (tab 2) form and the bets it made. */
export function GaliListTab({ board }: { board: GaliBoard }): React.JSX.Element {
  // Any tab other than 1 falls to the Copy Paste form and copyRows, so a further list tab would
  // need its own branch in both places. The source is shown for tab 2, where one list can mix
  // lines saved with and without palti.
  const { tab, crossRows, copyRows } = board;
  return (
    <KeyboardAwareScroll enableOnAndroid extraScrollHeight={100} keyboardShouldPersistTaps="handled">
      {tab === 1 ? (
        <CrossingForm
          digits={board.crossDigits}
          setDigits={board.setCrossDigits}
          points={board.crossPoints}
          setPoints={board.setCrossPoints}
          onSave={board.saveCrossing}
        />
      ) : (
        <CopyPasteForm
          number={board.pasteNumber}
          setNumber={board.setPasteNumber}
          amount={board.pasteAmount}
          setAmount={board.setPasteAmount}
          palti={board.palti}
          setPalti={board.setPalti}
          onSave={board.saveCopyPaste}
        />
      )}
      <BetTable rows={tab === 1 ? crossRows : copyRows} showSource={tab === 2} onRemove={board.removeRow} />
      <View style={{ height: FOOTER_ROOM }} />
    </KeyboardAwareScroll>
  );
}

/**
 * In the bar, current comes after tab in the style array, so its background replaces the white
 * one; currentText does the same for the text colour.
 */
const styles = StyleSheet.create({
  tabs: { flexDirection: 'row', gap: wp('2%'), marginHorizontal: wp('3%'), marginTop: wp('3%') },
  tab: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: wp('2.5%'),
    borderRadius: 10,
    borderWidth: 1,
    borderColor: COLORS.primary,
    backgroundColor: COLORS.white,
  },
  current: { backgroundColor: COLORS.primary },
  tabText: { fontFamily: FONTS.semiBold, fontSize: wp('3.6%'), color: COLORS.primary },
  currentText: { color: COLORS.white },
});
