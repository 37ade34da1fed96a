// The wellness assistant in Chromium: a suggestion chip, a typed question and
// an emergency each get their answer. Screenshots in
// artifacts/screenshots/assistant/.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { waitForGuardReady } from './flows.mjs';
import { openPage, screenshot, startHarness } from './harness.mjs';

/**
 * Both tests share this one harness. It is filled in before they run, so read it inside a test or
 * helper, not while the module loads.
 */
let harness;
before(async () => {
  harness = await startHarness();
});
after(async () => {
  // The optional call covers a failed start: harness is then undefined, and a plain call would add
  // a TypeError on top of the real error.
  await harness?.stop();
});

const shot = (page, name) => screenshot(page, `assistant/${name}`);

/**
 * Returns once the heading is visible and the guard wait has resolved, so callers can tap or type
 * straight away.
 */
async function openChat(page) {
  await page.goto(harness.baseUrl + '/bot');
  await page
    .getByRole('heading', { name: 'AI Health Assistant', exact: true })
    .waitFor({ timeout: 15000 });
  await waitForGuardReady(page);
}

/** Waits for the assistant's message with this id and returns its text. */
async function reply(page, id) {
  // User and assistant messages share one run of ids: in the first test the chip's reply is 3, the
  // typed question 4 and its reply 5. An extra message anywhere in the chat shifts the ids that
  // follow.
  const bubble = page.getByTestId(`assistant-message-${id}`);
  await bubble.waitFor({ timeout: 5000 });
  return bubble.innerText();
}

describe('the assistant', () => {
  it('answers a suggestion chip and a typed question, with the indicators between', async () => {
    const { page, errors, close } = await openPage(harness);
    await openChat(page);
    await shot(page, '01-opening');

    // Each indicator shows for about a second: the waits start before the
    // tap, so a slow machine cannot miss one that has come and gone.
    const typing = page.getByTestId('typing-indicator').waitFor();
    // Left unawaited like the typing wait, and both are collected by the Promise.all after the
    // search text has been seen.
    const stop = page.getByRole('button', { name: 'Stop generating' }).waitFor();
    await page.getByRole('button', { name: 'Tips for better sleep and insomnia' }).click();
    await page.getByText('Searching for information...').waitFor();
    await shot(page, '02-searching');
    await Promise.all([typing, stop]);
    await shot(page, '03-typing');
    const sleep = await reply(page, 3);
    // The title is written in Unicode mathematical bold letters, so plain "Insomnia" would not
    // match. The anchor and the newline require it to be the whole first line.
    assert.match(sleep, /^𝗜𝗻𝘀𝗼𝗺𝗻𝗶𝗮\n/);
    assert.match(sleep, /Tovrelin AI/);
    await page.waitForTimeout(300); // the scroll to the end
    await shot(page, '04-sleep-reply');

    const field = page.getByLabel('Your health question');
    await field.click();
    await page.keyboard.type('  my skin itches from stress ');
    await page.getByRole('button', { name: 'Send', exact: true }).click();
    await page
      .getByTestId('user-message-4')
      .getByText('my skin itches from stress', { exact: true })
      .waitFor();
    assert.match(await reply(page, 5), /^𝗦𝘁𝗿𝗲𝘀𝘀 & 𝗔𝗻𝘅𝗶𝗲𝘁𝘆\n/);
    assert.equal(await field.inputValue(), '');
    await page.waitForTimeout(300);
    await shot(page, '05-typed-reply');

    // Enter makes a new line; only the button sends.
    await field.click();
    await page.keyboard.type('high');
    await field.press('Enter');
    assert.equal(await field.inputValue(), 'high\n');
    // The last reply was 5, so a message sent by Enter would take id 6. count() reads the page at
    // once, without waiting.
    assert.equal(await page.getByTestId('user-message-6').count(), 0);
    assert.deepEqual(errors, []);
    await close();
  });

  it('offers "Chat with Expert" under the fallback, and it opens the doctor chat', async () => {
    const { page, errors, close } = await openPage(harness);
    await openChat(page);
    await page.getByLabel('Your health question').click();
    await page.keyboard.type('tooth pain');
    await page.getByRole('button', { name: 'Send', exact: true }).click();
    // A new page starts its own chat, so the first reply has id 3 again.
    assert.match(await reply(page, 3), /^I'm not able to provide specific advice/);
    await page.getByRole('button', { name: 'Chat with Expert' }).scrollIntoViewIfNeeded();
    await shot(page, '06-fallback-options');
    await page.getByRole('button', { name: 'Chat with Expert' }).click();
    await page.waitForURL('**/communication/chat');
    await page.getByRole('heading', { name: 'Dr. Velora', exact: true }).waitFor();
    await page.goBack();
    // Coming back from the doctor chat must still show the conversation. The tap's answer is 4,
    // directly after the fallback, with no user message between them.
    const expert = await reply(page, 4);
    assert.match(expert, /opened a chat consultation with Dr\. Velora/);
    assert.doesNotMatch(expert, /will connect with you shortly/);
    assert.deepEqual(errors, []);
    await close();
  });
});
