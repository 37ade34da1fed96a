import type { DoshaScores } from '@/shell/types';

export interface Point {
  x: number;
  y: number;
}

export interface RadarGeometry {
  centre: Point;
  /** Grid corners at the full radius, in the order Vata, Pitta, Kapha. */
  corners: [Point, Point, Point];
  circleRadii: [number, number];
  /** Data points on each axis, same order. */
  points: [Point, Point, Point];
  labels: { text: 'Vata' | 'Pitta' | 'Kapha'; at: Point }[];
}

// Vata straight up, Pitta down to the right, Kapha down to the left.
const AXES = [
  { text: 'Vata', key: 'vata', degrees: -90 },
  { text: 'Pitta', key: 'pitta', degrees: 30 },
  { text: 'Kapha', key: 'kapha', degrees: 150 },
] as const;

/** A share as a part of the full radius: 0 to 1; anything not a number (NaN, Infinity) counts as none. */
function reach(share: number): number {
  return Number.isFinite(share) ? Math.min(1, Math.max(0, share / 100)) : 0;
}

export function radarGeometry(scores: DoshaScores, size = 200): RadarGeometry {
  const c = size / 2;
  const radius = 0.8 * c;
  const at = (degrees: number, distance: number): Point => {
    const angle = (degrees * Math.PI) / 180;
    return { x: c + distance * Math.cos(angle), y: c + distance * Math.sin(angle) };
  };
  const triple = <T>(make: (axis: (typeof AXES)[number]) => T) => AXES.map(make) as [T, T, T];
  return {
    centre: { x: c, y: c },
    corners: triple((axis) => at(axis.degrees, radius)),
    circleRadii: [0.33 * radius, 0.66 * radius],
    points: triple((axis) => at(axis.degrees, reach(scores[axis.key]) * radius)),
    labels: AXES.map((axis) => ({ text: axis.text, at: at(axis.degrees, 1.15 * radius) })),
  };
}

export const toPolygon = (points: readonly Point[]) => points.map((p) => `${p.x},${p.y}`).join(' ');
