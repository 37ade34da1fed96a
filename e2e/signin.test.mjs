// Sign-in and onboarding in the browser: number, code, "/" and the profile
// form. Screenshots in artifacts/screenshots/signin-*.png.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { READING_TIME as READ } from './flows.mjs';
import { openPage, screenshot, startHarness } from './harness.mjs';

/** A screen just shown ignores taps for 300 ms; a person reads it first. */
let harness;
before(async () => {
  harness = await startHarness();
});
after(async () => {
  await harness?.stop();
});

const focusedTestId = (page) => page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? null);

describe('sign-in', () => {
  it('takes ten characters, then four code characters, and "Verify" lands on the test', async () => {
    const { page, errors, close } = await openPage(harness);
    await page.goto(harness.baseUrl + '/auth/phone');
    await page.getByRole('heading', { name: 'Enter your phone number' }).waitFor();
    await page.waitForTimeout(READ);
    await screenshot(page, 'signin-phone');

    const field = page.getByLabel('Phone number');
    const continueButton = page.getByRole('button', { name: 'Continue' });
    await field.pressSequentially('987654321');
    assert.equal(await continueButton.getAttribute('aria-disabled'), 'true');
    await field.pressSequentially('05');
    assert.equal(await field.inputValue(), '9876543210');
    assert.notEqual(await continueButton.getAttribute('aria-disabled'), 'true');
    await screenshot(page, 'signin-phone-filled');
    // A tap beside the field puts the keyboard away.
    await page.mouse.click(195, 120);
    assert.equal(await focusedTestId(page), null);
    await continueButton.click();

    await page.waitForURL('**/auth/otp');
    await page.getByText('+91 98765 43210').waitFor();
    await page.waitForTimeout(READ);
    await screenshot(page, 'signin-code');
    assert.equal(await focusedTestId(page), null);
    await page.getByTestId('otp-box-1').click();
    await page.keyboard.type('4');
    assert.equal(await focusedTestId(page), 'otp-box-2');
    await page.keyboard.press('Backspace');
    assert.equal(await focusedTestId(page), 'otp-box-1');
    assert.equal(await page.getByTestId('otp-box-1').inputValue(), '4');
    await page.getByTestId('otp-box-2').click();
    await page.keyboard.type('271');
    assert.deepEqual(
      await Promise.all([1, 2, 3, 4].map((n) => page.getByTestId(`otp-box-${n}`).inputValue())),
      ['4', '2', '7', '1'],
    );
    await screenshot(page, 'signin-code-filled');

    await page.getByRole('button', { name: 'Resend Code' }).click();
    await page.getByText('A new code has been sent.').waitFor();
    await page.waitForTimeout(READ);
    await screenshot(page, 'signin-code-resent');
    await page.getByRole('button', { name: 'OK' }).click();

    await page.waitForTimeout(READ);
    await page.getByRole('button', { name: 'Verify' }).click();
    await page.waitForURL('**/assessment');
    await page.getByTestId('language-english').waitFor();
    assert.deepEqual(errors, []);
    await close();
  });
});

describe('onboarding', () => {
  it('saves the profile and replaces the form with the test', async () => {
    const { page, errors, close } = await openPage(harness);
    await page.goto(harness.baseUrl + '/onboarding');
    await page.getByRole('heading', { name: 'Complete Your Profile' }).waitFor();
    await page.waitForTimeout(READ);
    await screenshot(page, 'signin-onboarding');
    const save = page.getByRole('button', { name: 'Save & Continue' });
    await page.getByLabel('Full Name').fill('Asha Rao');
    await page.getByLabel('Age').fill('31');
    assert.equal(await save.getAttribute('aria-disabled'), 'true');
    await page.getByRole('radio', { name: 'Female' }).click();
    assert.equal(await page.getByRole('radio', { name: 'Female' }).getAttribute('aria-checked'), 'true');
    await screenshot(page, 'signin-onboarding-filled');
    await save.click();
    await page.waitForURL('**/assessment');
    await page.getByTestId('language-english').waitFor();
    // The form was replaced: the browser's back does not bring it back.
    await page.goBack().catch(() => null);
    await page.waitForTimeout(500);
    assert.equal(await page.getByRole('heading', { name: 'Complete Your Profile' }).count(), 0);
    assert.deepEqual(errors, []);
    await close();
  });
});
