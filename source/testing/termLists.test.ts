/*
 * Holds the language tables to the six shipped term lists, then tests the checker that does so.
 * The first block runs checkTermList over each catalogue merged with the app's inline texts, and
 * searches the catalogues directly for particular words. The later blocks hand the checker small
 * or altered tables and compare the problem lines it returns, an empty array meaning that the
 * table keeps its list. The fixture builders make new objects on every call, so one case can break
 * its copy without touching the next.
 */
import { APP_TEXTS } from '../i18n/appTexts';
import { CATALOGUES } from '../i18n/catalogue';
import en from '../i18n/locales/en.json';
import { checkTermList, termNamesFor, type TermList } from './termLists';
import hiTerms from '../i18n/locales/hi.terms.json';
import mrTerms from '../i18n/locales/mr.terms.json';
import guTerms from '../i18n/locales/gu.terms.json';
import teTerms from '../i18n/locales/te.terms.json';
import taTerms from '../i18n/locales/ta.terms.json';
import knTerms from '../i18n/locales/kn.terms.json';

/**
 * Each key must also be the language's code in CATALOGUES; a list entered here joins both
 * test.each runs over the codes.
 */
const LISTS: Record<string, TermList> = { hi: hiTerms, mr: mrTerms, gu: guTerms, te: teTerms, ta: taTerms, kn: knTerms };
/**
 * Invisible in an editor, so it is written as an escape and spliced into the expected words by
 * name.
 */
const ZWNJ = '\u200c';

describe('the shipped term lists', () => {
  // The app's own inline texts stand among the catalogue's and keep the same words.
  test.each(Object.keys(LISTS))('%s keeps its term list, in the catalogue and the app\'s own texts', (code) => {
    // On a key held by both, the inline text wins; the English side is merged in the same order,
    // so keys are grouped by the matching English text.
    const table = { ...CATALOGUES[code as keyof typeof CATALOGUES], ...APP_TEXTS[code as keyof typeof APP_TEXTS] };
    expect(checkTermList(code, table, LISTS[code], { ...en, ...APP_TEXTS.en })).toEqual([]);
  });

  test.each(Object.keys(LISTS))('%s settles the shared words and its own, no more', (code) => {
    // checkTermList reports a missing term but passes over an extra one, so only this comparison
    // catches a list that settles too much. Sorting leaves the order in the JSON free.
    expect(Object.keys(LISTS[code].terms).sort()).toEqual(termNamesFor(code).sort());
  });

  test('Tamil and Kannada also settle home, app, password, login, logout and profile', () => {
    for (const code of ['ta', 'kn']) expect(termNamesFor(code)).toEqual(expect.arrayContaining(['home', 'app', 'password', 'login', 'logout', 'profile']));
    // Hindi has no entry in EXTRA_TERM_NAMES, so it falls back to the shared names alone.
    expect(termNamesFor('hi')).not.toContain('home');
  });

  // The loanwords customers say for payment; the Tamil "fee" word also meant hidden charges.
  test.each([
    ['hi', 'पेमेंट', 'भुगतान'],
    ['gu', 'પેમેન્ટ', 'ચુકવણી'],
    ['te', 'పేమెంట్', 'చెల్లింపు'],
    ['kn', 'ಪೇಮೆಂಟ್', 'ಪಾವತಿ'],
    ['ta', 'பேமெண்ட்', 'கட்டணம்'],
  ])('%s says payment as "%s", never "%s"', (code, use, old) => {
    expect(LISTS[code].terms.payment.use).toBe(use);
    // Being retired is what makes checkTermList look for the old word in the inline texts as well;
    // the search on the next line covers the catalogue only.
    expect(LISTS[code].terms.payment.retired).toContain(old);
    // A plain substring search, stricter than the checker's whole-word match: it also finds the
    // old word inside a longer one. The line breaks keep a match from running across two texts.
    expect(Object.values(CATALOGUES[code as keyof typeof CATALOGUES]).join('\n')).not.toContain(old);
  });

  // The form words customers do not say, each where a table had kept it.
  test.each([
    ['hi', 'minimum', 'कम से कम', 'न्यूनतम'],
    ['hi', 'maximum', 'ज़्यादा से ज़्यादा', 'अधिकतम'],
    ['hi', 'number', 'नंबर', 'संख्या'],
    ['hi', 'unlimited', 'कोई लिमिट नहीं', 'असीमित'],
    ['mr', 'number', 'नंबर', 'क्रमांक'],
    ['mr', 'unlimited', 'मर्यादा नाही', 'अमर्यादित'],
    ['gu', 'minimum', 'ઓછામાં ઓછી', 'ન્યૂનતમ'],
    ['gu', 'maximum', 'વધુમાં વધુ', 'મહત્તમ'],
    ['gu', 'limit', 'લિમિટ', 'પ્રતિબંધ'],
    ['gu', 'unlimited', 'કોઈ લિમિટ નથી', 'અમર્યાદિત'],
    ['te', 'create', 'క్రియేట్', 'సృష్టించండి'],
    ['te', 'limit', 'లిమిట్', 'ఆంక్షలు'],
    ['te', 'unlimited', 'లిమిట్ లేదు', 'అపరిమితం'],
    ['ta', 'limit', 'லிமிட்', 'வரம்பு'],
    ['ta', 'unlimited', 'லிமிட் இல்லை', 'வரம்பற்றது'],
    ['kn', 'create', 'ಕ್ರಿಯೇಟ್', 'ರಚಿಸಿ'],
    ['kn', 'number', 'ನಂಬರ್', 'ಸಂಖ್ಯೆ'],
    ['kn', 'enter', 'ಹಾಕಿ', 'ನಮೂದಿಸಿ'],
    ['kn', 'unlimited', 'ಮಿತಿ ಇಲ್ಲ', 'ಅನಿಯಮಿತ'],
  ])('%s settles %s as "%s", never "%s"', (code, name, use, old) => {
    expect(LISTS[code].terms[name].use).toBe(use);
    expect(LISTS[code].terms[name].retired).toContain(old);
    expect(Object.values(CATALOGUES[code as keyof typeof CATALOGUES]).join('\n')).not.toContain(old);
  });

  test('Tamil keeps no gateway arch, no written "and" and no typewriting, Telugu no bookish "and"', () => {
    expect(Object.values(CATALOGUES.ta).join('\n')).not.toContain('நுழைவாயில்');
    // These words sit in the list's top-level `retired`, which belongs to no single term.
    expect(taTerms.retired).toContain('நுழைவாயில்');
    expect(Object.values(CATALOGUES.te).join('\n')).not.toContain('మరియు');
    expect(teTerms.retired).toContain('మరియు');
    expect(Object.values(CATALOGUES.ta).join('\n')).not.toMatch(/மற்றும்|தட்டச்சு/);
    expect(taTerms.retired).toEqual(expect.arrayContaining(['மற்றும்', 'தட்டச்சு']));
  });

  test('Kannada and Telugu write their loanwords with the joiner', () => {
    expect(CATALOGUES.kn.change_password).toContain(`ಪಾಸ್${ZWNJ}ವರ್ಡ್`);
    expect(CATALOGUES.kn.starline_result).toContain(`ಸ್ಟಾರ್${ZWNJ}ಲೈನ್`);
    expect(CATALOGUES.te.change_password).toContain(`పాస్${ZWNJ}వర్డ్`);
    expect(CATALOGUES.te.starline_result).toContain(`స్టార్${ZWNJ}లైన్`);
    // Without `joined`, the checker would look for a lost joiner only in words that are themselves
    // a term's `use`.
    expect(teTerms.joined?.length).toBeGreaterThan(0);
  });
});

