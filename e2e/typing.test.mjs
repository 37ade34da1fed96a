// The profile form (onboarding and Edit Profile) and the typed DELETE of the
// delete-account dialog, as a person fills them in: click, type keys, paste.
// Screenshots in artifacts/screenshots/typing-*.png.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { screenshot, startHarness } from './harness.mjs';
import {
  clickAndPasteOver,
  clickAndType,
  clickAndTypeOver,
  openTypingPage,
  pressUntil,
} from './typing.mjs';

/**
 * Both describe blocks share this one harness. It is assigned when the before hook runs, after the
 * describe bodies have been read, so use it inside tests and helpers, not directly in a describe
 * body.
 */
let harness;
before(async () => {
  harness = await startHarness();
});
after(async () => {
  // harness is still undefined if startHarness failed. The optional call keeps this hook from
  // adding an error of its own.
  await harness?.stop();
});

/**
 * Goes through openTypingPage to openPage as the page's options. The onboarding test opens without
 * it and ends by waiting for the language-english control.
 */
const ENGLISH = { storage: { userLanguage: 'english' } };

/**
 * The app's wording, repeated here by hand. Where a test asserts that one of these texts is gone,
 * it has waited for the same text earlier, so a reworded message fails at that wait instead of
 * passing as absent.
 */
const SAYS = {
  nameMissing: 'Enter your name.',
  nameCharacters: "A name has letters, spaces and . ' - only.",
  ageNotDigits: 'Age is a whole number of years, in digits.',
  ageRange: 'Age is a whole number from 1 to 120.',
};

/** A fresh page on the Profile tab, with nobody signed in. */
async function openProfile() {
  const opened = await openTypingPage(harness, ENGLISH);
  await opened.page.goto(harness.baseUrl + '/profile');
  await opened.page.getByRole('heading', { name: 'Your Profile' }).waitFor();
  return opened;
}

/**
 * Reads the attribute once, without retrying. A missing attribute gives null and counts as
 * enabled, so wait for the form to react before relying on a false result.
 */
const isDisabled = async (button) => (await button.getAttribute('aria-disabled')) === 'true';

describe('the onboarding form', () => {
  it('takes typed and pasted names and ages, says what is wrong under each field, and saves', async () => {
    const { page, errors, close } = await openTypingPage(harness);
    await page.goto(harness.baseUrl + '/onboarding');
    await page.getByRole('heading', { name: 'Complete Your Profile' }).waitFor();
    const name = page.getByLabel('Full Name');
    const age = page.getByLabel('Age');
    const save = page.getByRole('button', { name: 'Save & Continue' });
    // The choice stays as it is for the rest of the test, so later changes in Save come from the
    // name and age edits alone.
    await page.getByRole('radio', { name: 'Female' }).click();

    // A name of zero-width characters shows nothing: it is empty once the field is left.
    await clickAndPasteOver(name, '\u200B\u200D\u2060');
    // Clicking Age is also what takes the focus out of the name field, and the message for an
    // empty name depends on that.
    await clickAndType(age, 'abc');
    await page.getByText(SAYS.nameMissing).waitFor();
    await page.getByText(SAYS.ageNotDigits).waitFor();
    assert.ok(await isDisabled(save));
    await screenshot(page, 'typing-onboarding-errors');

    // The paste replaces abc. 0 is made of digits but lies below 1, so the complaint changes from
    // ageNotDigits to ageRange.
    await clickAndPasteOver(age, '0');
    await page.getByText(SAYS.ageRange).waitFor();
    await clickAndPasteOver(name, 'Asha 2');
    await page.getByText(SAYS.nameCharacters).waitFor();

    // The vowel sign and the virama in this name are combining marks, not letters, so a rule that
    // accepts bare letters alone would refuse it. The space at its end, like the one before 31
    // below, must not count as a mistake.
    await clickAndTypeOver(name, 'अर्जुन शर्मा ');
    await clickAndPasteOver(age, ' 31');
    // count() answers at once, where waitFor would wait for the text to appear, so this checks
    // that the message is gone by now.
    assert.equal(await page.getByText(SAYS.nameCharacters).count(), 0);
    assert.equal(await page.getByText(SAYS.ageRange).count(), 0);
    assert.ok(!(await isDisabled(save)));
    await screenshot(page, 'typing-onboarding-filled');

    await save.click();
    await page.waitForURL('**/assessment');
    await page.getByTestId('language-english').waitFor();
    // The form was replaced: Back does not bring it back.
    await page.goBack();
    assert.ok(!page.url().endsWith('/onboarding'), page.url());
    assert.deepEqual(errors, []);
    await close();
  });
});

