// The three game-type pickers' cards, and the five board parameters a card
// hands its board (spelled as the boards read them).
import { nonEmptyText } from '../api/replyRead';
import type { MarketRecord } from '../markets/markets';

/**
 * A closed union, so a misspelt file name in a card fails to compile. Cards may share an icon:
 * '8_dpmotor.png' serves both DP Motor and Group Jodi.
 */
export type IconName =
  | 'singledigit.png'
  | 'playjodi.png'
  | 'singlepanna.png'
  | 'doublepanna.png'
  | 'triplepanna.png'
  | '11_jodifamily.png'
  | 'redbracket.png'
  | '4_spdptp.png'
  | '9_spmotor.png'
  | '8_dpmotor.png'
  | 'harufbasdjodi.png'
  | '17_oddevendigit.png'
  | 'doubledigit.png'
  | 'halfsangram.png'
  | 'fullsangram.png';

/**
 * The title is both the label on the picker and a part of the board's parameters. The route has to
 * match a registered route name letter for letter, odd spellings included.
 */
export type PickerCard = {
  title: string;
  icon: IconName;
  route: string;
  /** Greyed while the market's current session is "Close" (main markets only). */
  freezeInClose?: true;
};

/**
 * The order here is the picker's order, and the tests compare it entry by entry. A card added or
 * moved needs the same change in the expected table of pickerRoutes.test.tsx and, for the length
 * or a marked card, in pickerCards.test.ts.
 */
export const MAIN_CARDS: readonly PickerCard[] = [
  { title: 'Single Digit', icon: 'singledigit.png', route: 'Singledigit' },
  { title: 'Single Digit Bulk', icon: 'singledigit.png', route: 'SingledigitBulk' },
  { title: 'Jodi Digits', icon: 'playjodi.png', route: 'JodiDigits', freezeInClose: true },
  { title: 'Jodi Digits Bulk', icon: 'playjodi.png', route: 'JodiDigitBulk', freezeInClose: true },
  { title: 'Single Panna', icon: 'singlepanna.png', route: 'singlepanna' },
  { title: 'Single Panna Bulk', icon: 'singlepanna.png', route: 'SinglePannaBulk' },
  { title: 'Double Panna', icon: 'doublepanna.png', route: 'DoublePanna' },
  { title: 'Double Panna Bulk', icon: 'doublepanna.png', route: 'DoublePannaBulk' },
  { title: 'Triple Panna', icon: 'triplepanna.png', route: 'TriplePanna' },
  { title: 'Pannel Group', icon: '11_jodifamily.png', route: 'PanelGroup' },
  { title: 'Red Braket', icon: 'redbracket.png', route: 'RedBraketJodi', freezeInClose: true },
  { title: 'SP DP TP', icon: '4_spdptp.png', route: 'spdptp' },
  { title: 'SP Motor', icon: '9_spmotor.png', route: 'spmoter' },
  { title: 'DP Motor', icon: '8_dpmotor.png', route: 'dpmoter' },
  { title: 'Group Jodi', icon: '8_dpmotor.png', route: 'groupjodi', freezeInClose: true },
  { title: 'Digit Based Jodi', icon: 'harufbasdjodi.png', route: 'Digitbasedjodi', freezeInClose: true },
  { title: 'Odd Even', icon: '17_oddevendigit.png', route: 'OddEven' },
  { title: 'Two Digit Pannel', icon: 'doubledigit.png', route: 'TwoDigitPannel' },
  { title: 'Half Sangam A', icon: 'halfsangram.png', route: 'HalfSangamA', freezeInClose: true },
  { title: 'Half Sangam B', icon: 'halfsangram.png', route: 'HalfSangamB', freezeInClose: true },
  { title: 'Full Sangam', icon: 'fullsangram.png', route: 'Fullsangam', freezeInClose: true },
];

/**
 * The titles are those of the main cards without freezeInClose, in the same order, but each route
 * is starline's own. A title therefore doesn't identify a board across pickers; the route does.
 */
