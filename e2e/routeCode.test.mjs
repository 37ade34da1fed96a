// A route's code that fails to arrive in Chromium (a dropped connection, a
// 404, an offline moment): the app asks for it again and the route opens,
// without a reload and without losing what the user did.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { heading, waitForGuardReady } from './flows.mjs';
import { openPage, screenshot, startHarness } from './harness.mjs';

let harness;
before(async () => {
  harness = await startHarness();
});
after(async () => {
  await harness?.stop();
});

const FAQ_CODE = /\/_expo\/static\/js\/web\/faq-[0-9a-f]+\.js$/;

/**
 * Fails the FAQ route's script while `failing()` holds, as a dropped
 * connection does; counts every request for it.
 */
async function breakFaqCode(page, failing) {
  const requests = { count: 0 };
  await page.route(FAQ_CODE, (route) => {
    requests.count += 1;
    return failing(requests.count) ? route.abort('connectionreset') : route.continue();
  });
  return requests;
}

async function openFaqFromProfile(page) {
  const link = page.getByRole('button', { name: 'FAQ', exact: true }).filter({ visible: true });
  await waitForGuardReady(page, link);
  await link.click();
}

describe('a route whose code fails to arrive', () => {
  it('failed once, it is fetched again and the route opens', async () => {
    const { page, errors, close } = await openPage(harness);
    const requests = await breakFaqCode(page, (count) => count === 1);
    await page.goto(harness.baseUrl + '/profile');
    await heading(page, 'Your Profile');
    await openFaqFromProfile(page);
    await heading(page, 'Frequently Asked Questions');
    assert.equal(requests.count, 2);
    assert.equal(await page.getByText('Something went wrong', { exact: true }).count(), 0);
    assert.deepEqual(errors, []);
    await close();
  });

  // How the user gets the route once the connection is back.
  const RECOVERIES = [
    [
      '"Try again" on the error screen',
      async (page) => {
        await page
          .getByRole('button', { name: 'Try again', exact: true })
          .filter({ visible: true })
          .click();
      },
    ],
    [
      'a later visit',
      async (page) => {
        await page.goBack();
        await heading(page, 'Your Profile');
        await openFaqFromProfile(page);
      },
    ],
  ];

  for (const [way, recover] of RECOVERIES) {
    it(`failing for every try, the route says so, and ${way} opens it`, async () => {
      const { page, errors, close } = await openPage(harness);
      let isOffline = true;
      const requests = await breakFaqCode(page, () => isOffline);
      await page.goto(harness.baseUrl + '/profile');
      await heading(page, 'Your Profile');
      await openFaqFromProfile(page);
      await heading(page, 'Something went wrong');
      assert.equal(new URL(page.url()).pathname, '/company/faq');
      // The first try and one for each wait.
      assert.equal(requests.count, 4);
      await screenshot(page, 'route-code-failed');

      isOffline = false;
      await recover(page);
      await heading(page, 'Frequently Asked Questions');
      assert.equal(new URL(page.url()).pathname, '/company/faq');
      assert.equal(
        await page
          .getByText('Something went wrong', { exact: true })
          .filter({ visible: true })
          .count(),
        0,
      );
      assert.deepEqual(errors, []);
      await close();
    });
  }
});
