// Roads through the app that several browser tests take.
import { screenshot } from './harness.mjs';

const MULTI = new Set([5, 8, 10]);

// A screen or question just shown ignores taps for its first 300 ms (so a
// double tap cannot land on what the first tap brought up); a user's next tap
// comes later than that.
export const READING_TIME = 350;

/** Waits for a screen's heading, then as long as a user takes to read it. */
export async function heading(page, name) {
  await page.getByRole('heading', { name, exact: true }).first().waitFor({ timeout: 15000 });
  await page.waitForTimeout(READING_TIME);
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
    await first.waitFor();
    await page.waitForTimeout(READING_TIME);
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
  // The results' code may still be on its way: wait until the screen is drawn.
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
