// What the jackpot boards share: the main-market kit with game type 12 and the
// market title after "Jackpot-".
export const JACKPOT_GAME_TYPE = 12;
export const JACKPOT_NAME_PREFIX = 'Jackpot-';
export const JACKPOT_HEADER = 'SINGLE DIGIT';
