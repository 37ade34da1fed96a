// Renders the app's artwork through Chromium, from the SVG sources in src/ui/art.
//
//   node scripts/art-sheet.mjs            contact sheet: artifacts/screenshots/art-contact-sheet.png
//   node scripts/art-sheet.mjs --icons    app icon, adaptive icon, splash icon and favicon: assets/images/;
//                                         the installed web app's icons: public/icons/
//   node scripts/art-sheet.mjs --all      both
//   node scripts/art-sheet.mjs --focus=5a,5b,banner14
//                                         the named pictures large, into the system's temp folder
//
// Chromium comes from CHROMIUM_PATH or /usr/bin/chromium.
import { mkdirSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import vm from 'node:vm';

import { chromium } from 'playwright-core';
import ts from 'typescript';

import { CHROMIUM_FLAGS } from './tools.mjs';

/**
 * Taken from this script's own place, one folder up from scripts/, so the paths built on it hold
 * whatever directory the command is run from.
 */
const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const ART_DIR = path.join(ROOT, 'src/ui/art');
/**
 * Adding an art file means listing it here, since the folder is not scanned. The order counts when
 * two files export the same name: the later one wins in loadArtwork.
 */
const SOURCES = [
  'optionArt.ts',
  'bannerArt.ts',
  'ornamentArt.ts',
  'brandArt.ts',
  'doctorArt.ts',
  'articleArt.ts',
  'productArt.ts',
];
const SHEET = path.join(ROOT, 'artifacts/screenshots/art-contact-sheet.png');
const ICON_DIR = path.join(ROOT, 'assets/images');
// The export copies public/ as it is: the web manifest names these (scripts/offline.mjs).
const WEB_ICON_DIR = path.join(ROOT, 'public/icons');

/**
 * These colours do more than dress the contact sheet: deepGreen is also the ground painted into
 * the maskable icon listed in ICONS, so changing it changes a written asset.
 */
const PALETTE = {
  deepGreen: '#002920',
  darkGreen: '#334036',
  brown: '#8B664B',
  beige: '#d7d1c1',
  sand: '#f0ece3',
  cream: '#F8F5F2',
};

/** Loads an art source file: it imports nothing, so transpiling it is enough. */
function loadSource(file) {
  const source = readFileSync(path.join(ART_DIR, file), 'utf8');
  // Transpiling one file alone drops the types without checking them, so a type error does not
  // stop the run here.
  const { outputText } = ts.transpileModule(source, {
    compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2020 },
    fileName: file,
  });
  // A hand-made CommonJS module for the transpiled code to fill. The result is read back from
  // module.exports, not from a saved exports reference, so a source that replaces the whole object
  // would still be seen.
  const module = { exports: {} };
  // The context is given module, exports and Math but no require, so an import that survives
  // transpiling throws a ReferenceError here. An import of types alone is dropped before that.
  vm.runInNewContext(outputText, { module, exports: module.exports, Math }, { filename: file });
  return module.exports;
}

/**
 * Flattens the exports of the source files into one object from export name to picture. The
 * functions below find pictures purely by the pattern of these names, so renaming an export can
 * move it to another section or out of the sheet.
 */
function loadArtwork() {
  const all = {};
  for (const file of SOURCES) Object.assign(all, loadSource(file));
  return all;
}

/** Option texts and question texts, read from the question bank. */
function loadTexts() {
  // The bank is searched as text and not run, so the two patterns below depend on how its entries
  // are written and must change along with that form.
  const bank = readFileSync(path.join(ROOT, 'src/content/questionBank.ts'), 'utf8');
  // Matches a single-quoted literal with one capture group, letting an escaped quote pass without
  // ending it. Text in double quotes or backticks does not match.
  const quoted = "'((?:[^'\\\\]|\\\\.)*)'";
  // Turns don\'t into don't by dropping the backslash and keeping the character after it. That
  // fits escaped quotes and backslashes; an escape such as \n would leave just the letter n.
  const unquote = (text) => text.replace(/\\(.)/g, '$1');
  const options = {};
  // A call such as pictured('5a', 'V', 'Some text') gives options['5a'] = 'Some text'; the second
  // argument may also be a bracketed list. The first quote must touch the opening bracket and the
  // closing one must touch the text, so a call wrapped at those points is passed over.
  for (const m of bank.matchAll(
    new RegExp(`pictured\\('(\\w+)',\\s*(?:'[VPK]'|\\[[^\\]]*\\]),\\s*${quoted}\\)`, 'g'),
  )) {
    options[m[1]] = unquote(m[2]);
  }
  const questions = {};
  // Needs text to come directly after id, with only a comma and white space between. The keys are
  // digit strings, so '14' is the key that both the option headings and the banner captions look
  // up.
  for (const m of bank.matchAll(new RegExp(`id:\\s*(\\d+),\\s*text:\\s*${quoted}`, 'g'))) {
    questions[m[1]] = unquote(m[2]);
  }
  return { options, questions };
}

