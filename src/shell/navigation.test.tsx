/*
 * Runs the app's real routes from a starting address and checks which screen opens, what lies
 * behind it and which colours are set. Most tests go through `renderApp`, which can also start
 * with a `dosha` result held; two call `renderRouter` themselves because they need control over
 * the first render or over what is seeded. `fakeDevice` plays storage and the error log, and has
 * to be set up before rendering because the language is read at start. `appState` reads the stores
 * directly, while `shownStatusBarColor` reads what is painted.
 */
import { fireEvent, renderRouter, screen, testRouter } from 'expo-router/testing-library';

import { routes as ROUTES } from '../../test/routes.json';
import { appState, renderApp, shownStatusBarColor } from '../../test/renderApp';
import { fakeDevice } from '../../test/setup';
import { advance, flushPromises } from '../../test/timers';

async function startApp(initialUrl = '/') {
  return renderApp({ initialUrl });
}

function expectHeader(title: string) {
  expect(screen.getByRole('header', { name: title })).toBeOnTheScreen();
}

describe('first screen', () => {
  // Only the exact value `hindi` selects Hindi. A capital letter, an unknown language or no stored
  // value gives English, and none of them counts as an error to log.
  it.each([
    ['hindi', 'प्रकृति परीक्षण'],
    ['english', 'Prakriti Test'],
    ['Hindi', 'Prakriti Test'],
    ['', 'Prakriti Test'],
    ['klingon', 'Prakriti Test'],
    [null, 'Prakriti Test'],
  ])('a cold start with stored language %p opens the test titled %p', async (stored, title) => {
    if (stored !== null) fakeDevice().values.set('userLanguage', stored);
    const app = await startApp();
    expect(app.getPathname()).toBe('/assessment');
    expectHeader(title);
    expect(fakeDevice().logged.errors).toEqual([]);
  });

  // Only the first argument of each logged error is compared, so the test fixes the message and
  // that it is logged once, not the error object passed with it.
  it('a failing storage read still opens the test, in English, and logs it', async () => {
    fakeDevice().failures.read = true;
    const app = await startApp();
    expect(app.getPathname()).toBe('/assessment');
    expectHeader('Prakriti Test');
    expect(fakeDevice().logged.errors.map(([message]) => message)).toEqual([
      'Failed to load language preference',
    ]);
  });

  // Calls `renderRouter` directly so the tree can be checked before any promise settles. A header
  // at that point would mean that a screen was drawn before its language was known.
  it('renders nothing until the stored language has been read', async () => {
    fakeDevice().values.set('userLanguage', 'hindi');
    renderRouter('./app', { initialUrl: '/' });
    expect(screen.queryByRole('header')).toBeNull();
    await flushPromises();
    expectHeader('प्रकृति परीक्षण');
  });

  it('the test reached by the first-screen rule has nothing behind it', async () => {
    await startApp();
    expect(screen.queryByRole('button', { name: 'Go back' })).toBeNull();
  });

  // A group name in parentheses is not part of the address, so the segments are what show that the
  // tabs are open; the path there is just "/".
  it('"/" with a result held opens the Home tab, and "/" is not left behind it', async () => {
    const app = await renderApp({ initialUrl: '/', dosha: 'Vata' });
    expect(app.getSegments()).toEqual(['(tabs)']);
    expectHeader('Welcome, User!');
    expect(screen.queryByRole('button', { name: 'Go back' })).toBeNull();
  });

  it('"/home" opens the Home tab', async () => {
    const app = await startApp('/home');
    expect(app.getSegments()).toEqual(['(tabs)']);
    expectHeader('Welcome, User!');
  });
});

describe('route map', () => {
  // Every row gets its kind, so the table's rows are all of one length.
  const rows = ROUTES.map(([path, title, kind]) => [path, title, kind ?? 'heading'] as const);
  // A row with two entries gets the kind `heading`, so its title must be a header. Rows marked
  // `text` only need the title somewhere on the screen.
  it.each(rows)('%s opens %p', async (path, title, kind) => {
    await startApp(path);
    if (kind === 'text') expect(screen.getByText(title!)).toBeOnTheScreen();
    else expectHeader(title!);
  });

  // `/auth` and `/company` have screens below them but none at their own address, and the last
  // path goes one segment too deep.
  it.each(['/nowhere', '/auth', '/company', '/assessment/results/extra'])(
    '%s shows the not-found page',
    async (path) => {
      await startApp(path);
      expectHeader('Page not found');
    },
  );

  // No result is held here, so the rule leads to the test rather than to the Home tab.
  it('"Go to start" on the not-found page applies the first-screen rule', async () => {
    const app = await startApp('/nowhere');
    fireEvent.press(screen.getByRole('button', { name: 'Go to start' }));
    expect(app.getPathname()).toBe('/assessment');
  });

  it('the tab bar shows Home, Explore, AI Chat and Profile in that order', async () => {
    await startApp('/home');
    const labels = ['Home', 'Explore', 'AI Chat', 'Profile'];
    const tabs = labels.map((name) => screen.getByRole('button', { name: new RegExp(`^${name}`) }));
    // Listing every node gives tree order, so each tab's index is its place in the tree. Indexes
    // such as 12, 30, 48, 66 equal their sorted copy; with Explore before Home they would start
    // 30, 12 and fail. The sort compares numbers because the default compares text, which puts 10
    // before 9.
    const order = tabs.map((tab) => screen.UNSAFE_root.findAll(() => true).indexOf(tab));
    expect([...order].sort((a, b) => a - b)).toEqual(order);
  });
});

