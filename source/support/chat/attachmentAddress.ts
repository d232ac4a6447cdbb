// Attachment addresses come from the agents' side of the hub: only an https one,
// or one on the API's own host (where the app uploaded it), is drawn or played.
import { config } from '../../config';

function originOf(address: string): string | null {
  try {
    return new URL(address).origin;
  } catch {
    return null;
  }
}

const API_ORIGIN = originOf(config.apiBaseUrl);

/** The address to load, or null when it must not be loaded. */
export function loadableAttachment(address: string | undefined, apiOrigin: string | null = API_ORIGIN): string | null {
  if (!address) return null;
  const trimmed = address.trim();
  let url: URL;
  try {
    url = new URL(trimmed);
  } catch {
    return null;
  }
  if (url.protocol === 'https:' && url.hostname !== '') return url.href;
  return apiOrigin !== null && url.origin === apiOrigin ? url.href : null;
}