/**
 * Captions for otherCells, keyed by export name. A name without an entry still gets its label,
 * with an empty caption.
 */
const OTHER_NAMES = {
  mandala: 'Mandala: test background, 640 × 640 at 35 % over beige',
  chakraRing: 'Chakra ring: 220 × 220 at 50 %, turning (also shown turned 20°)',
  chakraPicture: 'Chakra picture: results card, 80 × 80',
  logoLight: 'Logo, light: for deep green grounds',
  logoDark: 'Logo, dark: for light grounds',
  doshaVata: 'Vata icon',
  doshaPitta: 'Pitta icon',
  doshaKapha: 'Kapha icon',
  aboutCover: 'About cover',
  appIcon: 'App icon (iOS / store)',
  adaptiveIcon: 'Adaptive icon foreground (Android, masked)',
  splashIcon: 'Splash icon on the splash colour',
  favicon: 'Favicon',
  doctorPortrait: 'Doctor portrait: square, and cropped to a circle at 112, 76 and 44',
};

/**
 * The ampersand has to go first: replaced last, it would turn the fresh &lt; into &amp;lt;. Quotes
 * are left alone, so the result suits element text and not attribute values.
 */
const escape = (text) => text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/**
 * The body's 1560 px less 24 px of padding on each side leaves 1512. Four option cells take 4 ×
 * 292 + 3 × 14 = 1210 and a fifth would need 1516, so rows wrap at four. The svg rule makes a
 * picture fill its box, so the box around it sets the size it is shown at.
 */
const CSS = `
  * { box-sizing: border-box; margin: 0; }
  body { font-family: 'DejaVu Sans', Arial, sans-serif; background: #fbfaf7; color: ${PALETTE.darkGreen}; padding: 24px; width: 1560px; }
  h1 { font-size: 26px; margin-bottom: 4px; }
  h2 { font-size: 20px; margin: 28px 0 10px; border-bottom: 2px solid ${PALETTE.beige}; padding-bottom: 4px; }
  h3 { font-size: 14px; margin: 14px 0 6px; color: ${PALETTE.brown}; }
  .row { display: flex; flex-wrap: wrap; gap: 14px; align-items: flex-start; }
  .cell { width: 292px; }
  .tag { font-size: 12px; font-weight: bold; margin-bottom: 4px; min-height: 30px; }
  .tag b { color: ${PALETTE.brown}; margin-right: 4px; }
  .button { background: ${PALETTE.deepGreen}; border-radius: 12px; padding: 8px; display: flex; gap: 10px; align-items: center; }
  .pic100 { width: 100px; height: 100px; border-radius: 12px; overflow: hidden; flex: none; }
  .button span { color: #fff; font-size: 14px; line-height: 19px; }
  .card { width: 160px; border-radius: 12px; overflow: hidden; background: #fff; margin-top: 8px; }
  .card .pic { width: 160px; height: 120px; background: ${PALETTE.beige}; }
  .card span { display: block; font-size: 12px; padding: 5px 8px 8px; }
  svg { display: block; width: 100%; height: 100%; }
  .banner { width: 390px; height: 180px; border-radius: 16px; overflow: hidden; position: relative; background: ${PALETTE.darkGreen}; }
  .veil { position: absolute; inset: 0; background: rgba(0,0,0,0.3); display: flex; align-items: center; justify-content: center; padding: 16px; }
  .veil p { color: #fff; font-size: 21px; line-height: 32px; font-weight: bold; text-align: center; }
  .plain { width: 390px; height: 180px; border-radius: 16px; overflow: hidden; }
  .ground { padding: 14px; border-radius: 12px; display: inline-block; }
`;

