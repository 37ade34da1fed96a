// Runs last on a web export (after scripts/offline.mjs): writes a
// brotli (`.br`, the strongest level) and a gzip (`.gz`) copy beside each
// text file, so a server sends them as they are instead of compressing on
// each request, and the `_headers` file that tells other hosts the headers
// our server sends (scripts/web-headers.mjs).
//
//   node scripts/precompress.mjs [dir]    # dir defaults to dist/web
import { readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { extname, join, relative, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { promisify } from 'node:util';
import { brotliCompress, constants as zlib, gzip } from 'node:zlib';

import { headersFile } from './web-headers.mjs';

const COMPRESSIBLE = new Set([
  '.html',
  '.js',
  '.css',
  '.json',
  '.webmanifest',
  '.map',
  '.svg',
  '.txt',
  '.ttf',
  '.otf',
  '.ico',
]);
export const ENCODED = { br: '.br', gzip: '.gz' };

const brotli = promisify(brotliCompress);
const gzipped = promisify(gzip);

function filesOf(dir) {
  return readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => join(entry.parentPath, entry.name));
}

/**
 * Writes the compressed copies and `_headers` in the export at `dist`; resolves
 * with the number of files compressed. Copies left by an earlier run are
 * removed first, so none outlives its file. A copy that would save less than
 * a tenth of the file is not written: the file itself goes out.
 */
export async function precompress(dist) {
  const root = resolve(dist);
  for (const file of filesOf(root)) {
    if (Object.values(ENCODED).includes(extname(file))) rmSync(file);
  }
  const files = filesOf(root);
  const page = readFileSync(join(root, 'index.html'), 'utf8');
  const paths = files.map((file) => `/${relative(root, file).split(sep).join('/')}`);
  writeFileSync(join(root, '_headers'), headersFile(page, paths));

  const texts = files.filter((file) => COMPRESSIBLE.has(extname(file)));
  await Promise.all(
    texts.map(async (file) => {
      const raw = readFileSync(file);
      const [br, gz] = await Promise.all([
        brotli(raw, {
          params: {
            [zlib.BROTLI_PARAM_QUALITY]: zlib.BROTLI_MAX_QUALITY,
            [zlib.BROTLI_PARAM_SIZE_HINT]: raw.length,
          },
        }),
        gzipped(raw, { level: 9 }),
      ]);
      if (br.length < raw.length * 0.9) writeFileSync(file + ENCODED.br, br);
      if (gz.length < raw.length * 0.9) writeFileSync(file + ENCODED.gzip, gz);
    }),
  );
  return texts.length;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const dist = resolve(process.argv[2] ?? 'dist/web');
  const count = await precompress(dist);
  console.log(`Compressed copies of ${count} files and _headers written to ${dist}`);
}
