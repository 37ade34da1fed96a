import { replaceDevice, restoreDevice } from '@/platform/device';
import { resetAppState } from '@/shell/stores/appState';

import { createFakeDevice, type FakeDevice } from './fakeDevice';

// Glyph fonts count as loaded in tests, so no glyph renders again after a test ends.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
}));

let current: FakeDevice;

// Every test starts on a fresh in-memory device (nothing reaches real storage,
// the console or the share sheet) and with the stores as a cold start has them.
beforeEach(() => {
  current = createFakeDevice();
  replaceDevice(current.device);
  resetAppState();
});

afterEach(() => {
  restoreDevice();
});

/** The fake device of the running test. */
export function fakeDevice(): FakeDevice {
  return current;
}
