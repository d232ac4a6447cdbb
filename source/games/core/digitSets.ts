// The digit sets a board makes its lines from.

export type OddEvenChoice = 'ODD' | 'EVEN';

/** The digits of each choice, in the order the lines are made. */
export const ODD_EVEN_DIGITS: Readonly<Record<OddEvenChoice, readonly string[]>> = {
  ODD: ['1', '3', '5', '7', '9'],
  EVEN: ['0', '2', '4', '6', '8'],
};
