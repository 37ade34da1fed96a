// Helpers shared by the run and test commands: install what is missing.
import { execFileSync, spawnSync } from 'node:child_process';
import { existsSync, readFileSync, statSync } from 'node:fs';

export function run(command, args, options = {}) {
  const result = spawnSync(command, args, { stdio: 'inherit', ...options });
  if (result.error) throw result.error;
  return result.status ?? 1;
}

/** Runs `npm ci` when node_modules is missing or older than the lock file. */
export function ensureDependencies() {
  const marker = 'node_modules/.package-lock.json';
  const stale =
    !existsSync(marker) || statSync(marker).mtimeMs < statSync('package-lock.json').mtimeMs;
  if (!stale) return;
  console.log('Installing dependencies (npm ci)…');
  if (run('npm', ['ci', '--no-audit', '--no-fund']) !== 0) {
    throw new Error('npm ci failed');
  }
}

function which(name) {
  try {
    return execFileSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' }).trim() || null;
  } catch {
    return null;
  }
}

const BROWSER_NAMES = ['chromium', 'chromium-browser'];
// Test machines need a face for Devanagari; phones and desktops bring their own.
// Firefox ESR and WebKitGTK (its WebDriver, on a virtual display) are the
// other engines the browser tests run in.
const DEBIAN_PACKAGES = [
  'chromium',
  'fonts-noto-core',
  'poppler-utils',
  'firefox-esr',
  'webkit2gtk-driver',
  'xvfb',
];

function hasDebianPackage(name) {
  try {
    return execFileSync('dpkg-query', ['-W', '-f=${Status}', name], { encoding: 'utf8' }).includes(
      'install ok installed',
    );
  } catch {
    return false;
  }
}

/**
 * Finds Chromium (CHROMIUM_PATH, or on PATH). When it or the test fonts are
 * missing and we are root on Debian, installs them through apt. Never
 * downloads a browser of its own.
 */
/** Flags for every Chromium the scripts and tests start: no GPU, no background traffic. */
export const CHROMIUM_FLAGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

export function ensureChromium() {
  const missing = DEBIAN_PACKAGES.filter((name) => !hasDebianPackage(name));
  const configured = process.env.CHROMIUM_PATH;
  const found = configured ?? BROWSER_NAMES.map(which).find(Boolean);
  const isRoot = process.getuid?.() === 0;
  const hasApt = which('apt-get') !== null;
  if ((!found || missing.length > 0) && isRoot && hasApt) {
    console.log(`Installing through apt: ${missing.join(' ')}`);
    const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
    run('apt-get', ['update', '-qq'], { env });
    if (run('apt-get', ['install', '-y', '-qq', ...missing], { env }) !== 0) {
      throw new Error(`apt-get could not install ${missing.join(' ')}`);
    }
  }
  const browser = configured ?? BROWSER_NAMES.map(which).find(Boolean);
  if (!browser || !existsSync(browser)) {
    throw new Error(
      'Chromium was not found. Install it (Debian: "apt-get install chromium") or set CHROMIUM_PATH.',
    );
  }
  return browser;
}

/** Firefox ESR for the browser tests: FIREFOX_PATH, or on PATH (`ensureChromium` installs it). */
export function findFirefox() {
  const browser = process.env.FIREFOX_PATH ?? which('firefox-esr');
  if (!browser || !existsSync(browser)) {
    throw new Error(
      'Firefox ESR was not found. Install it (Debian: "apt-get install firefox-esr") or set FIREFOX_PATH.',
    );
  }
  return browser;
}

export function readJson(path) {
  return JSON.parse(readFileSync(path, 'utf8'));
}
