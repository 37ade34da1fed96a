/*
 * Drives the video call through the app on a fake clock, checking what is shown at exact times.
 * Most tests enter from the communication hub and count from the call's opening; connecting takes
 * 3000 ms, and the controls hide 5000 ms after that. The last tests render the app themselves,
 * because they need a different history behind the call.
 */
import { router } from 'expo-router';
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { StatusBar } from 'expo-status-bar';

import { SETTLE_MS } from '@/ui/shownScope';

import { renderApp } from '../../test/renderApp';
import { fakeDevice } from '../../test/setup';
import { enterRoom, expectRoomLeftClean, press, step } from './roomTesting';

const CONNECTING = 'Connecting to Dr. Velora...';

/**
 * Gives null when no duration is on the screen, so one comparison covers both the absent and the
 * shown case.
 */
const shownDuration = () => screen.queryByTestId('call-duration')?.props.children ?? null;
/**
 * Uses a query that returns null instead of throwing, so absence can be asserted as well.
 */
const isShown = (name: string) => screen.queryByRole('button', { name }) !== null;
/**
 * The end-call button stands for the whole panel, as it is there both while connecting and once
 * connected.
 */
const areControlsShown = () => isShown('End call');
const tapScreen = () =>
  fireEvent.press(screen.getByRole('button', { name: 'Show or hide call controls' }));
const toggle = (name: string) => screen.getByRole('switch', { name });

async function openVideo() {
  return enterRoom('Start Now: Video Call');
}

