// The browser's light or dark setting, as the app's subscribers see it.
type Listener = (event: { matches: boolean }) => void;

/** A stand-in for the browser's media query, with a way to change the setting. */
function installMediaQuery(dark: boolean) {
  // Change listeners collect here so that the returned function can fire them by hand.
  const listeners: Listener[] = [];
  const list = {
    matches: dark,
    addEventListener: (_type: string, listener: Listener) => listeners.push(listener),
    // Can do nothing, because the module keeps its one listener attached and handles unsubscribing
    // in a set of its own.
    removeEventListener: () => {},
  };
  window.matchMedia = (() => list) as unknown as typeof window.matchMedia;
  return (next: boolean) => {
    // Updates the list as well as the event, so both ways of reading the setting agree.
    list.matches = next;
    for (const listener of listeners) listener({ matches: next });
  };
}

/**
 * Loads a fresh copy of the module for each test. It opens its media query while loading, so
 * `installMediaQuery` has to run first.
 */
function loadAppearance() {
  let loaded: typeof import('./appearance.web') | undefined;
  jest.isolateModules(() => {
    loaded = jest.requireActual<typeof import('./appearance.web')>('./appearance.web');
  });
  return loaded!.appearance;
}

describe('the appearance in the browser', () => {
  it.each([true, false])('starts as the browser says (dark: %p)', (dark) => {
    installMediaQuery(dark);
    expect(loadAppearance().isDark()).toBe(dark);
  });

  it('tells each subscriber of each change, and no one after they leave', () => {
    const change = installMediaQuery(false);
    const appearance = loadAppearance();
    const layout = jest.fn();
    const screen = jest.fn();
    const leave = appearance.subscribe(layout);
    appearance.subscribe(screen);
    change(true);
    leave();
    change(false);
    // The layout heard only the change to dark; the screen stayed subscribed and also heard the
    // change back to light.
    expect(layout).toHaveBeenCalledTimes(1);
    expect(screen).toHaveBeenCalledTimes(2);
    expect(appearance.isDark()).toBe(false);
  });
});
