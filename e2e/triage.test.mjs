// Emergencies typed or pasted wherever a person writes to the app: the
// assistant, the doctor chat and the appointments hub's emergency entry. Each
// gets the urgent advice with numbers to call; a message of invisible
// characters is not sent. Screenshots in artifacts/screenshots/triage/.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { screenshot, startHarness } from './harness.mjs';
import { clickAndType, openTypingPage, paste } from './typing.mjs';

let harness;
before(async () => {
  harness = await startHarness();
});
after(async () => {
  await harness?.stop();
});

const shot = (page, name) => screenshot(page, `triage/${name}`);

/**
 * A page whose "tel:" links are written down instead of handed to a dialler
 * (the app opens them by clicking a link it makes for the purpose).
 */
async function openPhone(options) {
  const opened = await openTypingPage(harness, options);
  await opened.page.addInitScript(() => {
    window.dialled = [];
    const click = HTMLAnchorElement.prototype.click;
    HTMLAnchorElement.prototype.click = function clickLink() {
      if (this.href.startsWith('tel:')) window.dialled.push(this.href);
      else click.call(this);
    };
  });
  return opened;
}

const dialled = (page) => page.evaluate(() => window.dialled);

/**
 * Taps until the tap has done what it should. A screen shown by a tap takes
 * no tap for its first 300 ms, as a person finds when they tap too soon; the
 * app's answer, not a clock, says when a tap has landed.
 */
async function tapUntil(locator, done) {
  for (let attempt = 0; attempt < 10; attempt += 1) {
    await locator.click();
    try {
      await done({ timeout: 250 });
      return;
    } catch {
      // Gone from view: the tap was taken, and its screen is on its way.
      if (!(await locator.isVisible())) break;
      // Otherwise not yet taken: the screen was still settling.
    }
  }
  await done({ timeout: 10000 });
}

/** Pastes as a person does: the text on the clipboard, then the paste shortcut in the field. */
async function pasteInto(field, text) {
  await field.click();
  await paste(field.page(), text);
  assert.equal(await field.inputValue(), text);
}

/**
 * Types text that shows nothing, finds Send disabled and taps it anyway, then
 * empties the field again.
 */
async function tryInvisible(page, field, send, text) {
  await clickAndType(field, text);
  assert.equal(await send.getAttribute('aria-disabled'), 'true');
  await send.click({ force: true });
  await field.press('ControlOrMeta+A');
  await field.press('Backspace');
  assert.equal(await field.inputValue(), '');
}

function assertClean({ errors, consoleErrors }) {
  assert.deepEqual(errors, []);
  assert.deepEqual(consoleErrors, []);
}

