/*
 * Writes to the console, dropping an undefined second argument so that no stray "undefined" is
 * printed.
 */
import type { DeveloperLog } from './types';

export const log: DeveloperLog = {
  info(message, detail) {
    if (detail === undefined) console.log(message);
    else console.log(message, detail);
  },
  error(message, error) {
    if (error === undefined) console.error(message);
    else console.error(message, error);
  },
};
