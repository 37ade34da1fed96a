// The web app's service worker. scripts/offline.mjs writes it into the
// export as /sw.js, after a first line that declares this build:
//
//   const BUILD = { cache, files, pages, appPage };
//
// `files` maps the path of every file of the export to the start of its
// sha256 (hex), `cache` is named by the hash of that list, `pages` lists the
// export's pages with the route each answers (segments, "[id]" for any one,
// "[...rest]" for the rest), most specific first, and `appPage` is the page
// that answers every other address of the app.
//
// On install it fetches every file, checks each against its hash and keeps
// them in a cache of this build; a file that fails to come (an error, a
// redirect, another build's file) fails the install, and the build running
// until then stays. It takes over at once and, on activate, deletes the
// caches of older builds but the one before it, which a page opened before
// the update may still be loading routes from. So a new build is fetched on
// the visit after it is deployed and runs from the next page load on.
//
// It answers only GET requests of its own origin: a file of the export
// from the cache, an address of the app (a navigation) with its page from
// the cache; anything else goes to the network untouched.

/* global BUILD */
const PREFIX = 'tovrelin-';
const SEARCH = { ignoreVary: true };

async function digest(response) {
  const bytes = await response.clone().arrayBuffer();
  const hash = new Uint8Array(await crypto.subtle.digest('SHA-256', bytes));
  return Array.from(hash, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

/** Fetches one file of the build past the browser's cache; throws unless it is that file. */
async function fetchChecked(path, hash) {
  const response = await fetch(new Request(path, { cache: 'no-cache', redirect: 'error' }));
  if (response.status !== 200 || response.type !== 'basic') {
    throw new Error(`${path}: ${response.status}`);
  }
  if (!(await digest(response)).startsWith(hash)) throw new Error(`${path}: another build`);
  return response;
}

async function precache() {
  // A worker whose own code changed finds its build's files already there.
  const existed = await caches.has(BUILD.cache);
  const cache = await caches.open(BUILD.cache);
  try {
    await Promise.all(
      Object.entries(BUILD.files).map(async ([path, hash]) => {
        const kept = await cache.match(path, SEARCH);
        if (kept && (await digest(kept)).startsWith(hash)) return;
        await cache.put(path, await fetchChecked(path, hash));
      }),
    );
  } catch (error) {
    // Half a build is no build: the next visit starts again.
    if (!existed) await caches.delete(BUILD.cache);
    throw error;
  }
}

self.addEventListener('install', (event) => {
  event.waitUntil(precache().then(() => self.skipWaiting()));
});

async function dropOldCaches() {
  // Names come back in the order the caches were made.
  const older = (await caches.keys()).filter(
    (name) => name.startsWith(PREFIX) && name !== BUILD.cache,
  );
  await Promise.all(older.slice(0, -1).map((name) => caches.delete(name)));
}

self.addEventListener('activate', (event) => {
  event.waitUntil(dropOldCaches().then(() => self.clients.claim()));
});

const segmentsOf = (path) =>
  path
    .split('/')
    .filter(Boolean)
    .map((segment) => {
      try {
        return decodeURIComponent(segment);
      } catch {
        return segment;
      }
    });

/** Whether a page's route (segments) answers the address (segments). */
function answers(route, address) {
  for (let i = 0; i < route.length; i += 1) {
    if (route[i].startsWith('[...')) return address.length > i;
    if (i >= address.length) return false;
    if (route[i] !== address[i] && !route[i].startsWith('[')) return false;
  }
  return route.length === address.length;
}

/**
 * The page of the export that answers an address of the app, or null for an
 * address that names a file the build does not have (the server's 404).
 */
function pageFor(pathname) {
  if (Object.hasOwn(BUILD.files, pathname)) return pathname;
  if (/\.[A-Za-z0-9]+$/.test(pathname)) return null;
  const address = segmentsOf(pathname);
  const match = BUILD.pages.find(([route]) => answers(route, address));
  return match ? match[1] : BUILD.appPage;
}

/** From this build's cache, then an older build's (a page that started there), then the network. */
async function fromCache(path, request) {
  const cache = await caches.open(BUILD.cache);
  const hit = (await cache.match(path, SEARCH)) ?? (await caches.match(path, SEARCH));
  return hit ?? fetch(request);
}

self.addEventListener('fetch', (event) => {
  const { request } = event;
  if (request.method !== 'GET') return;
  const url = new URL(request.url);
  if (url.origin !== self.location.origin) return;
  if (request.mode === 'navigate') {
    const page = pageFor(url.pathname);
    if (page) event.respondWith(fromCache(page, request));
  } else if (url.search === '') {
    event.respondWith(fromCache(url.pathname, request));
  }
});
