/*
 * Pins down the referral texts from single values up to the finished share link. Missing or odd
 * input must still give readable text, and the last two tests check that the message survives
 * encoding and stays inside one parameter.
 */
import { commissionText, shareMessage, shownReferralCode, whatsappShareLink } from './referral';

describe('referral texts', () => {
  // Numbers get Indian grouping and at most three decimals, so 12.34567 rounds to 12.346; the text
  // '75.50' skips the formatter and keeps its last zero.
  test.each([
    [150000, '₹1,50,000'],
    [1234.5, '₹1,234.5'],
    [12.34567, '₹12.346'],
    [0, '₹0'],
    ['75.50', '₹75.50'],
    [null, '₹0'],
    [undefined, '₹0'],
    [Number.NaN, '₹0'],
  ])('commission %j is written %j', (total, text) => {
    expect(commissionText(total)).toBe(text);
  });

  test.each([
    ['RAVI101', 'RAVI101'],
    ['', 'N/A'],
    [undefined, 'N/A'],
    [null, 'N/A'],
  ])('code %j is shown as %j', (code, text) => {
    expect(shownReferralCode(code)).toBe(text);
  });

  test('the message is three paragraphs with the code and the download link', () => {
    expect(shareMessage('RAVI101', 'https://example.test/app')).toBe(
      '🎯 *Ready to Play & Win?* 🏆 Enjoy exciting games and non-stop entertainment! 🔥 Join using my *Referral Code: RAVI101* 🎁 and start playing now! 🚀' +
        '\n\n🌐 https://example.test/app' +
        '\n\n🍀 *Good Luck & Play Responsibly!*',
    );
  });

  // Each link here counts as missing, so its paragraph drops out and two remain.
  test.each([
    ['no code, no link', undefined, undefined],
    ['empty code, null link', '', null],
    ['code as a number, blank link', 42, '  '],
  ])('%s: nothing reads "undefined" or "null"', (_label, code, link) => {
    const message = shareMessage(code, link);
    expect(message).not.toMatch(/undefined|null/);
    expect(message.split('\n\n')).toHaveLength(2);
    expect(message).toContain(`*Referral Code: ${code === 42 ? '42' : 'N/A'}*`);
  });

  // encodeURIComponent leaves * ( ) ' ! and ~ as they are, which is why they stand unescaped in
  // the expected link.
  test('the link carries the message percent-encoded, upper-case hex, emoji as UTF-8', () => {
    const link = whatsappShareLink("🎯 *Code: A&B* #1\n\n(it's) ~ok!");
    expect(link).toBe("whatsapp://send?text=%F0%9F%8E%AF%20*Code%3A%20A%26B*%20%231%0A%0A(it's)%20~ok!");
    expect(decodeURIComponent(link.slice('whatsapp://send?text='.length))).toBe("🎯 *Code: A&B* #1\n\n(it's) ~ok!");
  });

  // Inside the text & becomes %26 and ? becomes %3F, so the one question mark left is the link's
  // own.
  test('a code with link syntax cannot add parameters to the link', () => {
    const link = whatsappShareLink(shareMessage('X&phone=123?', 'https://a.test/?q=1&r=2'));
    expect(link.indexOf('&')).toBe(-1);
    expect(link.split('?')).toHaveLength(2);
  });
});
