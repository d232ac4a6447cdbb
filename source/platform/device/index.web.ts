// A browser has no Android ID: make one once and keep it, so the browser build
// is one stable device.
import { storage } from '../storage';

const KEY = 'web_device_id';

function randomId(): string {
  const bytes = new Uint8Array(8);
  globalThis.crypto.getRandomValues(bytes);
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

export async function getDeviceId(): Promise<string> {
  const stored = await storage.getItem(KEY);
  if (stored) return stored;
  const id = randomId();
  await storage.setItem(KEY, id);
  return id;
}
