/*
 * Checks the voice call on a fake clock, entered from the communication hub, with times counted
 * from the call's opening. Connecting lasts 3000 ms; after that the rings, quality bars, duration
 * and the two switches must all be present together.
 */
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { StyleSheet } from 'react-native';

import { fakeDevice } from '../../test/setup';
import { enterRoom, expectRoomLeftClean, press } from './roomTesting';

const shownDuration = () => screen.queryByTestId('call-duration')?.props.children ?? null;
const toggle = (name: string) => screen.getByRole('switch', { name });

async function openVoice() {
  return enterRoom('Start Now: Voice Call');
}

describe('voice call', () => {
  // 2999 and 3000 stand on each side of connecting; from there the duration is whole seconds, so
  // 7000 reads 00:04.
  it.each([
    [2999, 'Connecting to Dr. Velora...', null],
    [3000, 'Connected', '00:00'],
    [4000, 'Connected', '00:01'],
    [7000, 'Connected', '00:04'],
  ])('at %i ms shows %p and the duration %p', async (at, status, duration) => {
    const room = await openVoice();
    room.at(at);
    expect(screen.getByText(status)).toBeOnTheScreen();
    expect(shownDuration()).toBe(duration);
    const isConnected = duration !== null;
    // The rings are hidden from accessibility, and queries skip such elements unless told
    // otherwise; without the option the count would be 0 even when connected.
    expect(screen.queryAllByTestId('sound-ring', { includeHiddenElements: true })).toHaveLength(
      isConnected ? 3 : 0,
    );
    // Compares the flattened heights in drawing order, so the bars must rise from left to right.
    expect(
      screen
        .queryAllByTestId('quality-bar', { includeHiddenElements: true })
        .map((bar) => StyleSheet.flatten(bar.props.style).height),
    ).toEqual(isConnected ? [8, 12, 16, 20] : []);
    expect(screen.queryByText('Excellent quality') !== null).toBe(isConnected);
    expect(screen.queryAllByRole('switch')).toHaveLength(isConnected ? 2 : 0);
    expect(screen.getByRole('button', { name: 'End call' })).toBeOnTheScreen();
  });

  it('mute and speaker change only their own buttons', async () => {
    const room = await openVoice();
    room.at(3000);
    fireEvent.press(toggle('Mute'));
    expect(toggle('Mute')).toBeChecked();
    expect(toggle('Speaker')).not.toBeChecked();
    fireEvent.press(toggle('Speaker'));
    expect(toggle('Speaker')).toBeChecked();
    // Mute is turned off again while the speaker stays on, so each switch is tried in both orders.
    fireEvent.press(toggle('Mute'));
    expect(toggle('Mute')).not.toBeChecked();
    expect(screen.getByText('Connected')).toBeOnTheScreen();
  });

  it('"Cancel" in the end dialog keeps the call and its duration running', async () => {
    const room = await openVoice();
    room.at(5000);
    press('End call');
    expect(fakeDevice().alerts.at(-1)).toEqual({
      title: 'End Call',
      message: 'Are you sure you want to end this call?',
      buttons: [
        { text: 'Cancel', style: 'cancel' },
        { text: 'End Call', style: 'destructive', onPress: expect.any(Function) },
      ],
    });
    act(() => fakeDevice().pressAlertButton('Cancel'));
    // The dialog opened at 5000 and the duration still reaches 7 - 3 = 4 s, so asking did not
    // pause the call.
    room.at(7000);
    expect(shownDuration()).toBe('00:04');
  });

  // Ending mid-pulse is in the pulse tests, where the animation runs in JavaScript.
  it('"End Call" while connected goes back to the hub and leaves no timer', async () => {
    const room = await openVoice();
    room.at(5000);
    press('End call');
    act(() => fakeDevice().pressAlertButton('End Call'));
    expect(room.app.getPathname()).toBe('/communication');
    expectRoomLeftClean();
  });
});
