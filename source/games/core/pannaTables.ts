// The panna, sangam and red-bracket tables every panna and jodi board reads, and
// the suggestion rules they share. The orders below are the ones customers see in
// the suggestion lists and grids, odd placements included; keep them as they are.
//
// A panna is written with its digits ascending, 0 counting as the highest digit
// (order 1 2 3 4 5 6 7 8 9 0): "120", "100", "550", "000".

/** Digit order of the written form: 0 sorts after 9. */
export const PANNA_DIGIT_ORDER = '1234567890';

/** Last digit of the sum of a panna's digits. */
export function ankOf(panna: string): number {
  let sum = 0;
  for (const ch of panna) sum += Number(ch);
  return sum % 10;
}

/** 120 single pannas: ten runs of twelve, by ank 1 … 9, then 0. */
export const SINGLE_PANNAS: readonly string[] = [
  '128', '137', '146', '236', '245', '290', '380', '470', '489', '560', '579', '678',
  '129', '138', '147', '156', '237', '246', '345', '390', '480', '570', '589', '679',
  '120', '139', '148', '157', '238', '247', '256', '346', '490', '580', '670', '689',
  '130', '149', '158', '167', '239', '248', '257', '347', '356', '590', '680', '789',
  '140', '159', '168', '230', '249', '258', '267', '348', '357', '456', '690', '780',
  '123', '150', '169', '178', '240', '259', '268', '349', '358', '367', '457', '790',
  '124', '160', '278', '179', '250', '269', '340', '359', '368', '458', '467', '890',
  '125', '134', '170', '189', '260', '279', '350', '369', '468', '378', '459', '567',
  '126', '135', '180', '234', '270', '289', '360', '379', '450', '469', '478', '568',
  '127', '136', '145', '190', '235', '280', '370', '389', '460', '479', '569', '578',
];

/** The single pannas by ank, keys "0" to "9" (the single-panna grid's groups). */
export const ANK_SINGLE_PANNAS: Readonly<Record<string, readonly string[]>> = {
  '0': ['127', '136', '145', '190', '235', '280', '370', '389', '460', '479', '569', '578'],
  '1': ['128', '137', '146', '236', '245', '290', '380', '470', '489', '560', '579', '678'],
  '2': ['129', '138', '147', '156', '237', '246', '345', '390', '480', '570', '589', '679'],
  '3': ['120', '139', '148', '157', '238', '247', '256', '346', '490', '580', '670', '689'],
  '4': ['130', '149', '158', '167', '239', '248', '257', '347', '356', '590', '680', '789'],
  '5': ['140', '159', '168', '230', '249', '258', '267', '348', '357', '456', '690', '780'],
  '6': ['123', '150', '169', '178', '240', '259', '268', '349', '358', '367', '457', '790'],
  '7': ['124', '160', '179', '250', '269', '340', '359', '368', '458', '467', '890', '278'],
  '8': ['125', '134', '170', '189', '260', '279', '350', '369', '378', '459', '468', '567'],
  '9': ['126', '135', '180', '234', '270', '289', '360', '379', '450', '469', '478', '568'],
};

/** 90 double pannas, mostly by ank 1 … 9, 0 (336, 366 and 600 stand apart). */
export const DOUBLE_PANNAS: readonly string[] = [
  '100', '119', '155', '227', '335', '336', '344', '399', '588', '669',
  '110', '200', '228', '255', '366', '499', '660', '688', '778',
  '166', '229', '300', '337', '355', '445', '599', '779', '788',
  '112', '220', '266', '338', '400', '446', '455', '699', '770',
  '113', '122', '177', '339', '447', '500', '799', '889',
  '600', '114', '277', '330', '448', '466', '556', '880', '899',
  '115', '133', '188', '223', '377', '449', '557', '566', '700',
  '116', '224', '233', '288', '440', '477', '558', '800', '990',
  '117', '144', '199', '225', '388', '559', '577', '667', '900',
  '118', '226', '244', '299', '334', '488', '550', '668', '677',
];

/** The ten triple pannas, "000" first. */
export const TRIPLE_PANNAS: readonly string[] = [
  '000', '111', '222', '333', '444', '555', '666', '777', '888', '999',
];

/** The hundred jodis "00" to "99". */
export const ALL_JODIS: readonly string[] = Array.from({ length: 100 }, (_, n) => String(n).padStart(2, '0'));

/** 20 red-bracket jodis: the doubles, then d, d+5 and its reverse for d = 0 … 4. */
export const RED_BRACKET_JODIS: readonly string[] = [
  '00', '11', '22', '33', '44', '55', '66', '77', '88', '99',
  '05', '50', '16', '61', '27', '72', '38', '83', '49', '94',
];

/** Grid data: ordered groups, group key to its labels. */
export type GridGroups = Readonly<Record<string, readonly string[]>>;

/**
 * Groups a list by ank in list order, keys "0" to "9". Integer-like keys
 * iterate in ascending order, so the groups come out "0" first.
 */
export function groupByAnk(pannas: readonly string[]): GridGroups {
  const groups: Record<string, string[]> = {};
  for (let ank = 0; ank <= 9; ank += 1) groups[String(ank)] = [];
  for (const panna of pannas) groups[String(ankOf(panna))].push(panna);
  return groups;
}

/** The double-panna grid: derived from the table, never stored twice. */
export const DOUBLE_PANNA_ANK_GROUPS: GridGroups = groupByAnk(DOUBLE_PANNAS);

/** The triple-panna grid: one group "0", drawn without a heading. */
export const TRIPLE_PANNA_GRID: GridGroups = { '0': TRIPLE_PANNAS };

/**
 * What a board suggests while a number is typed: every table entry that begins
 * with the typed text and is not that text, in table order; nothing for an
 * empty text. No cap: typing "1" on the single-panna board lists 36.
 */
export function tableSuggestions(table: readonly string[], typed: string): string[] {
  if (typed === '') return [];
  return table.filter((entry) => entry !== typed && entry.startsWith(typed));
}

/** The sangam panna parts: "100" to "999", any order or repetition of digits. */
export const SANGAM_PANNAS: readonly string[] = Array.from({ length: 900 }, (_, n) => String(n + 100));

const SANGAM_SET = new Set(SANGAM_PANNAS);

export function isSangamPanna(text: string): boolean {
  return SANGAM_SET.has(text);
}

export const SANGAM_SUGGESTIONS_MAX = 30;

/** While one or two digits are typed: the first 30 sangam pannas that begin with them. */
export function sangamSuggestions(typed: string): string[] {
  if (typed.length < 1 || typed.length > 2) return [];
  return SANGAM_PANNAS.filter((panna) => panna.startsWith(typed)).slice(0, SANGAM_SUGGESTIONS_MAX);
}
