// The app's named colours, gradients and roles. Fixed for the whole run.
export const COLORS = {
  primary: '#4338CA',
  primaryDark: '#3730A3',
  primaryDark1: '#312E81',
  header1: '#4338CA',
  primarybuttom: '#4338CA',
  primaryDarkbutton: '#3730A3',
  text: '#111827',
  textLight: '#6B7280',
  black: '#000000',
  border: '#A5B4FC',
  cardBorder: '#C7D2FE',
  betcard: '#EEF2FF',
  lastXXX: '#4F46E5',
  white: '#FFFFFF',
  danger: '#EF4444',
  success: '#22C55E',
  iconbaground: '#E0E7FF',
  iconcolor: '#4338CA',
  background: '#F8FAFC',
  statusbar: '#4338CA',
  historyuniqyecoler: '#4338CA',
  midrow: '#EEF2FF',
  walletbg1: '#EEF2FF',
  walletbg2: '#C7D2FE',
  borderColorheaderbutton: 'rgba(67, 56, 202, 0.10)',
  backgroundColorheaderbutton: 'rgba(255, 255, 255, 0.6)',
  cardinput: '#F5F3FF',
  headerbaground: '#E0E7FF',
  bidlistcardheader: '#312E81',
  tableindexrow: '#F5F3FF',
} as const;

export const GRADIENTS = {
  header: ['#6366F1', '#4338CA', '#3730A3'],
  wallet: ['#6366F1', '#4338CA', '#312E81'],
  game: ['#FFFFFF', '#EEF2FF'],
  button: ['#6366F1', '#4338CA'],
} as const;

export const THEME = {
  headerGradient: [COLORS.header1, COLORS.header1, COLORS.header1],
  buttongamesunder: [COLORS.primarybuttom, COLORS.primaryDarkbutton],
  cardBorderColor: COLORS.cardBorder,
  OtherheaderGradient: [COLORS.header1, COLORS.header1],
  buttonlables: COLORS.white,
  walletbg: [COLORS.walletbg1, COLORS.walletbg2],
  textColor: COLORS.text,
  headerlables: COLORS.white,
  butoonlables: COLORS.white,
  addbetbutton: COLORS.black,
  headericon: COLORS.black,
  borderColor: COLORS.border,
  buttonColor: COLORS.primary,
  activetabcolors: COLORS.primaryDarkbutton,
} as const;

/**
 * A colour looked up by a name that may not be in the table: an unknown name
 * gives no colour, so the element keeps the platform's default.
 */
export function colorNamed(table: Readonly<Record<string, unknown>>, name: string): string | undefined {
  const value = Object.prototype.hasOwnProperty.call(table, name) ? table[name] : undefined;
  return typeof value === 'string' ? value : undefined;
}
