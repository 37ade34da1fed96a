/*
 * Checks the communication hub through the router: where each button leads and with which
 * parameters, what the cards and session rows show, and how the guide dialog opens and closes.
 * Tests that need the screen open it afresh, then find elements by visible text or accessible
 * name, so rewording a label can break them.
 */
import { screen, within } from 'expo-router/testing-library';

import { consultationOffers } from '@/content/communication';
import { SETTLE_MS } from '@/ui/shownScope';

import { advance } from '../../test/timers';
import { QUICK_CHAT_LABEL } from './CommunicationIndex';
import { openHub, press } from './roomTesting';

describe('communication hub', () => {
  it.each([
    [QUICK_CHAT_LABEL, '/communication/chat'],
    ['Start Now: Chat Consultation', '/communication/chat'],
    ['Start Now: Voice Call', '/communication/voice'],
    ['Start Now: Video Call', '/communication/video'],
  ])('"%s" opens %s at once, with nothing passed', async (name, path) => {
    const app = await openHub();
    press(name);
    expect(app.getPathname()).toBe(path);
    // An empty object proves the room is opened by its path alone.
    expect(app.getSearchParams()).toEqual({});
  });

  it.each([
    ['Chat Consultation', 'chat'],
    ['Voice Call', 'voice'],
    ['Video Call', 'video'],
  ])('"Book Later" on %s opens booking with that type chosen', async (title, type) => {
    const app = await openHub();
    press(`Book Later: ${title}`);
    expect(app.getPathname()).toBe('/appointments/booking');
    // The type travels as a search parameter, so Voice Call must arrive as exactly 'voice'.
    expect(app.getSearchParams()).toEqual({ consultationType: type });
  });

  it('lists the recent sessions by kind, stored date and status, and none of them is a button', async () => {
    await openHub();
    expect(screen.getByText('2024-01-15 at 10:30 AM')).toBeOnTheScreen();
    expect(screen.getByText('2024-01-10 at 2:00 PM')).toBeOnTheScreen();
    expect(screen.getAllByText('Completed')).toHaveLength(2);
    expect(screen.getByText('Chat')).toBeOnTheScreen();
    // Both dates contain 2024-01, so this pattern would catch either row if it became a button.
    expect(screen.queryByRole('button', { name: /2024-01/ })).toBeNull();
  });

  it('the Quick Chat card is named by what it shows, title first', async () => {
    await openHub();
    const card = screen.getByRole('button', { name: QUICK_CHAT_LABEL });
    const shown = ['Quick Chat', 'Start chatting immediately', '₹149'];
    // getByText throws on a missing text, so the lookups inside the map are the real check.
    expect(shown.map((text) => within(card).getByText(text))).toHaveLength(3);
    expect(QUICK_CHAT_LABEL).toBe(shown.join(', '));
  });

  it('offers only what the rooms do: no recording, screen or prescription sharing, no physical examination', () => {
    // Joining the features of all offers into one string lets a single pattern cover them.
    const features = consultationOffers.flatMap((offer) => offer.features).join(' ');
    expect(features).not.toMatch(/recording|screen sharing|prescription|physical/i);
  });

  it('"Guide" opens the three steps over the hub, and "Got it" closes them', async () => {
    await openHub();
    press('Guide');
    const guide = screen.getByRole('header', { name: 'How to connect' });
    expect(guide).toBeOnTheScreen();
    expect(screen.getByText('Start a chat')).toBeOnTheScreen();
    expect(screen.getByText('Start a voice call')).toBeOnTheScreen();
    expect(screen.getByText('Start a video call')).toBeOnTheScreen();
    // Like a screen, the dialog ignores taps for a moment after it opens.
    press('Got it');
    // The early tap must leave the dialog open; only the one after the wait closes it.
    expect(guide).toBeOnTheScreen();
    advance(SETTLE_MS);
    press('Got it');
    expect(screen.queryByText('How to connect')).toBeNull();
  });
});
