// Home's pure rules: the result line, the latest declared result, the
// "Latest Results" test, the two balance formats and the banner addresses.
import { config } from '../config';
import { text } from '../api/replyRead';
import type { MarketRecord } from '../markets/markets';

export const PENDING_RESULT = 'XXX-XX-XXX';

/** The card's result line: three pieces of the result, each with its placeholder. */
export function resultLine(result: unknown): string {
  const shown = text(result) || PENDING_RESULT;
  const [open, jodi, close] = shown.split('-');
  return [open || 'XXX', jodi || 'XX', close || 'XXX'].join('-');
}

/** Home counts a market as running only when the service says true. */
export function isRunningOnHome(market: MarketRecord): boolean {
  return market.GameRunning === true;
}

const NOT_DECLARED_ANY_CASE = new Set(['xx', 'xxx', '--', 'xxx-xx-xxx', 'null']);

function closeTimeOf(market: MarketRecord): number {
  const value = market.MarketCloseDateTime;
  if (typeof value !== 'string' && typeof value !== 'number') return Number.NaN;
  return new Date(value).getTime();
}

/**
 * The newest market with a declared result. A close time that does not read
 * as a date sorts after every readable one; equal times keep list order.
 */
export function latestDeclared(markets: readonly MarketRecord[]): MarketRecord | undefined {
  const declared = markets
    .map((market, index) => ({ market, index, time: closeTimeOf(market) }))
    .filter(({ market }) => {
      const result = text(market.Result).trim().toLowerCase();
      return result !== '' && !NOT_DECLARED_ANY_CASE.has(result);
    });
  declared.sort((a, b) => {
    const aOk = !Number.isNaN(a.time);
    const bOk = !Number.isNaN(b.time);
    if (aOk && bOk && a.time !== b.time) return b.time - a.time;
    if (aOk !== bOk) return aOk ? -1 : 1;
    return a.index - b.index;
  });
  return declared[0]?.market;
}

/** "Latest Results" takes the markets the service has plainly closed. */
export function stripMarkets(markets: readonly MarketRecord[]): MarketRecord[] {
  return markets.filter((market) => market.GameRunning === false);
}

const NOT_DECLARED_EXACT = new Set(['XX', 'xx', 'XXX', 'XXX-XX-XXX', '--', 'null']);

/** The strip's result: trimmed, and whether it counts as declared (exact comparison). */
export function stripResult(market: MarketRecord): { text: string; declared: boolean } {
  const result = text(market.Result).trim();
  return { text: result, declared: result !== '' && !NOT_DECLARED_EXACT.has(result) };
}

/** The header chip shows the balance as the session holds it. */
export function chipBalance(walletBalance: unknown): string {
  return `₹${walletBalance === null || walletBalance === undefined ? '' : String(walletBalance)}`;
}

const CARD_FORMAT = { minimumFractionDigits: 2, maximumFractionDigits: 3 } as const;

/** The top card: the balance as a number, Indian grouping, at least two decimals. */
export function cardBalance(walletBalance: unknown): string {
  const value = walletBalance === '' || walletBalance === null || walletBalance === undefined ? 0 : Number(walletBalance);
  return `₹${(Number.isFinite(value) ? value : 0).toLocaleString('en-IN', CARD_FORMAT)}`;
}

export type BannerRecord = { BannerURL?: unknown; [field: string]: unknown };

/** One banner is shown as two copies, so the carousel still moves. */
export function shownBanners(banners: readonly BannerRecord[]): BannerRecord[] {
  return banners.length === 1 ? [banners[0], banners[0]] : [...banners];
}

export function nextCarouselIndex(index: number, count: number): number {
  return index >= count - 1 ? 0 : index + 1;
}

const SCHEME = /^[a-z][a-z0-9+.-]*:/i;
const FORBIDDEN = /[?#\\\u0000-\u001f\u007f]/;

function isPlainSegment(segment: string): boolean {
  let decoded: string;
  try {
    decoded = decodeURIComponent(segment);
  } catch {
    return false;
  }
  return decoded !== '.' && decoded !== '..' && !decoded.includes('/') && !decoded.includes('\\');
}

/**
 * The image address of a banner: the configured banner host, "/UploadsFiles/"
 * and the file name. A name that would reach another host, carry a scheme of
 * its own or climb out of the folder gives no address.
 */
export function bannerImageUrl(bannerUrl: unknown, host: string = config.bannerHost): string | null {
  if (typeof bannerUrl !== 'string' || bannerUrl === '') return null;
  if (SCHEME.test(bannerUrl) || bannerUrl.startsWith('/') || FORBIDDEN.test(bannerUrl)) return null;
  if (!bannerUrl.split('/').every(isPlainSegment)) return null;
  return `${host}/UploadsFiles/${bannerUrl}`;
}
