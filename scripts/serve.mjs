// Serves an exported web build as a real host would, through sirv on
// node:http. Only GET and HEAD are answered. A route's address (no file
// extension, outside /_expo/ and /assets/) gets the app's page, so a deep link
// such as /company/faq opens its screen; any other address names a file and
// is a 404 when there is none. Text files go out as the export's brotli or
// gzip copies (scripts/precompress.mjs), as the browser accepts; every answer
// carries an ETag and the security headers of scripts/web-headers.mjs; the
// content-named files may be cached for a year, the app page never without
// asking again (the service worker and the manifest among them).
//
//   node scripts/serve.mjs [dir] [--port N] [--host ADDRESS]    # 127.0.0.1 unless --host
import { existsSync, readFileSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import sirv from 'sirv';

import { IMMUTABLE, isContentNamed, REVALIDATE, securityHeaders } from './web-headers.mjs';

const PAGE = '/index.html';
export const ALLOWED_METHODS = 'GET, HEAD';

// A slow or stalled client gives up its socket soon: its headers must be in
// within 10 s and its whole request within 15 s (checked every second), an
// idle kept-alive connection closes after 5 s, and a socket on which nothing
// moves either way for 30 s (a client that stopped reading) is closed.
const TIMEOUTS = {
  headersTimeout: 10_000,
  requestTimeout: 15_000,
  keepAliveTimeout: 5_000,
  connectionsCheckingInterval: 1_000,
};
const STALLED_MS = 30_000;

// sirv names text types without their character set; the app's scripts carry
// Devanagari, so the set is said rather than left to the browser's guess.
const TEXT_TYPES = {
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.svg': 'image/svg+xml; charset=utf-8',
};

/**
 * The compressed encodings the request's Accept-Encoding takes, best first
 * (`['br', 'gzip']`, `['gzip']`, `[]`). One refused with `q=0` is left out;
 * `*` stands for any not named.
 */
export function acceptedEncodings(acceptEncoding = '') {
  const quality = new Map();
  for (const part of String(acceptEncoding).split(',')) {
    const [name, ...params] = part.split(';').map((piece) => piece.trim().toLowerCase());
    if (!name) continue;
    const q = params.find((param) => param.startsWith('q='));
    quality.set(name, q === undefined ? 1 : Number(q.slice(2)) || 0);
  }
  const takes = (name) => (quality.get(name) ?? quality.get('*') ?? 0) > 0;
  return ['br', 'gzip'].filter(takes);
}

/**
 * What a request target asks for: `{ page: true }` for a route's address,
 * `{ file: '/…' }` (decoded) for an address that names a file, or null for
 * one that can name nothing we serve (a "." or ".." segment, which no browser
 * sends; an encoded slash or NUL in a file's name, or a malformed escape
 * there; a target that is not a path). Absolute-form targets (`http://host/path`) count by their path.
 */
export function resolveTarget(target) {
  if (typeof target !== 'string') return null;
  const origin = /^[A-Za-z][A-Za-z0-9+.-]*:\/\/[^/?#]*/.exec(target);
  const path = (origin ? target.slice(origin[0].length) || '/' : target).replace(
    /[?#][\s\S]*$/,
    '',
  );
  if (!path.startsWith('/')) return null;
  const raw = path.split('/').slice(1);
  const decoded = raw.map((segment) => {
    try {
      return decodeURIComponent(segment);
    } catch {
      return null;
    }
  });
  if (decoded.some((segment) => segment === '.' || segment === '..')) return null;
  const last = decoded.at(-1) ?? raw.at(-1);
  const namesFile = raw[0] === '_expo' || raw[0] === 'assets' || /\.[A-Za-z0-9]+$/.test(last);
  if (!namesFile) return { page: true };
  if (decoded.some((segment) => segment === null || /[/\\\0]/.test(segment))) return null;
  const file = `/${decoded.join('/')}`;
  // The compressed copies are sent in place of their file, never by their own names.
  if (/\.(br|gz)$/.test(file)) return null;
  return { file };
}

function answer(response, status, text) {
  response.statusCode = status;
  response.setHeader('Content-Type', 'text/plain; charset=utf-8');
  response.setHeader('Cache-Control', REVALIDATE);
  response.end(text);
}

const notFound = (response) => answer(response, 404, 'Not found\n');

/** Starts the server; resolves with it once it listens. Port 0 picks a free port. */
export function serve(dir, port = 0, host = '127.0.0.1') {
  const root = resolve(dir);
  const headers = securityHeaders(readFileSync(join(root, PAGE.slice(1)), 'utf8'));
  // sirv reads the folder's listing once, here, and answers from it: a path
  // is looked up by name and never reaches the file system.
  const files = sirv(root, {
    etag: true,
    brotli: true,
    gzip: true,
    extensions: [],
    dotfiles: false,
  });

  const server = createServer(TIMEOUTS, (request, response) => {
    try {
      for (const [name, value] of Object.entries(headers)) response.setHeader(name, value);
      if (request.method !== 'GET' && request.method !== 'HEAD') {
        response.setHeader('Allow', ALLOWED_METHODS);
        return answer(response, 405, 'Method not allowed\n');
      }
      const target = resolveTarget(request.url);
      if (!target) return notFound(response);
      const file = target.page ? PAGE : target.file;
      // Set before sirv runs, so a 304 carries them too.
      response.setHeader('Cache-Control', isContentNamed(file) ? IMMUTABLE : REVALIDATE);
      response.setHeader('Vary', 'Accept-Encoding');
      const type = TEXT_TYPES[extname(file)];
      if (type) response.setHeader('Content-Type', type);
      // sirv reads the address again: a "%", "?" or "#" that is part of the
      // name goes to it escaped, or it would take it for an escape, a query
      // or a fragment (and "/entry.js%3Fx" would be served "/entry.js").
      request.url = file.replace(/[%?#]/g, (char) => encodeURIComponent(char));
      request.headers['accept-encoding'] = acceptedEncodings(
        request.headers['accept-encoding'],
      ).join(', ');
      // Whole files only: sirv's range handling trusts the header as sent.
      delete request.headers.range;
      // A file gone since the listing (a new export under a running server)
      // ends this answer, not the server.
      response.once('pipe', (source) => source.once('error', () => response.destroy()));
      files(request, response, () => {
        response.removeHeader('Vary');
        notFound(response);
      });
    } catch {
      if (!response.headersSent) answer(response, 500, 'Server error\n');
      else response.destroy();
    }
  });
  server.setTimeout(STALLED_MS);
  return new Promise((resolvePromise, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => resolvePromise(server));
  });
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const args = process.argv.slice(2);
  const flag = (name) => (args.includes(name) ? args[args.indexOf(name) + 1] : undefined);
  const values = new Set(
    ['--port', '--host'].map((name) => args.indexOf(name) + 1).filter((i) => i > 0),
  );
  const port = Number(flag('--port') ?? process.env.PORT ?? 8080);
  const host = flag('--host') ?? '127.0.0.1';
  const dir = args.find((arg, i) => !arg.startsWith('--') && !values.has(i)) ?? 'dist/web';
  if (!existsSync(join(dir, 'index.html'))) {
    console.error(`No web build in ${dir}: run "npm run export:web" first.`);
    process.exit(1);
  }
  if (!existsSync(join(dir, `${PAGE.slice(1)}.gz`))) {
    console.warn(
      `${dir} has no compressed copies: run "node scripts/precompress.mjs ${dir}" to send them.`,
    );
  }
  const server = await serve(dir, port, host);
  const { address, port: actual } = server.address();
  console.log(
    `Serving ${dir} at http://${address.includes(':') ? `[${address}]` : address}:${actual}`,
  );
}
