/*
 * Checks the doctor directory and profile by rendering the app at a route and reading the screen
 * and the router, and checks the name bar's opacity function by itself. Before each test the
 * timers become fake and the device's time is set to NOW, because the next free slot is worked out
 * from the current day. `open` renders a route and lets SETTLE_MS pass; `press` lets it pass again
 * before looking for its button, so a test can walk through several pages in a row.
 */
import { fireEvent, screen } from 'expo-router/testing-library';
import { StyleSheet } from 'react-native';

import * as doctorContent from '@/content/doctor';
import { SETTLE_MS } from '@/ui/shownScope';

import { renderApp } from '../../test/renderApp';
import { fakeDevice } from '../../test/setup';
import { advance } from '../../test/timers';
import { nameBarOpacity } from './nameBar';

/** Wednesday 28 May 2025, ten in the morning local time. */
const NOW = new Date(2025, 4, 28, 10, 0).getTime();

beforeEach(() => {
  jest.useFakeTimers();
  // NOW is a Wednesday and booking offers Thursdays, so "Tomorrow" is an open day; a Saturday here
  // would change the expected text, as Sunday is not offered.
  fakeDevice().setTime(NOW);
});
afterEach(() => {
  jest.useRealTimers();
  // This also puts back what jest.replaceProperty swapped, so the offline doctor of one test does
  // not reach the next.
  jest.restoreAllMocks();
});

async function open(initialUrl: string) {
  const app = await renderApp({ initialUrl, dosha: 'Vata' });
  advance(SETTLE_MS);
  return app;
}

function press(name: string | RegExp) {
  advance(SETTLE_MS);
  fireEvent.press(screen.getByRole('button', { name }));
}

describe('the name bar of the profile', () => {
  // Between two corners the value is linear: 30 is halfway to 60 and gives half of 0.7, and 75 is
  // halfway from 60 to 90 and gives 0.7 + 0.3 * 15 / 30 = 0.85. Offsets outside the corners take
  // the nearest corner's opacity.
  it.each([
    [-10, 0],
    [0, 0],
    [30, 0.35],
    [60, 0.7],
    [75, 0.85],
    [90, 1],
    [200, 1],
  ])('at a scroll offset of %p is %p opaque', (offset, opacity) => {
    expect(nameBarOpacity(offset)).toBeCloseTo(opacity, 10);
  });

  it('follows the page as it scrolls, pulled past the top included', async () => {
    await open('/doctors/1');
    const page = screen.getByTestId('profile-scroll');
    // The bar is looked up at each call, so the style read is the current one. Hidden elements are
    // included because the bar must be found at opacity 0 too.
    const shownOpacity = () =>
      StyleSheet.flatten(
        screen.getByTestId('name-bar', { includeHiddenElements: true }).props.style,
      ).opacity;
    expect(page.props.scrollEventThrottle).toBe(16);
    expect(shownOpacity()).toBe(0);
    // The pull past the top comes after 75, when the bar is partly shown, so it has to return to 0
    // and not merely stay there.
    for (const [y, opacity] of [
      [75, 0.85],
      [-20, 0],
      [400, 1],
    ] as const) {
      fireEvent.scroll(page, { nativeEvent: { contentOffset: { x: 0, y } } });
      expect(shownOpacity()).toBeCloseTo(opacity, 10);
    }
  });
});

describe('the doctor directory', () => {
  it('shows the doctor, online, and leads to her profile and to booking', async () => {
    const app = await open('/doctors');
    expect(screen.getByText('MD (Ayu.) • 8+ years')).toBeOnTheScreen();
    expect(screen.getByText('(120)')).toBeOnTheScreen();
    // Today is always full: the first slot booking offers is tomorrow's first.
    expect(screen.getByText('Next available: Tomorrow, 9:00 AM')).toBeOnTheScreen();
    expect(screen.getByTestId('online-badge')).toBeOnTheScreen();
    press(
      /^Dr\. Velora Minth, Online, MD \(Ayu\.\) • 8\+ years, .*Next available: Tomorrow, 9:00 AM\. Open profile$/,
    );
    expect(app.getPathname()).toBe('/doctors/1');
    press('Go back');
    press('View Profile');
    expect(app.getPathname()).toBe('/doctors/1');
    press('Go back');
    press('Book Now');
    expect(app.getPathname()).toBe('/appointments/booking');
    expect(app.getSearchParams()).toEqual({});
  });

  it.each([
    ['Book Appointment', '/appointments/booking'],
    ['My Appointments', '/appointments/my-appointments'],
  ])('"%s" opens %s', async (name, path) => {
    const app = await open('/doctors');
    press(name);
    expect(app.getPathname()).toBe(path);
    expect(app.getSearchParams()).toEqual({});
  });

  it('shows no "Online" badge for a doctor who is not online', async () => {
    const [entry] = doctorContent.doctorDirectory;
    // The property has to be replaced before `open` renders the page. The entry is copied, so the
    // shared one keeps its own isOnline.
    jest.replaceProperty(doctorContent, 'doctorDirectory', [{ ...entry!, isOnline: false }]);
    await open('/doctors');
    // Finding the name first shows that the list did render, so the missing badge is not due to an
    // empty page.
    expect(screen.getByText('Dr. Velora Minth')).toBeOnTheScreen();
    expect(screen.queryByTestId('online-badge')).toBeNull();
  });

  it('a page opened by its address goes back to the Home tab', async () => {
    const app = await open('/doctors');
    press('Go back');
    expect(app.getSegments()).toEqual(['(tabs)']);
  });
});

describe('the doctor profile', () => {
  it.each(['/doctors/1', '/doctors/42', '/doctors/abc'])(
    '%s shows the profile of Dr. Velora Minth',
    async (path) => {
      await open(path);
      expect(screen.getByRole('header', { name: 'Dr. Velora Minth' })).toBeOnTheScreen();
      expect(screen.getByText('(120 reviews)')).toBeOnTheScreen();
      // Headers whose child is not a plain string are dropped; the rest must match the list in
      // number and order.
      const sections = screen
        .getAllByRole('header')
        .map((h) => h.props.children)
        .filter((t) => typeof t === 'string');
      expect(sections).toEqual([
        'Doctor Profile',
        'Dr. Velora Minth',
        'Research & Experience',
        'Areas of Expertise',
        'Innovative Therapies',
        "Women's Health Focus",
        'Additional Services',
        'Availability',
      ]);
    },
  );

  it('shows the days and hours booking offers', async () => {
    await open('/doctors/1');
    // Two lines of hours appear because consultingHours joins slots until there is a gap, here
    // from 12:00 PM to 5:00 PM.
    for (const text of [
      'Mon',
      'Tue',
      'Wed',
      'Thu',
      'Fri',
      'Sat',
      '9:00 AM - 12:00 PM',
      '5:00 PM - 7:00 PM',
    ]) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    expect(screen.queryByText('Sun')).toBeNull();
  });

  it('"Book Appointment" opens booking without a doctor id', async () => {
    const app = await open('/doctors/1');
    press('Book Appointment');
    expect(app.getPathname()).toBe('/appointments/booking');
    expect(app.getSearchParams()).toEqual({});
  });
});
