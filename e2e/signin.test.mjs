// Sign-in in the browser as a person does it: click the field, type keys,
// paste, use Back, Forward and reload. Screenshots in
// artifacts/screenshots/signin-*.png.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { screenshot, startHarness } from './harness.mjs';
import {
  clickAndPasteOver,
  clickAndType,
  focusedTestId,
  openTypingPage,
  paste,
  pressUntil,
  valuesOf,
} from './typing.mjs';

let harness;
before(async () => {
  harness = await startHarness();
});
after(async () => {
  await harness?.stop();
});

/**
 * The sentences as the app shows them. They are used as text filters, so a change of wording in
 * the app has to be made here too.
 */
const SAYS = {
  notDigits: 'Only digits can go in a phone number.',
  badStart: 'An Indian mobile number starts with 6, 7, 8 or 9.',
  incomplete: 'Enter all 10 digits of the number.',
  codeDigits: 'The code has digits only.',
};

function phoneScreen(page) {
  // These are locators, not elements: each use searches the page afresh, so one object stays valid
  // while the screen redraws.
  return {
    heading: page.getByRole('heading', { name: 'Enter your phone number' }),
    field: page.getByLabel('Phone number'),
    message: page.getByTestId('phone-message'),
    continueButton: page.getByRole('button', { name: 'Continue' }),
  };
}

/** Opens the phone screen, types the number and goes on to the code screen. */
async function reachCodeScreen(page, digits, shown) {
  await page.goto(harness.baseUrl + '/auth/phone');
  const phone = phoneScreen(page);
  await clickAndType(phone.field, digits);
  await phone.continueButton.click();
  // Waits for the address and then for the number in its spaced form: 9123456780 must appear as
  // "+91 91234 56780". Only then is the code screen ready for the caller.
  await page.waitForURL('**/auth/otp');
  await page.getByText(shown).waitFor();
}

/**
 * The test ids count from 1 and the array from 0, so boxes[0] is otp-box-1.
 */
const codeBoxes = (page) => [1, 2, 3, 4].map((n) => page.getByTestId(`otp-box-${n}`));
/**
 * Reads the attribute that assistive tools see. A button without it gives null and counts as
 * enabled.
 */
const isDisabled = async (button) => (await button.getAttribute('aria-disabled')) === 'true';

describe('the phone screen', () => {
  it('takes a click and typed keys, refuses letters and a wrong first digit with a word, and takes a pasted number whole', async () => {
    const { page, errors, close } = await openTypingPage(harness);
    await page.goto(harness.baseUrl + '/auth/phone');
    const phone = phoneScreen(page);
    await phone.heading.waitFor();

    // Five digits are deliberately too few, so that leaving the field further down brings up the
    // message about all 10.
    await clickAndType(phone.field, '98765');
    assert.equal(await focusedTestId(page), 'phone-input');
    assert.equal(await phone.field.inputValue(), '98765');
    await page.keyboard.type('x');
    await phone.message.filter({ hasText: SAYS.notDigits }).waitFor();
    // The refused letter must not cost the digits already typed.
    assert.equal(await phone.field.inputValue(), '98765');

    // Leaving the field short says what is missing; a tap beside it puts the keyboard away.
    await page.mouse.click(195, 120);
    // Null means that the phone field no longer has the focus.
    assert.equal(await focusedTestId(page), null);
    await phone.message.filter({ hasText: SAYS.incomplete }).waitFor();

    // Ten digits once the space is dropped, so the length is right and only the first digit, 5, is
    // wrong. The number stays in the field to be corrected, but Continue is blocked.
    await clickAndPasteOver(phone.field, '58765 43210');
    assert.equal(await phone.field.inputValue(), '5876543210');
    await phone.message.filter({ hasText: SAYS.badStart }).waitFor();
    assert.ok(await isDisabled(phone.continueButton));
    await screenshot(page, 'signin-phone-error');

    // Three ways of writing one number: the country code, the leading 0, and the spaces or dash
    // are all dropped, leaving 9876543210. Each paste replaces what was there, and the first one
    // also has to clear the message about the wrong digit.
    for (const written of ['+91 98765 43210', '098765 43210', '98765-43210']) {
      await clickAndPasteOver(phone.field, written);
      assert.equal(await phone.field.inputValue(), '9876543210', written);
      assert.equal(await phone.message.count(), 0, written);
      assert.ok(!(await isDisabled(phone.continueButton)), written);
    }
    // An eleventh digit is refused and said, not cut silently.
    await page.keyboard.type('1');
    await phone.message.filter({ hasText: 'A mobile number has 10 digits.' }).waitFor();
    // The first ten digits stay as they were; the extra one neither replaces nor shifts any.
    assert.equal(await phone.field.inputValue(), '9876543210');
    await screenshot(page, 'signin-phone-filled');

    await phone.continueButton.click();
    await page.waitForURL('**/auth/otp');
    await page.getByText('+91 98765 43210').waitFor();
    assert.deepEqual(errors, []);
    await close();
  });

  it('after Back from the code screen, and after a reload, the field still takes typed keys', async () => {
    const { page, errors, close } = await openTypingPage(harness);
    await reachCodeScreen(page, '9123456780', '+91 91234 56780');

    await page.goBack();
    await page.waitForURL('**/auth/phone');
    let phone = phoneScreen(page);
    // Going Back can leave more than one screen in the document, so the locators are narrowed to
    // what is visible.
    const shownField = phone.field.filter({ visible: true });
    await shownField.click();
    // Selects what the field holds, so the typed number replaces it instead of being refused as
    // extra digits.
    await page.keyboard.press('ControlOrMeta+A');
    await page.keyboard.type('9988776655');
    assert.equal(await shownField.inputValue(), '9988776655');
    // The callback tells pressUntil what shows that the press worked, here the address of the code
    // screen. pressUntil supplies the options for that wait.
    await pressUntil(phone.continueButton.filter({ visible: true }), (options) =>
      page.waitForURL('**/auth/otp', options),
    );
    // The second number must appear, not the one from the first visit.
    await page.getByText('+91 99887 76655').filter({ visible: true }).waitFor();

    // Forward after Back lands on the code screen again, its boxes usable.
    await page.goBack();
    await page.waitForURL('**/auth/phone');
    await page.goForward();
    await page.waitForURL('**/auth/otp');
    // Picks the box on the screen in view, as an earlier code screen may still be in the document.
    const box1 = page.locator('[data-testid="otp-box-1"]:visible');
    await clickAndType(box1, '7');
    assert.equal(await box1.inputValue(), '7');

    await page.goto(harness.baseUrl + '/auth/phone');
    // A reload starts the app anew on this address, so the field is tested without anything left
    // from moving between screens.
    await page.reload();
    phone = phoneScreen(page);
    await phone.heading.waitFor();
    await clickAndType(phone.field, '8765');
    assert.equal(await phone.field.inputValue(), '8765');
    assert.deepEqual(errors, []);
    await close();
  });
});

