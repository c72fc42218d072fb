// The web build: files under distDir, index.html for app routes, nothing outside the folder.
import { Buffer } from 'node:buffer';
import { readFile, realpath, stat } from 'node:fs/promises';
import path from 'node:path';
import { sendBytes } from './http.mjs';

export const MIME_TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json',
  '.txt': 'text/plain; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.wasm': 'application/wasm',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.mp4': 'video/mp4',
  '.webm': 'video/webm',
};

export function mimeType(file) {
  // The table's keys are lower case, so "Logo.PNG" still matches. An unlisted or missing extension
  // is sent as plain bytes.
  return MIME_TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
}

// The decoded path inside the build, or null when it tries to leave it or is not a plain path.
export function safeRelativePath(rawPath) {
  // Decoding comes before the checks, so "%2e%2e" is already ".." when the segments are compared.
  let decoded;
  try {
    decoded = decodeURIComponent(rawPath);
  } catch {
    return null;
  }
  // Node's file calls reject a NUL character, and a backslash separates folders on Windows, where
  // the split on "/" below would not see it.
  if (decoded.includes('\0') || decoded.includes('\\')) return null;
  // Dropping empty segments turns "/a//b/" into "a/b" and "/" into an empty string, which is a
  // valid result and not a refusal.
  const segments = decoded.split('/').filter((segment) => segment !== '');
  if (segments.some((segment) => segment === '..' || segment === '.')) return null;
  return segments.join('/');
}

/**
 * Root must already be a real path: the second check compares it with a path whose links are
 * resolved. A missing file, a folder or a failed lookup gives null.
 */
async function fileInside(root, relative) {
  const candidate = path.resolve(root, relative);
  // The added separator matters: without it, "/srv/dist-old" would pass as being inside
  // "/srv/dist".
  if (candidate !== root && !candidate.startsWith(root + path.sep)) return null;
  try {
    // A link inside the build must not lead out of it either.
    const real = await realpath(candidate);
    if (real !== root && !real.startsWith(root + path.sep)) return null;
    const info = await stat(real);
    return info.isFile() ? real : null;
  } catch {
    return null;
  }
}

export function createStaticHandler(distDir) {
  let rootPromise = null;
  const root = () => {
    // The folder is resolved on the first request that needs it, and that result, null included,
    // is kept for the life of the handler.
    rootPromise ??= distDir ? realpath(path.resolve(distDir)).catch(() => null) : Promise.resolve(null);
    return rootPromise;
  };
  const notFound = (res, head, text = 'Not found') => sendBytes(res, 404, Buffer.from(text), 'text/plain; charset=utf-8', {}, head);

  return async function serveStatic(req, res, rawPath) {
    const head = req.method === 'HEAD';
    if (req.method !== 'GET' && !head) {
      res.writeHead(405, { Allow: 'GET, HEAD' });
      res.end();
      return;
    }
    const relative = safeRelativePath(rawPath);
    if (relative === null) {
      sendBytes(res, 400, Buffer.from('Bad path'), 'text/plain; charset=utf-8', {}, head);
      return;
    }
    const base = await root();
    if (!base) {
      notFound(res, head, 'No web build: run `npm run web:export` first.');
      return;
    }
    let file = relative === '' ? null : await fileInside(base, relative);
    // App routes have no file of their own: the page that runs the app answers them.
    if (!file && path.extname(relative) === '') file = await fileInside(base, 'index.html');
    if (!file) {
      notFound(res, head);
      return;
    }
    const body = await readFile(file);
    // Files under _expo/static may be kept for a year without asking again, so their content must
    // not change under the same name. Others are revalidated on each use.
    const cache = file.includes(`${path.sep}_expo${path.sep}static${path.sep}`) ? 'public, max-age=31536000, immutable' : 'no-cache';
    sendBytes(res, 200, body, mimeType(file), { 'Cache-Control': cache }, head);
  };
}
