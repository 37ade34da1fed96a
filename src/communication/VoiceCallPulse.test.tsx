import { act, screen } from 'expo-router/testing-library';
import { StyleSheet } from 'react-native';

import { fakeDevice } from '../../test/setup';
import { advance } from '../../test/timers';
import { enterRoom, expectRoomLeftClean, press } from './roomTesting';

// The pulse runs on the JavaScript driver here, so its scale can be read as it goes.
jest.mock('@/ui/nativeDriver', () => ({ USE_NATIVE_DRIVER: false }));

const avatarScale = () => {
  const transform = StyleSheet.flatten(screen.getByTestId('voice-avatar').props.style).transform as
    { scale: number }[] | undefined;
  return transform?.[0]?.scale ?? 1;
};

/** The voice call opened at time 0; time moves in quarter seconds. */
async function openVoice() {
  await enterRoom('Start Now: Voice Call');
  let now = 0;
  return (at: number) => {
    while (now < at) {
      advance(250);
      now += 250;
    }
  };
}

describe('the voice call pulse', () => {
  // Cycles of 1 → 1.2 → 1, a second each way; the cycle running when the call
  // connects at 3000 ms is finished, and no other starts.
  it('grows to 1.2 and back every 2 s while connecting, finishes the running cycle, then rests at 1', async () => {
    const at = await openVoice();
    const walk: [number, number | 'between'][] = [
      [0, 1],
      [500, 'between'],
      [1000, 1.2],
      [2000, 1],
      [2500, 'between'],
      [3000, 1.2],
      [3500, 'between'],
      [4000, 1],
      [4500, 1],
      [6000, 1],
      [8000, 1],
    ];
    for (const [time, scale] of walk) {
      at(time);
      const shown = avatarScale();
      const isBetween = shown > 1.0001 && shown < 1.1999;
      expect([time, scale === 'between' ? isBetween : Number(shown.toFixed(4))]).toEqual([
        time,
        scale === 'between' ? true : scale,
      ]);
    }
    expect(screen.getByText('Connected')).toBeOnTheScreen();
    // Nothing runs on but the one-second duration count.
    expect(jest.getTimerCount()).toBe(1);
  });

  it('stays at 1 while connecting when the device asks for less motion', async () => {
    fakeDevice().setReducedMotion(true);
    const at = await openVoice();
    for (const time of [500, 1000, 1500, 2500]) {
      at(time);
      expect([time, avatarScale()]).toEqual([time, 1]);
    }
  });

  it('"End Call" while connecting, mid-pulse, goes back and leaves no timer or frame pending', async () => {
    const at = await openVoice();
    at(1500);
    expect(screen.queryAllByRole('switch')).toHaveLength(0);
    press('End call');
    act(() => fakeDevice().pressAlertButton('End Call'));
    expect(screen.getByRole('header', { name: 'Communication' })).toBeOnTheScreen();
    expectRoomLeftClean();
  });
});
