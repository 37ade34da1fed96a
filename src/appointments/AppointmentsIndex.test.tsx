/*
 * Renders the app at /appointments under fake timers, presses the hub's buttons by their
 * accessible names, and checks the path and parameters each press leads to. Each test calls
 * openHub first, because press looks its button up in the screen that openHub rendered; both let
 * SETTLE_MS pass before going on.
 */
import { fireEvent, screen } from 'expo-router/testing-library';

import { SETTLE_MS } from '@/ui/shownScope';

import { renderApp } from '../../test/renderApp';
import { advance } from '../../test/timers';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

async function openHub() {
  const app = await renderApp({ initialUrl: '/appointments', dosha: 'Vata' });
  advance(SETTLE_MS);
  return app;
}

/**
 * getByRole throws unless exactly one button matches: a string has to equal the whole label, while
 * a pattern may match a part of it.
 */
function press(name: string | RegExp) {
  advance(SETTLE_MS);
  fireEvent.press(screen.getByRole('button', { name }));
}

describe('the appointments hub', () => {
  it.each([
    ['Book Appointment', '/appointments/booking'],
    ['My Appointments', '/appointments/my-appointments'],
    ['Quick Consultation', '/communication/chat'],
    ['Chat Now', '/communication/emergency'],
  ])('"%s" opens %s directly', async (name, path) => {
    const app = await openHub();
    press(name);
    expect(app.getPathname()).toBe(path);
    // The empty object makes the test fail if a stray parameter comes along with the route.
    expect(app.getSearchParams()).toEqual({});
  });

  it.each([
    ['Chat Consultation', 'chat', 'Chat Consultation, Text-based consultation • 30 mins, ₹149'],
    ['Voice Call', 'voice', 'Voice Call, Audio consultation • 30 mins, ₹199'],
    ['Video Call', 'video', 'Video Call, Video consultation • 30 mins, ₹299'],
  ])('the %s offer opens booking with it chosen', async (title, type, chosen) => {
    const app = await openHub();
    // An offer's label goes on after the title with its duration, price and features, so the
    // pattern fixes just the start and the comma.
    press(new RegExp(`^${title}, `));
    expect(app.getPathname()).toBe('/appointments/booking');
    expect(app.getSearchParams()).toEqual({ consultationType: type });
    expect(screen.getByRole('radio', { name: chosen }).props.accessibilityState?.selected).toBe(
      true,
    );
  });

  it('shows its own durations: the voice offer reads "20 min" while booking says "30 mins"', async () => {
    await openHub();
    expect(
      screen.getByRole('button', {
        name: 'Voice Call, 20 min, ₹199, Voice consultation, Detailed discussion, Personal touch, Book Now',
      }),
    ).toBeOnTheScreen();
    press(/^Voice Call, /);
    expect(screen.getByText('Audio consultation • 30 mins')).toBeOnTheScreen();
  });
});