// A two-word list and a table that keeps it; each case breaks one rule.
const list = (): TermList => ({
  terms: Object.fromEntries(termNamesFor('kn').map((name) => [name, { use: name === 'bid' || name === 'bet' ? 'ಬಿಡ್' : 'x' }])) as TermList['terms'],
});
/**
 * Passes as it stands: the `before` text equals the list's word for it and gives every other term
 * worded "x" a key that uses it. The bid word loses its final virama before the search, so the
 * stem is found in all four bid texts.
 */
const tableFor = (): Record<string, string> => ({
  place_bet: 'ಬಿಡ್ ಮಾಡಿ',
  before: 'x',
  my_bids: `ನನ್ನ ಬಿಡ್${ZWNJ}ಗಳು`,
  bid_list: 'ಬಿಡ್ ಪಟ್ಟಿ',
  bid_list_title: 'ಬಿಡ್ ಪಟ್ಟಿ',
});
/**
 * The two "Bid List" keys form the only group with equal English, which the first broken case
 * relies on.
 */
const englishFor = (): Record<string, string> => ({
  place_bet: 'PLACE BET',
  before: 'Before',
  my_bids: 'My Bids',
  bid_list: 'Bid List',
  bid_list_title: 'Bid List',
});

describe('checkTermList on broken tables', () => {
  test('the unbroken fixture passes', () => {
    expect(checkTermList('kn', tableFor(), list(), englishFor())).toEqual([]);
  });

  // Each case gives a change to the list or table and the start of the line it must cause; the
  // tail of the message is left free.
  test.each<[string, (l: TermList, t: Record<string, string>) => void, string]>([
    [
      'a term worded two ways under one English text',
      (_l, t) => (t.bid_list_title = 'ಪಟ್ಟಿ'),
      'kn: bid_list_title: says "Bid List" like bid_list, but without the word for bid, "ಬಿಡ್"',
    ],
    ['a retired word', (l, t) => ((l.terms.bid.retired = ['ಬೆಟ್']), (t.my_bids = 'ನನ್ನ ಬೆಟ್')), 'kn: my_bids: retired word "ಬೆಟ್"'],
    ['a retired word inside a sentence', (l, t) => ((l.terms.bid.retired = ['ಬೆಟ್']), (t.other = 'ಈ ಬೆಟ್, ಅದು')), 'kn: other: retired word "ಬೆಟ್"'],
    ['the bid button with another word', (_l, t) => (t.place_bet = 'ಬೆಟ್ ಇಡಿ'), 'kn: place_bet: does not use the word for bid'],
    ['a "before" label off the list', (_l, t) => (t.before = 'ಹಿಂದಿನ'), 'kn: before: is "ಹಿಂದಿನ"'],
    ['a term no key uses', (l) => (l.terms.history.use = 'ಹಿಸ್ಟರಿ'), 'kn: history: "ಹಿಸ್ಟರಿ" is used by no key'],
    ['a missing term', (l) => delete (l.terms as Partial<TermList['terms']>).pending, 'kn: pending: no term chosen'],
    ['a missing Kannada-only term', (l) => delete (l.terms as Partial<TermList['terms']>).profile, 'kn: profile: no term chosen'],
    [
      'a key named for a term without its word',
      (l, t) => ((l.terms.bid.keys = ['my_bids']), (t.my_bids = 'ನನ್ನ ಬೆಟ್')),
      'kn: my_bids: does not use the word for bid, "ಬಿಡ್"',
    ],
    ['a key named for a term that the table lacks', (l) => (l.terms.bid.keys = ['no_such_key']), 'kn: no_such_key: named for bid'],
    ['a word the whole list retires', (l, t) => ((l.retired = ['ಮತ್ತು']), (t.other = 'ಬಿಡ್ ಮತ್ತು ರಿಸಲ್ಟ್')), 'kn: other: retired word "ಮತ್ತು"'],
    [
      'a loanword without its joiner',
      (l, t) => ((l.joined = [`ಬಿಡ್${ZWNJ}ಗಳು`]), (t.my_bids = 'ನನ್ನ ಬಿಡ್ಗಳು')),
      'kn: my_bids: "ಬಿಡ್ಗಳು" without the zero-width non-joiner',
    ],
  ])('reports %s', (_name, breakIt, expected) => {
    const l = list();
    const t = tableFor();
    breakIt(l, t);
    // One change may cause several lines, so one match is enough: rewording `before` also leaves
    // every term worded "x" used by no key.
    expect(checkTermList('kn', t, l, englishFor()).some((line) => line.startsWith(expected))).toBe(true);
  });

  // The longer word begins with the retired one, but a letter follows directly, so the whole-word
  // pattern refuses it.
  test('a retired word inside a longer word is not flagged', () => {
    const l = list();
    l.terms.bid.retired = ['ಬೆಟ್'];
    const t = { ...tableFor(), help: 'ಬೆಟ್ಟಿಂಗ್ ಪ್ರಶ್ನೆಗಳು' };
    expect(checkTermList('kn', t, l, englishFor())).toEqual([]);
  });

  test('a key that keeps its English text under a shared one is not held to the term', () => {
    // A text equal to its English is left out of the groups, so bid_list stands alone and has
    // nothing to be compared with.
    const t = { ...tableFor(), bid_list_title: 'Bid List' };
    expect(checkTermList('kn', t, list(), englishFor())).toEqual([]);
  });
});

