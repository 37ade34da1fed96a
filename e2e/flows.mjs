// Roads through the app that several browser tests take.
import { screenshot } from './harness.mjs';

const MULTI = new Set([5, 8, 10]);

// A screen or question shown after a tap ignores taps for its first 300 ms,
// so the rest of a double tap cannot land on what the first tap brought up.
// In the browser each such part of the page (each tap scope) carries the time
// from which its taps count, by the page's performance.now(), in
// `data-guard-opens`: "0" for what was shown before any tap, "Infinity" on a
// screen the user has left. Tests wait on that with `waitForGuardReady`.

/**
 * The guard's 300 ms and a margin. Kept for tests that still sleep it out;
 * `waitForGuardReady` waits exactly as long as the app needs.
 */
export const READING_TIME = 350;

/**
 * In the page: resolves "open" once every tap scope in the page that takes
 * taps at all has opened, "gone" if `element` (when given) leaves the page
 * first, and "closed" if that has not happened within `timeout` ms. The whole
 * page is read, not only the scopes around `element`: a dialog is rendered
 * outside the elements of the scopes it lies in (at the end of the page).
 * It sleeps to the very time the marks give and looks again then, since a
 * scope shown anew meanwhile moves its mark.
 */
export function guardOpened(element, timeout = 15000) {
  const giveUpAt = performance.now() + timeout;
  const opensAt = () =>
    Math.max(
      0,
      ...[...document.querySelectorAll('[data-guard-opens]')]
        .map((scope) => Number(scope.dataset.guardOpens))
        .filter(Number.isFinite),
    );
  return new Promise((resolve) => {
    const look = () => {
      if (element && !element.isConnected) return resolve('gone');
      const wait = opensAt() - performance.now();
      if (wait <= 0) return resolve('open');
      if (performance.now() > giveUpAt) return resolve('closed');
      setTimeout(look, Math.min(wait, 100));
    };
    look();
  });
}

/**
 * Waits until a tap counts: once `target` (a locator) is on show, if given,
 * and every tap scope in the page has opened. Call it once what the last tap
 * brings up is in the page: until then the page's marks are the old screen's.
 */
export async function waitForGuardReady(page, target) {
  for (;;) {
    if (target) await target.waitFor({ timeout: 15000 });
    const state = target
      ? await target.evaluate(guardOpened)
      : await page.evaluate(guardOpened, null);
    if (state === 'open') return;
    if (state === 'closed') throw new Error(`Taps ${target ? `on ${target}` : 'here'} never count`);
  }
}

/** Waits for a screen's heading, then until the screen takes taps. */
export async function heading(page, name) {
  await page.getByRole('heading', { name, exact: true }).first().waitFor({ timeout: 15000 });
  await waitForGuardReady(page);
}

/**
 * Answers all 30 questions and waits for the results. `pick(id)` chooses the
 * option letter for a single-answer question; `shots` names the questions to
 * photograph under `prefix`.
 */
export async function takeTest(
  page,
  { shots = {}, prefix = 'test', pick = (id) => 'abc'[id % 3] } = {},
) {
  for (let id = 1; id <= 30; id++) {
    const first = page.getByTestId(`option-${id}a`);
    await waitForGuardReady(page, first);
    if (shots[id]) await screenshot(page, `${prefix}-q${id}`);
    if (MULTI.has(id)) {
      await first.click();
      await page.getByTestId(id === 8 ? 'option-8c' : `option-${id}b`).click();
      if (shots[id]) await screenshot(page, `${prefix}-q${id}-chosen`);
      await page.getByTestId('next-button').click();
    } else {
      await page.getByTestId(`option-${id}${pick(id)}`).click();
    }
  }
  await page.waitForURL('**/assessment/results');
  // The results' code may still be on its way: wait until the screen is rendered.
  await page.getByRole('button', { name: 'Go to Home' }).waitFor({ timeout: 15000 });
}

/** Opens the app at "/" and closes the language dialog in English. */
export async function startInEnglish(harness, page) {
  await page.goto(harness.baseUrl + '/');
  await page.getByTestId('language-english').click();
}

/**
 * The payment page's address for a consultation type ("video") and a time
 * ("5:30 PM") on the first date the booking screen offers today: payment
 * takes only dates and times that booking offers. Leaves the page on booking.
 */
export async function paymentAddress(harness, page, consultationType, time) {
  await page.goto(harness.baseUrl + '/appointments/booking');
  const dates = page.getByRole('radio', { name: /^\w+, \d{1,2} [A-Z][a-z]{2}(, Full)?$/ });
  await dates.first().waitFor({ timeout: 15000 });
  const names = await dates.evaluateAll((nodes) =>
    nodes.map((node) => node.getAttribute('aria-label')),
  );
  const date = names.find((name) => !name.endsWith(', Full'));
  const query = new URLSearchParams({ doctorId: '1', consultationType, date, time });
  return `${harness.baseUrl}/appointments/payment?${query}`;
}