const svgBox = (xml, style) => `<div style="${style}">${xml}</div>`;

/**
 * Groups the pictures by question, then draws each one twice, on the button and on the card. The
 * names in art decide what is drawn; the texts only label it.
 */
function optionCells(art, texts) {
  const byQuestion = new Map();
  for (const name of Object.keys(art)) {
    // opt12c splits into question 12 and letter c. Names of other forms, such as banners and
    // logos, are skipped.
    const m = /^opt(\d+)([a-h])$/.exec(name);
    if (!m) continue;
    const list = byQuestion.get(Number(m[1])) ?? [];
    list.push(`${m[1]}${m[2]}`);
    byQuestion.set(Number(m[1]), list);
  }
  // The two mismatches are treated differently: an option text without a picture stops the sheet,
  // while a picture without a text is drawn with a placeholder below.
  const missing = Object.keys(texts.options).filter((id) => !art[`opt${id}`]);
  if (missing.length) throw new Error(`No picture for options ${missing.join(', ')}`);
  return [...byQuestion.entries()]
    .sort(([a], [b]) => a - b)
    .map(([question, ids]) => {
      // Plain string order is enough here, because ids within one group share their number and
      // differ in a single letter. The questions themselves are sorted as numbers above, so 2
      // comes before 10.
      const cells = ids.sort().map((id) => {
        const xml = art[`opt${id}`];
        const text = escape(texts.options[id] ?? '(no option text)');
        return `<div class="cell"><div class="tag"><b>${id}</b>${text}</div>
          <div class="button"><div class="pic100">${xml}</div><span>${text}</span></div>
          <div class="card"><div class="pic">${xml}</div><span>${text}</span></div></div>`;
      });
      return `<h3>${question}. ${escape(texts.questions[question] ?? '')}</h3><div class="row">${cells.join('')}</div>`;
    })
    .join('');
}

/**
 * Each match carries both keys needed: for banner14, m[0] is the name to look up in art and m[1],
 * '14', is the question whose text becomes the caption. The numeric sort keeps banner2 ahead of
 * banner10.
 */
function bannerCells(art, texts) {
  return Object.keys(art)
    .map((name) => /^banner(\d+)$/.exec(name))
    .filter(Boolean)
    .sort((a, b) => Number(a[1]) - Number(b[1]))
    .map((m) => {
      const caption = escape(texts.questions[m[1]] ?? '');
      return `<div><div class="tag"><b>${m[1]}</b>${caption}</div>
        <div class="banner">${art[m[0]]}<div class="veil"><p>${caption}</p></div></div></div>`;
    })
    .join('');
}

/**
 * Unlike the option and banner sections, this one asks for fixed names. A name absent from art
 * does not throw but prints the word undefined in its box, so these names must follow the exports.
 */
