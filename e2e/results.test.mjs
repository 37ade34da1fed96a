import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { after, before, describe, it } from 'node:test';

import { openPage, screenshot, startHarness } from './harness.mjs';

let harness;
before(async () => {
  harness = await startHarness();
});
after(async () => {
  await harness?.stop();
});

// The dosha letters of every option, read from the question bank.
const bank = readFileSync(new URL('../src/content/questionBank.ts', import.meta.url), 'utf8');
const LETTERS = new Map(
  [...bank.matchAll(/(?:pictured|plain)\('(\d+[a-h])', (\[[^\]]*\]|'[VPK]')/g)].map(([, id, type]) => [
    id,
    type.replace(/[^VPK]/g, ''),
  ]),
);
const optionsOf = (question) => [...LETTERS.keys()].filter((id) => id.replace(/[a-h]$/, '') === String(question));
const MULTI = new Set([5, 8, 10]);

/** Answers every question with an option of the wanted letter (`plan(question)` gives it). */
async function takeTest(page, plan) {
  for (let q = 1; q <= 30; q++) {
    const wanted = plan(q);
    const id = optionsOf(q).find((option) => LETTERS.get(option) === wanted) ?? optionsOf(q).find((o) => LETTERS.get(o).includes(wanted[0]));
    await page.getByTestId(`option-${id}`).click();
    if (MULTI.has(q)) await page.getByTestId('next-button').click();
  }
  await page.waitForURL('**/assessment/results');
  await page.getByText('Your Prakriti Type').waitFor();
}

const TABS = ['Overview', 'Lifestyle', 'Diet', 'Herbs', 'Daily Routine', 'Ritucharya'];

for (const [type, plan, lifestyleHeading] of [
  ['Vata', () => 'V', 'Vata Prakriti Lifestyle Plan'],
  // Pitta on the first sixteen questions (sweet counts for both), Vata on the rest.
  ['Pitta-Vata', (q) => (q === 10 ? 'VP' : q <= 16 ? 'P' : 'V'), null],
]) {
  describe(`the results of a ${type} test`, () => {
    it('show the type, each of the six tabs, and go home for good', async () => {
      const { page, errors, close } = await openPage(harness);
      await page.goto(harness.baseUrl + '/');
      await page.getByTestId('language-continue').click();
      await takeTest(page, plan);
      await page.getByRole('heading', { name: type, exact: true }).waitFor();
      for (const [index, tab] of TABS.entries()) {
        await page.getByRole('tab', { name: tab }).click();
        if (index === 1 && lifestyleHeading) await page.getByRole('heading', { name: lifestyleHeading }).waitFor();
        if (index === 2 && !lifestyleHeading) await page.getByRole('heading', { name: `${type} Diet Guidelines` }).waitFor();
        await screenshot(page, `results/${type.toLowerCase()}-${index + 1}-${tab.toLowerCase().replace(' ', '-')}`);
      }
      await page.getByRole('button', { name: 'Go to Home' }).click();
      await page.getByRole('heading', { name: 'Home' }).waitFor();
      assert.equal(new URL(page.url()).pathname, '/');
      assert.deepEqual(errors, []);
      await close();
    });
  });
}

describe('the report in the browser', () => {
  it('prints the report document on its own, not the app page', async () => {
    const { page, errors, close } = await openPage(harness);
    // Record what each window would print instead of opening the dialog.
    await page.addInitScript(() => {
      window.print = () => {
        window.top.__printed = (window.top.__printed ?? []).concat({
          title: document.title,
          isApp: window === window.top,
          text: document.body.innerText,
        });
      };
    });
    await page.goto(harness.baseUrl + '/');
    await page.getByTestId('language-continue').click();
    await takeTest(page, () => 'V');
    await page.getByRole('button', { name: 'Download report' }).click();
    await page.waitForFunction(() => (window.__printed ?? []).length > 0);
    const printed = await page.evaluate(() => window.__printed);
    assert.equal(printed.length, 1);
    assert.equal(printed[0].isApp, false);
    assert.equal(printed[0].title, 'Ayurvedic Dosha Report');
    assert.match(printed[0].text, /Your Dosha Profile: Vata/);
    assert.deepEqual(errors, []);
    await close();
  });
});