describe('video call', () => {
  // The rows sit on each side of the boundaries: 2999 is the last connecting millisecond, and 3999
  // still reads 00:00 because only whole seconds since 3000 count.
  it.each([
    [0, true, null],
    [2999, true, null],
    [3000, false, '00:00'],
    [3999, false, '00:00'],
    [4000, false, '00:01'],
    [7000, false, '00:04'],
  ])('at %i ms: connecting %p, duration %p', async (at, isConnecting, duration) => {
    const room = await openVideo();
    room.at(at);
    expect(screen.queryByText(CONNECTING) !== null).toBe(isConnecting);
    expect(shownDuration()).toBe(duration);
    // While connecting only the end-call button is offered.
    expect(screen.queryAllByRole('switch')).toHaveLength(isConnecting ? 0 : 2);
    expect(areControlsShown()).toBe(true);
    expect(screen.queryByText('You') !== null).toBe(!isConnecting);
  });

  it('hides its controls 5 s after connecting and 5 s after each tap brings them back; a second tap hides them at once', async () => {
    const room = await openVideo();
    // Connected at 3000, so the hide is due at 8000; one millisecond earlier the controls must
    // still be there.
    room.at(7999);
    expect(areControlsShown()).toBe(true);
    room.at(8000);
    expect(areControlsShown()).toBe(false);
    tapScreen();
    expect(areControlsShown()).toBe(true);
    // The tap at 8000 starts a fresh count, which runs out at 13000.
    room.wait(4999);
    expect(areControlsShown()).toBe(true);
    room.wait(1);
    expect(areControlsShown()).toBe(false);
    tapScreen();
    room.wait(2000);
    // This tap, at 15000, hides the controls 2 s into their count; nothing may bring them back in
    // the 10 s that follow.
    tapScreen();
    expect(areControlsShown()).toBe(false);
    room.wait(10_000);
    expect(areControlsShown()).toBe(false);
    // The duration counted on through all of it.
    expect(shownDuration()).toBe('00:22');
  });

  // The controls stay up while connecting, yet each tap still flips the wish behind them, which
  // starts as shown. One or three taps leave it hidden when the call connects, two leave it shown.
  it.each([
    [1, false],
    [2, true],
    [3, false],
  ])(
    '%i taps while connecting change nothing then; the controls are shown on connecting: %p',
    async (taps, shownAfter) => {
      const room = await openVideo();
      for (let i = 1; i <= taps; i++) {
        room.at(400 * i);
        tapScreen();
        expect(areControlsShown()).toBe(true);
      }
      room.at(3000);
      expect(areControlsShown()).toBe(shownAfter);
      // After two taps the hide is still due 5 s from connecting, not from the last tap; in the
      // other rows the controls are simply still hidden.
      room.at(8000);
      expect(areControlsShown()).toBe(false);
    },
  );

  it('the camera toggle swaps "You" for the camera-off glyph; mute changes only its own button', async () => {
    const room = await openVideo();
    room.at(3000);
    fireEvent.press(toggle('Mute'));
    expect(toggle('Mute')).toBeChecked();
    expect(toggle('Camera off')).not.toBeChecked();
    expect(screen.getByText('You')).toBeOnTheScreen();
    fireEvent.press(toggle('Camera off'));
    expect(toggle('Camera off')).toBeChecked();
    expect(screen.queryByText('You')).toBeNull();
    expect(screen.getByTestId('camera-off-glyph')).toBeOnTheScreen();
    // Turning the camera back on must restore the label and leave the earlier mute as it was,
    // since the two switches are independent.
    fireEvent.press(toggle('Camera off'));
    expect(screen.getByText('You')).toBeOnTheScreen();
    expect(toggle('Mute')).toBeChecked();
  });

  it('the camera-reverse button is there, and changes nothing', async () => {
    const room = await openVideo();
    room.at(3000);
    press('Switch camera (not available)');
    expect(screen.getByText('You')).toBeOnTheScreen();
    expect(areControlsShown()).toBe(true);
  });

  it('"Cancel" in the end dialog keeps the call, its duration and the hiding running', async () => {
    const room = await openVideo();
    room.at(5000);
    press('End call');
    // Matching the whole alert also pins that Cancel carries no handler of its own.
    expect(fakeDevice().alerts.at(-1)).toEqual({
      title: 'End Call',
      message: 'Are you sure you want to end this video call?',
      buttons: [
        { text: 'Cancel', style: 'cancel' },
        { text: 'End Call', style: 'destructive', onPress: expect.any(Function) },
      ],
    });
    act(() => fakeDevice().pressAlertButton('Cancel'));
    // Two seconds pass after the dialog opened, and the duration reads 7 - 3 = 4 s, so the dialog
    // did not pause it.
    room.at(7000);
    expect(shownDuration()).toBe('00:04');
    // Still 5 s after connecting: opening and cancelling the dialog does not restart the hide
    // count.
    room.at(8000);
    expect(areControlsShown()).toBe(false);
    expect(room.app.getPathname()).toBe('/communication/video');
  });

  it.each([
    ['while connecting', 1000],
    ['while connected', 6000],
  ])('"End Call" %s goes back to the hub and leaves no timer', async (_when, at) => {
    const room = await openVideo();
    room.at(at);
    if (!areControlsShown()) tapScreen();
    press('End call');
    act(() => fakeDevice().pressAlertButton('End Call'));
    expect(room.app.getPathname()).toBe('/communication');
    expectRoomLeftClean();
  });

  it('the system back mid-call ends everything without a dialog', async () => {
    const room = await openVideo();
    room.at(3500);
    // Goes back through the router, past the end-call button, so the cleanup has to come from the
    // screen's removal and not from the dialog's handler.
    act(() => router.back());
    expect(room.app.getPathname()).toBe('/communication');
    expect(fakeDevice().alerts).toEqual([]);
    expectRoomLeftClean();
  });

  it('hides the system status bar while shown, and brings it back on leaving', async () => {
    const room = await openVideo();
    room.at(400);
    // This query throws unless exactly one status bar is mounted, so it reads the bar of the
    // screen now shown.
    expect(screen.UNSAFE_getByType(StatusBar).props.hidden).toBe(true);
    press('End call');
    act(() => fakeDevice().pressAlertButton('End Call'));
    expect(screen.UNSAFE_getByType(StatusBar).props.hidden).toBe(false);
  });

  it('opened by its address, with nothing behind it, "End Call" goes to the hub', async () => {
    // Fake timers go in before the render, so that timers set while the call mounts are fake too.
    jest.useFakeTimers();
    const app = await renderApp({ initialUrl: '/communication/video' });
    step(500);
    press('End call');
    act(() => fakeDevice().pressAlertButton('End Call'));
    expect(app.getPathname()).toBe('/communication');
    expect(screen.getByRole('header', { name: 'Communication' })).toBeOnTheScreen();
  });

  it('an end dialog answered after the call has gone leaves the screen shown alone', async () => {
    jest.useFakeTimers();
    const app = await renderApp({ initialUrl: '/(tabs)', dosha: 'Vata' });
    // Builds the history tabs, hub, call, so that one step back too many would show up as a
    // different path.
    act(() => router.push('/communication'));
    step(SETTLE_MS);
    press('Start Now: Video Call');
    step(1000);
    press('End call');
    act(() => router.back());
    // The alert still holds the handler of the call that has gone. Were leaving to go back once
    // more, the app would drop from the hub to the tabs; the path must stay at the hub.
    act(() => fakeDevice().pressAlertButton('End Call'));
    expect(app.getPathname()).toBe('/communication');
  });
});
