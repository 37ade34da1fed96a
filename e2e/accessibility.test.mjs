// Accessibility in Chromium: axe-core's WCAG 2.1 A and AA rules and its
// best-practice rules over every route and every state that opens a dialog,
// and its contrast rule over both again on a device set to dark;
// touch targets of at least 44 × 44; and text scaled to 130 % without a
// button's label being clipped.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { after, before, describe, it } from 'node:test';

import { paymentAddress, takeTest, waitForGuardReady } from './flows.mjs';
import { openPage, screenshot, startHarness } from './harness.mjs';

const AXE = createRequire(import.meta.url).resolve('axe-core/axe.min.js');

let harness;
before(async () => {
  harness = await startHarness();
});
after(async () => {
  await harness?.stop();
});

const ENGLISH = { storage: { userLanguage: 'english' } };

const ROUTES = JSON.parse(readFileSync(new URL('../test/routes.json', import.meta.url), 'utf8'))
  .routes.filter(([path]) => path !== '/(tabs)')
  .map(([path, title, kind]) => [path.replace('/(tabs)', ''), title, kind]);

const AXE_OPTIONS = {
  runOnly: { type: 'tag', values: ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'best-practice'] },
  rules: {
    // A phone app is one screen at a time, rendered by React Native Web without
    // HTML landmarks; "content outside landmarks" cannot apply to it.
    region: { enabled: false },
    // Label in Name (WCAG 2.5.3): a control's spoken name starts with the words
    // it shows, so voice control finds it by what a person reads. Still marked
    // experimental by axe, so it is asked for by name.
    'label-content-name-mismatch': { enabled: true },
  },
};

/** Only the contrast of text against what is drawn behind it. */
const CONTRAST_ONLY = { runOnly: { type: 'rule', values: ['color-contrast'] } };

/** axe-core's violations on the page as "rule: target" lines. */
async function axeViolations(page, options = AXE_OPTIONS) {
  // Run as the test's own code: the page's security policy refuses an added inline script.
  if (!(await page.evaluate(() => 'axe' in window))) await page.evaluate(readFileSync(AXE, 'utf8'));
  const violations = await page.evaluate(
    (options) => window.axe.run(document, options).then((r) => r.violations),
    options,
  );
  return violations.flatMap((v) =>
    v.nodes.map(
      (node) =>
        `${v.id}: ${node.target.join(' ')} — ${node.failureSummary?.split('\n')[1]?.trim() ?? ''}`,
    ),
  );
}

/**
 * Buttons, links, tabs, radios and checkboxes smaller than 44 × 44 and on
 * screen. (Switches are left out: React Native Web renders its switch as a
 * 40 × 20 track, and the track is its tap area.)
 */
async function smallTargets(page) {
  return page.evaluate(() => {
    const selector =
      '[role="button"], [role="link"], [role="tab"], [role="radio"], [role="checkbox"], button, a[href]';
    const small = [];
    for (const element of document.querySelectorAll(selector)) {
      const box = element.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      const style = getComputedStyle(element);
      if (style.visibility === 'hidden' || element.closest('[aria-hidden="true"]')) continue;
      if (box.width < 43.5 || box.height < 43.5) {
        small.push(
          `${element.getAttribute('aria-label') ?? element.textContent.trim().slice(0, 30)} (${Math.round(box.width)}×${Math.round(box.height)})`,
        );
      }
    }
    return small;
  });
}

/**
 * Waits until the page takes taps and no dialog is still coming up: React
 * Native Web makes a modal layer a dialog (`role`) only once it has opened,
 * and until then it carries aria-modal alone.
 */
async function waitForSettled(page) {
  await waitForGuardReady(page);
  await page.locator('[aria-modal="true"]:not([role])').first().waitFor({ state: 'detached' });
}

async function waitForRoute(page, title, kind) {
  const shown =
    kind === 'text'
      ? page.getByText(title, { exact: true })
      : page.getByRole('heading', { name: title, exact: true });
  await shown.first().waitFor({ timeout: 15000 });
  await waitForSettled(page);
}

