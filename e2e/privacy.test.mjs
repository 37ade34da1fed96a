// Privacy across a whole visit in Chromium: marker values typed into every
// form that takes personal text — sign-in, the code boxes, onboarding, Edit
// Profile, payment by UPI and by card, the consultation chat — must show up in
// no stored key (only "userLanguage" may exist), no console message and no
// address the browser visited.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { heading, paymentAddress, waitForGuardReady } from './flows.mjs';
import { PHONE, startHarness } from './harness.mjs';
import { clickAndType, clickAndTypeOver } from './typing.mjs';

let harness;
before(async () => {
  harness = await startHarness();
});
after(async () => {
  await harness?.stop();
});

// Each marker with the forms it may take once a screen has formatted it.
const MARKERS = {
  phone: ['9753186420', '97531 86420'],
  code: ['3917'],
  onboardingName: ['Zqvormark'],
  profileName: ['Zqvoredit'],
  upi: ['zqvorupi@okbank', 'zqvorupi'],
  card: ['4929123456789015', '4929 1234 5678 9015'],
  cardholder: ['Zqvorholder'],
  chat: ['zqvorchat'],
};

/** Clicks a field, then types as a person does. */
async function typeInto(page, label, text) {
  await page.getByLabel(label, { exact: true }).filter({ visible: true }).first().click();
  await page.keyboard.type(text);
}

async function chooseEnglish(page) {
  await page.getByTestId('language-english').click();
}

describe('privacy across a visit', () => {
  it('no typed marker in storage, the console or any address', async () => {
    const context = await harness.browser.newContext({ viewport: PHONE });
    const page = await context.newPage();
    const errors = [];
    const consoleLines = [];
    const addresses = new Set();
    page.on('pageerror', (error) => errors.push(error.message));
    page.on('console', (message) => consoleLines.push(message.text()));
    page.on('framenavigated', (frame) => addresses.add(frame.url()));
    const noteAddress = async () => addresses.add(await page.evaluate(() => location.href));

    // Sign-in and the code boxes.
    await page.goto(harness.baseUrl + '/auth/phone');
    await heading(page, 'Enter your phone number');
    await page.getByLabel('Phone number').pressSequentially(MARKERS.phone[0]);
    await page.getByRole('button', { name: 'Continue' }).click();
    await page.waitForURL('**/auth/otp');
    await waitForGuardReady(page, page.getByTestId('otp-box-1'));
    await noteAddress();
    await page.getByTestId('otp-box-1').click();
    await page.keyboard.type(MARKERS.code[0]);
    await waitForGuardReady(page);
    await page.getByRole('button', { name: 'Verify' }).click();
    await page.waitForURL('**/assessment');
    await chooseEnglish(page);
    await noteAddress();

    // Onboarding.
    await page.goto(harness.baseUrl + '/onboarding');
    await heading(page, 'Complete Your Profile');
    await clickAndTypeOver(page.getByLabel('Full Name'), MARKERS.onboardingName[0]);
    await clickAndTypeOver(page.getByLabel('Age'), '47');
    await page.getByRole('radio', { name: 'Female' }).click();
    await page.getByRole('button', { name: 'Save & Continue' }).click();
    await page.waitForURL('**/assessment');
    await chooseEnglish(page);
    await noteAddress();

    // Edit Profile on the Profile tab.
    await page.goto(harness.baseUrl + '/profile');
    await heading(page, 'Your Profile');
    await page.getByRole('button', { name: 'Edit Profile' }).click();
    await page.getByTestId('profile-name').waitFor();
    await waitForGuardReady(page);
    await clickAndTypeOver(page.getByTestId('profile-name'), MARKERS.profileName[0]);
    await clickAndTypeOver(page.getByTestId('profile-age'), '52');
    await page.getByRole('radio', { name: 'Female' }).click();
    await page.getByRole('button', { name: 'Save Changes' }).click();
    await page.getByText('52 years • Female').waitFor();
    await noteAddress();

    // Payment by UPI, then by card.
    // Two times: a time already booked is not paid for again.
    await page.goto(await paymentAddress(harness, page, 'voice', '9:00 AM'));
    await heading(page, 'Payment');
    await page.getByRole('radio', { name: 'UPI' }).click();
    await typeInto(page, 'UPI ID', MARKERS.upi[0]);
    await page.getByRole('button', { name: 'Pay ₹235' }).click();
    await page.getByRole('dialog', { name: 'Processing Payment' }).waitFor();
    await page.getByRole('button', { name: 'OK', exact: true }).click();
    await heading(page, 'Appointment Confirmed');
    await noteAddress();

    await page.goto(await paymentAddress(harness, page, 'voice', '5:00 PM'));
    await heading(page, 'Payment');
    await page.getByRole('radio', { name: 'Credit/Debit Card' }).click();
    await typeInto(page, 'Card Number', MARKERS.card[0]);
    await typeInto(page, 'Expiry Date', '1229');
    await typeInto(page, 'CVV', '864');
    await typeInto(page, 'Cardholder Name', MARKERS.cardholder[0]);
    await page.getByRole('button', { name: 'Pay ₹235' }).click();
    await page.getByRole('dialog', { name: 'Processing Payment' }).waitFor();
    await page.getByRole('button', { name: 'OK', exact: true }).click();
    await heading(page, 'Appointment Confirmed');
    await noteAddress();

    // The consultation chat.
    await page.goto(harness.baseUrl + '/communication/chat');
    await heading(page, 'Dr. Velora');
    await clickAndType(
      page.getByRole('textbox', { name: 'Message' }),
      `My note ${MARKERS.chat[0]} for the doctor`,
    );
    await page.getByRole('button', { name: 'Send message' }).click();
    await page.getByText(`My note ${MARKERS.chat[0]} for the doctor`).waitFor();
    // The reply comes within a few seconds; wait for it so its logging is read too.
    await page.waitForTimeout(4500);
    await noteAddress();

    const stored = await page.evaluate(() =>
      Object.fromEntries(Object.entries(window.localStorage)),
    );
    assert.deepEqual(
      Object.keys(stored).filter((key) => key !== 'userLanguage'),
      [],
      'only the language is stored',
    );

    const places = [
      ['local storage', JSON.stringify(stored)],
      ['console', consoleLines.join('\n')],
      ...[...addresses].map((address) => [`address ${address.slice(0, 120)}`, safeDecode(address)]),
    ];
    const found = [];
    for (const [where, text] of places) {
      for (const [name, forms] of Object.entries(MARKERS)) {
        if (forms.some((form) => text.toLowerCase().includes(form.toLowerCase())))
          found.push(`${name} in ${where}`);
      }
    }
    assert.ok(addresses.size >= 8, `only ${addresses.size} addresses seen`);
    assert.deepEqual(found, []);
    assert.deepEqual(errors, []);
    await context.close();
  });
});

function safeDecode(address) {
  try {
    return `${address}\n${decodeURIComponent(address)}`;
  } catch {
    return address;
  }
}