export const STARLINE_CARDS: readonly PickerCard[] = [
  { title: 'Single Digit', icon: 'singledigit.png', route: 'RovikStarLineSingleDegit' },
  { title: 'Single Digit Bulk', icon: 'singledigit.png', route: 'RovikSingleDegitBulk' },
  { title: 'Single Panna', icon: 'singlepanna.png', route: 'Rovikstarlinesinglepanna' },
  { title: 'Single Panna Bulk', icon: 'singlepanna.png', route: 'RovikstarlinesinglepannaBulk' },
  { title: 'Double Panna', icon: 'doublepanna.png', route: 'Rovikstarlinedoubleepanna' },
  { title: 'Double Panna Bulk', icon: 'doublepanna.png', route: 'RovikstarlinedoubleepannaBulk' },
  { title: 'Triple Panna', icon: 'triplepanna.png', route: 'RovikstarlineTripalPanna' },
  { title: 'Pannel Group', icon: '11_jodifamily.png', route: 'RovikstarlinePannelGroup' },
  { title: 'SP DP TP', icon: '4_spdptp.png', route: 'RovikstarlineSP_DP_TP' },
  { title: 'SP Motor', icon: '9_spmotor.png', route: 'RovikstarlineSpMoter' },
  { title: 'DP Motor', icon: '8_dpmotor.png', route: 'RovikstarlineDpMoter' },
  { title: 'Odd Even', icon: '17_oddevendigit.png', route: 'Rovikstarlineodddeven' },
  { title: 'Two Digit Pannel', icon: 'doubledigit.png', route: 'RovikstarlinetwoDegitpannel' },
];

/**
 * These four titles are marked freezeInClose among the main cards but not here, so no session
 * value greys a jackpot card.
 */
export const JACKPOT_CARDS: readonly PickerCard[] = [
  { title: 'Jodi Digits', icon: 'playjodi.png', route: 'RovikJackPotJodiDigit' },
  { title: 'Jodi Digits Bulk', icon: 'playjodi.png', route: 'RovikJackPotJodiDigitBulk' },
  { title: 'Group Jodi', icon: '8_dpmotor.png', route: 'RovikJackPotGroupJodi' },
  { title: 'Digit Based Jodi', icon: 'harufbasdjodi.png', route: 'RovikJackPotDigitBasedJodi' },
];

/**
 * Name and session are unknown because route parameters aren't checked at run time; pickerGameName
 * and pickerSession narrow them before use. The market record is typed but goes through no such
 * check here.
 */
export type PickerRouteParams = {
  gameName?: unknown;
  currentSession?: unknown;
  sessionData?: MarketRecord;
};

/**
 * The keys are a contract with the boards, so correcting a spelling here alone would leave a board
 * reading undefined. Both ids are optional because a picker can be opened without a market record.
 */
export type BoardParams = {
  title: string;
  Gameid?: MarketRecord['GameId'];
  gamesesssionid?: MarketRecord['Id'];
  gamename: string;
  headerTittle: string;
};

/** The picker's game name: the received one, or the picker's own default. */
export function pickerGameName(params: PickerRouteParams | undefined, fallback: string): string {
  // An empty string or a non-string counts as not received: '' and 42 both give the fallback. A
  // received name keeps its own capitals, so 'kalyan' stays 'kalyan'.
  return nonEmptyText(params?.gameName) ? params.gameName : fallback;
}

/** The picker's session: the received one, or "Open". */
export function pickerSession(params: PickerRouteParams | undefined): string {
  // The default also decides freezing: a missing or unusable session becomes 'Open', which freezes
  // nothing.
  return nonEmptyText(params?.currentSession) ? params.currentSession : 'Open';
}

/**
 * Needs both the mark and the exact text 'Close'. Jodi Digits is frozen for 'Close' but not for
 * 'close' or 'CLOSE', and Single Digit is frozen for none of them.
 */
export function isFrozen(card: PickerCard, session: string): boolean {
  return card.freezeInClose === true && session === 'Close';
}

/** Built at the tap; an id the record lacks is left out. */
export function boardParams(card: PickerCard, gameName: string, record: MarketRecord | undefined): BoardParams {
  // For 'kalyan' and the Single Digit card, headerTittle becomes 'kalyan - Single Digit'. The ids
  // are added afterwards, because listing them here would create the keys even when there is no
  // value.
  const params: BoardParams = {
    title: String(card.title),
    gamename: gameName,
    headerTittle: `${gameName} - ${card.title}`,
  };
  // Compared with undefined rather than tested for truth, so an id of 0 would still be handed on.
  // Without a record the optional chaining yields undefined and both keys stay absent.
  if (record?.GameId !== undefined) params.Gameid = record.GameId;
  if (record?.Id !== undefined) params.gamesesssionid = record.Id;
  return params;
}

// Ticker texts: main and starline in capitals with trailing blanks; jackpot as received.
export function mainTickerText(gameName: string): string {
  // Capitals are applied after joining, so the name changes too: 'kalyan' gives 'KALYAN OPEN
  // RUNNING' and three blanks.
  return `${gameName} OPEN RUNNING   `.toUpperCase();
}

export function starlineTickerText(gameName: string): string {
  // Ends in four blanks, one more than the main text; the tests compare the exact string.
  return `${gameName} OPEN RUNNING    `.toUpperCase();
}

export function jackpotTickerText(gameName: string): string {
  return `${gameName} OPEN RUNNING`;
}
