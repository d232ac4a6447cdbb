// The form every language table must keep against the English one: same keys,
// same placeholders, same answer layout, texts in the language's own script.

export type CatalogueTables = Record<string, Record<string, unknown>>;

/**
 * Compared for exact equality with the English table only, so adding or removing an English key
 * means changing this number too. The other tables are compared key by key instead.
 */
export const EXPECTED_KEY_COUNT = 205;

/** Unicode blocks of each language's script (letters and combining marks). */
const SCRIPT_RANGES: Record<string, { name: string; ranges: [number, number][] }> = {
  hi: { name: 'Devanagari', ranges: [[0x0900, 0x097f], [0xa8e0, 0xa8ff]] },
  mr: { name: 'Devanagari', ranges: [[0x0900, 0x097f], [0xa8e0, 0xa8ff]] },
  gu: { name: 'Gujarati', ranges: [[0x0a80, 0x0aff]] },
  te: { name: 'Telugu', ranges: [[0x0c00, 0x0c7f]] },
  ta: { name: 'Tamil', ranges: [[0x0b80, 0x0bff], [0x11fc0, 0x11fff]] },
  kn: { name: 'Kannada', ranges: [[0x0c80, 0x0cff]] },
};

/** Written in Latin letters in every table. */
const ALWAYS_LATIN = ['Google Pay', 'PhonePe', 'Paytm', 'MPIN', 'IMPS', 'NEFT', 'UPI', 'OTP', 'QR'];
/** Latin in some tables, in the language's script in others. */
const EITHER_SCRIPT = ['KYC', 'ID', 'AI'];
/** The game names of the fixed rate list stay in Latin letters there only. */
const RATE_LIST_KEY = 'a_market_rates';
/**
 * Used in two ways for the rate list: these names are exempt from the script check, and a
 * translation must contain each one its English text contains, with the same capitals.
 */
const RATE_LIST_GAMES = [
  'Single Digit',
  'Jodi Digit',
  'Single Pana',
  'Double Pana',
  'Triple Pana',
  'Half Sangam',
  'Full Sangam',
];

/**
 * Only these texts may hold line breaks, and their layout must equal the English one.
 */
export const ANSWER_KEYS = [
  'a_market_rates',
  'a_min_deposit',
  'a_min_withdrawal',
  'a_withdraw_time',
  'a_trusted',
  'a_max_withdraw',
  'a_how_many_withdraw',
  'a_address',
  'a_support_247',
  'a_min_bid',
];

/** Tamil keeps these texts in English. */
export const TAMIL_ENGLISH_KEYS = [
  'market_not_open_today',
  'verify_save_details',
  'deposit_fund',
  'auto_deposit_available',
  'pay_now',
  'cancel',
  'secure_gateway',
];

const BRAND_NAMES = /vestrano|rovik|bruvel/gi;
/**
 * The name between the braces is kept exactly, blanks included, so "{{ n }}" and "{{n}}" count as
 * different placeholders.
 */
const PLACEHOLDER = /\{\{([^{}]*)\}\}/g;
const KEY_FORM = /^[a-z0-9_]+$/;

function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/** Matches a word only when no Latin letter touches it ("ID" but not "IDs"). */
function wordPattern(words: string[]): RegExp {
  // Alternation takes the first alternative that fits, so a longer phrase must come before a
  // shorter one that begins it, or only its first word would be matched.
  const sorted = [...words].sort((a, b) => b.length - a.length).map(escapeRegExp);
  // The lookarounds consume nothing and bar only unaccented Latin letters, so "UPI/QR" gives both
  // words and "UPI2" still gives "UPI".
  return new RegExp(`(?<![A-Za-z])(?:${sorted.join('|')})(?![A-Za-z])`, 'g');
}

/**
 * The pattern needs the global flag; without it `match` returns a single match with its groups and
 * the count would be wrong.
 */
function countOf(text: string, pattern: RegExp): number {
  return (text.match(pattern) ?? []).length;
}

/**
 * Sorted, so a translation may reorder its placeholders, but a repeated one must be repeated:
 * "{{b}} {{a}}" gives "{{a}} {{b}}".
 */
function placeholders(text: string): string {
  return [...text.matchAll(PLACEHOLDER)].map((m) => `{{${m[1]}}}`).sort().join(' ');
}

/**
 * Sums up a layout as one comparable line. "**Min**\n• 10" gives: emoji -, 2 "**", 1 bullets, 1
 * line breaks. Emoji are compared in order, the rest by count.
 */
function answerLayout(text: string): string {
  const emoji = (text.match(/\p{Extended_Pictographic}/gu) ?? []).join('');
  const bold = text.split('**').length - 1;
  const bullets = text.split('•').length - 1;
  const breaks = text.split('\n').length - 1;
  return `emoji ${emoji || '-'}, ${bold} "**", ${bullets} bullets, ${breaks} line breaks`;
}

function inRanges(codePoint: number, ranges: [number, number][]): boolean {
  return ranges.some(([from, to]) => codePoint >= from && codePoint <= to);
}

