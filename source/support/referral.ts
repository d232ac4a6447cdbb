// The referral tab's texts: the code as shown, the commission total and the share message.

const COMMISSION = new Intl.NumberFormat('en-IN', { maximumFractionDigits: 3 });

/** The code card's text. */
export function shownReferralCode(code: unknown): string {
  return typeof code === 'string' && code !== '' ? code : typeof code === 'number' ? String(code) : 'N/A';
}

/** The commission total as the balance reply left it: a number in en-IN, a text unchanged, nothing as 0. */
export function commissionText(total: unknown): string {
  if (typeof total === 'number') return `₹${Number.isFinite(total) ? COMMISSION.format(total === 0 ? 0 : total) : '0'}`;
  if (typeof total === 'string') return `₹${total}`;
  return '₹0';
}

// Not api/replyRead's present and text: a text of blanks counts as missing here
// (no "Referral Code:  " and no paragraph of spaces), and any number is written out.
function filled(raw: unknown): string | null {
  if (typeof raw === 'number') return String(raw);
  return typeof raw === 'string' && raw.trim() !== '' ? raw : null;
}

/**
 * The three-paragraph invitation. A missing code reads "N/A", as on the card,
 * and a missing download link drops its paragraph, so no "undefined" is ever sent.
 */
export function shareMessage(code: unknown, playstore: unknown): string {
  const paragraphs = [
    `🎯 *Ready to Play & Win?* 🏆 Enjoy exciting games and non-stop entertainment! 🔥 Join using my *Referral Code: ${filled(code) ?? 'N/A'}* 🎁 and start playing now! 🚀`,
  ];
  const link = filled(playstore);
  if (link !== null) paragraphs.push(`🌐 ${link}`);
  paragraphs.push('🍀 *Good Luck & Play Responsibly!*');
  return paragraphs.join('\n\n');
}

/** WhatsApp's send link with the message percent-encoded as one URI component. */
export function whatsappShareLink(message: string): string {
  return `whatsapp://send?text=${encodeURIComponent(message)}`;
}