function otherCells(art) {
  const label = (name) => `<div class="tag"><b>${name}</b>${escape(OTHER_NAMES[name] ?? '')}</div>`;
  const beige = `background:${PALETTE.beige}`;
  return `
    <div class="row">
      <div>${label('mandala')}${svgBox(`<div style="opacity:.35;width:400px;height:400px">${art.mandala}</div>`, beige)}</div>
      <div>${label('chakraRing')}<div class="row">
        ${svgBox(`<div style="opacity:.5;width:220px;height:220px">${art.chakraRing}</div>`, `${beige};padding:10px`)}
        ${svgBox(`<div style="opacity:.5;width:220px;height:220px;transform:rotate(20deg)">${art.chakraRing}</div>`, `${beige};padding:10px`)}
      </div></div>
      <div>${label('chakraPicture')}<div class="ground" style="background:#fff"><div style="width:80px;height:80px">${art.chakraPicture}</div></div>
        <div class="ground" style="background:${PALETTE.sand};margin-left:8px"><div style="width:160px;height:160px">${art.chakraPicture}</div></div></div>
    </div>
    <div class="row" style="margin-top:14px">
      <div>${label('logoLight')}<div class="ground" style="background:${PALETTE.deepGreen}"><div style="width:300px;height:100px">${art.logoLight}</div></div></div>
      <div>${label('logoDark')}<div class="ground" style="background:${PALETTE.cream}"><div style="width:300px;height:100px">${art.logoDark}</div></div></div>
      <div>${label('doshaVata')}<div class="ground" style="background:#fff;display:flex;gap:14px">
        ${['doshaVata', 'doshaPitta', 'doshaKapha'].map((n) => `<div style="width:72px;height:72px">${art[n]}</div>`).join('')}
        ${['doshaVata', 'doshaPitta', 'doshaKapha'].map((n) => `<div style="width:32px;height:32px">${art[n]}</div>`).join('')}
      </div></div>
    </div>
    <div class="row" style="margin-top:14px">
      <div>${label('aboutCover')}<div class="plain" style="height:195px">${art.aboutCover}</div></div>
      <div>${label('appIcon')}<div style="width:180px;height:180px;border-radius:40px;overflow:hidden">${art.appIcon}</div></div>
      <div>${label('adaptiveIcon')}<div style="width:180px;height:180px;border-radius:50%;overflow:hidden;background:${PALETTE.deepGreen}">${art.adaptiveIcon}</div></div>
      <div>${label('splashIcon')}<div style="width:180px;height:180px;background:${PALETTE.deepGreen}">${art.splashIcon}</div></div>
      <div>${label('favicon')}<div class="row"><div style="width:48px;height:48px">${art.favicon}</div><div style="width:16px;height:16px">${art.favicon}</div></div></div>
    </div>
    <div class="row" style="margin-top:14px">
      <div>${label('doctorPortrait')}<div class="row">
        <div style="width:180px;height:180px;border-radius:16px;overflow:hidden">${art.doctorPortrait}</div>
        ${[112, 76, 44].map((size) => `<div style="width:${size}px;height:${size}px;border-radius:50%;overflow:hidden">${art.doctorPortrait}</div>`).join('')}
      </div></div>
    </div>`;
}

/**
 * Products are picked by the prefix of their name and appear in the order they were loaded, so a
 * new product picture shows up without a change here. A new brand picture has to be added to
 * otherCells.
 */
function sheetHtml(art, texts) {
  return `<!doctype html><html><head><meta charset="utf-8"><style>${CSS}</style></head><body>
    <h1>Tovrelin artwork</h1>
    <p style="font-size:13px">Option pictures at 100 × 100 on the option button and as a 160 × 120 card (centre slice); banners at 390 × 180 under a 30 % veil with the question as caption.</p>
    <h2>Option pictures</h2>${optionCells(art, texts)}
    <h2>Banners</h2><div class="row">${bannerCells(art, texts)}</div>
    <h2>Test, results and brand</h2>${otherCells(art)}
    <h2>Products (Explore card tops, 160 × 120)</h2><div class="row">${Object.keys(art)
      .filter((name) => name.startsWith('product'))
      .map(
        (name) =>
          `<div><div class="tag"><b>${name}</b></div><div style="width:160px;height:120px;border-radius:12px;overflow:hidden">${art[name]}</div></div>`,
      )
      .join('')}</div>
  </body></html>`;
}

/**
 * Accepts an export name or a bare option id: banner14 is found as it stands, while 5a is not and
 * becomes opt5a. An unknown name throws while the HTML is built, before a page is opened.
 */
function focusHtml(art, names) {
  const cells = names.map((name) => {
    const key = art[name] ? name : `opt${name}`;
    const xml = art[key];
    if (!xml) throw new Error(`No picture named ${name}`);
    // Banners, the about cover and the logos get a 720 × 360 box and the rest a 360 px square.
    const wide = /^banner|aboutCover|logo/.test(key);
    const size = wide ? 'width:720px;height:360px' : 'width:360px;height:360px';
    return `<div><div class="tag"><b>${key}</b></div><div style="${size}">${xml}</div></div>`;
  });
  // The extra body rule must follow the shared CSS to override its fixed 1560 px width.
  return `<!doctype html><html><head><style>${CSS} body{width:auto}</style></head><body><div class="row">${cells.join('')}</div></body></html>`;
}

function launch() {
  return chromium.launch({
    executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium',
    args: CHROMIUM_FLAGS,
  });
}

/**
 * Shared by the sheet, the focus page and the icons. With options.viewport the image is exactly
 * that size; without it the page is 1608 px wide and captured to its full height. At a scale
 * factor of 1, one CSS pixel is one image pixel, which the icon sizes rely on.
 */