describe('the Profile page', () => {
  it('Edit Profile takes typed and pasted values with the same rules, and the card shows what was saved', async () => {
    const { page, errors, close } = await openProfile();
    await page.getByRole('button', { name: 'Edit Profile' }).click();
    const form = page.getByTestId('edit-profile');
    await form.waitFor();
    const name = form.getByLabel('Full Name');
    const age = form.getByLabel('Age');
    const save = form.getByRole('button', { name: 'Save Changes' });

    // clickAndType does not select what is there, so this relies on the name field starting empty.
    await clickAndType(name, 'Ravi Kumar');
    await clickAndPasteOver(age, '1234');
    // Not cut to three digits: the whole paste is there, with what is wrong with it.
    assert.equal(await age.inputValue(), '1234');
    await form.getByText(SAYS.ageRange).waitFor();
    await screenshot(page, 'typing-edit-profile-error');
    await clickAndPasteOver(age, '34');
    // exact is needed because a role name otherwise matches any part of the text in either case,
    // and Male would also find Female. pressUntil clicks again until the radio reports itself
    // checked.
    await pressUntil(form.getByRole('radio', { name: 'Male', exact: true }), (options) =>
      form.getByRole('radio', { name: 'Male', exact: true, checked: true }).waitFor(options),
    );
    assert.ok(!(await isDisabled(save)));
    await save.click();
    await form.waitFor({ state: 'hidden' });
    // waitFor fails when a locator matches several elements, so copies of the text that are in the
    // page but not shown are filtered out.
    await page.getByText('Ravi Kumar').filter({ visible: true }).waitFor();
    await page.getByText('34 years • Male').filter({ visible: true }).waitFor();
    assert.deepEqual(errors, []);
    await close();
  });

  it('the DELETE field takes typed keys and a paste, and says when the word is in small letters', async () => {
    const { page, errors, close } = await openProfile();
    await page.getByRole('button', { name: 'Delete Account' }).click();
    const dialog = page.getByTestId('delete-dialog');
    // The answer to Continue is the DELETE field appearing, so the lines below can use it without
    // another wait.
    await pressUntil(dialog.getByRole('button', { name: 'Continue' }), (options) =>
      dialog.getByLabel('Type DELETE here').waitFor(options),
    );
    const field = dialog.getByLabel('Type DELETE here');
    const confirm = dialog.getByRole('button', { name: 'Confirm Deletion' });

    await clickAndType(field, 'delete');
    await dialog.getByText('Type DELETE in capital letters, with no spaces.').waitFor();
    assert.ok(await isDisabled(confirm));
    await screenshot(page, 'typing-delete-hint');
    await clickAndPasteOver(field, 'DELETE');
    assert.equal(await field.inputValue(), 'DELETE');
    assert.equal(
      await dialog.getByText('Type DELETE in capital letters, with no spaces.').count(),
      0,
    );
    assert.ok(!(await isDisabled(confirm)));
    // The paste left the focus in the field, so the space lands there and makes the text DELETE
    // plus a space. The word is compared untrimmed: the hint returns and the button is disabled
    // again, unlike the name and age, which may carry outer spaces.
    await page.keyboard.type(' ');
    await dialog.getByText('Type DELETE in capital letters, with no spaces.').waitFor();
    assert.ok(await isDisabled(confirm));
    assert.deepEqual(errors, []);
    await close();
  });
});
