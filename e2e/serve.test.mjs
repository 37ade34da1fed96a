// The static server of the web build: what a host facing the internet must
// get right. A small export is laid out in a temporary folder, compressed as
// the export is, and served on a free port of 127.0.0.1.
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { connect } from 'node:net';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Buffer } from 'node:buffer';
import { after, before, describe, it } from 'node:test';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { precompress } from '../scripts/precompress.mjs';
import { acceptedEncodings, serve } from '../scripts/serve.mjs';

/**
 * These 32 hex digits go into file names to mark them as content-named. The caching tests expect a
 * year of caching for the names that carry them and "no-cache" for plain.png and favicon.png,
 * which do not.
 */
const HASH = '0123456789abcdef0123456789abcdef';
/**
 * Used twice: as the inline script of the page, and as the input of the hash expected in the
 * script-src policy. Both must hold the very same characters, or the hash no longer matches.
 */
const INLINE = 'document.title="app";';
const PAGE = `<!doctype html><html><head><script>${INLINE}</script><script src="/_expo/static/entry-${HASH}.js" defer></script></head><body><div id="root"></div></body></html>`;
/**
 * 24 characters repeated 200 times make 4800. They are all ASCII, so SCRIPT.length is also the
 * size in bytes, which the HEAD test compares with Content-Length. The repetition makes the text
 * compress well.
 */
const SCRIPT = 'console.log("tovrelin");'.repeat(200);
/**
 * Keys are paths inside the served folder. One script is deleted during the tests, metadata.json
 * has only 13 bytes so that compressing it gains nothing, and .env holds text that must not be
 * sent.
 */
const FILES = {
  'index.html': PAGE,
  [`_expo/static/entry-${HASH}.js`]: SCRIPT,
  [`_expo/static/gone-${HASH}.js`]: SCRIPT,
  [`assets/fonts/Icons.${HASH}.ttf`]: 'glyphs '.repeat(300),
  [`assets/images/close.${HASH}@2x.png`]: Buffer.from([0x89, 0x50, 0x4e, 0x47]),
  'assets/images/plain.png': Buffer.from([0x89, 0x50, 0x4e, 0x47]),
  'favicon.png': Buffer.from([0x89, 0x50, 0x4e, 0x47]),
  'metadata.json': '{"version":0}',
  '.env': 'SECRET=folder',
};
/**
 * Shares the word SECRET with the .env file, so one search of an answer catches a leak from inside
 * the folder as well as from above it.
 */
const OUTSIDE = 'SECRET=outside';
/**
 * Resolved from this module's own address, so the process can be spawned whatever the working
 * directory is.
 */
const SERVER = fileURLToPath(new URL('../scripts/serve.mjs', import.meta.url));
/**
 * The leading slash makes this a request target. It also works in join(dir, ENTRY), because join
 * does not treat a later part with a slash as a new root.
 */
const ENTRY = `/_expo/static/entry-${HASH}.js`;

let top;
/**
 * Lies one level below top, so that secret.txt, written straight into top, is outside what the
 * servers are given.
 */
let dir;
let server;
let port;
// The odd requests go to a server process of its own, started as
// `npm run serve:web` starts it, so that a crash is seen as one.
let child;
let childPort;