describe('the assistant', () => {
  async function openAssistant(page) {
    await page.goto(harness.baseUrl + '/bot');
    await page
      .getByRole('heading', { name: 'AI Health Assistant', exact: true })
      .waitFor({ timeout: 15000 });
    return page.getByRole('textbox', { name: 'Your health question' });
  }
  const send = (page) => page.getByRole('button', { name: 'Send', exact: true });
  const bubble = (page, who, id) => page.getByTestId(`${who}-message-${id}`);

  it('answers a typed emergency at once with 112 and "Consult a Doctor" alone', async () => {
    const opened = await openPhone();
    const { page } = opened;
    const field = await openAssistant(page);
    await clickAndType(field, 'I have pain in my chest');
    await tapUntil(send(page), (options) => bubble(page, 'assistant', 3).waitFor(options));
    const advice = bubble(page, 'assistant', 3);
    assert.match(
      await advice.innerText(),
      /call 112 now, or go to the nearest emergency department/,
    );
    assert.equal(await page.getByText('Searching for information...').count(), 0);
    assert.equal(await advice.getByRole('button', { name: 'Chat with Expert' }).count(), 0);
    await advice.getByRole('button', { name: 'Consult a Doctor' }).waitFor();
    await advice.getByRole('link', { name: 'Call 112' }).click();
    assert.deepEqual(await dialled(page), ['tel:112']);
    await advice.scrollIntoViewIfNeeded();
    await shot(page, 'assistant-urgent');
    assertClean(opened);
    await opened.close();
  });

  it('answers a pasted emergency in Hindi, and the self-harm line with the helpline', async () => {
    const opened = await openPhone();
    const { page } = opened;
    const field = await openAssistant(page);
    await pasteInto(field, 'सीने में तेज़ दर्द और साँस नहीं आ रही');
    await tapUntil(send(page), (options) => bubble(page, 'assistant', 3).waitFor(options));
    assert.match(await bubble(page, 'assistant', 3).innerText(), /call 112 now/);

    await clickAndType(field, 'mujhe marna hai, main marna chahta hoon');
    await tapUntil(send(page), (options) => bubble(page, 'assistant', 5).waitFor(options));
    const advice = bubble(page, 'assistant', 5);
    assert.match(
      await advice.innerText(),
      /Tele-MANAS on 14416: it’s free, confidential and open 24×7/,
    );
    await advice.getByRole('link', { name: 'Call Tele-MANAS 14416' }).click();
    await advice.getByRole('link', { name: 'Call 112' }).click();
    assert.deepEqual(await dialled(page), ['tel:14416', 'tel:112']);
    await advice.scrollIntoViewIfNeeded();
    await shot(page, 'assistant-self-harm');
    assertClean(opened);
    await opened.close();
  });

  it('holds a message sent before the triage arrives, and recovers when it cannot', async () => {
    const TRIAGE = '**/emergencyTriage-*.js';
    // Before the app's service worker has the build: once it has, the
    // triage's file comes from its store, never slow and never cut.
    const firstVisit = { serviceWorkers: 'block' };
    const slow = await openPhone(firstVisit);
    // A slow line: the triage's own file arrives only when let through.
    let release;
    const held = new Promise((resolve) => (release = resolve));
    await slow.page.route(TRIAGE, async (route) => {
      await held;
      await route.continue();
    });
    const field = await openAssistant(slow.page);
    try {
      await clickAndType(field, 'my chest feels tight');
      await send(slow.page).click();
      await slow.page.waitForTimeout(500);
      assert.equal(
        await bubble(slow.page, 'user', 2).count(),
        0,
        'nothing is read before the triage can read it',
      );
    } finally {
      release();
    }
    await bubble(slow.page, 'assistant', 3).waitFor();
    assert.match(await bubble(slow.page, 'assistant', 3).innerText(), /call 112 now/);
    assert.deepEqual(slow.errors, []);
    await slow.close();

    // A dropped line: the screen offers "Try again", which brings the assistant back.
    const cut = await openPhone(firstVisit);
    await cut.page.route(TRIAGE, (route) => route.abort('internetdisconnected'));
    await cut.page.goto(harness.baseUrl + '/bot');
    const again = cut.page.getByRole('button', { name: 'Try again' });
    await again.waitFor({ timeout: 15000 });
    await cut.page.unroute(TRIAGE);
    await tapUntil(again, (options) =>
      cut.page.getByRole('textbox', { name: 'Your health question' }).waitFor(options),
    );
    const revived = cut.page.getByRole('textbox', { name: 'Your health question' });
    await clickAndType(revived, 'trouble breathing');
    await tapUntil(send(cut.page), (options) => bubble(cut.page, 'assistant', 3).waitFor(options));
    assert.match(await bubble(cut.page, 'assistant', 3).innerText(), /call 112 now/);
    await cut.close();
  });

  it('sends no message made of zero-width characters', async () => {
    const opened = await openPhone();
    const { page } = opened;
    const field = await openAssistant(page);
    await tryInvisible(page, field, send(page), '\u200B\u200B\u2060');
    await clickAndType(field, 'Tips for sleep');
    await tapUntil(send(page), (options) => bubble(page, 'user', 2).waitFor(options));
    // The first message of the conversation is the one with words.
    assert.equal(await bubble(page, 'user', 2).innerText(), 'Tips for sleep');
    assertClean(opened);
    await opened.close();
  });
});

