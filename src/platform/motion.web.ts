/*
 * Answers the reduced-motion question from one media query, so the value is known at the first
 * read.
 */
import { mediaPreference } from './mediaPreference.web';
import type { MotionPreference } from './types';

const reduced = mediaPreference('(prefers-reduced-motion: reduce)');

export const motion: MotionPreference = {
  isReduced: reduced.matches,
  subscribe: reduced.subscribe,
};
