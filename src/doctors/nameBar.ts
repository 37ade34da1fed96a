// The profile's name bar fades in as the page scrolls: invisible at the top,
// 0.7 opaque at 60 points, fully opaque from 90 points on, and linear between.

/** The fade's corners: [scroll offset in points, opacity]. */
export const NAME_BAR_FADE: readonly (readonly [number, number])[] = [
  [0, 0],
  [60, 0.7],
  [90, 1],
];

/** How often the page reports its scroll offset, in milliseconds (at most). */
export const SCROLL_REPORT_MS = 16;

/** The name bar's opacity at a scroll offset; 0 above the top, 1 past the last corner. */
export function nameBarOpacity(offset: number): number {
  const [first] = NAME_BAR_FADE;
  if (!first || offset <= first[0]) return first?.[1] ?? 0;
  for (let i = 1; i < NAME_BAR_FADE.length; i += 1) {
    const [x0, y0] = NAME_BAR_FADE[i - 1]!;
    const [x1, y1] = NAME_BAR_FADE[i]!;
    if (offset <= x1) return y0 + ((y1 - y0) * (offset - x0)) / (x1 - x0);
  }
  return NAME_BAR_FADE[NAME_BAR_FADE.length - 1]![1];
}
