import { useSyncExternalStore } from 'react';

import { device } from '@/platform/device';

import { createExternalStore, useExternalStore } from './externalStore';

// The Profile's Dark Mode switch. Until it is used, the app follows the
// device's appearance, and follows it as it changes; once used, its choice
// holds over the device for this run of the app only: nothing is written to
// storage.

/** The switch's choice: null while the device decides. */
export const darkModeState = createExternalStore<boolean | null>(null);

/** The switch's choice wins over the device's appearance. */
export function isDarkShown(choice: boolean | null, deviceIsDark: boolean): boolean {
  return choice ?? deviceIsDark;
}

const subscribeDevice = (listener: () => void) => device.appearance.subscribe(listener);
const isDeviceDark = () => device.appearance.isDark();

/** Whether the app is dark right now. */
export function useDarkMode(): boolean {
  const choice = useExternalStore(darkModeState);
  const deviceIsDark = useSyncExternalStore(subscribeDevice, isDeviceDark, isDeviceDark);
  return isDarkShown(choice, deviceIsDark);
}

/** Whether the app is dark right now, read outside a component. */
export function isDarkNow(): boolean {
  return isDarkShown(darkModeState.get(), isDeviceDark());
}

export function setDarkMode(on: boolean): void {
  darkModeState.set(on);
}
