import { act } from '@testing-library/react-native';

/** Moves fake time on and lets React settle what it set off. */
export function advance(ms: number): void {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

/** Lets pending promise callbacks (storage reads, awaited writes) run. */
export async function flushPromises(): Promise<void> {
  await act(async () => {
    await Promise.resolve();
  });
}

/**
 * Fails when fake timers are still pending. Call it right after leaving a
 * screen: it lets only what is due this instant run (the router's own
 * zero-delay work on a navigation), then counts. A timer the screen left
 * behind is still in the future and is counted; moving time on first would
 * let a leaked one-shot timer fire and vanish.
 */
export function expectNoTimersLeft(): void {
  advance(0);
  expect(jest.getTimerCount()).toBe(0);
}
