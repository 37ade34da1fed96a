// Dialogs in Chromium: the rest of a double tap does not answer the dialog the
// first tap brought up, and the browser's Back closes an open dialog over its
// screen instead of leaving it floating over the previous one.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { heading, READING_TIME, waitForGuardReady } from './flows.mjs';
import { doubleTap } from './doubleTap.mjs';
import { openPage, screenshot, startHarness } from './harness.mjs';

let harness;
before(async () => {
  harness = await startHarness();
});
after(async () => {
  await harness?.stop();
});

const shownButton = (page, name) =>
  page
    .getByRole('button', { name, exact: true })
    .or(page.getByRole('tab', { name, exact: true }))
    .filter({ visible: true })
    .first();
// The Quick Chat card is named by all it shows.
const QUICK_CHAT = 'Quick Chat, Start chatting immediately, ₹149';
const dialogNamed = (page, name) => page.getByRole('dialog', { name, exact: true });

/** A tap the user makes once what is on screen has been seen. */
async function tap(page, name) {
  const button = shownButton(page, name);
  await waitForGuardReady(page, button);
  await button.click();
}

async function open(path, title) {
  const session = await openPage(harness);
  await session.page.goto(harness.baseUrl + path);
  await heading(session.page, title);
  return session;
}

describe('a double tap on what opens a dialog', () => {
  // what is double-tapped, on which screen (address, heading, steps before); the dialog it must leave
  // open; where in it the second tap lands (`corner`: the dimmed area; none: the same spot); and what
  // must hold then
  const CASES = [
    {
      name: 'Logout',
      at: ['/profile', 'Your Profile'],
      dialog: 'Logout',
      // The alert's own "Logout", the destructive one.
      second: (page) => page.getByRole('button', { name: 'Logout', exact: true }).nth(1),
    },
    {
      name: 'Confirm Deletion',
      at: ['/profile', 'Your Profile'],
      async before(page) {
        await tap(page, 'Delete Account');
        await tap(page, 'Continue');
        await page.getByRole('textbox', { name: 'Type DELETE here' }).click();
        await page.keyboard.type('DELETE');
      },
      dialog: 'Account Deleted',
      second: (page) => page.getByRole('button', { name: 'Understood', exact: true }),
    },
    {
      name: 'Guide',
      at: ['/communication', 'Communication'],
      dialog: 'How to connect',
      second: (page) => page.getByTestId('dialog-backdrop'),
      corner: true,
    },
    {
      name: 'Edit Profile',
      at: ['/profile', 'Your Profile'],
      dialog: 'Edit Profile',
      // On the same spot, where the form's gender choices come up.
      second: () => undefined,
      async check(page) {
        assert.equal(
          await page.getByRole('radio', { checked: true }).count(),
          0,
          'a gender was picked',
        );
      },
    },
  ];

  for (const { name, at, before: prepare, dialog, second, corner, check } of CASES) {
    it(`${name}: the second tap leaves "${dialog}" as it opened`, async () => {
      const { page, errors, close } = await open(...at);
      await prepare?.(page);
      const opener = shownButton(page, name);
      await opener.scrollIntoViewIfNeeded();
      await waitForGuardReady(page, opener);
      const shown = dialogNamed(page, dialog);
      const { gap, beforeGuardOpened } = await doubleTap(page, opener, second(page), { corner });
      assert.ok(gap < 200, `the second tap came ${gap} ms after the first`);
      // It met the dialog while the dialog still ignored taps, as the rest of
      // a real double tap does.
      if (beforeGuardOpened !== null) assert.equal(beforeGuardOpened, true);
      await shown.waitFor();
      // Long enough for a closing dialog to have gone.
      await page.waitForTimeout(READING_TIME);
      assert.equal(await shown.isVisible(), true, `"${dialog}" closed`);
      await check?.(page);
      await screenshot(page, `dialog-double-tap-${name.replaceAll(' ', '-').toLowerCase()}`);
      assert.deepEqual(errors, []);
      await close();
    });
  }
});

