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
 * screen, before anything runs them: a leaked one-shot timer would fire and
 * vanish if time moved on first.
 */
export function expectNoTimersLeft(): void {
  expect(jest.getTimerCount()).toBe(0);
}
