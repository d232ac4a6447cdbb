// Each language keeps a short list of the betting, wallet and account words
// its players use (`source/i18n/locales/<code>.terms.json`). The check below
// holds a table to its list: a word the list retires never comes back, the
// keys a term names say it, keys with one English text say a term the same
// way, a loanword written with the zero-width non-joiner never appears without
// it, and the bid button says "bid" the way every other key does.

/**
 * `keys` name the keys that must say the word: for a term whose old word
 * stays right elsewhere ("notice" beside "notification"), so it cannot be retired.
 */
export type TermEntry = { use: string; retired?: string[]; keys?: string[] };
/** `retired` at the top: words no key may use, whatever term they belonged to. */
export type TermList = { terms: Record<string, TermEntry>; joined?: string[]; retired?: string[] };

/** The words every list settles, once per language. */
export const TERM_NAMES = [
  'bid',
  'bet',
  'market',
  'result',
  'chart',
  'rate',
  'session',
  'open',
  'close',
  'fund',
  'deposit',
  'withdraw',
  'balance',
  'points',
  'pending',
  'history',
  'support',
  'before',
  'payment',
  'request',
  'transaction',
  'verify',
  'confirm',
  'manual',
  'add',
  'register',
  'username',
  'notification',
  'version',
  'time_table',
  'create',
  'number',
  'limit',
  'minimum',
  'maximum',
  'unlimited',
  'details',
  'enter',
] as const;

/** Words settled only where a table had kept the bookish form customers do not say. */
export const EXTRA_TERM_NAMES: Record<string, readonly string[]> = {
  ta: ['home', 'app', 'password', 'login', 'logout', 'profile'],
  kn: ['home', 'app', 'password', 'login', 'logout', 'profile'],
};

/** The words a language's list must settle. */
export function termNamesFor(language: string): string[] {
  return [...TERM_NAMES, ...(EXTRA_TERM_NAMES[language] ?? [])];
}

const JOINER = '\u200c';
/** Viramas of the six scripts: an inflected word drops the one a term ends on ("செஷன்" → "செஷனை"). */
const FINAL_VIRAMA = /[\u094d\u0acd\u0bcd\u0c4d\u0ccd]$/u;

function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/** A whole word: no letter, mark or joiner of any script right before or after it. */
function wholeWord(word: string): RegExp {
  return new RegExp(`(?<![\\p{L}\\p{M}\\u200c\\u200d])${escapeRegExp(word)}(?![\\p{L}\\p{M}\\u200c\\u200d])`, 'u');
}

/**
 * Keys whose English texts are equal, in groups of two or more. A key whose
 * text in `table` is the English one itself (Tamil keeps a few by design) is
 * left out: it says no term in the language.
 */
function sameEnglishGroups(table: Record<string, string>, english: Record<string, string>): string[][] {
  const byText = new Map<string, string[]>();
  for (const [key, text] of Object.entries(english)) {
    if (typeof table[key] !== 'string' || table[key] === text) continue;
    byText.set(text, [...(byText.get(text) ?? []), key]);
  }
  return [...byText.values()].filter((keys) => keys.length > 1);
}

/**
 * Problems of one language table against its term list, one line each,
 * "<language>: <key or term>: <what is wrong>"; none when the table keeps it.
 * `english` is the English table of the same keys: keys it gives one text must
 * word a term alike (a title and the button under it that read "Add Money").
 */
export function checkTermList(language: string, table: Record<string, string>, list: TermList, english: Record<string, string>): string[] {
  const problems: string[] = [];
  const report = (where: string, message: string): void => {
    problems.push(`${language}: ${where}: ${message}`);
  };
  const entries = Object.entries(table);
  const text = entries.map(([, value]) => value).join('\n');

  const retiredIn = (word: string, why: string): void => {
    const pattern = wholeWord(word);
    for (const [key, value] of entries) {
      if (pattern.test(value)) report(key, `retired word "${word}" (${why})`);
    }
  };

  for (const name of termNamesFor(language)) {
    const entry = list.terms[name];
    if (!entry || typeof entry.use !== 'string' || entry.use.trim() === '') {
      report(name, 'no term chosen');
      continue;
    }
    const stem = entry.use.replace(FINAL_VIRAMA, '');
    if (!text.includes(stem)) report(name, `"${entry.use}" is used by no key`);
    for (const word of entry.retired ?? []) retiredIn(word, `the list says "${entry.use}" for ${name}`);
    for (const key of entry.keys ?? []) {
      if (typeof table[key] !== 'string') report(key, `named for ${name}, but the table has no such key`);
      else if (!table[key].includes(stem)) report(key, `does not use the word for ${name}, "${entry.use}"`);
    }
  }
  for (const word of list.retired ?? []) retiredIn(word, 'the list retires it');

  const groups = sameEnglishGroups(table, english);
  const stems = new Set<string>();
  for (const [name, entry] of Object.entries(list.terms)) {
    if (typeof entry?.use !== 'string' || entry.use.trim() === '') continue;
    const stem = entry.use.replace(FINAL_VIRAMA, '');
    // "bet" and "bid" share one word: one line per fault.
    if (stems.has(stem)) continue;
    stems.add(stem);
    for (const keys of groups) {
      const saying = keys.filter((key) => table[key].includes(stem));
      if (saying.length === 0 || saying.length === keys.length) continue;
      for (const key of keys.filter((k) => !saying.includes(k))) {
        report(key, `says "${english[key]}" like ${saying.join(', ')}, but without the word for ${name}, "${entry.use}"`);
      }
    }
  }

  const bid = list.terms.bid?.use;
  if (bid && typeof table.place_bet === 'string' && !table.place_bet.includes(bid)) {
    report('place_bet', `does not use the word for bid, "${bid}"`);
  }
  const before = list.terms.before?.use;
  if (before && typeof table.before === 'string' && table.before !== before) {
    report('before', `is "${table.before}", the list says "${before}"`);
  }

  const joinedWords = [...Object.values(list.terms).map((entry) => entry.use), ...(list.joined ?? [])];
  for (const word of joinedWords) {
    if (typeof word !== 'string' || !word.includes(JOINER)) continue;
    const bare = word.split(JOINER).join('');
    for (const [key, value] of entries) {
      if (value.includes(bare)) report(key, `"${bare}" without the zero-width non-joiner (write "${word}")`);
    }
  }
  return problems;
}
