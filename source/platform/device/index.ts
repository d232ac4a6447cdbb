// The phone's Android ID.
import * as Application from 'expo-application';

export async function getDeviceId(): Promise<string> {
  const id = Application.getAndroidId();
  // A null or empty ID rejects, so callers get a non-empty string.
  if (!id) throw new Error('Android ID not available');
  return id;
}
