/**
 * On phones the stored language is read when the app's layout first mounts:
 * the storage bridge is ready by then, and a test's fresh device is in place.
 */
export function startEarly(_read: () => Promise<void>): void {}
