import { fakeDevice } from '../../test/setup';
import { advance, flushPromises } from '../../test/timers';
import { retryFailedRouteCode, retryRouteCode } from './routeCode.web';

// The bundler fetches a route's code through a global loader; here a fake
// one stands in for the network, failing while `isOffline` says so.

type LoadBundle = (path: string) => Promise<void>;

const scope = globalThis as unknown as { __loadBundleAsync?: LoadBundle };

function offlineNetwork() {
  const network = { isOffline: true, asked: [] as number[] };
  const startedAt = Date.now();
  scope.__loadBundleAsync = () => {
    network.asked.push(Date.now() - startedAt);
    return network.isOffline ? Promise.reject(new Error('offline')) : Promise.resolve();
  };
  retryFailedRouteCode();
  return network;
}

/** Opens a route's code through the app's loader; `opened` turns true when it has arrived. */
function openRoute() {
  const route = { opened: false };
  void scope.__loadBundleAsync!('/_expo/static/js/web/results.js').then(() => {
    route.opened = true;
  });
  return route;
}

async function wait(ms: number) {
  advance(ms);
  await flushPromises();
}

describe("a route's code in the browser", () => {
  beforeEach(() => jest.useFakeTimers());

  it('is asked for again after a failure, further apart each time, until it arrives', async () => {
    const network = offlineNetwork();
    const route = openRoute();
    await wait(0);
    await wait(500);
    network.isOffline = false;
    await wait(1499);
    expect(route.opened).toBe(false);
    await wait(1);
    expect(network.asked).toEqual([0, 500, 2000]);
    expect(route.opened).toBe(true);
  });

  it('when the tries run out, waits for the user, never failing the route for good', async () => {
    const network = offlineNetwork();
    const route = openRoute();
    for (const ms of [0, 500, 1500, 4000, 60_000]) await wait(ms);
    expect(network.asked).toEqual([0, 500, 2000, 6000]);
    expect(fakeDevice().logged.errors.map(([message]) => message)).toEqual([
      'Route code failed to load',
    ]);
    expect(route.opened).toBe(false);

    // "Try again": a fresh round of tries, the first of which fails again.
    retryRouteCode();
    await wait(0);
    network.isOffline = false;
    await wait(500);
    expect(network.asked).toEqual([0, 500, 2000, 6000, 66_000, 66_500]);
    expect(route.opened).toBe(true);
  });
});