async function renderPage(browser, html, file, options = {}) {
  const page = await browser.newPage({
    viewport: options.viewport ?? { width: 1608, height: 900 },
    deviceScaleFactor: 1,
  });
  await page.setContent(html, { waitUntil: 'load' });
  mkdirSync(path.dirname(file), { recursive: true });
  // omitBackground only removes the browser's default white, so a page that paints its own
  // background keeps it. Without the flag, areas left clear come out white.
  await page.screenshot({
    path: file,
    fullPage: !options.viewport,
    omitBackground: options.transparent ?? false,
  });
  await page.close();
  console.log(`wrote ${path.relative(ROOT, file)}`);
}

/**
 * The icon files, each an SVG drawn to fill an exact pixel size, over
 * `ground` where the picture leaves the corners to the system.
 */
const ICONS = [
  { name: 'appIcon', file: path.join(ICON_DIR, 'icon.png'), size: 1024 },
  {
    name: 'adaptiveIcon',
    file: path.join(ICON_DIR, 'adaptive-icon.png'),
    size: 1024,
    transparent: true,
  },
  {
    name: 'splashIcon',
    file: path.join(ICON_DIR, 'splash-icon.png'),
    size: 1024,
    transparent: true,
  },
  { name: 'favicon', file: path.join(ICON_DIR, 'favicon.png'), size: 48 },
  // The installed web app: the store icon, full bleed, where the system
  // shows it as it is (the home screen of iOS rounds it itself).
  { name: 'appIcon', file: path.join(WEB_ICON_DIR, 'icon-192.png'), size: 192 },
  { name: 'appIcon', file: path.join(WEB_ICON_DIR, 'icon-512.png'), size: 512 },
  { name: 'appIcon', file: path.join(WEB_ICON_DIR, 'apple-touch-icon.png'), size: 180 },
  // A maskable icon is cut to any shape that holds the centre circle of 80 %
  // of its width: the Android foreground, whose mark sits inside that
  // circle, laid on the brand colour as Android lays it.
  {
    name: 'adaptiveIcon',
    file: path.join(WEB_ICON_DIR, 'icon-maskable-512.png'),
    size: 512,
    ground: PALETTE.deepGreen,
  },
];

/**
 * Draws one page per entry of ICONS, with the viewport and the svg both set to the entry's size so
 * that the picture fills the file edge to edge.
 */
async function renderIcons(browser, art) {
  for (const icon of ICONS) {
    const ground = icon.ground ?? 'transparent';
    const html = `<!doctype html><html><head><style>*{margin:0}html,body{background:${ground}}svg{display:block;width:${icon.size}px;height:${icon.size}px}</style></head><body>${art[icon.name]}</body></html>`;
    await renderPage(browser, html, icon.file, {
      viewport: { width: icon.size, height: icon.size },
      transparent: icon.transparent,
    });
  }
}

/**
 * The artwork is loaded before the browser starts, so a source that fails to load leaves no
 * Chromium process behind. After that, the finally block closes the browser on success, early
 * return and error alike.
 */
async function main() {
  const args = process.argv.slice(2);
  const art = loadArtwork();
  const browser = await launch();
  try {
    const focus = args.find((arg) => arg.startsWith('--focus='));
    // Focus takes precedence: with it, --icons and --all are ignored. Empty names are dropped, so
    // --focus=5a,,5b, gives 5a and 5b.
    if (focus) {
      const names = focus.slice('--focus='.length).split(',').filter(Boolean);
      await renderPage(browser, focusHtml(art, names), path.join(tmpdir(), 'art-focus.png'));
      return;
    }
    // No flag gives the sheet, --icons alone gives the icons, and --all gives both, even next to
    // --icons. The question bank is read only on this branch, so drawing the icons does not depend
    // on it.
    if (!args.includes('--icons') || args.includes('--all')) {
      await renderPage(browser, sheetHtml(art, loadTexts()), SHEET);
    }
    if (args.includes('--icons') || args.includes('--all')) await renderIcons(browser, art);
  } finally {
    await browser.close();
  }
}

// Setting exitCode instead of calling process.exit marks the run as failed yet lets pending output
// finish.
main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
