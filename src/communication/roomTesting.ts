import { fireEvent, screen } from 'expo-router/testing-library';

import { SETTLE_MS } from '@/ui/shownScope';

import { renderApp } from '../../test/renderApp';
import { advance, expectNoTimersLeft } from '../../test/timers';

// Opening the consultation rooms in tests, on fake timers, with time counted
// from the moment a room opened.

export const button = (name: string | RegExp) => screen.getByRole('button', { name });
export const press = (name: string | RegExp) => fireEvent.press(button(name));

/** The hub, shown long enough to take taps. */
export async function openHub() {
  jest.useFakeTimers();
  const app = await renderApp({ initialUrl: '/communication' });
  advance(SETTLE_MS);
  return app;
}

/**
 * Moves fake time on one millisecond at a time, letting React render after
 * each: a timer that an effect starts once a screen has rendered again (the duration
 * once connected, the hiding of the controls) starts when it would on a
 * phone, not at the end of one long jump.
 */
export function step(ms: number) {
  for (let i = 0; i < ms; i++) advance(1);
}

/**
 * Opens a room from the hub by pressing `buttonName`. `at(ms)` moves time on
 * to `ms` after the room opened; `wait(ms)` moves it on by `ms`.
 */
export async function enterRoom(buttonName: string) {
  const app = await openHub();
  press(buttonName);
  let elapsed = 0;
  const at = (ms: number) => {
    if (ms < elapsed) throw new Error(`time ${ms} is already past (${elapsed})`);
    step(ms - elapsed);
    elapsed = ms;
  };
  return { app, at, wait: (ms: number) => at(elapsed + ms), elapsed: () => elapsed };
}

/**
 * Right after leaving a room: the navigation's own zero-delay steps run, and
 * then no timer may be left (anything the room had pending is still in the future).
 */
export function expectRoomLeftClean() {
  advance(0);
  expectNoTimersLeft();
}
