// Fails when `npm start` would rewrite a tracked file. On start, Expo brings
// tsconfig.json in line with app.json (typed routes on or off). This runs the
// same steps of Expo's own start-up on a copy and compares the result.
import { copyFileSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

const require = createRequire(import.meta.url);
const cliRoot = dirname(
  require.resolve('@expo/cli/package.json', {
    paths: [dirname(require.resolve('expo/package.json'))],
  }),
);
const { updateTSConfigAsync } = require(
  join(cliRoot, 'build/src/start/doctor/typescript/updateTSConfig.js'),
);
const { forceRemovalTSConfig, forceUpdateTSConfig } = require(
  join(cliRoot, 'build/src/start/server/type-generation/tsconfig.js'),
);

const typedRoutes =
  JSON.parse(readFileSync('app.json', 'utf8')).expo?.experiments?.typedRoutes === true;
const scratch = mkdtempSync(join(tmpdir(), 'tovrelin-setup-'));
try {
  copyFileSync('tsconfig.json', join(scratch, 'tsconfig.json'));
  await updateTSConfigAsync({ tsConfigPath: join(scratch, 'tsconfig.json') });
  await (typedRoutes ? forceUpdateTSConfig : forceRemovalTSConfig)(scratch);
  const before = readFileSync('tsconfig.json', 'utf8');
  const after = readFileSync(join(scratch, 'tsconfig.json'), 'utf8');
  if (before !== after) {
    console.error('npm start would rewrite tsconfig.json. Commit it as Expo writes it:\n');
    console.error(after);
    process.exit(1);
  }
  console.log('tsconfig.json is as npm start leaves it.');
} finally {
  rmSync(scratch, { recursive: true, force: true });
}
