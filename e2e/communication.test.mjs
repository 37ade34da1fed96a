// The consultation rooms in Chromium: the hub, each room from it, their
// timed phases, the end dialogs, and leaving a room with timers pending.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { after, before, describe, it } from 'node:test';

import { waitForGuardReady } from './flows.mjs';
import { openPage, PHONE, screenshot, startHarness } from './harness.mjs';

// The Quick Chat card is named by all it shows.
const QUICK_CHAT = 'Quick Chat, Start chatting immediately, ₹149';

/**
 * The TypeScript source is read as plain text, not imported. Its path is resolved from this
 * module's own address, so the folder the tests are started in does not matter.
 */
const chatTexts = readFileSync(
  new URL('../src/content/consultationChat.ts', import.meta.url),
  'utf8',
);
/**
 * Cuts the source from the first mention of doctorReplies to its end, then keeps each indented
 * line that is one quoted string and a comma. Trimming and slice(1, -2) take off the indentation,
 * the opening quote and the closing quote with its comma: 'Don\'t skip meals.', becomes Don't skip
 * meals. A reply wrapped over several lines or without its comma is not collected, and with no
 * match at all `match` gives null and the tests fail on loading.
 */
const REPLIES = chatTexts
  .slice(chatTexts.indexOf('doctorReplies'))
  .match(/^\s+['"].*['"],$/gm)
  .map((line) => line.trim().slice(1, -2).replaceAll("\\'", "'"));

let harness;
before(async () => {
  harness = await startHarness();
});
after(async () => {
  await harness?.stop();
});

const shot = (page, name) => screenshot(page, `communication/${name}`);

/** A dialog fades in; photograph it once it stands still. */
async function shotDialog(page, name) {
  // No name is given, so this takes whichever dialog is open, and fails if two are.
  await page.getByRole('dialog').waitFor();
  await page.waitForTimeout(400);
  await shot(page, name);
}

/**
 * Hands back all that openPage gave, not the page alone: assertClean needs the error lists, and
 * each test closes its own page.
 */
async function openHub() {
  const opened = await openPage(harness);
  await opened.page.goto(harness.baseUrl + '/communication');
  await opened.page.getByRole('heading', { name: 'Communication', exact: true }).waitFor();
  await waitForGuardReady(opened.page);
  return opened;
}

/**
 * `heading` is any locator that shows the room has opened; the call rooms pass their "Connecting"
 * line. It is awaited before the guard, so that the guard waited for is the room's and not the
 * hub's.
 */
async function enter(page, buttonName, heading) {
  await page.getByRole('button', { name: buttonName, exact: true }).click();
  await heading.waitFor();
  await waitForGuardReady(page);
}

/** Answers the system alert shown now by its button, and waits for it to go. */
async function answerAlert(page, title, button) {
  // The button is looked up inside the named dialog, as the room behind it can have one with
  // nearly the same name: "End call" in the room, "End Call" in the dialog. Waiting for the dialog
  // to leave the page keeps it from catching the next tap.
  const dialog = page.getByRole('dialog', { name: title });
  await dialog.waitFor();
  await dialog.getByRole('button', { name: button, exact: true }).click();
  await dialog.waitFor({ state: 'detached' });
}

/**
 * The heading comes first because the address is read only once, without waiting. The path must
 * match whole, so a longer one under /communication fails.
 */
async function expectHub(page) {
  await page.getByRole('heading', { name: 'Communication', exact: true }).waitFor();
  assert.equal(new URL(page.url()).pathname, '/communication');
}

/**
 * Called at the end of a test, so that an error from any earlier step counts.
 */
function assertClean({ errors, consoleErrors }) {
  assert.deepEqual(errors, []);
  assert.deepEqual(consoleErrors, []);
}

describe('the communication hub', () => {
  it('shows the offers, sessions, doctor and help, and opens the guide', async () => {
    const opened = await openHub();
    const { page } = opened;
    await shot(page, 'hub-1-top');
    // The wheel scrolls what lies under the pointer, so the pointer goes to the middle of the
    // screen first; the second scroll uses the same place.
    await page.mouse.move(PHONE.width / 2, PHONE.height / 2);
    await page.mouse.wheel(0, 900);
    await page.waitForTimeout(400);
    await shot(page, 'hub-2-middle');
    await page.mouse.wheel(0, 3000);
    await page.waitForTimeout(400);
    await page.getByText('2024-01-15 at 10:30 AM').waitFor();
    await shot(page, 'hub-3-bottom');
    await page.getByRole('button', { name: 'Guide' }).click();
    await page.getByRole('dialog', { name: 'How to connect' }).waitFor();
    await shotDialog(page, 'hub-4-guide');
    await page.getByRole('button', { name: 'Got it' }).click();
    await page.getByRole('dialog', { name: 'How to connect' }).waitFor({ state: 'detached' });
    assertClean(opened);
    await opened.close();
  });
});

describe('the consultation chat', () => {
  it('answers a sent message within four seconds, and "End" returns to the hub', async () => {
    const opened = await openHub();
    const { page } = opened;
    await enter(page, QUICK_CHAT, page.getByRole('heading', { name: 'Dr. Velora' }));
    await shot(page, 'chat-1-open');
    // The prefix "message-" also fits the list and the input field, so those two are taken out and
    // only the bubbles are left. The locator is looked up anew at each use, so later counts
    // include new bubbles.
    const bubbles = page.locator(
      '[data-testid^="message-"]:not([data-testid="message-list"]):not([data-testid="message-input"])',
    );
    assert.equal(await bubbles.count(), 3);

    await page.getByRole('button', { name: 'Attach a file' }).click();
    await shotDialog(page, 'chat-2-attachments');
    await answerAlert(page, 'Attachments', 'OK');

    await page.getByRole('textbox', { name: 'Message' }).click();
    await page.keyboard.type('  I feel a burning in my stomach after lunch.  ');
    // Taken before the tap, so the tap itself counts towards the four seconds.
    const sentAt = Date.now();
    await page.getByRole('button', { name: 'Send message' }).click();
    await page.getByText('I feel a burning in my stomach after lunch.', { exact: true }).waitFor();
    assert.equal(await page.getByRole('textbox', { name: 'Message' }).inputValue(), '');
    // The indicator must be seen before its going is awaited: a wait for "detached" passes at once
    // while it has not yet appeared.
    await page.getByTestId('typing-indicator').waitFor({ timeout: 2500 });
    await shot(page, 'chat-3-typing');
    await page.getByTestId('typing-indicator').waitFor({ state: 'detached', timeout: 4000 });
    // The two waits above could together last 6.5 seconds, so the limit of four is held by the
    // clock, with the screenshot's time included.
    assert.ok(Date.now() - sentAt < 4000, 'the reply came within four seconds');
    // Three bubbles at the start, the sent message and the reply make five.
    assert.equal(await bubbles.count(), 5);
    const reply = await bubbles.last().innerText();
    // The bubble's text need only contain a reply, so it may show more beside it.
    assert.ok(
      REPLIES.some((text) => reply.includes(text)),
      `"${reply}" is one of the doctor's replies`,
    );
    // The list follows the conversation down to its newest message.
    await page.waitForTimeout(500);
    // Boxes are measured from the top of the viewport, so a bubble at y 600 and 80 high ends at
    // 680 and needs the input at 680 or lower. A box is null when its element is not visible; the
    // assertion then fails with its own message.
    const box = await bubbles.last().boundingBox();
    const input = await page.getByRole('textbox', { name: 'Message' }).boundingBox();
    assert.ok(
      box && input && box.y + box.height <= input.y,
      'the reply stands above the input bar, in view',
    );
    await shot(page, 'chat-4-replied');

    await page.getByRole('button', { name: 'End consultation' }).click();
    await shotDialog(page, 'chat-5-end-dialog');
    // Cancel is tried before End: it must close the dialog and leave all five bubbles in place.
    await answerAlert(page, 'End Consultation', 'Cancel');
    assert.equal(await bubbles.count(), 5);
    await page.getByRole('button', { name: 'End consultation' }).click();
    await answerAlert(page, 'End Consultation', 'End');
    await expectHub(page);
    assertClean(opened);
    await opened.close();
  });
});

describe('the video call', () => {
  it('connects, counts, hides its controls, brings them back on a tap, and ends through its dialog', async () => {
    const opened = await openHub();
    const { page } = opened;
    await enter(page, 'Start Now: Video Call', page.getByText('Connecting to Dr. Velora...'));
    await shot(page, 'video-1-connecting');
    // The count reaching 00:01 shows that the call has connected and the clock runs; five seconds
    // cover both.
    await page.getByText('00:01', { exact: true }).waitFor({ timeout: 5000 });
    await page.getByRole('switch', { name: 'Camera off' }).click();
    await shot(page, 'video-2-connected-camera-off');
    await page.getByRole('switch', { name: 'Camera off' }).click();
    await page.getByRole('switch', { name: 'Mute' }).click();
    await shot(page, 'video-3-connected-muted');
    // Nothing is tapped here, so the controls go by themselves. They must leave the page
    // altogether, not just turn transparent.
    await page
      .getByRole('button', { name: 'End call' })
      .waitFor({ state: 'detached', timeout: 7000 });
    await shot(page, 'video-4-controls-hidden');
    // A tap on the picture, at 70% of the height, brings the controls back; the click on "End
    // call" then waits for its button.
    await page.mouse.click(PHONE.width / 2, PHONE.height * 0.7);
    await page.getByRole('button', { name: 'End call' }).click();
    await shotDialog(page, 'video-5-end-dialog');
    await answerAlert(page, 'End Call', 'Cancel');
    // Inside this test the name hides the `before` hook imported above. The wait of 1.1 seconds is
    // longer than one step of the clock, so the text must have changed by then.
    const before = await page.getByTestId('call-duration').innerText();
    await page.waitForTimeout(1100);
    assert.notEqual(
      await page.getByTestId('call-duration').innerText(),
      before,
      'the duration runs on',
    );
    // The controls may have hidden again during the waits. isVisible answers at once, so the
    // picture is tapped only if they are gone.
    if (!(await page.getByRole('button', { name: 'End call' }).isVisible()))
      await page.mouse.click(PHONE.width / 2, PHONE.height * 0.7);
    await page.getByRole('button', { name: 'End call' }).click();
    await answerAlert(page, 'End Call', 'End Call');
    await expectHub(page);
    assertClean(opened);
    await opened.close();
  });
});

describe('the voice call', () => {
  it('pulses while connecting, shows "Connected" with the quality bars, and ends through its dialog', async () => {
    const opened = await openHub();
    const { page } = opened;
    await enter(page, 'Start Now: Voice Call', page.getByText('Connecting to Dr. Velora...'));
    await page.waitForTimeout(650);
    await shot(page, 'voice-1-connecting');
    await page.getByText('Connected', { exact: true }).waitFor({ timeout: 4000 });
    await page.getByText('Excellent quality').waitFor();
    const bars = await page
      .getByTestId('quality-bar')
      .evaluateAll((nodes) => nodes.map((node) => node.getBoundingClientRect().height));
    // Compares the rendered heights in page order, so a missing, extra or misplaced bar fails as
    // well.
    assert.deepEqual(bars, [8, 12, 16, 20]);
    await page.getByText('00:01', { exact: true }).waitFor({ timeout: 3000 });
    await page.waitForTimeout(1200);
    await shot(page, 'voice-2-connected');
    await page.getByRole('switch', { name: 'Mute' }).click();
    await page.getByRole('switch', { name: 'Speaker' }).click();
    await shot(page, 'voice-3-muted-speaker');
    await page.getByRole('button', { name: 'End call' }).click();
    await shotDialog(page, 'voice-4-end-dialog');
    await answerAlert(page, 'End Call', 'End Call');
    await expectHub(page);
    assertClean(opened);
    await opened.close();
  });
});

describe('leaving a room mid-sequence', () => {
  // A function of the page, because the table below is built while the tests are being declared,
  // before any page is open.
  const connecting = (page) => page.getByText('Connecting to Dr. Velora...', { exact: true });
  for (const [buttonName, ready, leave] of [
    [QUICK_CHAT, (page) => page.getByRole('heading', { name: 'Dr. Velora' }), 'button'],
    ['Start Now: Video Call', connecting, 'browser'],
    ['Start Now: Voice Call', connecting, 'browser'],
  ]) {
    it(`${buttonName}, left early, leaves the hub untouched and no error`, async () => {
      const opened = await openHub();
      const { page } = opened;
      await enter(page, buttonName, ready(page));
      if (buttonName === QUICK_CHAT) {
        await page.getByRole('textbox', { name: 'Message' }).click();
        await page.keyboard.type('Is ginger good for me?');
        await page.getByRole('button', { name: 'Send message' }).click();
        // Leaves 1.2 seconds after sending, without waiting for the reply; the calls below are
        // left 1.5 seconds after they open.
        await page.waitForTimeout(1200);
        await page.getByRole('button', { name: 'Go back' }).click();
      } else {
        await page.waitForTimeout(1500);
        await page.goBack();
      }
      await expectHub(page);
      // Every timer the room had would have fired by now.
      await page.waitForTimeout(leave === 'button' ? 3500 : 4000);
      // The second look catches a late timer that moves the app off the hub; one that throws is
      // caught by assertClean.
      await expectHub(page);
      if (buttonName === QUICK_CHAT) {
        await waitForGuardReady(page);
        await enter(page, QUICK_CHAT, page.getByRole('heading', { name: 'Dr. Velora' }));
        // The count below does not wait, so a message that came back late is given 3.5 seconds to
        // show. None may: the chat starts afresh on each visit.
        await page.waitForTimeout(3500);
        assert.equal(await page.getByText('Is ginger good for me?').count(), 0);
      }
      assertClean(opened);
      await opened.close();
    });
  }
});
