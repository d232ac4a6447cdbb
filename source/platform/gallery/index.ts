// Saving a picture on Android: expo-file-system downloads it into the cache,
// the answer must be an image, and expo-media-library puts it in the gallery.
import * as FileSystem from 'expo-file-system/legacy';
import { Asset, requestPermissionsAsync } from 'expo-media-library';
import type { GalleryLayer } from './types';
import { httpsImageAddress, imageExtension } from './imageAddress';

function headerValue(headers: Record<string, string> | undefined, name: string): string | undefined {
  const key = Object.keys(headers ?? {}).find((candidate) => candidate.toLowerCase() === name);
  return key ? headers?.[key] : undefined;
}

export const saveImage: GalleryLayer['saveImage'] = async (url) => {
  const address = httpsImageAddress(url);
  if (!FileSystem.cacheDirectory) throw new Error('Gallery not available');
  const stamp = Date.now();
  const download = `${FileSystem.cacheDirectory}image-${stamp}.download`;
  let kept: string | null = download;
  try {
    const result = await FileSystem.downloadAsync(address, download);
    if (result.status < 200 || result.status > 299) throw new Error(`Image download answered HTTP ${result.status}`);
    const extension = imageExtension(headerValue(result.headers, 'content-type') ?? result.mimeType);
    // The gallery tells pictures by their file name's extension.
    const picture = `${FileSystem.cacheDirectory}image-${stamp}.${extension}`;
    await FileSystem.moveAsync({ from: download, to: picture });
    kept = picture;
    const permission = await requestPermissionsAsync(true, ['photo']);
    if (!permission.granted) throw new Error('No permission to save pictures');
    await Asset.create(picture);
  } finally {
    if (kept) await FileSystem.deleteAsync(kept, { idempotent: true }).catch(() => undefined);
  }
};
