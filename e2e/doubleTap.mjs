// The quick second tap of a double tap, landing on what the first one brought up.

/**
 * In the page: notes, for the next click, whether it came while the page's
 * tap guard was still closed (before the latest `data-guard-opens` mark).
 */
function noteNextClick() {
  window.__secondTap = null;
  const note = (event) => {
    const marks = [...document.querySelectorAll('[data-guard-opens]')]
      .map((scope) => Number(scope.dataset.guardOpens))
      .filter(Number.isFinite);
    window.__secondTap = { beforeGuardOpened: event.timeStamp < Math.max(0, ...marks) };
  };
  window.addEventListener('click', note, { capture: true, once: true });
}

/**
 * A double tap: a tap on `opener`, and the second as soon as `target` is in
 * the page (well within 100 ms of the first; a dialog may still be fading in):
 * at its middle or, with `corner`, just inside its top left corner (the dimmed
 * area around a dialog's card). Without a target, a double click on the
 * opener's spot. Real mouse clicks. Gives the time between the two taps, in
 * milliseconds, and, with a target, whether the second came while the page
 * still ignored taps (what a double tap must meet); null without one.
 */
export async function doubleTap(page, opener, target, { corner = false } = {}) {
  const box = await opener.boundingBox();
  const [openerX, openerY] = [box.x + box.width / 2, box.y + box.height / 2];
  const started = Date.now();
  if (!target) {
    await page.mouse.dblclick(openerX, openerY);
    return { gap: Date.now() - started, beforeGuardOpened: null };
  }
  await page.mouse.click(openerX, openerY);
  await target.waitFor({ state: 'attached' });
  const { x, y, width, height } = await target.boundingBox();
  await page.evaluate(noteNextClick);
  await page.mouse.click(corner ? x + 8 : x + width / 2, corner ? y + 8 : y + height / 2);
  const gap = Date.now() - started;
  const { beforeGuardOpened } = await page.evaluate(() => window.__secondTap);
  return { gap, beforeGuardOpened };
}
