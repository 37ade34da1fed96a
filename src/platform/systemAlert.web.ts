/*
 * Queues the alert and returns at once; `SystemAlertHost` draws it when its turn comes.
 */
import { systemAlertQueue } from './systemAlertQueue';
import type { SystemAlert } from './types';

export const alert: SystemAlert = {
  show(title, message, buttons) {
    systemAlertQueue.push(title, message, buttons);
  },
};
