// The chat assistant's rules: the question table (its order decides which
// entry a message matches), the answers with their live values, and the
// rates text built from the operator's game rates.
import { POST, type ReplyEnvelope } from '../api/client';
import { Endpoints } from '../api/endpoints';
import { logLine } from '../api/log';
import type { Lookup } from '../i18n/I18nProvider';
import type { AdminSettings } from '../session/types';
import { isEmptyField, records } from '../api/replyRead';

/**
 * The id selects the live-value cases in answerFor, and the two keys are looked up in the
 * catalogue. Keywords must be written in lower case, because matchFaq lowers only the message.
 */
export type FaqEntry = { id: string; qKey: string; aKey: string; keywords: readonly string[] };

/**
 * Adding or moving an entry changes which messages the entries below it still receive. Both entry
 * 1 and entry 10 list "game rate", for example, and entry 1 gets it.
 */
export const FAQ: readonly FaqEntry[] = [
  {
    id: '1',
    qKey: 'q_market_rates',
    aKey: 'a_market_rates',
    keywords: [
      'rate', 'game rate', 'market rate', 'rates', 'gaberat', 'winprice', 'win price', 'gamerate', 'matka rate', 'makarate',
      'single degit', 'jodi digit', 'single panna', 'tripal panna', 'ammount', 'double panna', 'half sangam', 'half sangam a',
      'half sangam b', 'full sangam', 'market price ammount', 'amount',
    ],
  },
  { id: '2', qKey: 'q_min_deposit', aKey: 'a_min_deposit', keywords: ['deposit', 'min deposit', 'minimum deposit', 'paisa add'] },
  { id: '3', qKey: 'q_min_withdrawal', aKey: 'a_min_withdrawal', keywords: ['withdraw', 'min withdraw', 'minimum withdrawal', 'nikasi'] },
  { id: '4', qKey: 'q_withdraw_time', aKey: 'a_withdraw_time', keywords: ['time', 'withdrawal time', 'duration', 'kitna time'] },
  { id: '5', qKey: 'q_trusted', aKey: 'a_trusted', keywords: ['trust', 'trusted', 'safe', 'secure', 'real'] },
  { id: '6', qKey: 'q_max_withdraw', aKey: 'a_max_withdraw', keywords: ['max withdraw', 'maximum withdrawal', 'limit'] },
  { id: '7', qKey: 'q_how_many_withdraw', aKey: 'a_how_many_withdraw', keywords: ['how many withdraw', 'withdraw count', 'kitni baar'] },
  { id: '8', qKey: 'q_address', aKey: 'a_address', keywords: ['address', 'office', 'location'] },
  { id: '9', qKey: 'q_support_247', aKey: 'a_support_247', keywords: ['24/7', 'support time', 'always open'] },
  { id: '10', qKey: 'q_min_bid', aKey: 'a_min_bid', keywords: ['min bid', 'minimum bid', 'kam se kam bet', 'game rate'] },
];

/** The first entry, in table order, with a keyword anywhere in the message; later entries are never tried. */
export function matchFaq(message: string): FaqEntry | null {
  // Keywords are matched as plain substrings, not whole words, so a short one such as "rate" also
  // hits inside longer words.
  const text = message.trim().toLowerCase();
  // A miss becomes null rather than undefined because answerFor tests for null exactly; undefined
  // would get past that test and fail on entry.id.
  return FAQ.find((entry) => entry.keywords.some((keyword) => text.includes(keyword))) ?? null;
}

/**
 * One row per printed line, in print order. The id is the numeric Id looked for in the server's
 * records, and the fallback is printed when no usable rate is found.
 */
export const RATE_LINES: readonly { id: number; label: string; labelKey: string; fallback: string }[] = [
  { id: 1, label: 'Single Digit', labelKey: 'single_digit', fallback: '95' },
  { id: 2, label: 'Jodi Digit', labelKey: 'jodi_digit', fallback: '950' },
  { id: 3, label: 'Single Pana', labelKey: 'single_pana', fallback: '1500' },
  { id: 4, label: 'Double Pana', labelKey: 'double_pana', fallback: '3200' },
  { id: 5, label: 'Triple Pana', labelKey: 'triple_pana', fallback: '7000' },
  { id: 6, label: 'Half Sangam', labelKey: 'half_sangam', fallback: '12000' },
  { id: 7, label: 'Full Sangam', labelKey: 'full_sangam', fallback: '120000' },
];

