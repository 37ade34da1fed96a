// The whole test run: type check, lint, unit and screen tests, the web and
// Android bundles, and the browser tests against the exported web build.
// Installs what is missing first (npm ci; Chromium through apt when root).
//
// Steps that do not need each other run side by side: the type check, lint,
// Jest and the three exports start together, and the browser tests start
// once both web exports are written. Each step's output is held until it
// ends and then printed whole, so the log reads one step at a time.
import { Buffer } from 'node:buffer';
import { spawn } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync } from 'node:fs';
import { availableParallelism } from 'node:os';

import { ensureChromium, ensureDependencies, findFirefox, readJson } from './tools.mjs';

const started = Date.now();
const results = [];
let passed = 0;
let failed = 0;

// Half the cores for the browser test files (each starts its own server and
// Chromium) and for Jest's workers, which share the machine with the exports.
const HALF = Math.max(2, Math.floor(availableParallelism() / 2));

function runQuietly(command, args, options) {
  return new Promise((resolve) => {
    const child = spawn(command, args, { stdio: ['ignore', 'pipe', 'pipe'], ...options });
    const output = [];
    child.stdout.on('data', (chunk) => output.push(chunk));
    child.stderr.on('data', (chunk) => output.push(chunk));
    child.on('error', (error) => {
      output.push(Buffer.from(`${error.message}\n`));
      resolve({ status: 1, output: Buffer.concat(output) });
    });
    child.on('close', (status) => resolve({ status: status ?? 1, output: Buffer.concat(output) }));
  });
}

async function step(name, command, args, options) {
  const t0 = Date.now();
  console.log(`▶ ${name} started`);
  const { status, output } = await runQuietly(command, args, options);
  const seconds = ((Date.now() - t0) / 1000).toFixed(1);
  results.push({ name, ok: status === 0, seconds });
  process.stdout.write(`\n── ${name} ──\n`);
  process.stdout.write(output);
  console.log(`${status === 0 ? '✔' : '✘'} ${name} (${seconds} s)`);
  return status === 0;
}

function skipped(name) {
  results.push({ name, ok: false, seconds: '0.0' });
  console.log(`✘ ${name} (not run: a step it needs failed)`);
}

mkdirSync('artifacts', { recursive: true });
ensureDependencies();
const env = { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1' };

// Jest prints the report to PDF in Chromium; the browser tests drive it.
let chromium = null;
try {
  chromium = ensureChromium();
  env.CHROMIUM_PATH = chromium;
} catch (error) {
  console.error(`\n${error.message}\nThe printed-report tests and the browser tests cannot run.`);
}
try {
  env.FIREFOX_PATH = findFirefox();
} catch (error) {
  console.error(`\n${error.message}\nThe Firefox tests cannot run.`);
}

const exportWeb = (async () => {
  const exported = await step(
    'export web',
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', 'dist/web'],
    {
      env,
    },
  );
  if (!exported) return false;
  const written = await step(
    'route start-up scripts',
    'node',
    ['scripts/route-scripts.mjs', 'dist/web'],
    { env },
  );
  if (!written) return false;
  const compressed = await step(
    'compressed copies',
    'node',
    ['scripts/precompress.mjs', 'dist/web'],
    { env },
  );
  await step('bundle budget', 'node', ['scripts/check-bundle.mjs', 'dist/web'], { env });
  return compressed;
})();
const exportDevWeb = (async () => {
  const exported = await step(
    'export web (development)',
    'npx',
    ['expo', 'export', '--platform', 'web', '--dev', '--output-dir', 'dist/web-dev'],
    { env },
  );
  return (
    exported &&
    step('compressed copies (development)', 'node', ['scripts/precompress.mjs', 'dist/web-dev'], {
      env,
    })
  );
})();

const jest = step(
  'jest',
  'npx',
  ['jest', '--ci', `--maxWorkers=${HALF}`, '--json', '--outputFile=artifacts/jest.json'],
  {
    env,
  },
).then(() => {
  if (!existsSync('artifacts/jest.json')) return;
  const report = readJson('artifacts/jest.json');
  passed += report.numPassedTests;
  failed += report.numFailedTests;
});

const browser = Promise.all([exportWeb, exportDevWeb]).then(async ([web, devWeb]) => {
  if (!web || !devWeb || !chromium) return skipped('browser tests');
  await step(
    'browser tests',
    'node',
    [
      '--test',
      `--test-concurrency=${HALF}`,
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
});

await Promise.all([
  // The type check reads the route types this first step writes.
  step('route types', 'node', ['scripts/route-types.mjs']).then((ok) =>
    ok ? step('type check', 'npx', ['tsc', '--noEmit']) : skipped('type check'),
  ),
  step('lint', 'npm', ['run', '--silent', 'lint']),
  step(
    'export android',
    'npx',
    ['expo', 'export', '--platform', 'android', '--output-dir', 'dist/android'],
    { env },
  ),
  jest,
  browser,
]);

console.log('\nSummary');
for (const { name, ok, seconds } of results) {
  console.log(`  ${ok ? '✔' : '✘'} ${name.padEnd(24)} ${seconds} s`);
}
console.log(
  `  total ${((Date.now() - started) / 1000).toFixed(0)} s; screenshots in artifacts/screenshots`,
);
const allOk = results.every((r) => r.ok);
if (!allOk && failed === 0) failed = results.filter((r) => !r.ok).length;
console.log(`tests: ${passed} passed, ${failed} failed`);
process.exit(allOk ? 0 : 1);
