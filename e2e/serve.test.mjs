// The static server of the web build: what a real host must get right.
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { Buffer } from 'node:buffer';
import { after, before, describe, it } from 'node:test';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { pickEncoding, serve } from '../scripts/serve.mjs';

const PAGE = '<!doctype html><title>app</title>';
const SCRIPT = 'console.log("tovrelin");'.repeat(200);

let dir;
let server;
let base;

before(async () => {
  dir = mkdtempSync(join(tmpdir(), 'tovrelin-serve-'));
  mkdirSync(join(dir, '_expo', 'static'), { recursive: true });
  writeFileSync(join(dir, 'index.html'), PAGE);
  writeFileSync(join(dir, '_expo', 'static', 'entry-abc123.js'), SCRIPT);
  writeFileSync(join(dir, 'favicon.png'), Buffer.from([0x89, 0x50, 0x4e, 0x47]));
  server = await serve(dir);
  base = `http://127.0.0.1:${server.address().port}`;
});

after(async () => {
  await new Promise((resolve) => server.close(resolve));
  rmSync(dir, { recursive: true, force: true });
});

/** A raw GET (fetch would decompress on its own and hide the encoding). */
function get(path, headers = {}) {
  return new Promise((resolve, reject) => {
    request(base + path, { headers }, (response) => {
      const chunks = [];
      response.on('data', (chunk) => chunks.push(chunk));
      response.on('end', () => resolve({ status: response.statusCode, headers: response.headers, body: Buffer.concat(chunks) }));
    })
      .on('error', reject)
      .end();
  });
}

describe('the web build server', () => {
  it('picks brotli over gzip, and neither when refused', () => {
    for (const [header, expected] of [
      ['gzip, deflate, br', 'br'],
      ['gzip', 'gzip'],
      ['br;q=0, gzip', 'gzip'],
      ['identity', null],
      ['', null],
      [undefined, null],
    ]) {
      assert.equal(pickEncoding(header), expected, String(header));
    }
  });

  it('sends the hashed script compressed and cacheable for a year', async () => {
    for (const [encoding, decode] of [
      ['br', brotliDecompressSync],
      ['gzip', gunzipSync],
    ]) {
      const { status, headers, body } = await get('/_expo/static/entry-abc123.js', { 'Accept-Encoding': encoding });
      assert.equal(status, 200);
      assert.equal(headers['content-encoding'], encoding);
      assert.equal(headers['cache-control'], 'public, max-age=31536000, immutable');
      assert.ok(body.length < SCRIPT.length / 4, `${encoding}: ${body.length} bytes`);
      assert.equal(decode(body).toString(), SCRIPT);
    }
  });

  it('sends the app page for deep links, never cached without asking', async () => {
    for (const path of ['/', '/company/faq', '/articles/3?x=1', '/a%E0%A4%A', '/%ZZ', '/../../etc/passwd', '/_expo/../../x']) {
      const { status, headers, body } = await get(path);
      assert.equal(status, 200, path);
      assert.equal(headers['cache-control'], 'no-cache', path);
      assert.equal(body.toString(), PAGE, path);
    }
  });

  it('leaves pictures as they are', async () => {
    const { headers, body } = await get('/favicon.png', { 'Accept-Encoding': 'br' });
    assert.equal(headers['content-encoding'], undefined);
    assert.equal(body.length, 4);
  });
});