describe('every route', () => {
  it('has no axe violation and no touch target under 44 × 44', async () => {
    const { page, errors, close } = await openPage(harness, ENGLISH);
    const faults = [];
    for (const [path, title, kind] of ROUTES) {
      await page.goto(harness.baseUrl + path);
      await waitForRoute(page, title, kind);
      for (const line of await axeViolations(page)) faults.push(`${path} ${line}`);
      for (const line of await smallTargets(page)) faults.push(`${path} small target ${line}`);
    }
    assert.deepEqual(faults, []);
    assert.deepEqual(errors, []);
    await close();
  });

  it('keeps every text at 4.5:1 on a device set to dark', async () => {
    const { page, errors, close } = await openPage(harness, { ...ENGLISH, colorScheme: 'dark' });
    const faults = [];
    for (const [path, title, kind] of ROUTES) {
      await page.goto(harness.baseUrl + path);
      await waitForRoute(page, title, kind);
      for (const line of await axeViolations(page, CONTRAST_ONLY)) faults.push(`${path} ${line}`);
    }
    assert.deepEqual(faults, []);
    assert.deepEqual(errors, []);
    await close();
  });
});

/**
 * Opens every dialog of the app in turn, as a person would reach it, and
 * lists axe's violations (with `options`) and the small targets of each.
 */
async function dialogFaults(colorScheme, options) {
  const { page, errors, close } = await openPage(harness, { colorScheme });
  const faults = [];
  const check = async (where, dialog) => {
    if (dialog) await dialog.waitFor();
    await waitForSettled(page);
    for (const line of await axeViolations(page, options)) faults.push(`${where} ${line}`);
    for (const line of await smallTargets(page)) faults.push(`${where} small target ${line}`);
  };

  // The language dialog on the test and on the results.
  await page.goto(harness.baseUrl + '/');
  await check('language dialog (test)', page.getByTestId('language-english'));
  await page.getByTestId('language-english').click();
  await takeTest(page);
  await page.getByRole('button', { name: 'Go to Home' }).waitFor();
  await waitForGuardReady(page);
  await page.locator('[data-testid="language-button"]:visible').click();
  const resultsDialog = page.locator('[data-testid="language-continue"]:visible');
  await check('language dialog (results)', resultsDialog);
  await resultsDialog.click();
  await resultsDialog.waitFor({ state: 'detached' });
  await page.getByRole('button', { name: 'Go to Home' }).click();
  await page.getByRole('heading', { name: 'Welcome, User!', exact: true }).first().waitFor();
  await waitForGuardReady(page);

  // The product sheet on Explore.
  await page.getByRole('tab', { name: 'Explore' }).click();
  await page.getByRole('heading', { name: 'Explore', exact: true }).first().waitFor();
  await waitForGuardReady(page);
  await page
    .getByRole('button', {
      name: /^Warming Massage Oil|^Cooling Aloe Gel|^Energizing Body Scrub|^Balancing Body Oil|^Clarifying Face Mask|^Herbal Steam Blend|^Universal Balancing Oil/,
    })
    .first()
    .click();
  await check('product sheet', page.getByTestId('product-sheet'));
  await page.getByTestId('product-sheet').getByRole('button', { name: 'Close' }).click();
  await page.getByTestId('product-sheet').waitFor({ state: 'detached' });

  // Profile: Edit Profile, the "Clear All" alert, the two steps of deleting the account.
  await page.getByRole('tab', { name: 'Profile' }).click();
  await page.getByRole('heading', { name: 'Your Profile', exact: true }).first().waitFor();
  await waitForGuardReady(page);
  await page.getByRole('button', { name: 'Edit Profile' }).click();
  await check('Edit Profile', page.getByTestId('profile-name'));
  await page.getByRole('button', { name: 'Close', exact: true }).click();
  await page.getByTestId('profile-name').waitFor({ state: 'detached' });
  await waitForGuardReady(page);
  await page.getByRole('button', { name: 'Clear All' }).click();
  await check(
    '"Clear All" alert',
    page.getByText('Are you sure you want to clear your assessment history?'),
  );
  await page.getByRole('button', { name: 'Cancel', exact: true }).click();
  await waitForGuardReady(page);
  await page.getByRole('button', { name: 'Delete Account' }).scrollIntoViewIfNeeded();
  await page.getByRole('button', { name: 'Delete Account' }).click();
  await check('delete dialog, step 1', page.getByTestId('delete-dialog'));
  await page.getByRole('button', { name: 'Continue' }).click();
  await check('delete dialog, step 2', page.getByLabel('Type DELETE here'));

  // Rate & Review on a completed appointment.
  await page.goto(harness.baseUrl + '/appointments/my-appointments');
  await page.getByRole('heading', { name: 'My Appointments', exact: true }).first().waitFor();
  await waitForGuardReady(page);
  await page.getByRole('tab', { name: 'Completed' }).click();
  await waitForGuardReady(page);
  await page
    .getByRole('button', { name: /^Rate & Review, / })
    .first()
    .click();
  await check('Rate & Review', page.getByRole('dialog', { name: 'Rate & Review' }));

  // The communication Guide, and the chat's end dialog (the web system alert).
  await page.goto(harness.baseUrl + '/communication');
  await page.getByRole('heading', { name: 'Communication', exact: true }).first().waitFor();
  await waitForGuardReady(page);
  await page.getByRole('button', { name: 'Guide' }).click();
  await check('Guide', page.getByRole('dialog', { name: 'How to connect' }));
  await page.goto(harness.baseUrl + '/communication/chat');
  await page.getByRole('heading', { name: 'Dr. Velora', exact: true }).first().waitFor();
  await waitForGuardReady(page);
  await page.getByRole('button', { name: 'End consultation' }).click();
  await check('chat end alert', page.getByRole('dialog', { name: 'End Consultation' }));

  await close();
  return { faults, errors };
}

