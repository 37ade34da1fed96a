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
