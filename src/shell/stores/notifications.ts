import { createExternalStore, useExternalStore } from './externalStore';

// The Profile's Notifications switch. The appointments read it too: a
// calendar file carries a reminder only while it is on. It holds for this
// run of the app only; nothing is written to storage.

export const notificationsState = createExternalStore<boolean>(true);

export const useNotifications = () => useExternalStore(notificationsState);

export function setNotifications(on: boolean): void {
  notificationsState.set(on);
}
