// The Gali/Desawar board: stakes on jodis (12), andar (13) and bahar (14)
// digits, typed into grids, crossed from digits or pasted as a number. Each
// tab keeps its own bets; only the current tab's are counted and submitted.
// The Crossing and Copy Paste lists stop at the kit's bound (a pasted number
// has no length limit, and SAVE BET may be pressed again and again).
import React, { useCallback, useMemo, useRef, useState, type SetStateAction } from 'react';
import { PanResponder, Pressable, StyleSheet, Text, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { widthPercentageToDP as wp } from 'react-native-responsive-screen';
import { showAlert } from '../../platform/alert';
import { dismissKeyboard, KeyboardAwareScroll } from '../../platform/keyboard';
import { COLORS } from '../../theme/colors';
import { FONTS } from '../../theme/fonts';
import { BoardFooter, FOOTER_ROOM } from '../core/BoardFooter';
import { BoardFrame } from '../core/BoardFrame';
import type { BetLine } from '../core/types';
import { useBoardFrame } from '../core/useBoardFrame';
import { appendBlock, showBoundAlert } from '../core/lineBound';
import { useLatest } from '../core/useLatest';
import { useLineList } from '../core/useLineList';
import { ALL_JODIS } from '../core/pannaTables';
import {
  cellOfGridId, copyPastePairs, crossingJodis, DIGITS, gridLines, swipeTarget, submittedLine, TABS, takesSwipe,
  updateValue, validPoint, type GaliRow, type GaliSource, type StakeMap,
} from './galiBoard';
import { BetTable, CopyPasteForm, CrossingForm } from './GaliForms';
import { StakeGrid } from './StakeGrid';

type Props = {
  navigation: { goBack: () => void; navigate: (...args: any[]) => void };
  route?: { params?: { gameName?: unknown; currentSession?: unknown; sessionData?: { Id?: unknown; GameId?: unknown } | null } };
};

const noop = () => undefined;

export default function GaliDisawer({ navigation, route }: Props): React.JSX.Element {
  const { gameName, currentSession, sessionData } = route?.params ?? {};
  const [tab, setTab] = useState(0);
  const [jodi, setJodi] = useState<StakeMap>({});
  const [andar, setAndar] = useState<StakeMap>({});
  const [bahar, setBahar] = useState<StakeMap>({});
  const [crossRows, setCrossRows, crossRef] = useLineList<GaliRow>();
  const [copyRows, setCopyRows, copyRef] = useLineList<GaliRow>();
  const [crossDigits, setCrossDigits] = useState('');
  const [crossPoints, setCrossPoints] = useState('');
  const [pasteNumber, setPasteNumber] = useState('');
  const [pasteAmount, setPasteAmount] = useState('');
  const [palti, setPalti] = useState(true);
  const counter = useRef(0);
  // The tab a bid was confirmed from: the reset clears that tab's bets, wherever the customer is by then.
  const confirmedTab = useRef(0);

  const grid = useMemo(() => gridLines(jodi, andar, bahar), [jodi, andar, bahar]);
  const active = tab === 0 ? grid : tab === 1 ? crossRows : copyRows;
  const total = useMemo(() => active.reduce((sum, row) => sum + row.points, 0), [active]);
  const latest = useLatest({ grid, crossRows, copyRows });

  /** The kit's reset: removes from the confirmed tab exactly the lines the updater drops. */
  const setActiveBets = useCallback((update: SetStateAction<BetLine[]>) => {
    const keepOf = (rows: GaliRow[]) => {
      const kept = typeof update === 'function' ? update(rows) : update;
      return new Set(kept);
    };
    if (confirmedTab.current === 0) {
      const kept = keepOf(latest.current.grid);
      const gone: [string[], string[], string[]] = [[], [], []];
      for (const row of latest.current.grid) {
        const cell = kept.has(row) ? null : cellOfGridId(row.id);
        if (cell) gone[cell.grid].push(cell.number);
      }
      const drop = (numbers: string[]) => (map: StakeMap) => numbers.reduce((next, number) => updateValue(next, number, ''), map);
      setJodi(drop(gone[0]));
      setAndar(drop(gone[1]));
      setBahar(drop(gone[2]));
    } else {
      const setRows = confirmedTab.current === 1 ? setCrossRows : setCopyRows;
      setRows((rows) => {
        const kept = keepOf(rows);
        return rows.filter((row) => kept.has(row));
      });
    }
  }, [latest, setCrossRows, setCopyRows]);

  const frame = useBoardFrame({
    lookup: [currentSession, sessionData?.Id, 12],
    Gameid: sessionData?.GameId,
    gameName: gameName === undefined || gameName === null ? '' : String(gameName),
    gameTypeName: TABS[tab],
    gameTypeId: 12,
    fixedSession: 'Open',
    setBets: setActiveBets,
    setPoints: noop,
  });
  const { limits } = frame;

  const changeTab = useCallback((index: number) => {
    if (index < 0 || index >= TABS.length) return;
    dismissKeyboard();
    setTab(index);
  }, []);
  const tabNow = useLatest(tab);
  const [swipe] = useState(() =>
    PanResponder.create({
      onMoveShouldSetPanResponder: (_event, move) => takesSwipe(move.dx, move.dy),
      onPanResponderRelease: (_event, move) => {
        const next = swipeTarget(tabNow.current, move.dx);
        if (next !== null) changeTab(next);
      },
    }),
  );

  const showError = frame.showError;
  /** Adds the rows after the list's own; false (inputs kept) when the points are out of limits or the list would pass the bound. */
  const addRows = (
    numbers: string[],
    points: string,
    [listRef, setList]: [{ current: GaliRow[] }, (rows: GaliRow[]) => void],
    source: GaliSource,
  ) => {
    if (!validPoint(points, limits)) {
      showError(`Points must be between ${limits.least} and ${limits.most}.`);
      return false;
    }
    const rows = numbers.map((digit) => ({ id: (counter.current += 1), digit, points: Number(points), source }));
    const grown = appendBlock(listRef.current, rows);
    if (grown.refused) {
      showBoundAlert();
      return false;
    }
    setList(grown.lines);
    dismissKeyboard();
    return true;
  };

  const saveCrossing = () => {
    if (!crossDigits) return showError('Please enter 1 to 6 digits.');
    if (addRows(crossingJodis(crossDigits), crossPoints, [crossRef, setCrossRows], 'Crossing')) {
      setCrossDigits('');
      setCrossPoints('');
    }
  };

  const saveCopyPaste = () => {
    const pairs = copyPastePairs(pasteNumber, palti);
    if (!pairs) return showError('Please enter an even number of digits.');
    if (addRows(pairs, pasteAmount, [copyRef, setCopyRows], palti ? 'With Palti' : 'Without Palti')) {
      setPasteNumber('');
      setPasteAmount('');
    }
  };

  const removeRow = (id: GaliRow['id']) => {
    const setRows = tab === 1 ? setCrossRows : setCopyRows;
    setRows((rows) => rows.filter((row) => row.id !== id));
  };

  const clearBets = () =>
    showAlert('Clear Bets', 'Do you want to remove all bets from this tab?', [
      { text: 'Cancel', style: 'cancel' },
      {
        text: 'Clear',
        style: 'destructive',
        onPress: () => {
          if (tab === 0) {
            setJodi({});
            setAndar({});
            setBahar({});
          } else if (tab === 1) setCrossRows([]);
          else setCopyRows([]);
        },
      },
    ]);

  const placeBid = () => {
    if (active.some((row) => !validPoint(row.points, limits))) {
      return showError(`Each bet must be between ${limits.least} and ${limits.most} points.`);
    }
    dismissKeyboard();
    const lines = active.map((row) => submittedLine(row, TABS[tab], frame.session.gameType));
    if (frame.openConfirm(lines, total)) confirmedTab.current = tab;
  };

  const onJodi = useCallback((number: string, text: string) => setJodi((map) => updateValue(map, number, text)), []);
  const onAndar = useCallback((number: string, text: string) => setAndar((map) => updateValue(map, number, text)), []);
  const onBahar = useCallback((number: string, text: string) => setBahar((map) => updateValue(map, number, text)), []);

  return (
    <BoardFrame
      frame={frame}
      navigation={navigation}
      title={gameName ? String(gameName) : 'GALI DESAWAR'}
      overlay={{ backdrop: 0.65, iconSize: 75 }}
      footer={
        <BoardFooter
          label={`${active.length} BETS`}
          total={total}
          buttonText="PLACE BID"
          buttonIcon={null}
          trailingIcon="arrow-forward"
          disabled={active.length === 0}
          onPress={placeBid}
          extra={
            <Pressable onPress={clearBets} style={styles.clear} accessibilityRole="button" accessibilityLabel="Clear" testID="board.clear">
              <Ionicons name="refresh" size={wp('5.5%')} color={COLORS.primary} />
            </Pressable>
          }
        />
      }
    >
      <View style={styles.tabs}>
        {TABS.map((name, index) => (
          <Pressable key={name} onPress={() => changeTab(index)} style={[styles.tab, tab === index && styles.current]} accessibilityRole="tab" accessibilityState={{ selected: tab === index }} testID={`board.tab.${index}`}>
            <Text style={[styles.tabText, tab === index && styles.currentText]}>{name}</Text>
          </Pressable>
        ))}
      </View>
      <View style={{ flex: 1 }} {...swipe.panHandlers} testID="board.content">
        {tab === 0 ? (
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
        ) : (
          <KeyboardAwareScroll enableOnAndroid extraScrollHeight={100} keyboardShouldPersistTaps="handled">
            {tab === 1 ? (
              <CrossingForm digits={crossDigits} setDigits={setCrossDigits} points={crossPoints} setPoints={setCrossPoints} onSave={saveCrossing} />
            ) : (
              <CopyPasteForm
                number={pasteNumber}
                setNumber={setPasteNumber}
                amount={pasteAmount}
                setAmount={setPasteAmount}
                palti={palti}
                setPalti={setPalti}
                onSave={saveCopyPaste}
              />
            )}
            <BetTable rows={tab === 1 ? crossRows : copyRows} showSource={tab === 2} onRemove={removeRow} />
            <View style={{ height: FOOTER_ROOM }} />
          </KeyboardAwareScroll>
        )}
      </View>
    </BoardFrame>
  );
}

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
  clear: { padding: wp('2.5%'), borderRadius: 12, backgroundColor: COLORS.iconbaground },
});
