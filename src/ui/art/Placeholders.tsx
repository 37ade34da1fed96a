/*
 * Draws two simple scenes in palette colours, a square one and a wide one. Each fills the given
 * `width` and `height` with "slice", which crops what does not fit instead of leaving empty bars.
 */
import Svg, { Circle, Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import { palette } from '../tokens';
import type { ArtProps } from './types';

// Quiet stand-ins of the right size, for pictures still being drawn.

export function OptionPlaceholder({ width, height }: ArtProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 100 100" preserveAspectRatio="xMidYMid slice">
      <Rect x={0} y={0} width={100} height={100} rx={14} fill={palette.beige} />
      <Circle cx={50} cy={42} r={14} fill={palette.darkGreen} opacity={0.25} />
      <Path d="M24 84C30 66 40 60 50 60C60 60 70 66 76 84Z" fill={palette.darkGreen} opacity={0.25} />
    </Svg>
  );
}

/**
 * The view box is 2:1, so in a 360 by 250 space the scene grows to 500 by 250 and loses 70 at each
 * side. The gradient's `id` and the `url(#...)` that fills the rectangle must stay the same.
 */
export function BannerPlaceholder({ width, height }: ArtProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 360 180" preserveAspectRatio="xMidYMid slice">
      <Defs>
        <LinearGradient id="banner-placeholder-sky" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor={palette.brown} />
          <Stop offset="1" stopColor={palette.darkGreen} />
        </LinearGradient>
      </Defs>
      <Rect x={0} y={0} width={360} height={180} fill="url(#banner-placeholder-sky)" />
      <Circle cx={278} cy={58} r={26} fill={palette.beige} opacity={0.35} />
      <Path d="M0 140C60 110 120 120 180 138C240 156 300 130 360 118V180H0Z" fill={palette.deepGreen} opacity={0.6} />
    </Svg>
  );
}