/** Script problems of one text: Latin words outside the allowed ones, letters of other scripts. */
function scriptProblems(language: string, key: string, text: string): string[] {
  const script = SCRIPT_RANGES[language];
  // A new language needs its entry in the script table, or each text that gets this far reports
  // this line.
  if (!script) return [`no script known for language "${language}"`];
  const allowed = key === RATE_LIST_KEY ? [...ALWAYS_LATIN, ...EITHER_SCRIPT, ...RATE_LIST_GAMES] : [...ALWAYS_LATIN, ...EITHER_SCRIPT];
  // Placeholders go first because their names are Latin letters. A blank takes their place so that
  // neighbours do not join: "x{{n}}UPI" must become "x UPI", where "UPI" is still recognised.
  const rest = text
    .replace(PLACEHOLDER, ' ')
    .replace(wordPattern(allowed), ' ')
    // Emoji presentation selectors are combining marks, not letters.
    .replace(/[\uFE0E\uFE0F]/g, '');
  const problems: string[] = [];
  const latin = rest.match(/\p{Script=Latin}+/gu);
  if (latin) problems.push(`Latin letters outside the allowed words: ${[...new Set(latin)].join(', ')}`);
  // Marks are checked along with letters because vowel signs are marks. Digits and punctuation
  // pass, and Latin letters are left to the check above.
  const foreign = [...rest.matchAll(/[\p{L}\p{M}]/gu)]
    .map((m) => m[0])
    .filter((ch) => !/\p{Script=Latin}/u.test(ch) && !inRanges(ch.codePointAt(0)!, script.ranges));
  if (foreign.length) problems.push(`letters outside the ${script.name} block: ${[...new Set(foreign)].join('')}`);
  // A text made up only of allowed words fails here: "UPI" leaves just a blank, which holds no
  // letter of the script.
  const own = [...rest].some((ch) => /[\p{L}\p{M}]/u.test(ch) && inRanges(ch.codePointAt(0)!, script.ranges));
  if (!own) problems.push(`no ${script.name} letters at all`);
  return problems;
}

/**
 * Checks every table against the English one (`en`, which must be present).
 * Gives one line per problem, "<language>: <key>: <what is wrong>"; none when
 * the catalogue is in form.
 */
export function checkCatalogueForm(tables: CatalogueTables, expectedKeyCount = EXPECTED_KEY_COUNT): string[] {
  const problems: string[] = [];
  const report = (language: string, key: string, message: string): void => {
    problems.push(`${language}: ${key}: ${message}`);
  };
  const en = tables.en;
  if (!en) return ['en: -: the English table is missing'];
  const englishKeys = Object.keys(en);
  if (englishKeys.length !== expectedKeyCount) {
    report('en', '-', `${englishKeys.length} keys, expected ${expectedKeyCount}`);
  }
  for (const key of englishKeys) {
    if (!KEY_FORM.test(key)) report('en', key, 'key is not lower snake case');
  }

  // English goes through this loop too, so its own texts are checked for emptiness, stray braces
  // and line breaks.
  for (const [language, table] of Object.entries(tables)) {
    const isEnglish = language === 'en';
    for (const key of englishKeys) {
      if (!(key in table)) report(language, key, 'missing');
    }
    for (const key of Object.keys(table)) {
      if (!(key in en)) report(language, key, 'not an English key');
    }

    for (const key of englishKeys) {
      const value = table[key];
      const english = en[key];
      // Already reported as missing above; going on would report it a second time as empty.
      if (!(key in table)) continue;
      if (typeof value !== 'string' || value.trim() === '') {
        report(language, key, 'empty or not a text');
        continue;
      }
      // Reported under English itself, and there is nothing to compare the translation with.
      if (typeof english !== 'string') continue;

      if (placeholders(value) !== placeholders(english)) {
        report(language, key, `placeholders "${placeholders(value)}" differ from English "${placeholders(english)}"`);
      }
      // Well-formed placeholders are removed first, so what remains is a broken one such as "{n}"
      // or "{{n}".
      if (/[{}]/.test(value.replace(PLACEHOLDER, ''))) report(language, key, 'braces outside a placeholder');

      if (ANSWER_KEYS.includes(key)) {
        if (answerLayout(value) !== answerLayout(english)) {
          report(language, key, `layout ${answerLayout(value)}; English has ${answerLayout(english)}`);
        }
      } else if (value.includes('\n')) {
        report(language, key, 'line break in a single-line text');
      }

      if (key === 'kyc_msg' && !value.endsWith(' ')) report(language, key, 'must end with a blank');
      if (key === 'forgot_mpin') {
        if (isEnglish && value.endsWith('?')) report(language, key, 'must not end with "?" in English');
        if (!isEnglish && !value.endsWith('?')) report(language, key, 'must end with "?"');
      }
      if (isEnglish) continue;

      // Leaves the loop early because the script check below would report the English words as
      // stray Latin letters.
      if (language === 'ta' && TAMIL_ENGLISH_KEYS.includes(key)) {
        if (value !== english) report(language, key, 'must keep the English text');
        continue;
      }
      const brands = value.match(BRAND_NAMES);
      if (brands) report(language, key, `name in Latin letters: ${[...new Set(brands)].join(', ')}`);
      for (const word of ALWAYS_LATIN) {
        const pattern = wordPattern([word]);
        // One occurrence is enough; the translation need not repeat the word as often as English
        // does.
        if (countOf(english, pattern) > 0 && countOf(value, pattern) === 0) {
          report(language, key, `"${word}" must stay in Latin letters`);
        }
      }
      if (key === RATE_LIST_KEY) {
        for (const game of RATE_LIST_GAMES) {
          if (english.includes(game) && !value.includes(game)) report(language, key, `game name "${game}" must stay in Latin letters`);
        }
      }
      for (const message of scriptProblems(language, key, value)) report(language, key, message);
    }
  }
  return problems;
}
