// Amounts as the API sends them (numbers or numeric texts) turned into exact
// totals and en-IN figures; the wallet and the histories read them alike.
import { number } from './replyRead';

/** A value read as an amount, for sums: what the reader `number` reads as none counts 0. */
export function toAmount(value: unknown): number {
  return number(value) ?? 0;
}

const DECIMAL = /^(-?)(\d*)(?:\.(\d*))?(?:e([+-]?\d+))?$/i;

function scaled(amount: number): { digits: bigint; scale: number } {
  const [, sign, whole, fraction = '', exponent = '0'] = DECIMAL.exec(String(amount)) ?? ['', '', '0'];
  let digits = `${whole}${fraction}` || '0';
  let scale = fraction.length - Number(exponent);
  if (scale < 0) {
    digits += '0'.repeat(-scale);
    scale = 0;
  }
  const value = BigInt(digits);
  return { digits: sign === '-' ? -value : value, scale };
}

/**
 * The sum of the amounts, added as whole numbers of their smallest decimal
 * place so that 0.1 + 0.2 gives 0.3 and no float residue reaches the screen.
 */
export function exactSum(values: readonly unknown[]): number {
  const parts = values.map((value) => scaled(toAmount(value)));
  const scale = parts.reduce((most, part) => Math.max(most, part.scale), 0);
  const ten = BigInt(10);
  let total = BigInt(0);
  for (const part of parts) total += part.digits * ten ** BigInt(scale - part.scale);
  const negative = total < BigInt(0);
  const text = (negative ? -total : total).toString().padStart(scale + 1, '0');
  const whole = text.slice(0, text.length - scale);
  const fraction = text.slice(text.length - scale);
  return Number(`${negative ? '-' : ''}${whole}${scale > 0 ? `.${fraction}` : ''}`);
}

const EN_IN = new Intl.NumberFormat('en-IN');
const EN_IN_TWO_DECIMALS = new Intl.NumberFormat('en-IN', { maximumFractionDigits: 2 });

// -0 would read "-0".
function written(format: Intl.NumberFormat, amount: number): string {
  return format.format(amount === 0 ? 0 : amount);
}

/** Indian digit grouping (1,00,000), at most three decimals, as the en-IN number format writes it. */
export function formatEnIN(value: number): string {
  return written(EN_IN, value);
}

/** An amount in the en-IN format with at most two decimals (100000.5 reads 1,00,000.5). */
export function money(value: unknown): string {
  return written(EN_IN_TWO_DECIMALS, toAmount(value));
}
