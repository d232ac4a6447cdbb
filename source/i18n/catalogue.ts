// The text catalogue: one table per language, each typed against English so
// that a key missing from any table fails the typecheck.
import en from './locales/en.json';
import hi from './locales/hi.json';
import mr from './locales/mr.json';
import gu from './locales/gu.json';
import te from './locales/te.json';
import ta from './locales/ta.json';
import kn from './locales/kn.json';
import type { AppTextKey } from './appTexts';
import type { LanguageCode } from './languages';

export type TextKey = keyof typeof en;

export type Catalogue = Record<TextKey, string>;

export const CATALOGUES: Record<LanguageCode, Catalogue> = { en, hi, mr, gu, te, ta, kn };

/**
 * Keys that screens ask for although the catalogue holds none of them: the
 * lookup shows each one as written, in every language.
 */
export const UNCATALOGUED_KEYS = [
  'Referral',
  'Chart',
  'Wallet',
  'RESULT TIME',
  'Winning History',
  'Commission History',
  'Add Amount',
  'Game Chart',
  'single_digit',
  'jodi_digit',
  'single_pana',
  'double_pana',
  'triple_pana',
  'half_sangam',
  'full_sangam',
] as const;

export type UncataloguedKey = (typeof UNCATALOGUED_KEYS)[number];

/**
 * What a screen may pass to the lookup. Keys also come from tables and route
 * data typed as plain text, so any text is accepted; the named ones complete.
 */
export type LookupKey = TextKey | AppTextKey | UncataloguedKey | (string & {});

/** Placeholder values; an absent value leaves an empty text in its place. */
export type TextValues = Record<string, string | number | null | undefined>;
