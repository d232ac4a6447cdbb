/*
 * Checks the shipped text tables with checkCatalogueForm, then checks that function itself. It
 * returns a list of problem lines that begin with a language code and a key, and an empty list
 * means the tables are in form. The shipped tables are checked once per group, and the lines are
 * then split by language so that a failure names the table at fault. The second half works on
 * small hand-written tables, breaking one rule at a time and looking for the matching line.
 */
import { APP_TEXTS } from './appTexts';
import { CATALOGUES, UNCATALOGUED_KEYS } from './catalogue';
import { checkCatalogueForm, type CatalogueTables } from '../testing/catalogueForm';
import { LANGUAGE_CODES } from './languages';
import en from './locales/en.json';

describe('the shipped catalogue', () => {
  // Runs while the tests are being collected, so the per-language tests below share one result. No
  // count is passed, so the checker expects its own default of 205 keys.
  const problems = checkCatalogueForm(CATALOGUES);

  // Adding or removing a catalogue key means changing this number together with the checker's
  // default, which the wrong-size test below shows to be 205 too.
  test('English holds exactly 205 keys', () => {
    expect(Object.keys(en)).toHaveLength(205);
  });

  test.each(LANGUAGE_CODES)('%s is in form', (code) => {
    // Comparing with an empty list, rather than testing a length, makes a failure print the
    // offending lines.
    expect(problems.filter((line) => line.startsWith(`${code}:`))).toEqual([]);
  });
});

describe("the app's own texts", () => {
  // The 4 is the number of keys expected in the English table; without it the checker would
  // measure this small table against 205.
  const problems = checkCatalogueForm(APP_TEXTS, 4);

  test('hold only the four texts shown inline among looked-up ones', () => {
    // The keys are sorted first, so their order in the JSON file does not matter, but this list
    // must stay alphabetical.
    expect(Object.keys(APP_TEXTS.en).sort()).toEqual(['bank_lookup_busy', 'deposit_recording_note', 'reload_details', 'saved_details_unloaded']);
  });

  test.each(LANGUAGE_CODES)('%s is in the form of the catalogue', (code) => {
    expect(problems.filter((line) => line.startsWith(`${code}:`))).toEqual([]);
  });

  // The catalogue is searched first, and a key no table holds must show as written.
  test('share no key with the catalogue or with the keys shown as written', () => {
    // Both kinds of reserved key go into one set, and the filter returns the clashing keys by
    // name.
    const taken = new Set<string>([...Object.keys(en), ...UNCATALOGUED_KEYS]);
    expect(Object.keys(APP_TEXTS.en).filter((key) => taken.has(key))).toEqual([]);
  });
});

// A tiny English/Hindi pair in form; each case below breaks one rule of it.
const fixture = (): { en: Record<string, string>; hi: Record<string, string> } => ({
  en: {
    home: 'Home',
    forgot_mpin: 'Forgot MPIN',
    kyc_msg: 'Please double check the ',
    ai_support: 'Bruvel AI Support',
    no_messages_support: 'If you are facing any issue, please contact our Support Team at {{mobile}}.',
    a_min_deposit:
      '💰 **Deposit Information:**\nThe minimum deposit is **{{minDeposit}} Points**. Pay through Google Pay, PhonePe, Paytm or UPI.',
  },
  hi: {
    home: 'होम',
    forgot_mpin: 'MPIN भूल गए?',
    kyc_msg: 'कृपया दोबारा जाँचें ',
    ai_support: 'ब्रुवेल AI सहायता',
    no_messages_support: 'कोई समस्या हो तो हमारी सहायता टीम से {{mobile}} पर संपर्क करें।',
    a_min_deposit:
      '💰 **जमा जानकारी:**\nन्यूनतम जमा **{{minDeposit}} पॉइंट्स** है। Google Pay, PhonePe, Paytm या UPI से भुगतान करें।',
  },
});
/**
 * Derived from the fixture, six keys at present, so that a key added there does not set off the
 * size rule in every case below.
 */
const fixtureCount = Object.keys(fixture().en).length;

