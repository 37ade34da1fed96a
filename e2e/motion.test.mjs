// Less motion: when the browser asks for it, the endless loops rest and what
// they show stays in place; without it they run.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { waitForGuardReady } from './flows.mjs';
import { openPage, screenshot, startHarness } from './harness.mjs';

let harness;
before(async () => {
  harness = await startHarness();
});
after(async () => {
  await harness?.stop();
});

/**
 * The motion preference is set before the page loads, so code that reads it only once at start-up
 * already sees it. The stored language spares the tests from picking one. The caller must call the
 * returned `close`.
 */
async function open(path, reducedMotion) {
  const session = await openPage(harness, { storage: { userLanguage: 'english' } });
  await session.page.emulateMedia({ reducedMotion });
  await session.page.goto(harness.baseUrl + path);
  return session;
}

/**
 * On each frame over `ms`, what `reading` names of the shown element with this
 * test id: its "transform", its children's "opacities", or the "look" (opacity
 * and transform) of it and every element above it.
 */
function sampleFrames(page, testId, reading, ms = 1200) {
  // The function runs in the browser and can't see this module's variables, so the values go in as
  // one array argument. Playwright waits for the returned promise, which resolves with the list of
  // samples.
  return page.evaluate(
    ([id, what, duration]) =>
      new Promise((resolve) => {
        const read = (el) => {
          if (what === 'transform') return getComputedStyle(el).transform;
          if (what === 'opacities')
            return [...el.children].map((dot) => getComputedStyle(dot).opacity).join(' ');
          const looks = [];
          // The walk goes up to the root because the animation may be on a wrapper: a computed
          // style tells only of the element itself, so a parent's scaling or fading would be
          // missed.
          for (let node = el; node; node = node.parentElement) {
            const style = getComputedStyle(node);
            looks.push(`${style.opacity} ${style.transform}`);
          }
          return looks.join(' | ');
        };
        const samples = [];
        const start = performance.now();
        const frame = () => {
          // Looked up again on each frame, so an element replaced by a re-render is still
          // followed, and a hidden one with the same test id is passed over. A frame with none
          // visible adds no sample.
          const el = [...document.querySelectorAll(`[data-testid="${id}"]`)].find((e) =>
            e.checkVisibility(),
          );
          if (el) samples.push(read(el));
          if (performance.now() - start < duration) requestAnimationFrame(frame);
          else resolve(samples);
        };
        requestAnimationFrame(frame);
      }),
    [testId, reading, ms],
  );
}

const distinct = (samples) => new Set(samples).size;

describe('less motion', () => {
  // Each check runs both ways: the run without the preference shows that the sampling can see the
  // motion, which gives the still result its meaning.
  for (const reducedMotion of ['reduce', 'no-preference']) {
    const still = reducedMotion === 'reduce';

    it(`the chakra ring ${still ? 'rests' : 'turns'} (${reducedMotion})`, async () => {
      const { page, errors, close } = await open('/assessment', reducedMotion);
      await page.getByTestId('language-continue').click();
      await page.getByTestId('option-1a').waitFor();
      const turns = await sampleFrames(page, 'chakra-ring', 'transform', 600);
      // With 'reduce', one distinct transform gives true against true; without it, say 30 distinct
      // ones give false against false.
      assert.equal(
        distinct(turns) === 1,
        still,
        `ring transforms: ${[...new Set(turns)].slice(0, 3)}`,
      );
      if (still) await screenshot(page, 'motion/ring-still');
      assert.deepEqual(errors, []);
      await close();
    });

    it(`the voice call's avatar ${still ? 'rests' : 'pulses'} while connecting (${reducedMotion})`, async () => {
      const { page, errors, close } = await open('/communication/voice', reducedMotion);
      await page.getByTestId('voice-avatar').waitFor();
      const scales = await sampleFrames(page, 'voice-avatar', 'transform');
      assert.equal(
        distinct(scales) === 1,
        still,
        `avatar transforms: ${[...new Set(scales)].slice(0, 3)}`,
      );
      assert.deepEqual(errors, []);
      await close();
    });

    it(`an alert ${still ? 'is there at once' : 'grows in'} (${reducedMotion})`, async () => {
      const { page, errors, close } = await open('/profile', reducedMotion);
      const logout = page.getByRole('button', { name: 'Logout', exact: true });
      await logout.waitFor();
      await logout.click();
      await page.getByTestId('alert-card').waitFor();
      const looks = await sampleFrames(page, 'alert-card', 'look', 600);
      assert.equal(distinct(looks) === 1, still, `alert looks: ${[...new Set(looks)].slice(0, 2)}`);
      assert.deepEqual(errors, []);
      await close();
    });

    it(`the typing dots ${still ? 'stand still' : 'run'} (${reducedMotion})`, async () => {
      const { page, errors, close } = await open('/bot', reducedMotion);
      await page.getByRole('heading', { name: 'AI Health Assistant', exact: true }).waitFor();
      await waitForGuardReady(page);
      // The wait starts before the click and is awaited after it, so an indicator that shows only
      // briefly is not missed. Awaiting it here would hold up the click that brings it.
      const typing = page.getByTestId('typing-indicator').waitFor();
      await page.getByRole('button', { name: 'Tips for better sleep and insomnia' }).click();
      await typing;
      const dots = await sampleFrames(page, 'typing-indicator', 'opacities', 500);
      assert.equal(distinct(dots) === 1, still, `dots: ${[...new Set(dots)].slice(0, 3)}`);
      // Dots stuck at zero opacity would also count as still, so the first sample must differ from
      // '0 0 0'.
      if (still) assert.notEqual(dots[0], '0 0 0', 'the dots stay on show');
      assert.deepEqual(errors, []);
      await close();
    });
  }
});
