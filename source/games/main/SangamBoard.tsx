// The sangam boards: an open part and a close part (a digit or a panna each)
// and one stake make one line per ADD. A panna field offers suggestions while
// it is typed, and the focus moves on by itself as each part is filled.
import React, { useRef, useState } from 'react';
import { StyleSheet, View, type TextInput } from 'react-native';
import type { SessionlessBoardConfig } from '../core/boardConfig';
import type { BoardScreenProps } from '../core/boardParams';
import { EntryField } from '../core/EntryField';
import { RUPEE } from '../core/kitStyles';
import { newRandomLineId } from '../core/lineIds';
import { ListBoard, type ListBoardTable } from '../core/ListBoard';
import { isSangamPanna, sangamSuggestions } from '../core/pannaTables';
import { asText } from '../../api/replyRead';
import { reachesLeast } from '../core/points';
import { SuggestionList } from '../core/SuggestionList';
import type { BetLine } from '../core/types';
import { useListBoard } from '../core/useListBoard';

export type SangamPart = { kind: 'digit' | 'panna'; label: string; placeholder: string };

export type SangamConfig = SessionlessBoardConfig & {
  gameTypeId: number;
  /** A `GameTypeName` of the board's own; otherwise the route's title. */
  gameTypeName?: string;
  headerFallback: string;
  open: SangamPart;
  close: SangamPart;
  /** The line's type text: "Half Sangam", "Half Sangam B", "Full Sangam". */
  typeText: string;
  table: ListBoardTable;
};

type Part = 'open' | 'close';
const cells = (line: BetLine) => [asText(line.digit), `${RUPEE} ${asText(line.points)}`];

/** The table of a sangam board: its heads and empty state, the pair and the points. */
export function sangamTable(head: string, empty: ListBoardTable['empty']): ListBoardTable {
  return { heads: [head, 'POINTS'], cells, empty };
}

const partDone = (part: SangamPart, text: string) => (part.kind === 'digit' ? text.length === 1 : isSangamPanna(text));

export function SangamBoard({ config, navigation, route }: BoardScreenProps & { config: SangamConfig }): React.JSX.Element {
  const [texts, setTexts] = useState<Record<Part, string>>({ open: '', close: '' });
  // The panna field being entered, whose suggestions show; none while a digit or the points are.
  const [entering, setEntering] = useState<Part | null>(null);
  const inputs = { open: useRef<TextInput>(null), close: useRef<TextInput>(null) };
  const board = useListBoard({
    ...config.channel,
    route,
    gameTypeId: config.gameTypeId,
    gameTypeName: config.gameTypeName,
    headerFallback: config.headerFallback,
    clearEntry: () => {
      setTexts({ open: '', close: '' });
      setEntering(null);
    },
  });
  const { limits, points } = board;
  const complete = partDone(config.open, texts.open) && partDone(config.close, texts.close);
  const canAdd = complete && reachesLeast(points, limits);
  const suggestions = entering ? sangamSuggestions(texts[entering]) : [];

  /** Focus to the part after `part` (the close part, then the points), marking what is now entered. */
  const moveOn = (part: Part) => {
    if (part === 'open') {
      setEntering(config.close.kind === 'panna' ? 'close' : null);
      inputs.close.current?.focus();
    } else {
      setEntering(null);
      board.pointsInput.current?.focus();
    }
  };

  const change = (part: Part, digits: string) => {
    setTexts((current) => ({ ...current, [part]: digits }));
    const spec = config[part];
    if (spec.kind === 'digit' ? digits.length === 1 : digits.length === 3) moveOn(part);
  };

  const pick = (item: string) => {
    if (!entering) return;
    setTexts((current) => ({ ...current, [entering]: item }));
    moveOn(entering);
  };

  const addBid = () => {
    if (!canAdd) return;
    const { open, close } = texts;
    board.add(() => [{ id: newRandomLineId(), digit: `${open}-${close}`, BidNumber: open, BidSNumber: close, Amount: points, points, type: config.typeText }]);
  };

  const field = (part: Part) => {
    const spec = config[part];
    const text = texts[part];
    return (
      <EntryField
        label={spec.label}
        value={text}
        placeholder={spec.placeholder}
        maxLength={spec.kind === 'digit' ? 1 : 3}
        invalid={spec.kind === 'panna' && (text.length === 1 || text.length === 2)}
        inputRef={inputs[part]}
        onFocus={() => setEntering(spec.kind === 'panna' ? part : null)}
        onChangeDigits={(digits) => change(part, digits)}
        testID={`entry.${part}`}
      />
    );
  };

  return (
    <ListBoard
      board={board}
      navigation={navigation}
      entry={
        <View style={styles.parts}>
          {field('open')}
          {field('close')}
          <View style={[styles.float, entering === 'close' && styles.shifted]}>
            <SuggestionList items={suggestions} onPick={pick} />
          </View>
        </View>
      }
      points={{ onFocus: () => setEntering(null) }}
      add={{ text: 'ADD BID', enabled: canAdd, onPress: addBid }}
      table={config.table}
      footer={{ countIcon: null, placeIcon: false }}
      overlay={config.overlay}
    />
  );
}

const styles = StyleSheet.create({
  parts: { zIndex: 10 },
  float: { position: 'absolute', top: '55%', left: 0, width: '50%', zIndex: 20 },
  shifted: { left: '45%' },
});
