// The web build loads each route's code as a file of its own. Left alone, a
// cold start would fetch the entry, render, discover the layouts, fetch them,
// render, discover the route, fetch it and render again: each step suspends
// the screen, and React reveals suspended content at most every 300 ms. So
// after `expo export`, this rewrites the app page: a small inline script
// looks at the address being opened and adds, in order, the runtime, the
// common chunk and every layout (the router loads them all at start), the
// entry, the chunks of the route at that address, and the entry's last
// lines, which start the app, as a file of their own (see `splitEntryRun`).
// When the app starts, the route's code is already there and the first
// screen renders in one go.
// Every other route still loads when first visited, or in idle moments: the
// page lists each route's chunk with the modules it defines, for the app's
// prefetching. An address that a cold
// start always sends on to another ("/" to the test) is changed to that one
// first, so the router starts there instead of rendering a screen to leave it.
// Until the first screen renders, the page shows the app's name on its colour.
// Last, each script of modules is marked to be compiled as it downloads
// (see `markCalledOnLoad`).
//
//   node scripts/route-scripts.mjs [dir]    # dir defaults to dist/web
//
// It runs on production exports only (a development export does not split
// routes). What it reads is the bundler's output, so it checks that it found
// all of it: a route file of app/ without its chunk, an entry without its
// start calls or a page without its root fails the build with a message,
// rather than leaving a page that starts the slow way without a word.
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';

const JS_DIR = join('_expo', 'static', 'js', 'web');
const MARK = 'data-route-scripts';

/**
 * Addresses that a cold start always leaves for another at once. "/" shows
 * the test until a result is held, and a result is never held at start (only
 * the language is stored), so "/" opens as "/assessment", as the shell's
 * redirect would have it. Measured side by side at 4x CPU, first text at
 * "/" against "/assessment" without the rule: 842 against 774 ms and 972
 * against 821 ms (medians of 7 and 9 cold loads): the rule saves 70-150 ms.
 * `e2e/startup.test.mjs` checks it against the shell's own redirect.
 */
const OPENS_AS = { '/': '/assessment' };

/**
 * The route files of the entry's route map, each with its chunk and the id of
 * its module: `{ './assessment/index.tsx': { script: '/_expo/static/js/web/index-….js',
 * module: 412 }, … }`. Empty when the export does not split routes.
 */
function routeMap(dist) {
  const dir = join(dist, JS_DIR);
  const entryFile = readdirSync(dir).find(
    (file) => file.startsWith('entry-') && file.endsWith('.js'),
  );
  if (!entryFile) return {};
  const code = readFileSync(join(dir, entryFile), 'utf8');
  const mapAt = code.indexOf('Object.defineProperties({},{"./');
  if (mapAt === -1) return {};
  // The route map's module ends with its dependency map, which carries the
  // chunk path of every dependency loaded on demand.
  const pathsAt = code.indexOf('"paths":{', mapAt);
  const depsAt = code.lastIndexOf(',{"0":', pathsAt);
  const depsEnd = code.indexOf('}}', pathsAt) + 2;
  if (pathsAt === -1 || depsAt < mapAt) return {};
  const dependencies = JSON.parse(code.slice(depsAt + 1, depsEnd));
  const routes = {};
  const entry = /"(\.\/[^"]+)":\{enumerable:!0,get:\(\)=>r\(d\[\d+\]\)\(d\[(\d+)\],d\.paths\)\}/g;
  for (const [, key, index] of code.slice(mapAt, depsAt).matchAll(entry)) {
    const module = dependencies[index];
    const script = dependencies.paths[String(module)];
    if (script && Number.isInteger(module)) routes[key] = { script, module };
  }
  return routes;
}

const scriptsOf = (map) =>
  Object.fromEntries(Object.entries(map).map(([key, { script }]) => [key, script]));

/** The route files of the entry's route map with the chunk of each (see `routeMap`). */
export function routeChunks(dist) {
  return scriptsOf(routeMap(dist));
}

/**
 * The address pattern of a route file ("./(tabs)/explore.tsx" → "/explore",
 * "./articles/[id].tsx" → "/articles/[id]"), or null for layouts and the
 * not-found route.
 */