/** The catalogue's text, or the given English text where the catalogue lacks the key. */
function textOr(t: Lookup, key: string, english: string): string {
  const found = t(key);
  // A lookup that hands back the key itself is treated as a miss, which keeps raw keys out of the
  // chat.
  return found === key || found === '' ? english : found;
}

type RateRecord = { Id?: unknown; MarketType?: unknown; Rate?: unknown };

/** The main-market rate of game type `id`; an id sent as text does not count. */
export function getRateById(records: readonly RateRecord[], id: number, fallback: string): string {
  // The market type has to match too, since other markets reuse the same ids. The first match
  // decides, and a null entry in the list is skipped over.
  const record = records.find((item) => item?.Id === id && item?.MarketType === 'Main Market');
  // An empty text, null or 0 counts as no rate, so the line shows its fallback rather than "10 Ka
  // 0".
  return record === undefined || isEmptyField(record.Rate) ? fallback : String(record.Rate);
}

export function ratesText(t: Lookup, records: readonly RateRecord[]): string {
  // Built from the fixed rows, not from the records: the answer has seven lines whatever the
  // server sends, and records with other ids are ignored.
  const lines = RATE_LINES.map(
    (line) => `• ${textOr(t, line.labelKey, line.label)}: 10 Ka ${getRateById(records, line.id, line.fallback)}`,
  );
  return [`📊 **${t('q_market_rates')}**`, '', ...lines, '', textOr(t, 'market_rates_footer', 'All payouts are processed instantly.')].join('\n');
}

/** The live rates, or the fixed rates answer when the request fails or brings no list. */
export async function getDynamicMarketRatesText(t: Lookup, userId: unknown, adminId: string): Promise<string> {
  try {
    const reply = await POST<ReplyEnvelope>(Endpoints.StaticGameRates, { UserId: userId, AdminId: adminId });
    // An empty list still passes this check and gives the live layout with every line on its
    // fallback, such as 95 for Single Digit.
    if (Array.isArray(reply?.Data)) return ratesText(t, records(reply.Data));
    logLine('RATES => no list in the reply');
  } catch (error) {
    // The error stops here, so callers get a text and need no handling of their own for a failed
    // request.
    logLine('RATES ERROR =>', error instanceof Error ? error.message : error);
  }
  return t('a_market_rates');
}

export function helpListReply(t: Lookup, settings: AdminSettings | null): string {
  // Settings may be null and the field may have any type. Only a text or a number is put into the
  // sentence; anything else becomes an empty text.
  const whatsapp = settings?.WhatsappNo;
  return [
    `${t('thank_you_message')} 🙏`,
    '',
    t('help_list_title'),
    ...['help_list_1', 'help_list_2', 'help_list_3', 'help_list_4'].map((key) => `• ${t(key)}`),
    '',
    t('help_list_footer'),
    '',
    t('no_messages_support', { mobile: typeof whatsapp === 'string' || typeof whatsapp === 'number' ? whatsapp : '' }),
  ].join('\n');
}

/**
 * The empty line between the two texts keeps them as separate paragraphs within one message.
 */
export function greetingText(t: Lookup): string {
  return `${t('welcome_msg')}\n\n${t('help_msg')}`;
}

export type AnswerContext = { t: Lookup; settings: AdminSettings | null; userId: unknown; adminId: string };

/** The answer of one entry; the rates, minimum deposit and minimum withdrawal carry live values. */
export async function answerFor(entry: FaqEntry | null, context: AnswerContext): Promise<string> {
  const { t, settings } = context;
  // Must come before the switch, which reads entry.id.
  if (entry === null) return helpListReply(t, settings);
  // Switches on the id, so giving one of these three entries a new id would send it to the
  // default, where its text gets no live value.
  switch (entry.id) {
    case '1':
      return getDynamicMarketRatesText(t, context.userId, context.adminId);
    case '2':
      // A MinAddPoint of '250' is shown as 250, while 0, an empty text or missing settings show
      // 100.
      return t(entry.aKey, { minDeposit: isEmptyField(settings?.MinAddPoint) ? '100' : String(settings?.MinAddPoint) });
    case '3':
      return t(entry.aKey, { minWithdrawal: isEmptyField(settings?.WithdrawalLimit) ? '1000' : String(settings?.WithdrawalLimit) });
    default:
      return t(entry.aKey);
  }
}
