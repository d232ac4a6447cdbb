// Browsers offer no encrypted store: secrets live in this page's memory only
// and are never written to localStorage.
const values = new Map<string, string>();

export async function getSecure(key: string): Promise<string | null> {
  return values.has(key) ? (values.get(key) as string) : null;
}

export async function setSecure(key: string, value: string): Promise<void> {
  values.set(key, value);
}

export async function deleteSecure(key: string): Promise<void> {
  values.delete(key);
}