describe('the code screen', () => {
  it('takes a pasted code in all four boxes, moves on as digits are typed and back on Backspace, and refuses letters', async () => {
    const { page, errors, close } = await openTypingPage(harness);
    await reachCodeScreen(page, '9876543210', '+91 98765 43210');
    const boxes = codeBoxes(page);
    // The first attribute asks a phone for its number keys; the second lets the browser offer a
    // code it has received.
    assert.equal(await boxes[0].getAttribute('inputmode'), 'numeric');
    assert.equal(await boxes[0].getAttribute('autocomplete'), 'one-time-code');

    await boxes[0].click();
    // The whole code is pasted into the first box, which has to hand the other digits on: 4, 8, 2
    // and 7, one to each, with the focus ending on the last.
    await paste(page, '4827');
    assert.deepEqual(await valuesOf(boxes), ['4', '8', '2', '7']);
    assert.equal(await focusedTestId(page), 'otp-box-4');
    await screenshot(page, 'signin-code-pasted');

    // Backspace clears the fourth box, then in the empty box goes back to the third.
    await page.keyboard.press('Backspace');
    await page.keyboard.press('Backspace');
    assert.equal(await focusedTestId(page), 'otp-box-3');
    assert.deepEqual(await valuesOf(boxes), ['4', '8', '2', '']);
    // A digit typed in a filled box takes its place and moves on.
    await page.keyboard.type('9');
    assert.equal(await focusedTestId(page), 'otp-box-4');
    await page.keyboard.type('x');
    await page.getByTestId('code-message').filter({ hasText: SAYS.codeDigits }).waitFor();
    // The 9 has replaced the 2 in the third box, and the refused letter left the fourth box empty.
    assert.deepEqual(await valuesOf(boxes), ['4', '8', '9', '']);
    await screenshot(page, 'signin-code-refused');
    // Typed without another click, which works only if the refusal left the focus in the fourth
    // box. An accepted digit also removes the message.
    await page.keyboard.type('1');
    assert.deepEqual(await valuesOf(boxes), ['4', '8', '9', '1']);
    assert.equal(await page.getByTestId('code-message').count(), 0);

    const verify = page.getByRole('button', { name: 'Verify' });
    await pressUntil(page.getByRole('button', { name: 'Resend Code' }), (options) =>
      page.getByText('This preview sends no code: any four digits sign you in.').waitFor(options),
    );
    await screenshot(page, 'signin-code-resend');
    // The same wait turned round: the press has worked when the text is gone. The notice must be
    // closed before Verify is pressed.
    await pressUntil(page.getByRole('button', { name: 'OK' }), (options) =>
      page
        .getByText('This preview sends no code: any four digits sign you in.')
        .waitFor({ state: 'hidden', ...options }),
    );
    // Any four digits are accepted, so 4891 leads on to the test.
    await pressUntil(verify, (options) => page.waitForURL('**/assessment', options));
    await page.getByTestId('language-english').waitFor();
    assert.deepEqual(errors, []);
    await close();
  });
});
