// Support links built from the admin settings. A value that is missing, or
// that holds no usable number or safe address, gives no link at all, so no
// "tel:" without a number and no unchecked address ever reach the opener.
import { phoneForLink, telLink, whatsappLink } from '../platform/links';

export function whatsappChatLink(number: unknown): string | null {
  return phoneForLink(number).replace(/^\+/, '') === '' ? null : whatsappLink(number);
}

export function callLink(number: unknown): string | null {
  return phoneForLink(number).replace(/^\+/, '') === '' ? null : telLink(number);
}

/** The operator's channel address, only when it is a well-formed https address. */
export function telegramChannelLink(link: unknown): string | null {
  if (typeof link !== 'string') return null;
  try {
    const url = new URL(link.trim());
    return url.protocol === 'https:' && url.hostname !== '' ? url.href : null;
  } catch {
    return null;
  }
}
