// A small W3C WebDriver client for WebKitGTK: starts a virtual display and
// WebKitWebDriver, opens MiniBrowser in automation mode and speaks the
// protocol's HTTP commands. Only what the engine road needs.
import { Buffer } from 'node:buffer';
import { spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import { createServer } from 'node:net';

export const WEBKIT_DRIVER = process.env.WEBKIT_DRIVER_PATH ?? '/usr/bin/WebKitWebDriver';
const MINIBROWSER = '/usr/lib/x86_64-linux-gnu/webkit2gtk-4.1/MiniBrowser';
// The key under which WebDriver hands over a reference to an element.
const ELEMENT = 'element-6066-11e4-a52e-4f735466cecf';

function freePort() {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });
}

/** Xvfb on a display number it picks itself (-displayfd), so parallel runs never collide. */
function startDisplay() {
  const xvfb = spawn(
    'Xvfb',
    ['-displayfd', '3', '-screen', '0', '1280x1024x24', '-nolisten', 'tcp'],
    {
      stdio: ['ignore', 'ignore', 'ignore', 'pipe'],
    },
  );
  return new Promise((resolve, reject) => {
    let text = '';
    xvfb.once('error', reject);
    xvfb.once('exit', (code) => reject(new Error(`Xvfb exited with ${code}`)));
    xvfb.stdio[3].on('data', (chunk) => {
      text += chunk;
      if (text.includes('\n')) resolve({ xvfb, display: `:${text.trim()}` });
    });
  });
}

async function waitForDriver(url) {
  const deadline = Date.now() + 10000;
  for (;;) {
    try {
      const response = await fetch(`${url}/status`);
      if ((await response.json()).value?.ready) return;
    } catch {
      // not listening yet
    }
    if (Date.now() > deadline) throw new Error('WebKitWebDriver did not start');
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/**
 * Starts WebKit with its page sized `viewport`; returns the session's
 * commands and `stop`.
 */
export async function startWebKit(viewport) {
  if (!existsSync(WEBKIT_DRIVER))
    throw new Error(
      `WebKitWebDriver was not found at ${WEBKIT_DRIVER}; install webkit2gtk-driver and xvfb.`,
    );
  const { xvfb, display } = await startDisplay();
  const port = await freePort();
  const driverProcess = spawn(WEBKIT_DRIVER, [`--port=${port}`], {
    stdio: 'ignore',
    env: { ...process.env, DISPLAY: display },
  });
  const url = `http://127.0.0.1:${port}`;
  const stopProcesses = () => {
    driverProcess.kill();
    xvfb.kill();
  };
  try {
    await waitForDriver(url);
    const created = await command(url, 'POST', '/session', {
      capabilities: {
        alwaysMatch: {
          'webkitgtk:browserOptions': { binary: MINIBROWSER, args: ['--automation'] },
        },
      },
    });
    const base = `/session/${created.sessionId}`;
    const session = {
      command: (method, path, body) => command(url, method, base + path, body),
      goto: (address) => session.command('POST', '/url', { url: address }),
      /** Runs `fn` in the page with `args`; elements come back as WebDriver references. */
      evaluate: (fn, ...args) =>
        session.command('POST', '/execute/sync', {
          script: `return (${fn}).apply(null, arguments);`,
          args,
        }),
      findShown: (selector) =>
        session.evaluate(
          (css) => [...document.querySelectorAll(css)].find((el) => el.checkVisibility()) ?? null,
          selector,
        ),
      evaluateOn: (element, fn) => session.evaluate(fn, element),
      click: (element) => session.command('POST', `/element/${element[ELEMENT]}/click`, {}),
      async screenshot() {
        return Buffer.from(await session.command('GET', '/screenshot'), 'base64');
      },
      async stop() {
        await session.command('DELETE', '').catch(() => {});
        stopProcesses();
      },
    };
    await sizePage(session, viewport);
    return session;
  } catch (error) {
    stopProcesses();
    throw error;
  }
}

async function command(url, method, path, body) {
  const response = await fetch(url + path, {
    method,
    headers: body ? { 'content-type': 'application/json' } : {},
    body: body ? JSON.stringify(body) : undefined,
  });
  const { value } = await response.json();
  if (!response.ok)
    throw new Error(`WebDriver ${method} ${path}: ${value?.error} ${value?.message}`);
  return value;
}

/**
 * Sizes the window so that the page itself, inside the browser's frame, is
 * `viewport`, or as near as the window's minimum size allows.
 */
async function sizePage(session, { width, height }) {
  await session.command('POST', '/window/rect', { width, height });
  const inner = await session.evaluate(() => [window.innerWidth, window.innerHeight]);
  await session.command('POST', '/window/rect', {
    width: 2 * width - inner[0],
    height: 2 * height - inner[1],
  });
}
