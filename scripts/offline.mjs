// Makes the production web export installable and usable offline. Runs on
// a web export after scripts/route-scripts.mjs and before
// scripts/precompress.mjs (which then compresses what this writes):
//
// - manifest.webmanifest: the app's name and colours from app.json, and the
//   icons of public/icons/ (drawn by `npm run art:icons`), each checked to
//   be there at the size it is listed with;
// - sw.js: the service worker of scripts/service-worker.js with this
//   build's list of files, each with its content hash, and its pages;
// - HEAD_TAGS in the head of every page of the export.
//
// It fails, with a message, on an export it does not expect (no app page, a
// page without a head, a file the worker could not name): a build that
// cannot work offline must not pass for one that can. Running it again on
// the same export writes the same files.
//
//   node scripts/offline.mjs [dir]    # dir defaults to dist/web
//
// The development export (`expo export --dev`, for the tests) is not run
// through it, and Jest never sees a page: only a production build registers
// the worker.
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, relative, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';

const APP_CONFIG = fileURLToPath(new URL('../app.json', import.meta.url));
const WORKER_SOURCE = fileURLToPath(new URL('./service-worker.js', import.meta.url));

export const WORKER = 'sw.js';
export const MANIFEST = 'manifest.webmanifest';
export const CACHE_PREFIX = 'tovrelin-';
const APP_PAGE = '/index.html';

