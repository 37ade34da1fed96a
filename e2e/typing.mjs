// What a person does in a text field: click it, type keys, paste, select all.
import { waitForGuardReady } from './flows.mjs';
import { openPage } from './harness.mjs';

/** A phone-sized page whose clipboard the test may write, so Ctrl+V pastes for real. */
export async function openTypingPage(harness, options) {
  const opened = await openPage(harness, options);
  await opened.page
    .context()
    .grantPermissions(['clipboard-read', 'clipboard-write'], { origin: harness.baseUrl });
  return opened;
}

/** Clicks the field, then types the keys. */
export async function clickAndType(field, text) {
  await field.click();
  await field.page().keyboard.type(text);
}

/** Clicks the field, selects what it holds and types the keys over it. */
export async function clickAndTypeOver(field, text) {
  await field.click();
  await field.page().keyboard.press('ControlOrMeta+A');
  await field.page().keyboard.type(text);
}

/** Puts the text on the clipboard and pastes it with the keyboard, as a person does, into the focused field. */
export async function paste(page, text) {
  await page.evaluate((value) => navigator.clipboard.writeText(value), text);
  await page.keyboard.press('ControlOrMeta+V');
}

/** Clicks the field, selects what it holds and pastes the text over it. */
export async function clickAndPasteOver(field, text) {
  await field.click();
  await field.page().keyboard.press('ControlOrMeta+A');
  await paste(field.page(), text);
}

/**
 * Presses a control until the app answers it. A screen or dialog shown by a
 * tap ignores taps for its first 300 ms; the first press waits until the page
 * marks that taps count. A press that still does nothing is repeated once it
 * has seen no answer, as a person would.
 */
export async function pressUntil(control, answered, { tries = 4, wait = 1500 } = {}) {
  await waitForGuardReady(control.page(), control);
  for (let attempt = 1; ; attempt++) {
    await control.click();
    try {
      await answered({ timeout: wait });
      return;
    } catch (error) {
      if (attempt >= tries) throw error;
    }
  }
}

export const valuesOf = (locators) => Promise.all(locators.map((locator) => locator.inputValue()));

export const focusedTestId = (page) =>
  page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? null);
