import type { Ritu } from '@/content/lifestylePlans';

// The six seasons' icons on the Ritucharya cards, on a 32 × 32 grid: strokes
// in the season's colour over a pale wash of it, which read on a light card
// and on a dark one alike.

export interface IconStroke {
  d: string;
  /** Filled with the season's pale wash under the stroke; otherwise a bare line. */
  isFilled?: boolean;
  /** Drawn in the accent colour instead of the season's own. */
  isAccent?: boolean;
}

export interface SeasonIconDrawing {
  color: string;
  /** A second colour for one small part (the blossom's heart). */
  accent?: string;
  strokes: readonly IconStroke[];
}

const C = 16;
const round = (n: number) => Math.round(n * 10) / 10;

/** The point at `r` from the centre, `deg` degrees clockwise from straight up. */
function at(r: number, deg: number): string {
  const a = (deg * Math.PI) / 180;
  return `${round(C + r * Math.sin(a))} ${round(C - r * Math.cos(a))}`;
}

const turns = (count: number, from = 0) =>
  Array.from({ length: count }, (_, i) => from + (360 / count) * i);

/** Vasanta: a five-petalled blossom opening. */
const blossom: readonly IconStroke[] = [
  ...turns(5).map((deg) => ({
    d: `M${at(3.6, deg)}C${at(9, deg - 40)} ${at(13.5, deg - 16)} ${at(12.5, deg)}C${at(13.5, deg + 16)} ${at(9, deg + 40)} ${at(3.6, deg)}Z`,
    isFilled: true,
  })),
  { d: 'M16 13.2a2.8 2.8 0 1 1 0 5.6a2.8 2.8 0 1 1 0-5.6Z', isFilled: true, isAccent: true },
];

/** Grishma: the full sun with long rays. */
const sun: readonly IconStroke[] = [
  { d: 'M16 10a6 6 0 1 1 0 12a6 6 0 1 1 0-12Z', isFilled: true },
  {
    d: turns(8)
      .map((deg) => `M${at(9, deg)}L${at(13.5, deg)}`)
      .join(''),
  },
];

/** Varsha: a rain cloud with slanting rain. */
const rain: readonly IconStroke[] = [
  { d: 'M9.5 19a4.5 4.5 0 0 1 0-9a6.5 6.5 0 0 1 12.3-1a5 5 0 0 1 2.7 10Z', isFilled: true },
  { d: 'M11.5 22.5l-1.6 4.5M16.5 22.5l-1.6 4.5M21.5 22.5l-1.6 4.5' },
];

/** Sharad: a turning leaf, falling. */
const leaf: readonly IconStroke[] = [
  { d: 'M9 24C8 14 14 8 25 7C25 18 19 25 9 24Z', isFilled: true },
  { d: 'M5 28L20 12M12.5 20.5l-.5-5M12.5 20.5l5 .3M16.5 16.2l-.3-4.4M16.5 16.2l4.4.3' },
];

/** Hemant: a low, pale sun behind the morning mist. */
const mist: readonly IconStroke[] = [
  { d: 'M8.5 17a7.5 7.5 0 0 1 15 0Z', isFilled: true },
  { d: 'M4 17H28M8 21.5H24M11.5 26H20.5M16 5.5V7.5M8.6 8.6L10 10M23.4 8.6L22 10' },
];

/** Shishira: a snowflake, the cold at its height. */
const snowflake: readonly IconStroke[] = [
  {
    d: turns(6)
      .map(
        (deg) => `M${C} ${C}L${at(12, deg)}M${at(11, deg - 24)}L${at(8, deg)}L${at(11, deg + 24)}`,
      )
      .join(''),
  },
  { d: 'M16 13.5l2.2 1.25v2.5L16 18.5l-2.2-1.25v-2.5Z', isFilled: true },
];

export const seasonIcons: Record<Ritu, SeasonIconDrawing> = {
  vasanta: { color: '#C24F7C', accent: '#D99A2B', strokes: blossom },
  grishma: { color: '#C7700E', strokes: sun },
  varsha: { color: '#2F78B5', strokes: rain },
  sharad: { color: '#A9532B', strokes: leaf },
  hemant: { color: '#3F8A7C', strokes: mist },
  shishira: { color: '#5B7BC4', strokes: snowflake },
};