describe('status-bar colours', () => {
  const colours = () => {
    const { statusBarColor, safeAreaBottomColor } = appState().statusBar;
    return { statusBarColor, safeAreaBottomColor };
  };

  // Company sets the bottom to #F6F6F6 and Articles changes it to #FFFFFF. After going back it is
  // still #FFFFFF, so a group's colours are not a record of which group is in front.
  it('each group writes its colours when first shown, and leaving it restores nothing', async () => {
    // (Home writes its own colours each time it comes into focus, so this walks between groups.)
    await startApp('/company/faq');
    expect(colours()).toEqual({ statusBarColor: '#002920', safeAreaBottomColor: '#F6F6F6' });
    testRouter.push('/articles');
    expect(colours()).toEqual({ statusBarColor: '#002920', safeAreaBottomColor: '#FFFFFF' });
    testRouter.back();
    expect(colours()).toEqual({ statusBarColor: '#002920', safeAreaBottomColor: '#FFFFFF' });
  });

  // The colours are compared as text, so the case of the letters must match the theme's values
  // too.
  it.each([
    ['/company/faq', '#002920', '#F6F6F6'],
    ['/assessment', '#002920', '#d7d1c1'],
    ['/auth/phone', '#002920', '#002920'],
    ['/onboarding', '#002920', '#002920'],
  ])('%s sets the status bar %s and the bottom %s', async (path, top, bottom) => {
    await startApp(path);
    expect(colours()).toEqual({ statusBarColor: top, safeAreaBottomColor: bottom });
  });

  it('the main layout paints the status bar strip in the store colour', async () => {
    await startApp('/company/faq');
    expect(shownStatusBarColor()).toBe('#002920');
  });

  // Results has a strip colour of its own, #f0ece3. The test opened above it turns the strip
  // #002920, and going back must bring #f0ece3 again although results stayed mounted throughout.
  it('the strip follows the screen in focus, not the screens mounted under it', async () => {
    await startApp('/assessment/results');
    expect(shownStatusBarColor()).toBe('#f0ece3');
    fireEvent.press(screen.getByRole('button', { name: 'Take Assessment' }));
    expect(shownStatusBarColor()).toBe('#002920');
    testRouter.back();
    expect(shownStatusBarColor()).toBe('#f0ece3');
  });
});

describe('stores outside the screens', () => {
  // The second render passes no `dosha`, so Kapha can only come from a store that outlived the
  // unmounted tree.
  it('keep what the user did when the whole tree is rendered again', async () => {
    const first = await renderApp({ initialUrl: '/', dosha: 'Kapha' });
    first.unmount();
    renderRouter('./app', { initialUrl: '/assessment/results' });
    await flushPromises();
    expect(screen.getAllByText('Kapha').length).toBeGreaterThan(0);
    expect(appState().dosha.currentDosha?.primaryDosha).toBe('Kapha');
  });
});

describe('back to the tabs', () => {
  // The stack is tabs, then results. Pushing or replacing would leave a second set of tabs above
  // the first, and `canGoBack` would be true; false shows that the stack went back down to the
  // existing one.
  it('"Go to Home" after a retake from Profile brings back the tabs below, not a second set', async () => {
    const app = await renderApp({ initialUrl: '/profile', dosha: 'Vata' });
    testRouter.push('/assessment/results');
    fireEvent.press(screen.getByRole('button', { name: 'Go to Home' }));
    expect(app.getSegments()).toEqual(['(tabs)']);
    expect(testRouter.canGoBack()).toBe(false);
  });

  // With no tabs below, there is nothing to go back down to. Pushing them would leave results
  // behind, so `canGoBack` must be false here as well.
  it('"Go to Home" on results opened by their address replaces them with the tabs', async () => {
    const app = await renderApp({ initialUrl: '/assessment/results', dosha: 'Vata' });
    fireEvent.press(screen.getByRole('button', { name: 'Go to Home' }));
    expect(app.getSegments()).toEqual(['(tabs)']);
    expect(testRouter.canGoBack()).toBe(false);
  });
});

describe('quick fingers', () => {
  beforeEach(() => jest.useFakeTimers());

  // The first 400 ms let the results screen begin taking taps. A tap on AI Chat 60 ms after the
  // tabs appear is ignored and the path stays "/"; the same tap at 460 ms opens `/bot`, which
  // shows that the tab itself works and only the early tap was dropped.
  it('the second tap of a double tap on "Go to Home" does not open the tab under it', async () => {
    const app = await renderApp({ initialUrl: '/assessment/results', dosha: 'Vata' });
    advance(400);
    fireEvent.press(screen.getByRole('button', { name: 'Go to Home' }));
    expect(app.getSegments()).toEqual(['(tabs)']);
    advance(60);
    fireEvent.press(screen.getByRole('button', { name: /^AI Chat/ }));
    expect(app.getPathname()).toBe('/');
    advance(400);
    fireEvent.press(screen.getByRole('button', { name: /^AI Chat/ }));
    expect(app.getPathname()).toBe('/bot');
  });
});
