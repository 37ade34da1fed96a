/*
 * Checks how the two readers turn each raw form of a route parameter into a text or an allowed
 * choice, and when they use the fallback.
 */
import { paramChoice, paramText, type RawParam } from './routeParams';

describe('route parameter readers', () => {
  it.each<[string, RawParam, string]>([
    ['absent', undefined, 'fallback'],
    ['empty', '', ''],
    ['a text', 'video', 'video'],
    ['repeated: the first wins', ['chat', 'video'], 'chat'],
    ['an empty list', [], 'fallback'],
  ])('paramText: %s', (_, raw, expected) => {
    expect(paramText(raw, 'fallback')).toBe(expected);
  });

  const TYPES = ['chat', 'voice', 'video'] as const;
  // Matching is exact, so case and a leading space count; `toString` must not slip through as an
  // inherited property name.
  it.each<[RawParam, string | null]>([
    ['voice', 'voice'],
    [['video', 'chat'], 'video'],
    ['Video', null],
    [' video', null],
    ['', null],
    [undefined, null],
    ['toString', null],
  ])('paramChoice(%p) gives %p', (raw, expected) => {
    expect(paramChoice(raw, TYPES, null)).toBe(expected);
  });
});