// The Add Money title over its gateway button: one English text, so one word for add.
describe('one English text, two wordings', () => {
  test.each([
    ['te', 'డబ్బు జమ చేయండి', 'డబ్బు యాడ్ చేయండి', 'యాడ్'],
    ['kn', 'ಹಣ ಜಮೆ ಮಾಡಿ', 'ಹಣ ಸೇರಿಸಿ', 'ಸೇರಿಸಿ'],
  ])('%s: a title "%s" over the button "%s" is reported', (code, title, button, add) => {
    const table = { ...CATALOGUES[code as keyof typeof CATALOGUES], deposit_fund: title, add_money: button };
    // Other lines about the altered table are dropped, so only those naming the title count.
    const aboutTitle = (t: Record<string, string>) => checkTermList(code, t, LISTS[code], en).filter((line) => line.includes('deposit_fund'));
    expect(aboutTitle(table)).toEqual([`${code}: deposit_fund: says "Add Money" like add_money, but without the word for add, "${add}"`]);
    // With the button's own wording as title, both keys contain the stem and the line goes away.
    expect(aboutTitle({ ...table, deposit_fund: button })).toEqual([]);
  });

  test('Tamil keeps the Add Money title in English by design: its button alone says add', () => {
    // The next check rests on this equality: a translated title would join the "Add Money" group
    // and be held to the button's word.
    expect(CATALOGUES.ta.deposit_fund).toBe(en.deposit_fund);
    expect(checkTermList('ta', CATALOGUES.ta, LISTS.ta, en).filter((line) => line.includes('deposit_fund'))).toEqual([]);
  });
});
