// The whole test run: type check, lint, unit and screen tests, the web and
// Android bundles, and the browser tests against the exported web build.
// Installs what is missing first (npm ci; Chromium through apt when root).
import { existsSync, mkdirSync, readFileSync } from 'node:fs';

import { ensureChromium, ensureDependencies, readJson, run } from './tools.mjs';

const started = Date.now();
const results = [];
let passed = 0;
let failed = 0;

function step(name, command, args, options) {
  const t0 = Date.now();
  console.log(`\n▶ ${name}`);
  const status = run(command, args, options);
  const seconds = ((Date.now() - t0) / 1000).toFixed(1);
  results.push({ name, ok: status === 0, seconds });
  console.log(`${status === 0 ? '✔' : '✘'} ${name} (${seconds} s)`);
  return status === 0;
}

mkdirSync('artifacts', { recursive: true });
ensureDependencies();
const env = { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1' };

// Everything that needs no browser runs first.
step('start-up set-up', 'node', ['scripts/check-setup.mjs']);
step('type check', 'npx', ['tsc', '--noEmit']);
step('lint', 'npx', ['eslint', '.', '--max-warnings=0']);
const exportedWeb = step('export web', 'npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist/web'], { env });
const startUpWritten = exportedWeb && step('route start-up scripts', 'node', ['scripts/route-scripts.mjs', 'dist/web'], { env });
if (startUpWritten) step('compressed copies', 'node', ['scripts/precompress.mjs', 'dist/web'], { env });
if (startUpWritten) step('bundle budget', 'node', ['scripts/check-bundle.mjs', 'dist/web'], { env });
const exportedDevWeb = step(
  'export web (development)',
  'npx',
  ['expo', 'export', '--platform', 'web', '--dev', '--output-dir', 'dist/web-dev'],
  { env },
);
if (exportedDevWeb) step('compressed copies (development)', 'node', ['scripts/precompress.mjs', 'dist/web-dev'], { env });
step('export android', 'npx', ['expo', 'export', '--platform', 'android', '--output-dir', 'dist/android'], { env });

// Jest prints the report to PDF in Chromium; the browser tests drive it.
let chromium = null;
try {
  chromium = ensureChromium();
  env.CHROMIUM_PATH = chromium;
} catch (error) {
  console.error(`\n${error.message}\nThe printed-report tests and the browser tests cannot run.`);
}

step('jest', 'npx', ['jest', '--ci', '--json', '--outputFile=artifacts/jest.json'], { env });
if (existsSync('artifacts/jest.json')) {
  const report = readJson('artifacts/jest.json');
  passed += report.numPassedTests;
  failed += report.numFailedTests;
}

if (startUpWritten && exportedDevWeb && chromium) {
  step(
    'browser tests',
    'node',
    [
      '--test',
      '--test-concurrency=1',
      '--test-reporter=spec',
      '--test-reporter-destination=stdout',
      '--test-reporter=tap',
      '--test-reporter-destination=artifacts/browser.tap',
      'e2e/',
    ],
    { env },
  );
  if (existsSync('artifacts/browser.tap')) {
    const tap = readFileSync('artifacts/browser.tap', 'utf8');
    passed += Number(/^# pass (\d+)/m.exec(tap)?.[1] ?? 0);
    failed += Number(/^# fail (\d+)/m.exec(tap)?.[1] ?? 0);
  }
} else {
  results.push({ name: 'browser tests', ok: false, seconds: '0.0' });
}

console.log('\nSummary');
for (const { name, ok, seconds } of results) {
  console.log(`  ${ok ? '✔' : '✘'} ${name.padEnd(16)} ${seconds} s`);
}
console.log(`  total ${((Date.now() - started) / 1000).toFixed(0)} s; screenshots in artifacts/screenshots`);
const allOk = results.every((r) => r.ok);
if (!allOk && failed === 0) failed = results.filter((r) => !r.ok).length;
console.log(`tests: ${passed} passed, ${failed} failed`);
process.exit(allOk ? 0 : 1);
