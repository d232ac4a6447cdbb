// Outside links (telephone, WhatsApp, Telegram, payment apps) and the share sheet.
import { Linking, Share } from 'react-native';

export function openUrl(url: string): Promise<void> {
  return Linking.openURL(url);
}

export function canOpenUrl(url: string): Promise<boolean> {
  return Linking.canOpenURL(url);
}

/** Opens the system share sheet with a text; resolves once it closes. */
export async function shareText(message: string): Promise<void> {
  await Share.share({ message });
}

/**
 * A phone number from outside (admin settings, a record) as it may go into a
 * link: digits only, a leading + kept, so nothing else can ride along.
 */
export function phoneForLink(value: unknown): string {
  const text = typeof value === 'number' ? String(value) : typeof value === 'string' ? value.trim() : '';
  const digits = text.replace(/\D/g, '');
  return text.startsWith('+') && digits ? `+${digits}` : digits;
}

export function telLink(number: unknown): string {
  return `tel:${phoneForLink(number)}`;
}

/** A WhatsApp chat link; the text, when given, is percent-encoded. */
export function whatsappLink(number: unknown, text?: string): string {
  const digits = phoneForLink(number).replace(/^\+/, '');
  const query = text !== undefined ? `?text=${encodeURIComponent(text)}` : '';
  return `https://wa.me/${digits}${query}`;
}
