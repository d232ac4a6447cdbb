// SP/DP/TP board: a digit, any of the classes SP, DP and TP, and one stake
// become a line for every panna the API lists for that digit and class. The
// list is asked again whenever the digit or a class changes; only the reply
// to the latest request counts, and only a list of the digit on screen is used.
import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { widthPercentageToDP as wp } from 'react-native-responsive-screen';
import { POST } from '../../api/client';
import { Endpoints } from '../../api/endpoints';
import { logLine } from '../../api/log';
import { showAlert } from '../../platform/alert';
import { COLORS } from '../../theme/colors';
import { FONTS } from '../../theme/fonts';
import type { BoardConfig } from '../core/boardConfig';
import type { BoardScreenProps } from '../core/boardParams';
import { EntryField } from '../core/EntryField';
import { RUPEE } from '../core/kitStyles';
import { newRandomLineId } from '../core/lineIds';
import { ListBoard } from '../core/ListBoard';
import { MAIN_CLASS_IDS, pannaRecordsOf, type PannaClass, type PannaReading, type PannaRecordRead } from '../core/pannaRecords';
import { asText } from '../../api/replyRead';
import { reachesLeast } from '../core/points';
import type { BetLine } from '../core/types';
import { useListBoard } from '../core/useListBoard';

export type SpDpTpConfig = BoardConfig<'session'> & {
  /** The game-type id of a record that carries none, by class. */
  classIds: Readonly<Record<PannaClass, number>>;
  reading?: PannaReading;
  headerFallback: string;
  pointsPlaceholder?: string;
  /** ADD is enabled from these points on, whatever the least stake (the add then names the least); none: from the least stake. */
  addFloor?: number;
  /** The lines scroll within this share of the screen's height; a third unless given. */
  tableHeight?: string;
};

export const MAIN_SP_DP_TP: SpDpTpConfig = {
  classIds: MAIN_CLASS_IDS,
  headerFallback: 'SP DP TP',
  session: { label: 'GAME SESSION', above: true, highlight: null },
};

const CLASSES: readonly PannaClass[] = ['SP', 'DP', 'TP'];
type Flags = Record<PannaClass, boolean>;
const cells = (line: BetLine) => [asText(line.digit), asText(line.displayType), `${RUPEE}${asText(line.points)}`];
const TABLE = { heads: ['PANNA', 'TYPE', 'POINTS'], cells, shaded: true } as const;

/** The panna list of the last counted reply, with the digit it was asked for. */
type PannaList = { digit: string | null; records: PannaRecordRead[] };

export function SpDpTpBoard({ config, navigation, route }: BoardScreenProps & { config: SpDpTpConfig }): React.JSX.Element {
  const [digit, setDigit] = useState('');
  const [flags, setFlags] = useState<Flags>({ SP: true, DP: false, TP: false });
  const [list, setList] = useState<PannaList>({ digit: null, records: [] });
  const board = useListBoard({ ...config.channel, route, headerFallback: config.headerFallback, gameTypeName: '', clearEntry: () => setDigit('') });
  const { limits, points } = board;
  const { replies } = board;

  useEffect(() => {
    if (digit === '') return;
    const isLatest = replies.latest();
    const body = { Digit: digit, isSP: flags.SP, isDP: flags.DP, isTP: flags.TP };
    POST(Endpoints.SPDPTP_Panna, body).then(
      (reply) => {
        if (isLatest()) setList({ digit, records: pannaRecordsOf(reply, config.classIds, config.reading) });
      },
      (error) => logLine('fetchPannaList Error', error instanceof Error ? error.message : error),
    );
  }, [digit, flags, replies, config.classIds, config.reading]);

  const canAdd = digit !== '' && board.pointsReady(config.addFloor);

  const addBet = () => {
    if (digit === '' || !reachesLeast(points, limits)) return showAlert('Error', `Please enter valid digit and min ${limits.least} points.`);
    if (board.refuseAboveMost(points)) return;
    const session = board.session.gameType;
    const records = list.digit === digit ? list.records : [];
    const blocks = CLASSES.filter((name) => flags[name]).map((name) => {
      const block = records
        .filter((record) => record.category === name)
        .map((record) => ({ id: newRandomLineId(), digit: record.panna, points, displayType: `${name} (${session})`, gameTypeName: name, gameTypeId: record.gameTypeId }));
      if (block.length === 0) logLine('No pannas for', name);
      return block;
    });
    // Each class's block goes in front, so the last chosen class stands first.
    board.add(() => blocks.reverse().flat());
  };

  return (
    <ListBoard
      board={board}
      // The card and a table of its own height scroll as one page; nothing below the card while empty.
      layout={{ scroll: 'page', labels: 'above' }}
      navigation={navigation}
      session={config.session ?? undefined}
      entry={
        <View style={styles.chips}>
          {CLASSES.map((name) => (
            <Pressable
              key={name}
              onPress={() => setFlags((current) => ({ ...current, [name]: !current[name] }))}
              style={[styles.chip, flags[name] && styles.chipOn]}
              accessibilityRole="checkbox"
              accessibilityState={{ checked: flags[name] }}
              testID={`chip.${name}`}
            >
              <Ionicons name={flags[name] ? 'checkmark-circle' : 'ellipse-outline'} size={wp('4.5%')} color={COLORS.primaryDarkbutton} />
              <Text style={[styles.chipText, flags[name] && { color: COLORS.black }]}>{name}</Text>
            </Pressable>
          ))}
        </View>
      }
      points={{
        label: 'ENTER POINTS',
        placeholder: config.pointsPlaceholder,
        beside: (
          <EntryField
            label="ENTER DIGIT (0-9)"
            value={digit}
            placeholder="DIGIT"
            maxLength={1}
            onChangeDigits={(text) => {
              setDigit(text);
              if (text) board.pointsInput.current?.focus();
            }}
            testID="entry.digit"
          />
        ),
      }}
      add={{ text: 'ADD BID TO LIST', enabled: canAdd, onPress: addBet }}
      table={{ ...TABLE, maxHeight: config.tableHeight ?? '33.3%' }}
      overlay={config.overlay}
      footer={{ countIcon: 'grid-outline' }}
    />
  );
}

const styles = StyleSheet.create({
  chips: { flexDirection: 'row', gap: 10, marginTop: wp('3%') },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderWidth: 1,
    borderColor: COLORS.border,
    borderRadius: 20,
    paddingHorizontal: wp('4%'),
    paddingVertical: wp('2%'),
  },
  chipOn: { borderColor: COLORS.primaryDarkbutton, backgroundColor: COLORS.primary },
  chipText: { fontFamily: FONTS.semiBold, fontSize: wp('3.6%'), color: COLORS.text },
});