/** The icons the manifest lists, as public/icons/ holds them (the export copies public/). */
export const ICONS = [
  { src: '/icons/icon-192.png', sizes: '192x192', type: 'image/png', purpose: 'any' },
  { src: '/icons/icon-512.png', sizes: '512x512', type: 'image/png', purpose: 'any' },
  { src: '/icons/icon-maskable-512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
];
const TOUCH_ICON = { src: '/icons/apple-touch-icon.png', sizes: '180x180' };

/**
 * Registers the worker once the first screen is up: in the page's first idle
 * moment after it has loaded. The page's `load` comes before the app's first
 * render (the app starts from the page's last script), and the worker's
 * install downloads every file of the build; registered at `load`, it did so
 * while the first screen rendered. Side by side at 4x CPU, first text at
 * "/assessment": 802 ms registered at `load`, 734 ms with no worker at all.
 * Inline, so it adds no request before the first screen (the page's policy
 * names it by hash, as it does the start-up script). Where there is no worker
 * (an insecure origin, a private window that refuses one) the app runs as
 * before, online only. On later visits it asks for a new worker at once, so a
 * new build is found on the first visit after it is deployed.
 */
export const REGISTER_SCRIPT =
  "if('serviceWorker'in navigator)addEventListener('load',function(){" +
  'var later=window.requestIdleCallback||function(f){setTimeout(f,1000);};' +
  'later(function(){' +
  `navigator.serviceWorker.register('/${WORKER}').then(function(r){if(r.active)return r.update();})` +
  '.catch(function(){});},{timeout:5000});});';

/**
 * The tags this build needs in the head of every page, in order. The browser
 * theme colour is not among them: the app sets it as its theme changes.
 */
export const HEAD_TAGS = [
  `<link rel="manifest" href="/${MANIFEST}">`,
  `<link rel="apple-touch-icon" sizes="${TOUCH_ICON.sizes}" href="${TOUCH_ICON.src}">`,
  `<script>${REGISTER_SCRIPT}</script>`,
];

function fail(message) {
  throw new Error(`offline: ${message}`);
}

/** The web manifest, from app.json's `expo.web`. */
export function webManifest(config = JSON.parse(readFileSync(APP_CONFIG, 'utf8')).expo) {
  const web = config.web ?? {};
  return {
    name: web.name ?? config.name,
    short_name: web.shortName ?? config.name,
    id: '/',
    start_url: '/',
    scope: '/',
    display: 'standalone',
    orientation: config.orientation ?? 'any',
    theme_color: web.themeColor ?? config.backgroundColor,
    background_color: web.backgroundColor ?? config.backgroundColor,
    icons: ICONS,
  };
}

/** The width and height of a PNG file, from its header; null when it is not one. */
export function pngSize(bytes) {
  const signature = '89504e470d0a1a0a';
  if (bytes.length < 24 || bytes.subarray(0, 8).toString('hex') !== signature) return null;
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
}

function checkIcon(dist, { src, sizes }) {
  const file = join(dist, ...src.split('/'));
  if (!existsSync(file)) fail(`${src} is missing: is public/icons/ in the export?`);
  const size = pngSize(readFileSync(file));
  if (!size || `${size.width}x${size.height}` !== sizes) fail(`${src} is not a ${sizes} PNG`);
}

/** Every file of the export as a path from its root ("/index.html"). */
function filesOf(dist) {
  return readdirSync(dist, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => `/${relative(dist, join(entry.parentPath, entry.name)).split(sep).join('/')}`)
    .sort();
}

/**
 * Whether the browser fetches the file by its path: the compressed copies
 * go out in place of their files, `_headers` is for the host, a source map
 * only for the developer's tools, and the worker is fetched by the browser
 * past every cache.
 */
function isServed(path) {
  return !/\.(br|gz|map)$/.test(path) && path !== '/_headers' && path !== `/${WORKER}`;
}

/**
 * The route a page of the export answers, as segments ("/doctors.html",
 * "/doctors/index.html" → ["doctors"]; "/(tabs)/explore.html" → ["explore"];
 * "/articles/[id].html" → ["articles", "[id]"]), or null for a page that
 * answers no address of its own ("+not-found.html").
 */
export function pageRoute(path) {
  const segments = path
    .replace(/\.html$/, '')
    .split('/')
    .filter((segment) => segment && !/^\(.*\)$/.test(segment));
  if (segments.at(-1) === 'index') segments.pop();
  if (segments.some((segment) => segment.startsWith('+'))) return null;
  return segments;
}

/** How closely a route names an address: each fixed segment counts over any "[id]". */
const specificity = (route) =>
  route.reduce((sum, segment) => sum + (segment.startsWith('[') ? 1 : 4), 0) -
  (route.at(-1)?.startsWith('[...') ? 2 : 0);

function insertHeadTags(dist, page) {
  const file = join(dist, ...page.split('/'));
  const html = readFileSync(file, 'utf8');
  if (!/<\/head>/i.test(html)) fail(`${page} has no </head> to put the app's head tags before`);
  const missing = HEAD_TAGS.filter((tag) => !html.includes(tag));
  if (missing.length) writeFileSync(file, html.replace(/<\/head>/i, `${missing.join('')}</head>`));
}

/** Writes the manifest, the head tags and the worker into the export at `dist`. */
export function writeOffline(distDir) {
  const dist = resolve(distDir);
  if (!existsSync(join(dist, APP_PAGE))) fail(`${dist} has no ${APP_PAGE}: is it a web export?`);
  const all = filesOf(dist);
  if (!all.some((path) => path.startsWith('/_expo/static/js/') && path.endsWith('.js'))) {
    fail(`${dist} has no scripts under /_expo/static/js/: is it a web export?`);
  }
  for (const icon of [...ICONS, TOUCH_ICON]) checkIcon(dist, icon);
  writeFileSync(join(dist, MANIFEST), `${JSON.stringify(webManifest(), null, 2)}\n`);

  const pages = all.filter((path) => path.endsWith('.html'));
  for (const page of pages) insertHeadTags(dist, page);

  const files = {};
  for (const path of filesOf(dist).filter(isServed)) {
    // The worker names files as the page asks for them: a character the
    // address would escape, or read as a query or a fragment, names another.
    if (/[^A-Za-z0-9._~!$&'()*+,;=:@/[\]-]/.test(path)) fail(`the worker cannot name ${path}`);
    const hash = createHash('sha256')
      .update(readFileSync(join(dist, ...path.split('/'))))
      .digest('hex');
    files[path] = hash.slice(0, 32);
  }
  const cache =
    CACHE_PREFIX + createHash('sha256').update(JSON.stringify(files)).digest('hex').slice(0, 16);
  const routes = pages
    .map((path) => [pageRoute(path), path])
    .filter(([route]) => route !== null)
    .sort(
      ([a, pathA], [b, pathB]) => specificity(b) - specificity(a) || pathA.length - pathB.length,
    );
  const build = { cache, files, pages: routes, appPage: APP_PAGE };
  const worker = `const BUILD = ${JSON.stringify(build)};\n${readFileSync(WORKER_SOURCE, 'utf8')}`;
  writeFileSync(join(dist, WORKER), worker);
  return { cache, files: Object.keys(files), pages };
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const dist = process.argv[2] ?? 'dist/web';
  try {
    const { cache, files, pages } = writeOffline(dist);
    console.log(
      `Service worker ${cache} written to ${join(dist, WORKER)}: ${files.length} files, ${pages.length} page(s)`,
    );
  } catch (error) {
    console.error(error.message);
    process.exit(1);
  }
}
