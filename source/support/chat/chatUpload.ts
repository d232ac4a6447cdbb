// Chat attachments go up as one multipart part named "file"; the reply names the
// stored file, which is then sent through the hub.
import { postMultipart } from '../../api/client';
import { appendFile, type LocalFile } from '../../platform/formFile';

export type UploadReply = { Status?: unknown; AttachmentUrl?: unknown; url?: unknown; FileType?: unknown; FileName?: unknown };

/**
 * The name the server gets: the last piece of a path, of letters, digits, dots,
 * dashes and underscores only, never starting with a dot; the fallback when nothing is left.
 */
export function safeUploadName(name: string | null | undefined, fallback: string): string {
  const base = String(name ?? '').split(/[\\/]/).pop() ?? '';
  const cleaned = base.replace(/[^A-Za-z0-9._-]/g, '').replace(/^\.+/, '');
  return cleaned === '' ? fallback : cleaned;
}

export async function uploadChatAttachment(file: LocalFile): Promise<UploadReply | null> {
  const form = new FormData();
  await appendFile(form, 'file', file);
  const response = await postMultipart<UploadReply>('UploadChatAttachment', form);
  const data = response.data;
  return data && typeof data === 'object' ? data : null;
}