describe('Back with a dialog open', () => {
  // the kind of dialog; the screen to start from (address, heading); the way to the screen with the
  // dialog (button, address); what opens the dialog; its name; its closing button
  const CASES = [
    [
      'the system alert',
      ['/communication', 'Communication'],
      [QUICK_CHAT, '/communication/chat'],
      'End consultation',
      'End Consultation',
      'Cancel',
    ],
    [
      'the in-app alert',
      ['/home', 'Welcome, User!'],
      ['Profile', '/profile'],
      'Logout',
      'Logout',
      'Cancel',
    ],
    [
      'the dialog shell',
      ['/profile', 'Your Profile'],
      ['Communication', '/communication'],
      'Guide',
      'How to connect',
      'Got it',
    ],
  ];

  for (const [kind, start, to, opener, dialog, cancel] of CASES) {
    it(`${kind} ("${dialog}") closes, the screen stays, and the next Back leaves it`, async () => {
      const { page, errors, close } = await open(...start);
      const [way, path] = to;
      await tap(page, way);
      await page.waitForURL(`**${path}`);
      await tap(page, opener);
      const shown = dialogNamed(page, dialog);
      await shown.waitFor();

      await page.goBack();
      await shown.waitFor({ state: 'detached' });
      assert.equal(new URL(page.url()).pathname, path);
      // The screen takes taps again: the dialog opens anew and its buttons work.
      await tap(page, opener);
      await shown.waitFor();
      await waitForGuardReady(page);
      await shown.getByRole('button', { name: cancel, exact: true }).click();
      await shown.waitFor({ state: 'detached' });
      assert.equal(new URL(page.url()).pathname, path);

      // No step of the history is left behind by the dialog.
      await page.goBack();
      await heading(page, start[1]);
      assert.equal(new URL(page.url()).pathname, start[0] === '/home' ? '/' : start[0]);
      assert.equal(await shown.count(), 0);
      assert.deepEqual(errors, []);
      await close();
    });
  }

  it('a button that goes back runs from the screen\'s own step: "End" leaves the chat for the hub', async () => {
    const { page, errors, close } = await open('/communication', 'Communication');
    await tap(page, QUICK_CHAT);
    await page.waitForURL('**/communication/chat');
    await tap(page, 'End consultation');
    await dialogNamed(page, 'End Consultation').waitFor();
    await tap(page, 'End');
    await heading(page, 'Communication');
    assert.equal(new URL(page.url()).pathname, '/communication');
    // Forward returns to the chat, with no dialog.
    await page.goForward();
    await page.waitForURL('**/communication/chat');
    await page
      .getByRole('button', { name: 'End consultation' })
      .filter({ visible: true })
      .waitFor();
    assert.equal(await dialogNamed(page, 'End Consultation').count(), 0);
    assert.deepEqual(errors, []);
    await close();
  });
});

describe('storage that refuses to save', () => {
  it('choosing हिंदी puts the app in Hindi and says the choice will not be remembered', async () => {
    const { page, errors, close } = await openPage(harness);
    await page.addInitScript(() => {
      Storage.prototype.setItem = () => {
        throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      };
    });
    await page.goto(harness.baseUrl + '/');
    await page.getByTestId('language-hindi').click();
    await page.getByRole('heading', { name: 'प्रकृति परीक्षण', exact: true }).waitFor();
    // Said in the language just chosen.
    const notice = dialogNamed(page, 'भाषा सहेजी नहीं गई');
    await notice
      .getByText('अभी के लिए हिंदी चालू है, पर इस डिवाइस ने आपका चुनाव सहेजा नहीं', { exact: false })
      .waitFor();
    await waitForGuardReady(page);
    await screenshot(page, 'language-not-saved');
    await notice.getByRole('button', { name: 'OK', exact: true }).click();
    await notice.waitFor({ state: 'detached' });
    await page.getByRole('heading', { name: 'प्रकृति परीक्षण', exact: true }).waitFor();
    assert.deepEqual(errors, []);
    await close();
  });
});
