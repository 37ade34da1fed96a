/*
 * Checks the Home tab: its greeting and colour rules as plain functions, then the rendered page
 * for different results, and the routes behind its controls. Tests of the page start with
 * openHome, which installs fake timers, renders the app at the tab's URL and lets the settle time
 * pass. They then press controls, set doshaState or move the router inside act, and read the
 * outcome from the screen, the path or the app state. Real timers come back after each test.
 */
import { router } from 'expo-router';
import { act, fireEvent, screen } from 'expo-router/testing-library';

import { quickActions } from '@/content/home';
import { doshaState } from '@/shell/stores/appState';
import type { ConstitutionType, UserProfile } from '@/shell/types';
import { Glyph } from '@/ui/Glyph';
import { SETTLE_MS } from '@/ui/shownScope';

import { appState, renderApp, resultOf } from '../../test/renderApp';
import { advance } from '../../test/timers';
import { greeting, safeAreaBottomColorFor } from './homeRules';

const PROFILE: UserProfile = {
  name: 'Asha',
  age: '34',
  gender: 'Female',
  phoneNumber: '9876543210',
};

async function openHome(dosha: ConstitutionType | null, user: UserProfile | null = null) {
  jest.useFakeTimers();
  const app = await renderApp({ initialUrl: '/(tabs)', dosha, user });
  // What has just been shown ignores taps for a moment; without this wait a test's first press
  // could be dropped.
  advance(SETTLE_MS);
  return app;
}

/**
 * A function, so each call reads the store afresh after a change or a navigation.
 */
const bottomColor = () => appState().statusBar.safeAreaBottomColor;

afterEach(() => jest.useRealTimers());

describe('the greeting', () => {
  // An empty name falls back to "User", but a single space counts as a name and is not trimmed, so
  // the last row has two spaces before the exclamation mark.
  it.each<[UserProfile | null, string]>([
    [null, 'Welcome, User!'],
    [{ ...PROFILE, name: '' }, 'Welcome, User!'],
    [PROFILE, 'Welcome, Asha!'],
    [{ ...PROFILE, name: ' ' }, 'Welcome,  !'],
  ])('for %p reads %p', (profile, text) => {
    expect(greeting(profile)).toBe(text);
  });
});

describe('the bottom safe-area colour', () => {
  // The order inside a pair matters: 'Vata-Pitta' has a colour, 'Pitta-Vata' falls back to white.
  // 'toString' guards against a lookup that finds members inherited from Object.prototype.
  it.each<[string | null, string]>([
    ['Vata', '#E8EDE9'],
    ['Pitta', '#F4EFEA'],
    ['Kapha', '#E8EDE9'],
    ['Vata-Pitta', '#F4EFEA'],
    ['Pitta-Kapha', '#E8EDE9'],
    ['Vata-Kapha', '#F4EFEA'],
    ['Tridosha', '#E8EDE9'],
    ['Pitta-Vata', '#FFFFFF'],
    ['Kapha-Pitta', '#FFFFFF'],
    ['Unknown', '#FFFFFF'],
    ['', '#FFFFFF'],
    ['toString', '#FFFFFF'],
    [null, '#FFFFFF'],
  ])('for %p is %s', (type, colour) => {
    expect(safeAreaBottomColorFor(type)).toBe(colour);
  });

  it.each<[ConstitutionType | null, string]>([
    ['Pitta', '#F4EFEA'],
    ['Unknown', '#FFFFFF'],
    [null, '#FFFFFF'],
  ])('opening Home with %p writes a white status bar and the bottom %s', async (type, colour) => {
    await openHome(type);
    expect(appState().statusBar).toEqual({
      statusBarColor: '#FFFFFF',
      safeAreaBottomColor: colour,
    });
  });

  it('follows a result that changes while Home is shown, and is written again on coming back', async () => {
    await openHome('Vata');
    act(() => doshaState.set((state) => ({ ...state, currentDosha: resultOf('Vata-Kapha') })));
    expect(bottomColor()).toBe('#F4EFEA');
    // The FAQ page writes its own bottom colour while Home stays mounted below it. The result does
    // not change before going back, so only regaining focus can restore '#F4EFEA'.
    act(() => router.push('/company/faq'));
    expect(bottomColor()).toBe('#F6F6F6');
    act(() => router.back());
    expect(bottomColor()).toBe('#F4EFEA');
  });
});

describe('the two views', () => {
  it('without a result shows the greeting, the text and the way to the test only', async () => {
    const app = await openHome(null);
    expect(screen.getByRole('header', { name: 'Welcome, User!' })).toBeOnTheScreen();
    expect(screen.queryByText('AI Health Assistant')).toBeNull();
    expect(screen.queryByText('Quick Actions')).toBeNull();
    expect(screen.queryByText('Dr. Velora Minth')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Take Dosha Assessment' }));
    expect(app.getPathname()).toBe('/assessment');
  });

  it('switches to the full page as soon as a result is set', async () => {
    await openHome(null, PROFILE);
    act(() => doshaState.set((state) => ({ ...state, currentDosha: resultOf('Kapha') })));
    expect(screen.getByRole('header', { name: 'Welcome, Asha!' })).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'Quick Actions' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Take Dosha Assessment' })).toBeNull();
  });

  // The page is chosen by whether a result exists, not by its type, so 'Unknown' does not lead
  // back to the short view.
  it('an "Unknown" result shows the full page', async () => {
    await openHome('Unknown');
    expect(screen.getByRole('header', { name: 'AI Health Assistant' })).toBeOnTheScreen();
  });

  it('draws the rating as four full stars and a half', async () => {
    await openHome('Vata');
    // Matching on the component type counts each star once, whatever Glyph renders inside.
    const stars = screen.getByTestId('rating-stars').findAll((node) => node.type === Glyph);
    expect(stars.map((star) => star.props.name)).toEqual([
      'star',
      'star',
      'star',
      'star',
      'star-half',
    ]);
  });
});

describe('where Home leads', () => {
  // Expected paths have no group segment: Home pushes '/(tabs)/bot' and the pathname reads '/bot'.
  // The quick actions come from the content list, so a new entry is covered without touching this
  // table.
  it.each([
    ['button', 'View Dosha Results', '/assessment/results'],
    ['button', 'Ask a health question...', '/bot'],
    ['link', 'Open Full Chat', '/bot'],
    ...quickActions.map((action) => ['button', action.label, action.path] as const),
    ['button', 'View Profile', '/doctors/1'],
    ['button', 'Book Consultation', '/appointments/booking'],
    ['link', 'View All', '/doctors'],
    ['button', 'Dr. Velora Minth, MD in Ayurveda', '/doctors/1'],
  ] as const)('the %s %p opens %s', async (role, name, path) => {
    const app = await openHome('Vata');
    fireEvent.press(screen.getByRole(role, { name }));
    expect(app.getPathname()).toBe(path);
  });

  it('the chat opened from Home starts empty: nothing is typed for the user', async () => {
    await openHome('Vata');
    fireEvent.press(screen.getByRole('button', { name: 'Ask a health question...' }));
    advance(SETTLE_MS);
    expect(screen.getByLabelText('Your health question').props.value).toBe('');
  });
});
