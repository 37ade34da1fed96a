/*
 * Covers building style sheets ahead of the first render, whole and in slices. The list of
 * builders and the position reached in it belong to the theme module and are not reset between
 * cases, so order matters: the first case leaves nothing waiting, and the second then counts only
 * its own three.
 */
import { renderHook } from '@testing-library/react-native';

import { buildStylesAhead, themedStyles } from './theme';
import { darkColors, lightColors, type ThemeColors } from './tokens';

describe('style sheets built ahead', () => {
  it('builds the waiting sheets for the theme in use, and screens then get those very sheets', () => {
    const buildFirst = jest.fn((colors: ThemeColors) => ({ box: { color: colors.accent } }));
    const buildSecond = jest.fn(() => ({ row: { flex: 1 } }));
    const useFirst = themedStyles(buildFirst);
    themedStyles(buildSecond);

    expect(buildStylesAhead(false, () => true)).toBe(false);
    expect(buildFirst.mock.calls).toEqual([[lightColors]]);
    expect(buildSecond).toHaveBeenCalledTimes(1);

    const first = renderHook(() => useFirst()).result.current;
    expect(renderHook(() => useFirst()).result.current).toBe(first);
    expect(first.box.color).toBe(lightColors.accent);
    // Built once, ahead: the render did not build it again.
    expect(buildFirst).toHaveBeenCalledTimes(1);
  });

  it('stops when time runs out, and goes on from there at the next call', () => {
    const builds = [1, 2, 3].map(() => jest.fn(() => ({ box: { flex: 1 } })));
    for (const build of builds) themedStyles(build);
    // The check runs before each build: 2 and 1 allow two builds, 0 stops the third, and `true`
    // reports that one is left.
    let slots = 2;
    expect(buildStylesAhead(true, () => slots-- > 0)).toBe(true);
    expect(builds.map((build) => build.mock.calls.length)).toEqual([1, 1, 0]);
    expect(builds[0]!.mock.calls).toEqual([[darkColors]]);
    expect(buildStylesAhead(true, () => true)).toBe(false);
    // The position was kept at the third builder, so the first two are not called again.
    expect(builds.map((build) => build.mock.calls.length)).toEqual([1, 1, 1]);
  });
});
