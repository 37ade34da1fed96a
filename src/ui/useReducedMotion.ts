import { useSyncExternalStore } from 'react';

import { device } from '@/platform/device';

const subscribe = (listener: () => void) => device.motion.subscribe(listener);
const isReduced = () => device.motion.isReduced();

/** Whether the device asks for less motion: endless loops then rest, in place. */
export function useReducedMotion(): boolean {
  return useSyncExternalStore(subscribe, isReduced, isReduced);
}
