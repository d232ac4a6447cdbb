// One photo from the phone's library (the browser build gets the same call as a
// file chooser from expo-image-picker's own web half).
import * as ImagePicker from 'expo-image-picker';
import type { PickResult } from './types';

export type { PickedImage, PickResult } from './types';

export async function pickPhoto(quality = 0.8): Promise<PickResult> {
  try {
    const result = await ImagePicker.launchImageLibraryAsync({ mediaTypes: ['images'], allowsMultipleSelection: false, quality });
    if (result.canceled) return { kind: 'cancelled' };
    return {
      kind: 'picked',
      items: (result.assets ?? []).map((asset) => ({
        uri: asset.uri,
        type: asset.mimeType ?? undefined,
        fileName: asset.fileName ?? undefined,
      })),
    };
  } catch (error) {
    const code = typeof (error as { code?: unknown })?.code === 'string' ? (error as { code: string }).code : 'ERR_PICKER';
    return { kind: 'error', code, message: error instanceof Error ? error.message : String(error) };
  }
}