export function routePattern(key) {
  const segments = key
    .replace(/^\.\//, '')
    .replace(/\.[jt]sx?$/, '')
    .split('/')
    .filter((segment) => !/^\(.*\)$/.test(segment));
  const last = segments.at(-1);
  if (last === '_layout' || last?.startsWith('+')) return null;
  if (last === 'index') segments.pop();
  return `/${segments.join('/')}`;
}

/**
 * The page's start-up script, in its head: adds `first`, the chunks of the
 * address being opened, then `last`.
 */
export function loaderScript({ first, routes, last, opensAs, files }) {
  const data = JSON.stringify({ first, routes, last, opensAs, files });
  return `<script ${MARK}>(function(s){
var d=JSON.parse(s);
window.__routeFiles=d.files;
function clean(p){var parts=p.split('/').filter(function(x){return x&&!/^\\(.*\\)$/.test(x);});return parts;}
function match(path){var want=clean(path),best=null,bestScore=-1;
for(var pattern in d.routes){var have=clean(pattern);var score=0,ok=true;
if(have.length!==want.length&&!(have.length&&/^\\[\\.\\.\\./.test(have[have.length-1])&&want.length>=have.length))continue;
for(var i=0;i<have.length&&ok;i++){if(have[i]===want[i])score+=2;else if(/^\\[/.test(have[i]))score+=1;else ok=false;}
if(ok&&score>bestScore){best=pattern;bestScore=score;}}
return best;}
var path;try{path=decodeURI(location.pathname);}catch(e){path=location.pathname;}
if(Object.prototype.hasOwnProperty.call(d.opensAs,path)){path=d.opensAs[path];history.replaceState(history.state,'',path);}
path='/'+clean(path).join('/');
var list=d.first.slice();
var r=match(path);if(r)list=list.concat(d.routes[r]);
list=list.concat(d.last);
list.forEach(function(src){var t=document.createElement('script');t.src=src;t.async=false;document.head.appendChild(t);});
})(${JSON.stringify(data).replace(/</g, '\\u003c')});</script>`;
}

const APP_CONFIG = fileURLToPath(new URL('../app.json', import.meta.url));
const APP_DIR = fileURLToPath(new URL('../app', import.meta.url));

const escapeHtml = (text) =>
  String(text).replace(
    /[&<>"]/g,
    (char) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' })[char],
  );

/**
 * What the page shows while its scripts load: the app's name on the app's
 * colour, as the phones' splash screen shows, instead of a blank page. It
 * sits inside the root element, which React empties when it first renders, so
 * the first screen replaces it in one step.
 */
function splashMarkup({ name, backgroundColor }) {
  const style = [
    // Fixed over the whole window: the body's margin is only reset by the app.
    'position:fixed',
    'inset:0',
    'display:flex',
    'align-items:center',
    'justify-content:center',
    `background-color:${backgroundColor}`,
    'color:#ffffff',
    'font:600 28px/1.2 -apple-system,BlinkMacSystemFont,"Segoe UI",Roboto,Helvetica,Arial,sans-serif',
  ].join(';');
  return `<div id="root"><div data-testid="page-splash" style="${escapeHtml(style)}">${escapeHtml(name)}</div></div>`;
}

function splashOfApp() {
  const { expo } = JSON.parse(readFileSync(APP_CONFIG, 'utf8'));
  return splashMarkup({
    name: expo.web?.name ?? expo.name,
    backgroundColor: expo.web?.backgroundColor ?? expo.backgroundColor ?? '#000000',
  });
}

/** Writes the scripts at `paths` as one file, named by its content; returns its path. */
function writeSharedStart(dist, paths) {
  const code = paths
    .map((path) =>
      readFileSync(join(dist, path), 'utf8').replace(
        /\n\/\/# (sourceMappingURL|debugId)=.*$/gm,
        '',
      ),
    )
    .join('\n');
  const name = `start-${createHash('sha256').update(code).digest('hex').slice(0, 32)}.js`;
  writeFileSync(join(dist, JS_DIR, name), code);
  return `/${JS_DIR.split(sep).join('/')}/${name}`;
}

/**
 * Takes the calls that start the app (`__r(…)`) off the end of the entry and
 * writes them as a file of their own, named by its content; returns its path.
 *
 * The entry is the largest script. When something reads an error's stack
 * while the app starts (libraries do), the browser works out the line of
 * every frame, and for the frame of a script's top level it parses that
 * whole script once more: over 200 ms at a slow phone's speed for the entry.
 * Started from a file of one line, the app's first frame is in that tiny
 * file instead. The page adds its scripts from its head, so they may run
 * before the body is parsed: the app starts once the root element is there.
 * The entry keeps its name: an export always cuts it the same way, so the
 * name still stands for one content.
 */
function splitEntryRun(dist, entry) {
  const entryPath = join(dist, decodeURIComponent(entry));
  const code = readFileSync(entryPath, 'utf8');
  const calls = START_CALLS.exec(code);
  if (!calls) return null;
  const lines = calls[0].split('\n');
  const starts = lines.filter((line) => /^__r\(\d+\);$/.test(line)).join('');
  const maps = lines.filter((line) => line.startsWith('//# '));
  writeFileSync(entryPath, [code.slice(0, calls.index), ...maps].join('\n') + '\n');
  const run =
    `(function(){function start(){${starts}}` +
    `if(document.readyState==='loading')document.addEventListener('DOMContentLoaded',start);else start();})();\n`;
  const name = `run-${createHash('sha256')
    .update(entry + run)
    .digest('hex')
    .slice(0, 32)}.js`;
  writeFileSync(join(dist, JS_DIR, name), run);
  return `/${JS_DIR.split(sep).join('/')}/${name}`;
}

/** The calls that start the app, at the end of the entry (before its map comments). */
const START_CALLS = /(?:\n__r\(\d+\);)+\s*(?:\n\/\/# (?:sourceMappingURL|debugId)=.*\s*)*$/;

/** The comment that asks the browser to compile a whole script while it downloads. */
const CALLED_ON_LOAD = '//# allFunctionsCalledOnLoad';

/**
 * Marks every script of modules in the export with `CALLED_ON_LOAD`.
 *
 * A browser compiles only a script's outer level as the script downloads,
 * on a thread of its own, and each function the first time it is called, on
 * the page's thread. A module's code is one function that runs when the
 * module is first required, so at start-up the page's thread compiled the
 * code of hundreds of modules between the app's steps: over a second of a
 * slow phone's time, and what made the long tasks of the app's start. With
 * the comment (Chromium's compile hints), the functions of the file are
 * compiled as it downloads. Other browsers read it as a comment.
 * The comment is the file's first line: a source map that comes with a file
 * is moved down a line with it.
 */
export function markCalledOnLoad(dist) {
  const dir = join(dist, JS_DIR);
  for (const file of readdirSync(dir).filter((name) => name.endsWith('.js'))) {
    const code = readFileSync(join(dir, file), 'utf8');
    if (code.startsWith(CALLED_ON_LOAD) || !code.includes('__d(')) continue;
    writeFileSync(join(dir, file), `${CALLED_ON_LOAD}\n${code}`);
    const mapPath = join(dir, `${file}.map`);
    if (!existsSync(mapPath)) continue;
    const map = JSON.parse(readFileSync(mapPath, 'utf8'));
    writeFileSync(mapPath, JSON.stringify({ ...map, mappings: `;${map.mappings}` }));
  }
}

/** The route files of app/ as the route map names them ("./(tabs)/explore.tsx"). */
function appRouteFiles(dir = APP_DIR, prefix = '.') {
  return readdirSync(dir, { withFileTypes: true }).flatMap((item) =>
    item.isDirectory()
      ? appRouteFiles(join(dir, item.name), `${prefix}/${item.name}`)
      : /\.[jt]sx?$/.test(item.name) && !item.name.startsWith('+')
        ? [`${prefix}/${item.name}`]
        : [],
  );
}

/** A module's definition in a chunk, one to a line: `__d(function(…){…},id,[deps]);`. */
const MODULE_LINE = /^__d\(function.*\},(\d+),\[[\d,]*\](?:,"[^"]*")?\);$/;

/**
 * The ids of the modules a route's chunk defines, in the order it defines
 * them, the route's own module first.
 */
function chunkModules(dist, key, script, module) {
  const code = readFileSync(join(dist, decodeURIComponent(script)), 'utf8');
  const lines = code.split('\n');
  const ids = lines.flatMap((line) => {
    const found = MODULE_LINE.exec(line);
    return found ? [Number(found[1])] : [];
  });
  if (ids[0] !== module)
    refuse(`the chunk of ${key} does not start with its route's module (${module})`);
  if (ids.length !== code.split('__d(function').length - 1)
    refuse(`a module of ${key}'s chunk is not written one to a line`);
  return ids;
}

/** Stops the build: the export is not what this step knows how to rewrite. */
function refuse(why) {
  throw new Error(`route-scripts: ${why}; the export's output has changed, update this step`);
}

/** Rewrites the app page of the export in `dist`, or throws saying what it did not find. */
export function writeRouteScripts(dist) {
  const pagePath = join(dist, 'index.html');
  const page = readFileSync(pagePath, 'utf8');
  if (page.includes(MARK)) return;
  const map = routeMap(dist);
  const chunks = scriptsOf(map);
  if (Object.keys(chunks).length === 0) refuse('no route map with split chunks in the entry');
  const missing = appRouteFiles().filter((file) => !(file in chunks));
  if (missing.length > 0) refuse(`no chunk found for ${missing.join(', ')}`);
  if (!page.includes('</head>') || !page.includes('<div id="root"></div>'))
    refuse('the app page has no head end or no empty root');

  const tags = [...page.matchAll(/<script src="([^"]+)" defer><\/script>/g)];
  const sources = tags.map((tag) => tag[1]);
  const entry = sources.find((src) => /\/entry-[0-9a-f]+\.js$/.test(src));
  if (!entry) refuse('the app page has no entry script');
  if (!START_CALLS.test(readFileSync(join(dist, decodeURIComponent(entry)), 'utf8')))
    refuse('no start calls (`__r(…);`) at the end of the entry');
  const layouts = Object.entries(chunks)
    .filter(([key]) => key.endsWith('/_layout.tsx'))
    .map(([, chunk]) => chunk);
  // A route inside a group and one outside it can share an address ("/"):
  // the router opens the one outside, so that one is taken first.
  const inGroup = (key) => (key.includes('/(') ? 1 : 0);
  const routes = {};
  for (const [key, chunk] of Object.entries(chunks).sort(([a], [b]) => inGroup(a) - inGroup(b))) {
    const pattern = routePattern(key);
    if (pattern && !(pattern in routes)) routes[pattern] = [chunk];
  }
  // What every address needs before its route (the runtime, the common
  // chunk and the layouts) goes out as one file, so a cold start makes three
  // or four requests instead of fourteen: a browser opens only six at once
  // to a host over HTTP/1.1. The layouts' own files stay for the router.
  const shared = writeSharedStart(dist, [
    ...sources.filter((src) => src !== entry),
    ...new Set(layouts),
  ]);
  // The app fetches a few likely next routes in idle moments, and runs their
  // modules (see the shell's prefetching): it finds their files and module
  // ids here.
  const files = Object.fromEntries(
    Object.entries(map)
      .filter(([key]) => !key.endsWith('/_layout.tsx'))
      .map(([key, { script, module }]) => [
        key,
        { script, modules: chunkModules(dist, key, script, module) },
      ]),
  );
  // With the app's start cut off, the entry only defines modules and goes
  // out with the shared file, ahead of the route's chunks. The loader sits in
  // the page's head, so the requests leave before the body is parsed.
  const run = splitEntryRun(dist, entry);
  const loader = loaderScript({
    first: [shared, entry],
    routes,
    last: [run],
    opensAs: OPENS_AS,
    files,
  });

  let rewritten = page;
  for (const [tag] of tags) rewritten = rewritten.replace(tag, '');
  rewritten = rewritten
    .replace('</head>', `${loader}\n</head>`)
    .replace('<div id="root"></div>', splashOfApp());
  writeFileSync(pagePath, rewritten);
  markCalledOnLoad(dist);
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const dist = resolve(process.argv[2] ?? 'dist/web');
  try {
    writeRouteScripts(dist);
  } catch (error) {
    console.error(error.message);
    process.exit(1);
  }
  console.log(`Route start-up scripts written to ${join(dist, 'index.html')}`);
}
