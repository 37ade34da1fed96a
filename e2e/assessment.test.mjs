import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { openPage, screenshot, startHarness } from './harness.mjs';

let harness;
before(async () => {
  harness = await startHarness();
});
after(async () => {
  await harness?.stop();
});

const MULTI = new Set([5, 8, 10]);

/** Clicks through all 30 questions, taking screenshots of the questions asked for. */
async function takeTest(page, { shots = {}, prefix }) {
  for (let id = 1; id <= 30; id++) {
    const first = page.getByTestId(`option-${id}a`);
    await first.waitFor();
    if (shots[id]) await screenshot(page, `${prefix}-q${id}`);
    if (MULTI.has(id)) {
      await first.click();
      await page.getByTestId(id === 8 ? 'option-8c' : `option-${id}b`).click();
      if (shots[id]) await screenshot(page, `${prefix}-q${id}-chosen`);
      await page.getByTestId('next-button').click();
    } else {
      await page.getByTestId(`option-${id}${'abc'[id % 3]}`).click();
    }
  }
  await page.waitForURL('**/assessment/results');
}

describe('the Prakriti test in the browser', () => {
  it('runs start to finish in English and opens the results', async () => {
    const { page, errors, close } = await openPage(harness);
    await page.goto(harness.baseUrl + '/');
    await page.getByTestId('language-english').click();
    await takeTest(page, { prefix: 'assessment/english', shots: { 1: true, 2: true, 7: true, 10: true, 13: true } });
    assert.equal(new URL(page.url()).pathname, '/assessment/results');
    assert.deepEqual(errors, []);
    await close();
  });

  it('runs start to finish in Hindi, which is kept for the next visit', async () => {
    const { page, errors, close } = await openPage(harness);
    await page.goto(harness.baseUrl + '/');
    await page.getByTestId('language-hindi').click();
    await page.getByRole('heading', { name: 'प्रकृति परीक्षण' }).waitFor();
    await takeTest(page, { prefix: 'assessment/hindi', shots: { 1: true, 5: true, 8: true, 10: true, 12: true } });
    assert.equal(await page.evaluate(() => localStorage.getItem('userLanguage')), 'hindi');
    assert.deepEqual(errors, []);
    await close();
  });

  it('keeps every text inside the screen, with nothing clipped sideways', async () => {
    const { page, close } = await openPage(harness, { storage: { userLanguage: 'hindi' } });
    await page.goto(harness.baseUrl + '/assessment');
    await page.getByTestId('language-continue').click();
    for (let id = 1; id <= 5; id++) {
      await page.getByTestId(`option-${id}a`).waitFor();
      const overflow = await page.evaluate(() =>
        [...document.querySelectorAll('[data-testid^="option-"]')]
          .map((el) => el.getBoundingClientRect())
          .filter((r) => r.left < 0 || r.right > window.innerWidth).length,
      );
      assert.equal(overflow, 0, `question ${id} has options outside the screen`);
      if (id < 5) await page.getByTestId(`option-${id}a`).click();
    }
    await close();
  });
});