describe('the doctor chat', () => {
  async function openChat(page) {
    await page.goto(harness.baseUrl + '/communication/chat');
    await page
      .getByRole('heading', { name: 'Dr. Velora', exact: true })
      .waitFor({ timeout: 15000 });
    return page.getByRole('textbox', { name: 'Message' });
  }
  const send = (page) => page.getByRole('button', { name: 'Send message' });
  const bubbles = (page) =>
    page.locator(
      '[data-testid^="message-"]:not([data-testid="message-list"]):not([data-testid="message-input"])',
    );

  it('answers a typed emergency at once with the advice, not a scripted line', async () => {
    const opened = await openPhone();
    const { page } = opened;
    const field = await openChat(page);
    await clickAndType(field, 'severe chest pain and cannot breathe');
    await tapUntil(send(page), (options) =>
      page.getByText('This may be an emergency').waitFor(options),
    );
    const advice = bubbles(page).last();
    assert.match(await advice.innerText(), /call 112 now/);
    await advice.getByRole('link', { name: 'Call 112' }).click();
    assert.deepEqual(await dialled(page), ['tel:112']);
    // No typing dots and no canned reply follow it.
    assert.equal(await page.getByTestId('typing-indicator').count(), 0);
    assert.equal(await bubbles(page).count(), 5);
    await shot(page, 'chat-urgent');
    assertClean(opened);
    await opened.close();
  });

  it('answers a pasted self-harm message with the helpline, and sends no zero-width message', async () => {
    const opened = await openPhone();
    const { page } = opened;
    const field = await openChat(page);
    await tryInvisible(page, field, send(page), '\u200B\u200D\uFEFF');
    await pasteInto(field, 'I don’t want to live anymore');
    await tapUntil(send(page), (options) =>
      page.getByRole('link', { name: 'Call Tele-MANAS 14416' }).waitFor(options),
    );
    // The opening three, the pasted message and the advice: no empty bubble before them.
    assert.equal(await bubbles(page).count(), 5);
    assert.equal(
      await bubbles(page)
        .nth(3)
        .innerText()
        .then((text) => text.split('\n')[0]),
      'I don’t want to live anymore',
    );
    await page.getByRole('link', { name: 'Call Tele-MANAS 14416' }).click();
    assert.deepEqual(await dialled(page), ['tel:14416']);
    await shot(page, 'chat-self-harm');
    assertClean(opened);
    await opened.close();
  });
});

describe('the appointments hub', () => {
  it('"Chat Now" shows the emergency advice first, then offers the chat; Back, Forward and reload keep their places', async () => {
    const opened = await openPhone();
    const { page } = opened;
    await page.goto(harness.baseUrl + '/appointments');
    await page
      .getByRole('heading', { name: 'Appointments', exact: true })
      .waitFor({ timeout: 15000 });
    const advice = page.getByText('This may be an emergency').filter({ visible: true });
    await tapUntil(page.getByRole('button', { name: 'Chat Now' }), (options) =>
      advice.waitFor(options),
    );
    assert.equal(new URL(page.url()).pathname, '/communication/emergency');
    await shot(page, 'hub-emergency-advice');

    const call = page.getByRole('link', { name: 'Call 112' }).filter({ visible: true });
    await tapUntil(call, async (options) =>
      assert.deepEqual(await dialled(page), ['tel:112'], options),
    );
    await page
      .getByRole('link', { name: 'Call Tele-MANAS 14416' })
      .filter({ visible: true })
      .click();
    assert.deepEqual(await dialled(page), ['tel:112', 'tel:14416']);

    const chat = page
      .getByRole('heading', { name: 'Dr. Velora', exact: true })
      .filter({ visible: true });
    await page.getByRole('button', { name: 'Continue to chat' }).filter({ visible: true }).click();
    await chat.waitFor();
    const field = page.getByRole('textbox', { name: 'Message' }).filter({ visible: true });
    await clickAndType(field, 'my father collapsed and is not breathing');
    await tapUntil(
      page.getByRole('button', { name: 'Send message' }).filter({ visible: true }),
      (options) =>
        page.getByText('This may be an emergency').filter({ visible: true }).waitFor(options),
    );

    await page.goBack();
    await advice.waitFor();
    assert.equal(new URL(page.url()).pathname, '/communication/emergency');
    await page.goForward();
    await chat.waitFor();
    await page.goBack();
    await advice.waitFor();
    await page.reload();
    await page
      .getByText('This may be an emergency')
      .filter({ visible: true })
      .waitFor({ timeout: 15000 });
    await page
      .getByRole('button', { name: 'Continue to chat' })
      .filter({ visible: true })
      .waitFor();
    assertClean(opened);
    await opened.close();
  });
});
