/*
 * Swaps a route's screen for one that throws, renders the whole app at that address and checks
 * what the user and the stores are left with. The table runs the same steps for each group, with
 * or without a held result, and follows the way home. The last test covers the other button, with
 * a screen that recovers once its cause is gone.
 */
import { fireEvent, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { appState, renderApp, resultOf } from '../../test/renderApp';
import { fakeDevice } from '../../test/setup';
import { advance } from '../../test/timers';

// A screen that fails to render takes only itself down: its group shows the
// recovery page, the developer log gets one fixed line with the error, the
// stores keep what they hold, and the way home opens the start page.

function Broken(): never {
  // Thrown while rendering, since error boundaries do not catch errors from event handlers.
  throw new Error('render failed');
}

describe('a screen that throws', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // React reports a caught render error through `console.error` too; the app's own log is read
    // from the fake device instead.
    jest.spyOn(console, 'error').mockImplementation(() => {});
  });
  afterEach(() => jest.restoreAllMocks());

  it.each([
    // group, route file swapped, address, a result held?, where home leads
    ['the tab pages', '(tabs)/explore', '/explore', true, 'Welcome, User!'],
    ['the top level', 'home', '/home', true, 'Welcome, User!'],
    ['the test', 'assessment/results', '/assessment/results', true, 'Welcome, User!'],
    ['appointments', 'appointments/booking', '/appointments/booking', true, 'Welcome, User!'],
    ['articles', 'articles/[id]', '/articles/3', false, 'Prakriti Test'],
    ['sign-in', 'auth/phone', '/auth/phone', true, 'Welcome, User!'],
    ['the rooms', 'communication/chat', '/communication/chat', false, 'Prakriti Test'],
    ['company pages', 'company/about', '/company/about', true, 'Welcome, User!'],
    ['doctors', 'doctors/[id]', '/doctors/1', false, 'Prakriti Test'],
    ['onboarding', 'onboarding/index', '/onboarding', true, 'Welcome, User!'],
  ])(
    'in %s shows the recovery page and keeps the stores',
    async (_group, file, initialUrl, withResult, home) => {
      // The result decides where the start page leads: with one, the tab pages and their welcome;
      // with null, the test.
      const dosha = withResult ? resultOf('Vata') : null;
      await renderApp({ initialUrl, dosha, overrides: { [file]: { default: Broken } } });

      expect(screen.getByRole('header', { name: 'Something went wrong' })).toBeOnTheScreen();
      const logged = fakeDevice().logged.errors;
      // Exactly one entry, so logging again on a later render would fail here.
      expect(logged).toHaveLength(1);
      expect(logged[0]?.[0]).toBe('Screen failed to render');
      expect(logged[0]?.[1]).toEqual(new Error('render failed'));
      expect(appState().dosha.currentDosha).toEqual(dosha);
      expect(fakeDevice().alerts).toEqual([]);

      advance(350);
      fireEvent.press(screen.getByRole('button', { name: 'Go to start' }));
      advance(350);
      // The text may stand in more than one place, so one match or more will do.
      expect(screen.getAllByText(home).length).toBeGreaterThan(0);
      expect(appState().dosha.currentDosha).toEqual(dosha);
    },
  );

  it('"Try again" renders the same screen anew, on the same address', async () => {
    // Held outside the component, so the value outlives the failed render and the retry reads its
    // current state.
    const cause = { isThere: true };
    function FailsWhileCaused() {
      if (cause.isThere) throw new Error('render failed');
      return <Text>Rendered at last</Text>;
    }
    const app = await renderApp({
      initialUrl: '/company/about',
      overrides: { 'company/about': { default: FailsWhileCaused } },
    });
    expect(screen.getByRole('header', { name: 'Something went wrong' })).toBeOnTheScreen();
    advance(350);
    // Must change before the press, or the retry would throw again and bring the recovery page
    // back.
    cause.isThere = false;
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(screen.getByText('Rendered at last')).toBeOnTheScreen();
    expect(app.getPathname()).toBe('/company/about');
  });
});