describe('checkCatalogueForm on broken tables', () => {
  test('the unbroken fixture passes', () => {
    expect(checkCatalogueForm(fixture(), fixtureCount)).toEqual([]);
  });

  // Each row holds a name, a change to the tables and the start of the expected problem line. In
  // the layout rows the fixture's answer has four "**", two around the heading and two around the
  // amount, so removing the closing one leaves 3; turning its single line break into a blank gives
  // 0 against 1 in English.
  test.each<[string, (t: ReturnType<typeof fixture>) => void, string]>([
    ['a missing key', (t) => delete (t.hi as Partial<Record<string, string>>).home, 'hi: home: missing'],
    ['a key English lacks', (t) => (t.hi.extra_key = 'अतिरिक्त'), 'hi: extra_key: not an English key'],
    ['an empty text', (t) => (t.hi.home = ''), 'hi: home: empty'],
    [
      'a renamed placeholder',
      (t) => (t.hi.no_messages_support = t.hi.no_messages_support.replace('{{mobile}}', '{{phone}}')),
      'hi: no_messages_support: placeholders "{{phone}}" differ from English "{{mobile}}"',
    ],
    ['a stray brace', (t) => (t.hi.home = 'होम {'), 'hi: home: braces outside a placeholder'],
    ['a Hindi text in Latin letters', (t) => (t.hi.home = 'Ghar'), 'hi: home: Latin letters outside the allowed words: Ghar'],
    ['Gujarati letters in Hindi', (t) => (t.hi.home = 'હોમ'), 'hi: home: letters outside the Devanagari block: હોમ'],
    ['a brand name left in Latin', (t) => (t.hi.ai_support = 'Bruvel AI सहायता'), 'hi: ai_support: name in Latin letters: Bruvel'],
    [
      'UPI written in Devanagari',
      (t) => (t.hi.a_min_deposit = t.hi.a_min_deposit.replace('UPI', 'यूपीआई')),
      'hi: a_min_deposit: "UPI" must stay in Latin letters',
    ],
    [
      'an answer that lost its line break',
      (t) => (t.hi.a_min_deposit = t.hi.a_min_deposit.replace('\n', ' ')),
      'hi: a_min_deposit: layout emoji 💰, 4 "**", 0 bullets, 0 line breaks; English has emoji 💰, 4 "**", 0 bullets, 1 line breaks',
    ],
    [
      'an answer with another emoji',
      (t) => (t.hi.a_min_deposit = t.hi.a_min_deposit.replace('💰', '💵')),
      'hi: a_min_deposit: layout emoji 💵',
    ],
    [
      'an answer that lost a bold marker',
      (t) => (t.hi.a_min_deposit = t.hi.a_min_deposit.replace('** है', ' है')),
      'hi: a_min_deposit: layout emoji 💰, 3 "**"',
    ],
    ['a line break in a label', (t) => (t.hi.home = 'हो\nम'), 'hi: home: line break in a single-line text'],
    ['kyc_msg without its closing blank', (t) => (t.hi.kyc_msg = t.hi.kyc_msg.trimEnd()), 'hi: kyc_msg: must end with a blank'],
    ['forgot_mpin without "?"', (t) => (t.hi.forgot_mpin = 'MPIN भूल गए'), 'hi: forgot_mpin: must end with "?"'],
    ['English forgot_mpin with "?"', (t) => (t.en.forgot_mpin = 'Forgot MPIN?'), 'en: forgot_mpin: must not end with "?" in English'],
  ])('reports %s', (_name, breakIt, expected) => {
    // Each case gets newly built tables, so one case's damage cannot reach the next.
    const tables = fixture();
    breakIt(tables);
    const problems = checkCatalogueForm(tables, fixtureCount);
    // A prefix match on any line is enough: a row may give just the start of a long message, and a
    // change may break further rules as well.
    expect(problems.some((line) => line.startsWith(expected))).toBe(true);
  });

  // Leaving out the count brings in the default, so six keys are reported against 205. The "-"
  // stands where a key would be, as the problem concerns the whole table.
  test('reports an English table of the wrong size', () => {
    expect(checkCatalogueForm(fixture())).toContain(`en: -: ${fixtureCount} keys, expected 205`);
  });

  // Tamil is allowed "Cancel" and "Pay Now" in English, so the first check passes. The two changes
  // then break the rule from both sides: a kept text gets translated, and an ordinary text is left
  // in English.
  test('Tamil keeps its seven English texts, and only those', () => {
    const tables: CatalogueTables = {
      en: { home: 'Home', cancel: 'Cancel', pay_now: 'Pay Now' },
      ta: { home: 'முகப்பு', cancel: 'Cancel', pay_now: 'Pay Now' },
    };
    expect(checkCatalogueForm(tables, 3)).toEqual([]);
    tables.ta.cancel = 'ரத்து';
    tables.ta.home = 'Home';
    const problems = checkCatalogueForm(tables, 3);
    expect(problems).toContain('ta: cancel: must keep the English text');
    expect(problems).toContain('ta: home: Latin letters outside the allowed words: Home');
  });

  test('game names stay Latin in the rate list only', () => {
    const tables: CatalogueTables = {
      en: {
        a_market_rates: '📊 **Rates:**\n\n• Single Digit: 10 Ka 100\n• Jodi Digit: 10 Ka 1000',
        help_list_1: 'Single Digit rates',
      },
      gu: {
        a_market_rates: '📊 **દર:**\n\n• Single Digit: 10 કા 100\n• જોડી ડિજિટ: 10 કા 1000',
        help_list_1: 'Single Digit દર',
      },
    };
    // The exact list also proves what is accepted: "Single Digit" in the Gujarati rate list raises
    // nothing, while the same words in help_list_1 do. The order of the lines matters here.
    expect(checkCatalogueForm(tables, 2)).toEqual([
      'gu: a_market_rates: game name "Jodi Digit" must stay in Latin letters',
      'gu: help_list_1: Latin letters outside the allowed words: Single, Digit',
    ]);
  });
});
