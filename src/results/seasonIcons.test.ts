/*
 * Checks that no two seasons share a drawing or a colour, by comparing the number of distinct
 * values with the length of RITUS.
 */
import { RITUS } from '@/content/lifestylePlans';

import { seasonIcons } from './seasonIcons';

describe('season icons', () => {
  it('gives each of the six seasons a drawing and a colour of its own', () => {
    const drawings = RITUS.map((ritu) => seasonIcons[ritu].strokes.map(({ d }) => d).join(' '));
    const colours = RITUS.map((ritu) => seasonIcons[ritu].color);
    expect(new Set(drawings).size).toBe(RITUS.length);
    expect(new Set(colours).size).toBe(RITUS.length);
  });
});
