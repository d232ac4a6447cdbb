// Live chat: the kept conversation per customer and attachment uploads, which
// the stub keeps in memory and serves back under /chat-files/.
import type { ServerResponse } from 'node:http';

import { fail, ok } from '../envelope';
import type { StubState } from '../state';
import type { HandlerTable } from '../types';

export const CHAT_FILES_PREFIX = '/chat-files/';

type ChatUpload = { id: number; name: string; type: string; data: string };

/**
 * Creates the list on first use and stores it in the state, so a later call gets the same array
 * and a push into it is kept.
 */
function uploadsOf(state: StubState): ChatUpload[] {
  if (!Array.isArray(state.chatUploads)) state.chatUploads = [];
  return state.chatUploads as ChatUpload[];
}

/** The parts of a multipart body: their field name, file name, content type and bytes. */
export function multipartParts(raw: Buffer, contentType: string | undefined): { name: string; fileName?: string; type?: string; body: Buffer }[] {
  // The boundary may be quoted or bare, hence two groups. Without one the body cannot be split,
  // and the result is empty.
  const boundary = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType ?? '');
  if (!boundary) return [];
  const marker = Buffer.from(`--${boundary[1] ?? boundary[2]}`);
  const parts: { name: string; fileName?: string; type?: string; body: Buffer }[] = [];
  let start = raw.indexOf(marker);
  while (start !== -1) {
    // A part is the stretch between two markers, so the closing marker ends the last part and
    // starts none.
    const next = raw.indexOf(marker, start + marker.length);
    if (next === -1) break;
    // Skips the line break after the marker and drops the one before the next, two bytes each, so
    // a file's bytes come back as they were sent.
    const part = raw.subarray(start + marker.length + 2, next - 2);
    const split = part.indexOf('\r\n\r\n');
    if (split !== -1) {
      const head = part.subarray(0, split).toString('utf8');
      const name = /name="([^"]*)"/i.exec(head)?.[1];
      if (name !== undefined) {
        parts.push({
          name,
          fileName: /filename="([^"]*)"/i.exec(head)?.[1],
          type: /content-type:\s*([^\r\n]+)/i.exec(head)?.[1]?.trim(),
          body: part.subarray(split + 4),
        });
      }
    }
    start = next;
  }
  return parts;
}

export const chatHandlers: HandlerTable = {
  LoadChatHistory: (body, { state }) => {
    const byUser = (state.chatHistory ?? {}) as Record<string, unknown[]>;
    // The id is used as an object key, so 101 and "101" find the same conversation; an id without
    // one gets an empty list, not a refusal.
    const userId = String(body?.UserId ?? '');
    return ok(Array.isArray(byUser[userId]) ? byUser[userId] : []);
  },
  UploadChatAttachment: (_body, { state, headers, rawBody }) => {
    const contentType = Array.isArray(headers['content-type']) ? headers['content-type'][0] : headers['content-type'];
    const file = multipartParts(rawBody, contentType).find((part) => part.name === 'file');
    if (!file || file.body.length === 0) return fail('No file received');
    const uploads = uploadsOf(state);
    // The name becomes one segment of the address, so other characters turn into underscores: "my
    // voice.wav" becomes "my_voice.wav".
    const name = (file.fileName || 'upload.bin').replace(/[^A-Za-z0-9._-]/g, '_');
    const type = file.type || 'application/octet-stream';
    // Uploads are only appended here, so the length plus one is a fresh id. The bytes are held as
    // base64 text, which serveChatFile decodes.
    const upload: ChatUpload = { id: uploads.length + 1, name, type, data: file.body.toString('base64') };
    uploads.push(upload);
    const host = headers.host ?? '127.0.0.1';
    return ok(null, {
      Message: 'File uploaded',
      AttachmentUrl: `http://${host}${CHAT_FILES_PREFIX}${upload.id}/${name}`,
      FileType: type.startsWith('audio/') ? 'audio' : type.startsWith('image/') ? 'image' : 'file',
      FileName: name,
    });
  },
};

/** GET /chat-files/<id>/<name>: an uploaded attachment, or 404. */
export function serveChatFile(state: StubState, res: ServerResponse, pathname: string): void {
  // Only the id selects the file: "/chat-files/3/a.wav" gives 3. Text that is no number gives NaN,
  // which equals no id and ends in the 404.
  const id = Number(pathname.slice(CHAT_FILES_PREFIX.length).split('/')[0]);
  const upload = uploadsOf(state).find((entry) => entry.id === id);
  if (!upload) {
    res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' });
    res.end('Not found');
    return;
  }
  const bytes = Buffer.from(upload.data, 'base64');
  res.writeHead(200, { 'Content-Type': upload.type, 'Content-Length': bytes.length });
  res.end(bytes);
}
