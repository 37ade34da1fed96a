import { replaceDevice, restoreDevice } from '@/platform/device';

import { createFakeDevice, type FakeDevice } from './fakeDevice';

let current: FakeDevice;

// Every test starts on a fresh in-memory device: nothing reaches real storage,
// the console or the share sheet.
beforeEach(() => {
  current = createFakeDevice();
  replaceDevice(current.device);
});

afterEach(() => {
  restoreDevice();
});

/** The fake device of the running test. */
export function fakeDevice(): FakeDevice {
  return current;
}
