// Writes the router's types for the app's routes (.expo/types/router.d.ts and
// expo-env.d.ts, both git-ignored), so that `tsc` rejects an address that no
// route file answers. The dev server writes them as it starts; a fresh clone,
// CI and the type check have no dev server, so this runs the same TypeScript
// start-up through Expo's own command, `expo customize tsconfig.json`.
//
// That command also brings tsconfig.json in line with app.json, as `npm start`
// would. A rewrite of the tracked file fails here, and the file is put back:
// commit it as Expo writes it. The command logs its own failures and still
// exits 0, so a types file it did not write fails here too.
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, statSync, writeFileSync } from 'node:fs';

const TYPES = '.expo/types/router.d.ts';

const typedRoutes =
  JSON.parse(readFileSync('app.json', 'utf8')).expo?.experiments?.typedRoutes === true;
if (!typedRoutes) {
  console.error('app.json has experiments.typedRoutes off: no route types to check addresses.');
  process.exit(1);
}

const started = Date.now();
const tsconfig = readFileSync('tsconfig.json', 'utf8');
const result = spawnSync('npx', ['expo', 'customize', 'tsconfig.json'], {
  encoding: 'utf8',
  env: { ...process.env, EXPO_NO_TELEMETRY: '1' },
});
const output = `${result.stdout ?? ''}${result.stderr ?? ''}${result.error?.message ?? ''}`;

const rewritten = readFileSync('tsconfig.json', 'utf8');
if (rewritten !== tsconfig) {
  writeFileSync('tsconfig.json', tsconfig);
  console.error('npm start would rewrite tsconfig.json. Commit it as Expo writes it:\n');
  console.error(rewritten);
  process.exit(1);
}
// Written in this run, not left over from an earlier one (the mtime has whole-second steps on some file systems).
if (result.status !== 0 || !existsSync(TYPES) || statSync(TYPES).mtimeMs < started - 1000) {
  console.error(`expo customize did not write ${TYPES}:\n${output}`);
  process.exit(1);
}
console.log(`${TYPES} written; tsconfig.json is as npm start leaves it.`);
