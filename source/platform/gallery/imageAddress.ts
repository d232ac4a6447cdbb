// Which addresses and answers may become a picture on the phone.

/** Only an https address is fetched; anything else is refused before any request. */
export function httpsImageAddress(url: unknown): string {
  const text = typeof url === 'string' ? url.trim() : '';
  if (!/^https:\/\/[^\s/?#]+/i.test(text) || /\s/.test(text)) throw new Error('Image address must be https');
  return text;
}

const EXTENSIONS: Record<string, string> = {
  'image/png': 'png',
  'image/jpeg': 'jpg',
  'image/jpg': 'jpg',
  'image/webp': 'webp',
  'image/gif': 'gif',
};

/** The file extension for an answer's content type; throws when it is no image we save. */
export function imageExtension(contentType: unknown): string {
  const type = typeof contentType === 'string' ? contentType.split(';')[0].trim().toLowerCase() : '';
  const extension = EXTENSIONS[type];
  if (!extension) throw new Error('The address did not answer with an image');
  return extension;
}
