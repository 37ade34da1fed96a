// What the app says about its doctor, its people and its test, as a reader
// sees it: the doctor's sample profile, the About page's team, and the skin
// question in Hindi, which describes skin without ranking its colour.
// Screenshots in artifacts/screenshots/claims/.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { heading, waitForGuardReady } from './flows.mjs';
import { openPage, screenshot, startHarness } from './harness.mjs';

let harness;
before(async () => {
  harness = await startHarness();
});
after(async () => {
  // When startHarness rejects, `harness` is still undefined: the optional call keeps this hook
  // from adding a TypeError of its own to the real failure.
  await harness?.stop();
});

/**
 * Puts the pictures under claims/, so their names need to be unique only within these tests.
 */
const shot = (page, name) => screenshot(page, `claims/${name}`);

describe("the doctor's profile", () => {
  it('is marked as a sample, names a fictional college, and promises no cure', async () => {
    const { page, errors, close } = await openPage(harness);
    await page.goto(harness.baseUrl + '/doctors/1');
    await heading(page, 'Dr. Velora Minth');
    await page.getByText('Sample profile').waitFor();
    // A count is read at once, without waiting, so it has to follow the wait above: on a page not
    // yet rendered it would be 0 and prove nothing. Text given as a plain string matches in any
    // letter case and inside longer text.
    assert.equal(await page.getByText('Verified').count(), 0);
    await page.getByText('Kestrivan College of Ayurveda, Jaipur').waitFor();
    await shot(page, 'doctor-profile-1');
    // Each item is its heading in bold and its sentence beside it.
    await page.getByText(/^Jalouka Therapy/).scrollIntoViewIfNeeded();
    await page.getByText(/leech therapy .* only under medical supervision/i).waitFor();
    await shot(page, 'doctor-profile-2');
    // The text as rendered, hidden elements left out. It covers the whole page, so a claim outside
    // the profile fails the test too.
    const body = await page.locator('body').innerText();
    for (const claim of [
      /lasting relief/i,
      /addiction removal/i,
      /root cause/i,
      /precise diagnosis/i,
    ]) {
      assert.doesNotMatch(body, claim);
    }
    assert.deepEqual(errors, []);
    await close();
  });
});

describe("the About page's team", () => {
  it('gives each person a role and a bio of their own', async () => {
    const { page, errors, close } = await openPage(harness);
    await page.goto(harness.baseUrl + '/company/about');
    await heading(page, 'About Us');
    const team = page.getByRole('heading', { name: 'Meet Our Team' });
    await team.scrollIntoViewIfNeeded();
    for (const role of [
      'Product Lead & Co-Founder',
      'Legal Head & Co-Founder',
      'Ayurveda Content Lead',
    ]) {
      // The role must be an element's whole text, and on one element only: a wait on a locator
      // that matches two fails.
      await page.getByText(role, { exact: true }).waitFor();
    }
    await page.getByText(/^Kabir writes and checks/).scrollIntoViewIfNeeded();
    const body = await page.locator('body').innerText();
    assert.doesNotMatch(body, /A short bio about/);
    // With the m flag the pattern is tried on each line, so only a line that is just "Role" fails;
    // "Product Lead & Co-Founder" is no match.
    assert.doesNotMatch(body, /^Role$/m);
    await shot(page, 'about-team');
    assert.deepEqual(errors, []);
    await close();
  });
});

describe('the test in Hindi', () => {
  it('asks about the skin without ranking skin colours, and the bar fills with each question', async () => {
    const { page, errors, close } = await openPage(harness);
    await page.goto(harness.baseUrl + '/');
    await page.getByTestId('language-hindi').click();
    await page.getByText('आपकी शारीरिक बनावट कैसी है?').waitFor();

    /** The filled share of the progress track, 0 to 1. */
    const filled = () =>
      page
        .getByTestId('progress-fill')
        .evaluate(
          (fill) =>
            fill.getBoundingClientRect().width / fill.parentElement.getBoundingClientRect().width,
        );

    // Takes the first option of a question, such as option-5a for question 5. A `multi` question
    // goes on only with the Next button; the others go on with the option's own tap. The wait on
    // the option also keeps the tap from reaching a question that is not on show yet.
    const answer = async (id, multi) => {
      const option = page.getByTestId(`option-${id}a`);
      await waitForGuardReady(page, option);
      await option.click();
      if (multi) await page.getByTestId('next-button').click();
    };

    // Of these five only question 5 needs the Next button. The loop ends with question 6 on show,
    // which the checks below rely on.
    for (let id = 1; id <= 5; id += 1) await answer(id, id === 5);
    await page.getByText('आपकी त्वचा आमतौर पर कैसी दिखती और महसूस होती है?').waitFor();
    for (const option of [
      'रूखी और बेजान-सी, उसकी चमक जल्दी चली जाती है',
      'गर्म, जल्दी लाल हो जाती है',
      'संवेदनशील, तेज़ धूप में जल्दी झुलस जाती है',
      'चिकनी और मुलायम, स्वाभाविक चमक के साथ',
    ]) {
      await page.getByText(option, { exact: true }).waitFor();
    }
    // Comes after the four options have been found, so the text read is the rendered question's.
    // The pattern also matches inside longer words.
    assert.doesNotMatch(await page.locator('body').innerText(), /गोरा|साँवला|रंग/);
    await waitForGuardReady(page);
    await shot(page, 'skin-question-hindi');
    // 6/30 is 0.2. One question more or less moves the bar by 1/30, about 0.033, so a tolerance of
    // 0.01 still tells question 6 from its neighbours.
    assert.ok(
      Math.abs((await filled()) - 6 / 30) < 0.01,
      'question 6 does not fill 6/30 of the bar',
    );

    // Past the tenth question the bar keeps moving: 11/30, not a fixed half.
    for (let id = 6; id <= 10; id += 1) await answer(id, id === 8 || id === 10);
    await page.getByTestId('option-11a').waitFor();
    // Asks again until the bar is within 0.01 of 11/30, about 0.367, so a bar still moving is
    // given time; one stuck at 0.5 runs into the timeout and fails. The share is worked out anew
    // here because this function runs in the page, where `filled` does not exist.
    await page.waitForFunction(() => {
      const fill = document.querySelector('[data-testid="progress-fill"]');
      return (
        Math.abs(
          fill.getBoundingClientRect().width / fill.parentElement.getBoundingClientRect().width -
            11 / 30,
        ) < 0.01
      );
    });
    assert.deepEqual(errors, []);
    await close();
  });
});
