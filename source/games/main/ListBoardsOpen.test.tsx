// Every list board opens without route parameters: its header fallback, no lookup, nothing fails.
import React from 'react';
import { screen } from '@testing-library/react-native';
import { boardStub, openBoard } from '../../testing/boardTest';
import RovikJackPotDigitBasedJodi from '../jackpot/RovikJackPotDigitBasedJodi';
import RovikJackPotGroupjodi from '../jackpot/RovikJackPotGroupjodi';
import RovikJackPotJodiDigit from '../jackpot/RovikJackPotJodiDigit';
import RovikStarLineOddenven from '../starline/RovikStarLineOddenven';
import RovikStarLinePannelGroup from '../starline/RovikStarLinePannelGroup';
import RovikStarLineSp_Dp_Tp from '../starline/RovikStarLineSp_Dp_Tp';
import RovikStarLineTwoDegitPannel from '../starline/RovikStarLineTwoDegitPannel';
import DigitBasedJodi from './DigitBasedJodi';
import DpMoter from './DpMoter';
import FullSangam from './FullSangam';
import GroupJodi from './GroupJodi';
import HalfSangamA from './HalfSangamA';
import HalfSangamB from './HalfSangamB';
import OddEven from './OddEven';
import PanelGroup from './PanelGroup';
import Sp_Dp_Tp from './Sp_Dp_Tp';
import SpMoter from './SpMoter';
import TwoDigitPannel from './TwoDigitPannel';

/**
 * Opens each list board with no route parameters at all and checks that it still draws. One table
 * of boards feeds two runs: the first looks at the header, the requests and the place button, the
 * second at the page layout. The stub is there to prove silence, since its record of lookups must
 * stay empty.
 */
const stub = boardStub();

/**
 * Each row holds a name, the header expected without a title, and the component. The name labels
 * the test and is also looked up in ONE_PAGE, so its spelling must match there.
 */
const BOARDS: [string, string, React.ComponentType<any>][] = [
  ['SpMoter', 'PANNEL GROUP', SpMoter],
  ['DpMoter', 'PANNEL GROUP', DpMoter],
  ['GroupJodi', 'GROUP JODI', GroupJodi],
  ['DigitBasedJodi', 'DIGIT FAMILY JODI', DigitBasedJodi],
  ['OddEven', 'ODD EVEN', OddEven],
  ['PanelGroup', 'PANNEL GROUP', PanelGroup],
  ['Sp_Dp_Tp', 'SP DP TP', Sp_Dp_Tp],
  ['TwoDigitPannel', 'TWO DIGIT PANEL', TwoDigitPannel],
  ['HalfSangamA', 'HALF SANGAM', HalfSangamA],
  ['HalfSangamB', 'HALF SANGAM B', HalfSangamB],
  ['FullSangam', 'FULL SANGAM', FullSangam],
  ['RovikStarLinePannelGroup', 'SINGLE PANNA BULK', RovikStarLinePannelGroup],
  ['RovikStarLineSp_Dp_Tp', 'SINGLE PANNA BULK', RovikStarLineSp_Dp_Tp],
  ['RovikStarLineOddenven', 'SINGLE PANNA BULK', RovikStarLineOddenven],
  ['RovikStarLineTwoDegitPannel', 'TWO DIGIT PANEL', RovikStarLineTwoDegitPannel],
  ['RovikJackPotGroupjodi', 'SINGLE DIGIT', RovikJackPotGroupjodi],
  ['RovikJackPotDigitBasedJodi', 'SINGLE DIGIT', RovikJackPotDigitBasedJodi],
  ['RovikJackPotJodiDigit', 'SINGLE DIGIT', RovikJackPotJodiDigit],
];

// Without parameters there is no game to ask about, so neither the main nor the starline lookup
// may be sent, and with no lines there is nothing to place.
test.each(BOARDS)('%s without parameters: "%s", no lookup, PLACE BET off', async (_name, header, Board) => {
  await openBoard(stub, Board);
  // getAllByText accepts a header text that appears more than once on the screen, where getByText
  // would throw.
  expect(screen.getAllByText(header).length).toBeGreaterThan(0);
  expect([...stub.requests('CheckGameSession'), ...stub.requests('CheckGameStatus_Starline')]).toHaveLength(0);
  expect(screen.getByTestId('board.place').props.accessibilityState.disabled).toBe(true);
});

// Boards drawn as one scrolling page; every other list board keeps its entry card put over the lines area.
const ONE_PAGE = new Set(['OddEven', 'PanelGroup', 'Sp_Dp_Tp', 'RovikStarLinePannelGroup', 'RovikStarLineSp_Dp_Tp', 'RovikStarLineOddenven', 'RovikJackPotJodiDigit']);

// Comparing two booleans checks both directions: a board in ONE_PAGE must lack the frame area and
// any other must have it. A new one-page board therefore fails here until its name is added to the
// set.
test.each(BOARDS)('%s: the lines area under a fixed card, or one scrolling page', async (name, _header, Board) => {
  await openBoard(stub, Board);
  expect(screen.queryByTestId('board.frameArea') === null).toBe(ONE_PAGE.has(name));
});
