// Browsers save a picture as a download of the fetched image.
import type { GalleryLayer } from './types';
import { httpsImageAddress, imageExtension } from './imageAddress';

export const saveImage: GalleryLayer['saveImage'] = async (url) => {
  const address = httpsImageAddress(url);
  const response = await fetch(address);
  if (!response.ok) throw new Error(`Image download answered HTTP ${response.status}`);
  const extension = imageExtension(response.headers.get('content-type'));
  const blob = await response.blob();
  if (typeof document === 'undefined' || typeof URL.createObjectURL !== 'function') throw new Error('Gallery not available');
  const link = document.createElement('a');
  link.href = URL.createObjectURL(blob);
  link.download = `qr-code.${extension}`;
  document.body.appendChild(link);
  link.click();
  link.remove();
  // The download reads the blob after the click returns.
  const href = link.href;
  setTimeout(() => URL.revokeObjectURL(href), 1000);
};