describe('every state that opens a dialog', () => {
  it('has no axe violation with the dialog open', async () => {
    const { faults, errors } = await dialogFaults('light', AXE_OPTIONS);
    assert.deepEqual(faults, []);
    assert.deepEqual(errors, []);
  });

  it('keeps every text at 4.5:1 with the dialog open, on a device set to dark', async () => {
    const { faults, errors } = await dialogFaults('dark', CONTRAST_ONLY);
    assert.deepEqual(faults, []);
    assert.deepEqual(errors, []);
  });
});

/**
 * Scales every text on the page by `factor`, as a phone's larger system font
 * would, and lists the buttons whose label no longer fits inside them.
 */
async function clippedLabels(page, factor) {
  return page.evaluate((factor) => {
    for (const element of document.querySelectorAll('body *')) {
      const hasText = [...element.childNodes].some(
        (node) => node.nodeType === Node.TEXT_NODE && node.textContent.trim(),
      );
      if (!hasText) continue;
      const style = getComputedStyle(element);
      // Icon glyphs keep their size, as the icon font does on a phone.
      if (/ionicons/i.test(style.fontFamily)) continue;
      const size = parseFloat(style.fontSize);
      const line = parseFloat(style.lineHeight);
      element.style.fontSize = `${size * factor}px`;
      if (!Number.isNaN(line)) element.style.lineHeight = `${line * factor}px`;
    }
    const clipped = [];
    for (const button of document.querySelectorAll(
      '[role="button"], [role="tab"], [role="radio"], [role="link"]',
    )) {
      const box = button.getBoundingClientRect();
      if (box.width === 0 || button.closest('[aria-hidden="true"]')) continue;
      const walker = document.createTreeWalker(button, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        if (!node.textContent.trim()) continue;
        const holder = node.parentElement;
        const range = document.createRange();
        range.selectNodeContents(node);
        const text = range.getBoundingClientRect();
        const overflows =
          holder.scrollWidth > holder.clientWidth + 1 ||
          holder.scrollHeight > holder.clientHeight + 1;
        const outside =
          text.left < box.left - 1 ||
          text.right > box.right + 1 ||
          text.top < box.top - 1 ||
          text.bottom > box.bottom + 1;
        if (overflows || outside) {
          clipped.push(
            `${button.getAttribute('aria-label') ?? button.textContent.trim().slice(0, 40)}: "${node.textContent.trim().slice(0, 40)}"`,
          );
        }
      }
    }
    return clipped;
  }, factor);
}

describe('text scaled to 130 %', () => {
  it('clips no button label on the test, the results, Home and payment', async () => {
    const { page, errors, close } = await openPage(harness);
    const faults = [];
    const check = async (where) => {
      await waitForGuardReady(page);
      for (const line of await clippedLabels(page, 1.3)) faults.push(`${where} ${line}`);
      await screenshot(page, `accessibility/scaled-${where.toLowerCase()}`);
    };
    await page.goto(harness.baseUrl + '/');
    await page.getByTestId('language-english').click();
    await page.getByTestId('option-1a').waitFor();
    await check('Test');
    await page.reload();
    await page.getByTestId('language-english').click();
    await takeTest(page);
    await page.getByRole('button', { name: 'Go to Home' }).waitFor();
    await check('Results');
    await page.reload();
    await page
      .getByTestId('language-continue')
      .click()
      .catch(() => {});
    await page.goto(harness.baseUrl + '/home');
    await page.getByRole('heading', { name: 'Welcome, User!', exact: true }).first().waitFor();
    await check('Home');
    await page.goto(await paymentAddress(harness, page, 'video', '5:30 PM'));
    await page.getByRole('heading', { name: 'Payment', exact: true }).first().waitFor();
    await check('Payment');
    assert.deepEqual(faults, []);
    assert.deepEqual(errors, []);
    await close();
  });
});
