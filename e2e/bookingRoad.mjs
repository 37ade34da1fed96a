// The booking road as a person takes it in the browser: the taps that wait
// out a screen's first 300 ms, the choices on booking, typing into the
// payment's fields and answering its notices. Shared by the browser tests
// that book.
import assert from 'node:assert/strict';

import { waitForGuardReady } from './flows.mjs';

export const shown = (locator) => locator.filter({ visible: true }).first();

/** The heading of the screen on show. */
export const heading = (page, name) =>
  shown(page.getByRole('heading', { name, exact: true })).waitFor({ timeout: 15000 });

/**
 * Taps a control once it is on show, takes taps and is enabled, then waits
 * for what the tap brings up: a string is the address's path (the router
 * writes it at once), a locator what appears. A screen shown after a tap
 * ignores taps for its first 300 ms (the page marks when they count), and a
 * person whose tap did nothing taps again: the tap is repeated only while the
 * control is still on show and nothing came of it, and for one second at
 * most. A tap still ignored after that is the app's fault, and the wait for
 * the result fails.
 */
export async function tap(locator, signal) {
  const control = shown(locator);
  const page = control.page();
  await waitForGuardReady(page, control);
  const landed = (timeout) =>
    (typeof signal === 'string'
      ? page.waitForURL((url) => url.pathname === signal, { timeout })
      : shown(signal).waitFor({ timeout })
    ).then(
      () => true,
      () => false,
    );
  // Tapped again only where a tap would still reach it (no dialog over it).
  const isTappable = () =>
    control.click({ trial: true, timeout: 100 }).then(
      () => true,
      () => false,
    );
  const giveUpAt = Date.now() + 1000;
  do {
    await expectEnabled(control);
    await control.click();
  } while (!(await landed(300)) && Date.now() < giveUpAt && (await isTappable()));
  assert.ok(await landed(15000), 'the tap brought up what it should');
}

/** Waits until a control no longer says it is disabled. */
export async function expectEnabled(control) {
  await control
    .page()
    .waitForFunction(
      (node) => node.getAttribute('aria-disabled') !== 'true',
      await control.elementHandle(),
    );
}

export const chosen = (page, name) =>
  shown(page.getByRole('radio', { name, exact: true, checked: true }));

/** Chooses the consultation, the first free date and the slot, and goes on to payment. */
export async function chooseOnBooking(page, type, time) {
  await heading(page, 'Book Appointment');
  await tap(page.getByRole('radio', { name: type }), chosen(page, type));
  const dates = await page
    .getByRole('radio', { name: /^\w+, \d{1,2} [A-Z][a-z]{2}(, Full)?$/ })
    .filter({ visible: true })
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-label')));
  const date = dates.find((name) => !name.endsWith(', Full'));
  await tap(page.getByRole('radio', { name: date, exact: true }), chosen(page, date));
  await tap(page.getByRole('radio', { name: time, exact: true }), chosen(page, time));
  await tap(page.getByRole('button', { name: 'Continue to Payment' }), '/appointments/payment');
  await heading(page, 'Payment');
  return date;
}

/** Clicks a field, then types as a person does. */
export async function typeInto(page, label, text) {
  const field = shown(page.getByLabel(label, { exact: true }));
  await field.click();
  await page.keyboard.press('ControlOrMeta+A');
  await page.keyboard.press('Backspace');
  await page.keyboard.type(text);
  return field;
}

/** Answers the notice on show with its button. */
export async function answer(page, dialog, button) {
  const card = shown(page.getByRole('dialog', { name: dialog }));
  await card.waitFor();
  await card.getByRole('button', { name: button, exact: true }).click();
  await card.waitFor({ state: 'detached' }).catch(() => card.waitFor({ state: 'hidden' }));
}
