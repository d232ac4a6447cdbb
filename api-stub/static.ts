// Serves the exported web build. Unknown paths without a file extension get
// index.html, so routes of the single-page app load on a reload.
import fs from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import path from 'node:path';

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.mp3': 'audio/mpeg',
  '.wav': 'audio/wav',
  '.ogg': 'audio/ogg',
  '.m4a': 'audio/mp4',
  '.mp4': 'video/mp4',
  '.wasm': 'application/wasm',
  '.lottie': 'application/zip',
};

export function contentTypeOf(file: string): string {
  return CONTENT_TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
}

function sendFile(req: IncomingMessage, res: ServerResponse, file: string, size: number): void {
  res.writeHead(200, {
    'Content-Type': contentTypeOf(file),
    'Content-Length': size,
    // Builds change between runs; never let the browser keep an old bundle.
    'Cache-Control': 'no-store',
  });
  if (req.method === 'HEAD') {
    res.end();
    return;
  }
  fs.createReadStream(file).pipe(res);
}

function notFound(res: ServerResponse, text: string): void {
  res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' });
  res.end(text);
}

function fileSize(file: string): number | undefined {
  try {
    const stat = fs.statSync(file);
    return stat.isFile() ? stat.size : undefined;
  } catch {
    return undefined;
  }
}

export function serveStatic(
  req: IncomingMessage,
  res: ServerResponse,
  distDir: string,
  pathname: string,
): void {
  const root = path.resolve(distDir);
  let relative: string;
  try {
    relative = decodeURIComponent(pathname);
  } catch {
    notFound(res, 'Not found');
    return;
  }
  // Resolve inside the build folder only: "..", encoded or not, never leaves it.
  const file = path.resolve(root, '.' + path.posix.normalize('/' + relative));
  if (file !== root && !file.startsWith(root + path.sep)) {
    notFound(res, 'Not found');
    return;
  }

  const size = fileSize(file);
  if (size !== undefined) {
    sendFile(req, res, file, size);
    return;
  }
  const index = path.join(root, 'index.html');
  const indexSize = fileSize(index);
  if (indexSize === undefined) {
    notFound(res, `No web build in ${root}: run the web export first.`);
    return;
  }
  if (path.extname(file) !== '' && file !== root) {
    // A missing asset is a broken build: say so instead of answering with the page.
    notFound(res, `Not found: ${pathname}`);
    return;
  }
  sendFile(req, res, index, indexSize);
}

/** Test only: build files whose path `match` finds go out `ms` late, as over a slow network. */
export type SlowFiles = { match: RegExp; ms: number };

export function serveStaticLater(
  req: IncomingMessage,
  res: ServerResponse,
  distDir: string,
  pathname: string,
  slow: SlowFiles | undefined,
): void {
  if (!slow || !slow.match.test(pathname)) {
    serveStatic(req, res, distDir, pathname);
    return;
  }
  const timer = setTimeout(() => serveStatic(req, res, distDir, pathname), slow.ms);
  // A closed page must not keep the stub waiting to send.
  res.on('close', () => clearTimeout(timer));
}

/** Uploaded files the service serves beside its API (banner images). */
export const UPLOADS_PREFIX = '/UploadsFiles/';
export const UPLOADS_DIR = path.join(__dirname, 'uploads');

/** An image of the uploads folder, or 404; never the app's page. */
export function serveUpload(req: IncomingMessage, res: ServerResponse, pathname: string): void {
  const root = path.resolve(UPLOADS_DIR);
  let relative: string;
  try {
    relative = decodeURIComponent(pathname.slice(UPLOADS_PREFIX.length));
  } catch {
    notFound(res, 'Not found');
    return;
  }
  const file = path.resolve(root, '.' + path.posix.normalize('/' + relative));
  const isImage = contentTypeOf(file).startsWith('image/');
  const size = isImage && file.startsWith(root + path.sep) ? fileSize(file) : undefined;
  if (size === undefined) notFound(res, `Not found: ${pathname}`);
  else sendFile(req, res, file, size);
}
