/*
 * Walks the emergency route through the whole app, from the appointments hub to the advice and on
 * to the chat. Each test runs on fake timers and starts at the hub, so the history has a real
 * screen to go back to.
 */
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { router } from 'expo-router';

import { EMERGENCY_ENTRY } from '@/content/emergencyAdvice';
import { SETTLE_MS } from '@/ui/shownScope';

import { renderApp } from '../../test/renderApp';
import { fakeDevice } from '../../test/setup';
import { advance } from '../../test/timers';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Lets the settle time pass before looking the control up, so the press goes to the screen shown
 * after the wait.
 */
function tap(role: 'button' | 'link', name: string) {
  advance(SETTLE_MS);
  fireEvent.press(screen.getByRole(role, { name }));
}

/** The appointments hub's "Chat Now", pressed. */
async function openEmergencyEntry() {
  const app = await renderApp({ initialUrl: '/appointments' });
  tap('button', 'Chat Now');
  return app;
}

describe('the emergency entry', () => {
  it('shows what to do in an emergency, with 112 and the helpline, before the chat', async () => {
    const app = await openEmergencyEntry();
    expect(app.getPathname()).toBe('/communication/emergency');
    expect(screen.getByText(EMERGENCY_ENTRY.intro)).toBeOnTheScreen();
    expect(screen.getByText(EMERGENCY_ENTRY.selfHarm)).toBeOnTheScreen();
    tap('link', 'Call 112');
    tap('link', 'Call Tele-MANAS 14416');
    // Exact equality also checks the order, and that each press opened one link.
    expect(fakeDevice().openedLinks).toEqual(['tel:112', 'tel:14416']);
    expect(app.getPathname()).toBe('/communication/emergency');
  });

  it('"Continue to chat" opens the doctor chat; Back returns to the advice, then to the hub', async () => {
    const app = await openEmergencyEntry();
    tap('button', EMERGENCY_ENTRY.chatLabel);
    expect(app.getPathname()).toBe('/communication/chat');
    // The chat was pushed over the advice, so one step back must uncover it.
    act(() => router.back());
    expect(app.getPathname()).toBe('/communication/emergency');
    tap('button', 'Go back');
    expect(app.getPathname()).toBe('/appointments');
  });
});
