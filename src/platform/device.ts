import { defaultDevice } from './defaultDevice';
import type { Device } from './types';

let current: Device = defaultDevice;

/**
 * The one way into the device. Every property is looked up at call time, so a
 * replacement installed by `replaceDevice` takes effect everywhere at once.
 */
export const device: Device = {
  get storage() {
    return current.storage;
  },
  get log() {
    return current.log;
  },
  get alert() {
    return current.alert;
  },
  get share() {
    return current.share;
  },
  get print() {
    return current.print;
  },
  get links() {
    return current.links;
  },
  get clock() {
    return current.clock;
  },
  get random() {
    return current.random;
  },
  get motion() {
    return current.motion;
  },
  get appearance() {
    return current.appearance;
  },
};

/** Swaps some services for others (tests, previews); the rest stay real. */
export function replaceDevice(overrides: Partial<Device>): void {
  current = { ...defaultDevice, ...overrides };
}

export function restoreDevice(): void {
  current = defaultDevice;
}

/** A uniform choice of one item; throws on an empty list. */
export function pickRandom<T>(items: readonly T[]): T {
  if (items.length === 0) throw new Error('pickRandom needs at least one item');
  const index = Math.min(items.length - 1, Math.floor(device.random.next() * items.length));
  return items[index] as T;
}
