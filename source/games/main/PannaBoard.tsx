// The single, double and triple panna boards are one design over three tables:
// EASY takes one panna (with suggestions from the table) and its points at a
// time; SPECIAL has a points cell for every panna of the table, grouped by ank.
import React from 'react';
import { placeDisabled, type DimmedPlace } from '../core/boardBehaviours';
import type { BoardConfigBase } from '../core/boardConfig';
import type { BoardScreenProps } from '../core/boardParams';
import { EntryListBoard, type EntryListConfig } from '../core/EntryListBoard';
import { RUPEE } from '../core/kitStyles';
import { asText } from '../../api/replyRead';
import type { GridData } from '../core/SpecialBidGrid';
import type { BetLine } from '../core/types';

// An entry board: its overlay is the frame's own.
export type PannaBoardConfig = Omit<BoardConfigBase, 'overlay'> & {
  /** 3, 4, 5 on the main market; 9, 10, 11 on the starline. */
  gameTypeId: number;
  /** Valid entries and the suggestion source, in table order. */
  table: readonly string[];
  grid: GridData;
  headerFallback: string;
  /** The EASY line: the single board keeps the panna in `digit` too and the session in `gameType`. */
  makeLine: (id: string, panna: string, points: string, session: string) => BetLine;
  /** The stored session of an EASY line, for the list. */
  lineSession: (line: BetLine) => string;
  maxTitle: (most: number) => string;
  invalidEntryText: (least: number) => string;
  /** " Bid" or " Total Bid" after the count. */
  countWord: string;
  /** When a dimmed PLACE BET still takes a press (the single boards: always; the starline triple board: in SPECIAL). */
  dimmedPlace: DimmedPlace;
  highlight?: string;
  /** The suggestions float under the panna field, half the screen wide (the starline boards). */
  narrowSuggestions?: boolean;
};

/** Below this grid total PLACE BET is dimmed, whatever the least stake. */
const GRID_PLACE_FLOOR = 10;

/** The entry board a panna board's settings make. */
function entryListOf(config: PannaBoardConfig): EntryListConfig {
  return {
    settings: { ...config.channel, gameTypeId: config.gameTypeId, headerFallback: config.headerFallback, numberLength: 3, table: config.table },
    card: {
      sessionLabel: config.session === null ? undefined : (config.session?.label ?? 'SELECT SESSION :'),
      sessionHighlight: config.highlight,
      numberLabel: 'ENTER PANNA :',
      numberPlaceholder: 'PANNA',
      numberTestID: 'entry.panna',
      pointsLabel: 'ENTER POINTS :',
      pointsPlaceholder: 'POINTS',
      addText: 'ADD BID',
      narrowSuggestions: config.narrowSuggestions,
    },
    // A panna outside the table or points below the least keep ADD disabled.
    checks: { aboveMost: (most) => [config.maxTitle(most)] },
    makeLine: config.makeLine,
    list: {
      heads: ['PANNA', 'TYPE', 'POINTS'],
      cells: (line: BetLine) => [asText(line.panna), config.lineSession(line), `${RUPEE} ${asText(line.points)}`],
    },
    // SPECIAL check: the cells that hold a number above 0, tested against the limits.
    special: {
      grid: config.grid,
      sessionPill: config.session !== null,
      place: {
        refusals: {
          empty: () => ['No Bets Added', 'Please enter at least one valid bid.'],
          belowLeast: ({ least }) => ['Invalid Entry', config.invalidEntryText(least)],
          aboveMost: ({ most }) => ['Limit Exceeded', `Maximum bet amount is ${most} points per bid.`],
        },
      },
    },
    emptyEasyAlert: ['Error', 'No bets added.'],
    specialPlaceOff: (board) => board.gridTotal < GRID_PLACE_FLOOR,
    footer: ({ board, count, placeOff }) => ({
      countText: `${count}${config.countWord}${count > 1 ? 's' : ''}`,
      disabled: placeDisabled(placeOff, config.dimmedPlace, board.easy),
      dimmed: placeOff,
    }),
  };
}

// One entry board per panna board, so its list cells keep their identity between renders.
const made = new WeakMap<PannaBoardConfig, EntryListConfig>();

export function PannaBoard({ config, navigation, route }: BoardScreenProps & { config: PannaBoardConfig }): React.JSX.Element {
  let entryList = made.get(config);
  if (!entryList) {
    entryList = entryListOf(config);
    made.set(config, entryList);
  }
  return <EntryListBoard config={entryList} navigation={navigation} route={route} />;
}
