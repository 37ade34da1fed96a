/*
 * Puts the system time and `Math.random` behind service interfaces, so that `replaceDevice` can
 * swap either.
 */
import type { Clock, RandomSource } from './types';

export const clock: Clock = { now: () => Date.now() };

export const random: RandomSource = { next: () => Math.random() };
