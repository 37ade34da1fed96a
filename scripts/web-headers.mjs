// The response headers of the web build, in one place: our server sends them
// (scripts/serve.mjs) and the export carries them for other hosts as a
// `_headers` file (scripts/precompress.mjs; docs/nginx.conf for nginx).
//
//   node scripts/web-headers.mjs [dir]            # prints the page's security policy
//   node scripts/web-headers.mjs --nginx [dir]    # the security headers as nginx add_header lines
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

export const IMMUTABLE = 'public, max-age=31536000, immutable';
export const REVALIDATE = 'no-cache';

/**
 * Whether the file at `path` is named by its content, so that a new version
 * gets a new address and the old one may be kept for a year: everything
 * under /_expo/, and the files under /assets/ whose names carry the bundler's
 * hash ("Ionicons.49d9….ttf", "close-icon.4ee0…@2x.png").
 */
export function isContentNamed(path) {
  if (path.startsWith('/_expo/')) return true;
  return (
    path.startsWith('/assets/') && /[.-][0-9a-f]{20,}(@\d+(\.\d+)?x)?\.[A-Za-z0-9]+$/.test(path)
  );
}

/** The sha256 sources of the page's inline scripts, for its script policy. */
export function inlineScriptHashes(page) {
  const inline = /<script\b((?:[^>"']|"[^"]*"|'[^']*')*)>([\s\S]*?)<\/script\s*>/gi;
  return [...page.matchAll(inline)]
    .filter(([, attributes]) => !/\bsrc\s*=/i.test(attributes))
    .map(([, , code]) => `'sha256-${createHash('sha256').update(code, 'utf8').digest('base64')}'`);
}

/**
 * The app loads its scripts from its own address (the page's inline
 * scripts, by hash, add them and register the service worker, which also
 * comes from the app's address, as does the web manifest); react-native-web writes style elements and
 * inline styles; the pictures are SVG data addresses; the icon font comes
 * from /assets/. It fetches nothing, but the development build opens a socket
 * to its own host to reload from, so connections stay open to the app's
 * origin. Nothing else is loaded, no form is sent, and no one frames the app.
 * The printed report is written into a frame of about:blank, which no frame
 * rule blocks.
 */
export function contentSecurityPolicy(page) {
  return [
    "default-src 'none'",
    ["script-src 'self'", ...inlineScriptHashes(page)].join(' '),
    "style-src 'self' 'unsafe-inline'",
    "img-src 'self' data:",
    "font-src 'self'",
    "connect-src 'self'",
    "worker-src 'self'",
    "manifest-src 'self'",
    "frame-ancestors 'none'",
    "base-uri 'none'",
    "object-src 'none'",
    "form-action 'none'",
  ].join('; ');
}

/**
 * Browser features the web app never uses, turned off for it and anything it
 * might embed. Sharing (the share sheet) and writing to the clipboard stay:
 * the app's share falls back from one to the other. Only names Chromium
 * knows: it reports each name it does not know as an error of the header.
 */
const UNUSED_FEATURES = [
  'accelerometer',
  'autoplay',
  'browsing-topics',
  'camera',
  'display-capture',
  'encrypted-media',
  'geolocation',
  'gyroscope',
  'hid',
  'idle-detection',
  'magnetometer',
  'microphone',
  'midi',
  'payment',
  'publickey-credentials-get',
  'screen-wake-lock',
  'serial',
  'usb',
  'xr-spatial-tracking',
];

/** The headers every answer carries, given the app page's markup. */
export function securityHeaders(page) {
  return {
    'Content-Security-Policy': contentSecurityPolicy(page),
    'X-Content-Type-Options': 'nosniff',
    'Referrer-Policy': 'no-referrer',
    'Permissions-Policy': UNUSED_FEATURES.map((feature) => `${feature}=()`).join(', '),
    'Cross-Origin-Opener-Policy': 'same-origin',
  };
}

/**
 * The `_headers` file of an export (the format of Netlify and Cloudflare
 * Pages): the security headers for every address, a year's caching for each
 * content-named file, and the service worker always asked for again (the
 * browser checks it for a new build on each visit). `files` are the
 * export's paths ("/assets/…").
 */
export function headersFile(page, files) {
  const block = (pattern, headers) =>
    [pattern, ...Object.entries(headers).map(([name, value]) => `  ${name}: ${value}`)].join('\n');
  const cached = files.filter((path) => path.startsWith('/assets/') && isContentNamed(path)).sort();
  return (
    [
      block('/*', securityHeaders(page)),
      block('/_expo/*', { 'Cache-Control': IMMUTABLE }),
      ...cached.map((path) => block(path, { 'Cache-Control': IMMUTABLE })),
      ...files
        .filter((path) => path === '/sw.js')
        .map((path) => block(path, { 'Cache-Control': REVALIDATE })),
    ].join('\n') + '\n'
  );
}

/** The security headers as nginx lines, sent on every answer (docs/nginx.conf). */
export function nginxHeaders(page) {
  return Object.entries(securityHeaders(page))
    .map(([name, value]) => `add_header ${name} "${value}" always;`)
    .join('\n');
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const args = process.argv.slice(2);
  const dir = resolve(args.find((arg) => !arg.startsWith('--')) ?? 'dist/web');
  const page = readFileSync(join(dir, 'index.html'), 'utf8');
  console.log(args.includes('--nginx') ? nginxHeaders(page) : contentSecurityPolicy(page));
}
