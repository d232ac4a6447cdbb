// Writing a JSON answer, for every part of the stub that answers over HTTP.
import type { ServerResponse } from 'node:http';

/** Does nothing once the answer has gone or the connection is gone. */
export function sendJson(res: ServerResponse, status: number, body: unknown): void {
  if (res.writableEnded || res.destroyed) return;
  const text = JSON.stringify(body ?? null);
  res.writeHead(status, {
    'Content-Type': 'application/json; charset=utf-8',
    'Content-Length': Buffer.byteLength(text),
  });
  res.end(text);
}
