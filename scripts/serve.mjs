// Serves an exported web build as a real host would. Paths without a file
// fall back to the app's page, so a deep link such as /company/faq opens its
// screen; text files go out compressed (brotli or gzip, as the browser
// accepts); the hashed files under /_expo/ may be cached for a year, the app
// page never without asking again.
//
//   node scripts/serve.mjs [dir] [--port N]
import { readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { brotliCompressSync, constants as zlib, gzipSync } from 'node:zlib';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.map': 'application/json; charset=utf-8',
};

function isFile(path) {
  try {
    return statSync(path).isFile();
  } catch {
    return false;
  }
}

const COMPRESSIBLE = new Set(['.html', '.js', '.css', '.json', '.svg', '.map', '.ttf', '.ico']);

/** The encoding to answer with, from the request's Accept-Encoding. */
export function pickEncoding(acceptEncoding = '') {
  const offered = acceptEncoding
    .split(',')
    .map((part) => part.trim().split(';'))
    .filter(([, q]) => !q || Number(q.trim().replace(/^q=/, '')) > 0)
    .map(([name]) => name.trim().toLowerCase());
  if (offered.includes('br')) return 'br';
  if (offered.includes('gzip')) return 'gzip';
  return null;
}

// Each file is read and compressed once per version of it.
const bodies = new Map();
function body(file, encoding) {
  const { mtimeMs, size } = statSync(file);
  const key = `${file}\0${encoding}`;
  const cached = bodies.get(key);
  if (cached && cached.mtimeMs === mtimeMs && cached.size === size) return cached.data;
  const raw = readFileSync(file);
  const data =
    encoding === 'br'
      ? brotliCompressSync(raw, { params: { [zlib.BROTLI_PARAM_QUALITY]: 11, [zlib.BROTLI_PARAM_SIZE_HINT]: raw.length } })
      : encoding === 'gzip'
        ? gzipSync(raw, { level: 9 })
        : raw;
  bodies.set(key, { mtimeMs, size, data });
  return data;
}

function pathOf(url) {
  const raw = new URL(url ?? '/', 'http://localhost').pathname;
  try {
    return decodeURIComponent(raw);
  } catch {
    // A malformed escape names no file of ours: the app page answers it.
    return null;
  }
}

/** Starts the server; resolves with it once it listens. Port 0 picks a free port. */
export function serve(dir, port = 0, host = '127.0.0.1') {
  const root = resolve(dir);
  const indexPage = join(root, 'index.html');
  const server = createServer((request, response) => {
    const pathname = pathOf(request.url);
    const candidate = pathname === null ? indexPage : normalize(join(root, pathname));
    // Never serve anything outside the build folder.
    const inside = candidate === root || candidate.startsWith(root + sep);
    const file = inside && isFile(candidate) ? candidate : indexPage;
    const isAsset = file !== indexPage;
    const type = extname(file);
    const encoding = COMPRESSIBLE.has(type) ? pickEncoding(request.headers['accept-encoding']) : null;
    const data = body(file, encoding);
    response.writeHead(200, {
      'Content-Type': TYPES[type] ?? 'application/octet-stream',
      'Content-Length': data.length,
      'Cache-Control': isAsset && pathname?.startsWith('/_expo/') ? 'public, max-age=31536000, immutable' : 'no-cache',
      Vary: 'Accept-Encoding',
      ...(encoding ? { 'Content-Encoding': encoding } : {}),
    });
    response.end(request.method === 'HEAD' ? undefined : data);
  });
  return new Promise((resolvePromise, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => resolvePromise(server));
  });
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const args = process.argv.slice(2);
  const portFlag = args.indexOf('--port');
  const port = portFlag >= 0 ? Number(args[portFlag + 1]) : Number(process.env.PORT ?? 8080);
  const dir = args.find((arg, i) => !arg.startsWith('--') && i !== portFlag + 1) ?? 'dist/web';
  if (!isFile(join(dir, 'index.html'))) {
    console.error(`No web build in ${dir}: run "npm run export:web" first.`);
    process.exit(1);
  }
  const server = await serve(dir, port, process.env.HOST ?? '0.0.0.0');
  const { port: actual } = server.address();
  console.log(`Serving ${dir} at http://localhost:${actual}`);
}