/** Starts scripts/serve.mjs on a free port; resolves with the process and the first line it printed. */
function startServerProcess(folder, ...flags) {
  // Port 0 lets the system pick a free port, which is why the printed line has to be read.
  // Standard output is piped for that purpose, while standard error is inherited, so the trace of
  // a crash shows among the test results.
  const started = spawn(process.execPath, [SERVER, folder, '--port', '0', ...flags], {
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  // Settles on the first chunk of output, so the server has to print its address before anything
  // else.
  return new Promise((resolve) =>
    started.stdout.once('data', (data) => resolve({ process: started, line: String(data) })),
  );
}

// The order matters: the files are written, then compressed, and only then served, so both servers
// start on a finished folder. They share that folder, so a file removed in one test is gone for
// both.
before(async () => {
  top = mkdtempSync(join(tmpdir(), 'tovrelin-serve-'));
  dir = join(top, 'web');
  writeFileSync(join(top, 'secret.txt'), OUTSIDE);
  for (const [name, content] of Object.entries(FILES)) {
    // The recursive option creates the web folder itself along with the first file, and does not
    // fail for a folder that an earlier file already made.
    mkdirSync(dirname(join(dir, name)), { recursive: true });
    writeFileSync(join(dir, name), content);
  }
  // A copy left by an earlier export, whose file is gone.
  writeFileSync(join(dir, '_expo', 'static', `old-${HASH}.js.br`), 'stale');
  // Runs after the stale copy is written, because the export-step tests check that this call
  // removes it.
  await precompress(dir);
  server = await serve(dir);
  port = server.address().port;
  const started = await startServerProcess(dir);
  child = started.process;
  // Takes the digits between the last colon and the line end: a line ending in ":41234" gives
  // 41234. The anchor at the end keeps the colon after "http" from matching.
  childPort = Number(/:(\d+)\n$/.exec(started.line)[1]);
});

// The open connections are cut first, since the callback of close waits until none is left. The
// folder goes last, when neither server needs it any more.
after(async () => {
  child.kill();
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
  rmSync(top, { recursive: true, force: true });
});

/** A request through node:http, which leaves the body as sent (fetch would decompress it). */
function send(path, { method = 'GET', headers = {}, to = port } = {}) {
  return new Promise((resolve, reject) => {
    // Turning the agent off gives each request a connection of its own, so no test inherits a
    // socket from another. node:http adds no Accept-Encoding by itself, so a call without that
    // header asks for the uncompressed copy. An error status still resolves; only a failed
    // connection rejects.
    request({ host: '127.0.0.1', port: to, path, method, headers, agent: false }, (response) => {
      const chunks = [];
      response.on('data', (chunk) => chunks.push(chunk));
      response.on('end', () =>
        resolve({
          status: response.statusCode,
          headers: response.headers,
          body: Buffer.concat(chunks),
        }),
      );
      // A connection cut in the middle of the body ends up here, and the promise rejects instead
      // of passing off half a body as whole.
      response.on('error', reject);
    })
      .on('error', reject)
      .end();
  });
}

/**
 * Writes `raw` on a socket of its own; resolves with all the server sent
 * before it closed the socket (the requests ask it to), or within 3 s.
 */
function sendRaw(raw) {
  return new Promise((resolve) => {
    const socket = connect(childPort, '127.0.0.1');
    const chunks = [];
    // Destroying the socket raises "close", so a server that stays silent still leads to a result:
    // whatever arrived in the 3 seconds, possibly nothing.
    const giveUp = setTimeout(() => socket.destroy(), 3000);
    socket.on('data', (chunk) => chunks.push(chunk));
    // Without a listener a reset connection would throw and end the test run. Nothing needs doing
    // here, because "close" follows an error and settles the promise.
    socket.on('error', () => {});
    socket.on('close', () => {
      clearTimeout(giveUp);
      // latin1 maps each byte to one character, so bytes that are not valid UTF-8 are kept rather
      // than replaced.
      resolve(Buffer.concat(chunks).toString('latin1'));
    });
    socket.write(raw);
  });
}

/**
 * "HTTP/1.1 404 Not Found" gives 404. An empty answer does not match, and the fallback turns that
 * into 0.
 */
const statusOf = (response) => Number(/^HTTP\/1\.1 (\d{3})/.exec(response)?.[1] ?? 0);

/**
 * exitCode is null while the process runs, but it stays null after a signal ended it too. The
 * request that follows covers that case, since it would fail to connect.
 */
async function expectServing() {
  assert.equal(child.exitCode, null, 'the server process ended');
  const { status, body } = await send('/assessment', { to: childPort });
  assert.equal(status, 200);
  assert.equal(body.toString(), PAGE);
}

describe('odd requests', () => {
  // Each is sent raw, as a client on the internet could; 0 is a closed socket
  // without an answer. The server must answer a normal request after each.
  const line = (target, method = 'GET') =>
    `${method} ${target} HTTP/1.1\r\nHost: x\r\nConnection: close\r\n\r\n`;
  // Each entry is a name, the bytes to send and the expected status. Targets taken as routes get
  // the page with 200, and file names that may not be sent get 404. Requests that break HTTP
  // itself get 400, and the 20,000-character header gets 431, being above Node's default limit of
  // 16 KiB. Writing the bytes by hand is needed because node:http refuses to send some of them,
  // such as a NUL in the path.
  const CASES = [
    ['a path of two slashes', line('//'), 200],
    ['three slashes', line('///'), 200],
    ['a backslash', line('/\\'), 200],
    ['a bracket after two slashes', line('//['), 200],
    ['an at sign after two slashes', line('//@'), 200],
    ['an escaped space after two slashes', line('//a%20b'), 200],
    ['a port out of range', line('//:99999'), 200],
    ['a malformed escape as the target', line('%%%'), 400],
    ['an asterisk target', line('*'), 404],
    ['the absolute form', line('http://x/'), 200],
    ['the absolute form of a script', line(`http://x${ENTRY}`), 200],
    ['the absolute form with a port out of range', line('http://x:99999//'), 200],
    [
      'a header larger than the limit',
      `GET / HTTP/1.1\r\nHost: x\r\nX-Big: ${'a'.repeat(20_000)}\r\n\r\n`,
      431,
    ],
    ['no Host header', 'GET / HTTP/1.1\r\nConnection: close\r\n\r\n', 400],
    ['HTTP/1.0 without Host', 'GET / HTTP/1.0\r\n\r\n', 200],
    ['a made-up method', line('/', 'BREW'), 400],
    ['a method the parser knows', line('/', 'PROPFIND'), 405],
    ['a climb out of the folder', line('/../secret.txt'), 404],
    ['a climb from a script folder', line('/_expo/../../secret.txt'), 404],
    ['an escaped climb', line('/%2e%2e/%2e%2e/secret.txt'), 404],
    ['an escaped climb with escaped slashes', line('/_expo/..%2f..%2f..%2fsecret.txt'), 404],
    ['a climb with backslashes', line('/_expo/..\\..\\secret.txt'), 404],
    ['a dot file of the folder', line('/.env'), 404],
    ['an escaped NUL in a file name', line('/favicon.png%00.js'), 404],
    ['an escaped NUL in a route', line('/doctors/%00'), 200],
    ['a raw NUL in the target', line('/a\0b'), 400],
    ['a malformed escape in a file name', line('/_expo/%E0%A4%A.js'), 404],
    ['a compressed copy by its own name', line(`${ENTRY}.br`), 404],
    ['an escaped question mark after a file name', line(`${ENTRY}%3F.png`), 404],
    ['an escaped hash after a file name', line(`${ENTRY}%23.png`), 404],
    [
      'a backwards range',
      `GET ${ENTRY} HTTP/1.1\r\nHost: x\r\nRange: bytes=50-2\r\nConnection: close\r\n\r\n`,
      200,
    ],
    [
      'a range past the end',
      `GET ${ENTRY} HTTP/1.1\r\nHost: x\r\nRange: bytes=999999-\r\nConnection: close\r\n\r\n`,
      200,
    ],
    [
      'an Accept-Encoding of junk',
      `GET / HTTP/1.1\r\nHost: x\r\nAccept-Encoding: ;;;q=,*;q=x\r\nConnection: close\r\n\r\n`,
      200,
    ],
    ['a bare line feed between headers', 'GET / HTTP/1.1\nHost: x\n\n', 400],
    [
      'a body on a GET with a wrong length',
      'GET / HTTP/1.1\r\nHost: x\r\nContent-Length: 5\r\nContent-Length: 6\r\n\r\nabcde',
      400,
    ],
    ['garbage', '\x16\x03\x01\x02\x00\x01\x00\x01\xfc\x03\x03', 400],
  ];

  for (const [name, raw, status] of CASES) {
    it(`answers ${name} with ${status}, then still serves`, async () => {
      const response = await sendRaw(raw);
      assert.equal(statusOf(response), status, response.slice(0, 200));
      // Checked in every case, whatever the status. The requests aimed at the secret files name no
      // encoding, so their content would show up as readable text.
      assert.ok(!response.includes('SECRET'), 'a secret was sent');
      await expectServing();
    });
  }

  it('ends an answer whose file went away since it started, and still serves', async () => {
    // The child process has been running since before the tests, so the file vanishes under a
    // server that started while it was there.
    rmSync(join(dir, '_expo', 'static', `gone-${HASH}.js`));
    // Both an ordinary answer and a broken connection are accepted; what counts is that the
    // process lives on. No encoding is asked for, so the request is for the deleted file itself
    // and not for a compressed copy of it.
    await send(`/_expo/static/gone-${HASH}.js`, { to: childPort }).catch(() => 'cut off');
    await expectServing();
  });
});

describe('methods', () => {
  it('answers GET and HEAD, and 405 with the allowed methods to the others', async () => {
    // The missing file is in the list to show that the method is judged before the lookup: a POST
    // to it gives 405, not 404.
    for (const path of ['/', ENTRY, '/missing.js']) {
      for (const method of ['POST', 'PUT', 'DELETE', 'PATCH', 'OPTIONS']) {
        const { status, headers, body } = await send(path, { method });
        assert.equal(status, 405, `${method} ${path}`);
        assert.equal(headers.allow, 'GET, HEAD');
        assert.ok(!body.toString().includes('<html'));
      }
    }
    const head = await send(ENTRY, { method: 'HEAD' });
    assert.equal(head.status, 200);
    // A HEAD answer states the size that a GET would send, here 4800, while its own body is empty.
    assert.equal(Number(head.headers['content-length']), SCRIPT.length);
    assert.equal(head.body.length, 0);
  });
});

describe('the app page and files', () => {
  // These look like files or broken addresses but count as routes. The dot in "?id=a.b" belongs to
  // the query and is no file extension, "%ZZ" cannot be decoded, and "/_headers" exists in the
  // folder yet is answered with the page. The path goes out as written, so "#top" does reach the
  // server, though a browser would keep it to itself.
  it('sends the app page for a route, deep links and odd escapes included', async () => {
    for (const path of [
      '/',
      '/assessment',
      '/doctors/1',
      '/appointments/confirmation?id=a.b&x=1',
      '/company/faq#top',
      '/%ZZ',
      '/a%E0%A4%A',
      '/doctors/..%2F..%2Fetc',
      '/_headers',
    ]) {
      const { status, headers, body } = await send(path);
      assert.equal(status, 200, path);
      // The comparison is exact: this type has no space after the semicolon, while the plain text,
      // script and JSON types do.
      assert.equal(headers['content-type'], 'text/html;charset=utf-8', path);
      assert.equal(body.toString(), PAGE, path);
    }
  });

  // The counterpart of the routes above. Names with an extension and anything under the script and
  // asset folders count as files, folders included. "/index.html.gz" does exist on disk, but a
  // compressed copy may not be fetched by its own name. Sending the page here would hand HTML to a
  // browser that asked for a script or a font.
  it('sends a 404 for a missing file, never the page', async () => {
    for (const path of [
      '/_expo/static/entry-ffff.js',
      '/_expo/static',
      '/_expo/',
      '/assets/fonts/missing.ttf',
      '/assets/fonts',
      '/robots.txt',
      '/doctors/1.json',
      '/index.html.gz',
      '/wp-login.php',
    ]) {
      const { status, headers, body } = await send(path);
      assert.equal(status, 404, path);
      assert.equal(headers['content-type'], 'text/plain; charset=utf-8', path);
      // A 404 that caches kept would hide the file if a later export brought it.
      assert.equal(headers['cache-control'], 'no-cache', path);
      assert.ok(!body.toString().includes('<html'), path);
    }
  });

  it('sends each file with its type', async () => {
    for (const [path, type] of [
      [ENTRY, 'text/javascript; charset=utf-8'],
      ['/favicon.png', 'image/png'],
      [`/assets/fonts/Icons.${HASH}.ttf`, 'font/ttf'],
      ['/metadata.json', 'application/json; charset=utf-8'],
      ['/index.html', 'text/html;charset=utf-8'],
    ]) {
      const { status, headers } = await send(path);
      assert.equal(status, 200, path);
      assert.equal(headers['content-type'], type, path);
    }
  });
});

describe('compression', () => {
  // The order of the result is the server's choice, not the client's: "gzip, deflate, br" still
  // gives br first. Names and the q parameter ignore case, and q=0 refuses an encoding. A star
  // speaks only for encodings not named, so "*;q=0, gzip" leaves gzip. "brotli" is not the name
  // used in this header and gives nothing.
  it('takes the encodings the client accepts, brotli first', () => {
    for (const [header, expected] of [
      ['gzip, deflate, br', ['br', 'gzip']],
      ['gzip', ['gzip']],
      ['br;q=0, gzip', ['gzip']],
      ['BR;Q=0.5', ['br']],
      ['*', ['br', 'gzip']],
      ['*;q=0, gzip', ['gzip']],
      ['gzip;q=0', []],
      ['identity', []],
      ['brotli', []],
      ['', []],
      [undefined, []],
    ]) {
      assert.deepEqual(acceptedEncodings(header), expected, String(header));
    }
  });

  it("sends the export's compressed copies as written, by Accept-Encoding", async () => {
    for (const [accept, encoding, decode] of [
      ['gzip, deflate, br', 'br', brotliDecompressSync],
      ['gzip', 'gzip', gunzipSync],
      ['br;q=0, gzip', 'gzip', gunzipSync],
      ['', undefined, (body) => body],
    ]) {
      // The route stands for the page, so the copies compared for it are those of index.html.
      for (const [path, source] of [
        [ENTRY, SCRIPT],
        ['/doctors/1', PAGE],
      ]) {
        const { headers, body } = await send(path, { headers: { 'Accept-Encoding': accept } });
        assert.equal(headers['content-encoding'], encoding, `${path} ${accept}`);
        // Expected on uncompressed answers too; otherwise a shared cache could give one client's
        // encoding to a client that cannot read it.
        assert.equal(headers.vary, 'Accept-Encoding');
        assert.equal(decode(body).toString(), source);
        if (encoding) {
          const file = path === ENTRY ? join(dir, ENTRY) : join(dir, 'index.html');
          // Equal bytes show that the copy on disk was sent, not one compressed anew for the
          // request, which decoding alone would not tell.
          assert.deepEqual(body, readFileSync(`${file}${encoding === 'br' ? '.br' : '.gz'}`));
        }
      }
    }
  });

  it('leaves pictures as they are', async () => {
    const { headers, body } = await send('/favicon.png', { headers: { 'Accept-Encoding': 'br' } });
    assert.equal(headers['content-encoding'], undefined);
    // The four bytes written for the picture in FILES, unchanged although the client accepts
    // brotli.
    assert.equal(body.length, 4);
  });
});

describe('caching', () => {
  it('keeps content-named files a year and asks again for the rest', async () => {
    for (const [path, cacheControl] of [
      [ENTRY, 'public, max-age=31536000, immutable'],
      [`/assets/fonts/Icons.${HASH}.ttf`, 'public, max-age=31536000, immutable'],
      [`/assets/images/close.${HASH}@2x.png`, 'public, max-age=31536000, immutable'],
      ['/assets/images/plain.png', 'no-cache'],
      ['/favicon.png', 'no-cache'],
      ['/', 'no-cache'],
      ['/doctors/1', 'no-cache'],
    ]) {
      const { status, headers } = await send(path);
      assert.equal(status, 200, path);
      assert.equal(headers['cache-control'], cacheControl, path);
      assert.ok(headers['last-modified'], path);
    }
  });

  it('answers 304 to a matching If-None-Match, per encoding', async () => {
    for (const path of ['/', ENTRY, `/assets/fonts/Icons.${HASH}.ttf`]) {
      const plain = await send(path);
      const brotli = await send(path, { headers: { 'Accept-Encoding': 'br' } });
      assert.match(plain.headers.etag, /^W\/"/);
      // Two encodings are two different bodies, so one tag for both would let a cache confirm the
      // wrong one.
      assert.notEqual(plain.headers.etag, brotli.headers.etag, path);

      // Accept-Encoding has to be repeated, because the tag is valid only for the brotli answer.
      const again = await send(path, {
        headers: { 'Accept-Encoding': 'br', 'If-None-Match': brotli.headers.etag },
      });
      assert.equal(again.status, 304, path);
      assert.equal(again.body.length, 0);
      // A 304 renews what the cache holds, so it must carry the same caching rule as the full
      // answer.
      assert.equal(again.headers['cache-control'], brotli.headers['cache-control']);
      assert.equal(again.headers['x-content-type-options'], 'nosniff');

      const other = await send(path, { headers: { 'If-None-Match': brotli.headers.etag } });
      assert.equal(other.status, 200, `${path}: the identity copy is another version`);
    }
  });
});

describe('security headers', () => {
  it('sends them on the page, a script, a 404 and a 405', async () => {
    // A policy names an inline script by the base64 SHA-256 of the text between its tags, without
    // the tags themselves.
    const hash = createHash('sha256').update(INLINE).digest('base64');
    for (const [path, method] of [
      ['/doctors/1', 'GET'],
      [ENTRY, 'GET'],
      ['/missing.js', 'GET'],
      ['/', 'POST'],
    ]) {
      const { headers } = await send(path, { method });
      // With the empty fallback a missing policy fails at the first directive check, which names
      // the path, instead of throwing while it is split.
      const policy = headers['content-security-policy'] ?? '';
      // Cuts the policy at the semicolons, then each part at its first space: "base-uri 'none'"
      // becomes the key base-uri with the value 'none'.
      const directives = Object.fromEntries(
        policy.split(/;\s*/).map((d) => [d.split(' ')[0], d.split(' ').slice(1).join(' ')]),
      );
      assert.equal(directives['default-src'], "'none'", path);
      // Compared whole, so any further source added to the directive fails the test.
      assert.equal(directives['script-src'], `'self' 'sha256-${hash}'`, path);
      for (const name of ['frame-ancestors', 'base-uri', 'object-src', 'form-action'])
        assert.equal(directives[name], "'none'", name);
      assert.equal(headers['x-content-type-options'], 'nosniff', path);
      assert.equal(headers['referrer-policy'], 'no-referrer', path);
      assert.equal(headers['cross-origin-opener-policy'], 'same-origin', path);
      for (const feature of ['camera', 'microphone', 'geolocation', 'payment', 'usb']) {
        // An empty list in brackets denies the feature to every origin. Splitting first makes the
        // check match a whole entry and not a piece of one.
        assert.ok(headers['permissions-policy'].split(', ').includes(`${feature}=()`), feature);
      }
    }
  });
});

describe('connections', () => {
  it('listens on 127.0.0.1 unless told otherwise', async () => {
    assert.equal(server.address().address, '127.0.0.1');
    for (const [flags, address] of [
      [[], '127.0.0.1'],
      [['--host', '127.0.0.2'], '127.0.0.2'],
    ]) {
      const other = await startServerProcess(dir, ...flags);
      // The printed line is all that is needed, so the process is stopped before the check, and a
      // failing check leaves none behind.
      other.process.kill();
      assert.equal(
        /^Serving .* at http:\/\/([\d.]+):\d+\n$/.exec(other.line)?.[1],
        address,
        other.line,
      );
    }
  });

  it('drops a client that never finishes its headers within 20 s', async () => {
    const started = Date.now();
    await new Promise((resolve) => {
      const socket = connect(port, '127.0.0.1');
      socket.on('error', () => {});
      socket.on('close', resolve);
      // The blank line that would end the headers is left out on purpose. The trickle below would
      // keep resetting a limit on idle time, so only a limit on the whole header phase can close
      // this socket.
      socket.write('GET / HTTP/1.1\r\nHost: x\r\n');
      // A trickle of header bytes keeps the socket busy but never ends the headers.
      const trickle = setInterval(() => socket.write('X-Slow: 1\r\n'), 1000);
      // An interval left running would keep writing to the closed socket and hold the test process
      // open.
      socket.on('close', () => clearInterval(trickle));
    });
    const seconds = (Date.now() - started) / 1000;
    // The lower bound of 9 s shows that a slow but honest client is given time, and the upper one
    // that the limit does take effect.
    assert.ok(seconds >= 9 && seconds < 20, `${seconds} s`);
  });
});

describe('the export step', () => {
  it('writes compressed copies only where they pay, and removes stale ones', () => {
    assert.ok(existsSync(join(dir, `${ENTRY}.br`)) && existsSync(join(dir, `${ENTRY}.gz`)));
    assert.ok(!existsSync(join(dir, 'favicon.png.br')), 'a picture is left alone');
    assert.ok(
      !existsSync(join(dir, 'metadata.json.br')),
      'a copy that saves nothing is not written',
    );
    assert.ok(
      !existsSync(join(dir, '_expo', 'static', `old-${HASH}.js.br`)),
      'a stale copy is removed',
    );
  });

  it('writes _headers with the same headers for other hosts', async () => {
    const text = readFileSync(join(dir, '_headers'), 'utf8');
    const { headers } = await send('/');
    // Turns the text into an object of objects. A new block begins at each line that is not
    // indented, which is its path pattern; the indented lines below it are headers. Splitting with
    // a capture group cuts at the first ": " only, so a value may contain another one, and the
    // slice drops the empty rest.
    const blocks = Object.fromEntries(
      text
        .trim()
        .split(/\n(?=\S)/)
        .map((block) => {
          const [pattern, ...lines] = block.split('\n');
          return [
            pattern,
            Object.fromEntries(
              lines.map((l) =>
                l
                  .trim()
                  .split(/: (.*)/)
                  .slice(0, 2),
              ),
            ),
          ];
        }),
    );
    for (const name of [
      'Content-Security-Policy',
      'X-Content-Type-Options',
      'Referrer-Policy',
      'Permissions-Policy',
      'Cross-Origin-Opener-Policy',
    ]) {
      // Node gives received header names in lower case, while the file writes them with capitals.
      assert.equal(blocks['/*'][name], headers[name.toLowerCase()], name);
    }
    // The full list, so an extra block fails too: plain.png and favicon.png must have none. It is
    // in sort order, where "*" comes before "_" and "_" before small letters.
    assert.deepEqual(Object.keys(blocks).sort(), [
      '/*',
      '/_expo/*',
      `/assets/fonts/Icons.${HASH}.ttf`,
      `/assets/images/close.${HASH}@2x.png`,
    ]);
    assert.equal(blocks['/_expo/*']['Cache-Control'], 'public, max-age=31536000, immutable');
  });
});
