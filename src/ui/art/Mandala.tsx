/*
 * Draws a round line pattern of circles and two rings of repeated shapes, all centred on the
 * origin, which the view box from -110 to 110 puts in the middle.
 */
import Svg, { Circle, G, Path } from 'react-native-svg';

import { palette } from '../tokens';
import type { ArtProps } from './types';

/**
 * The petal spans radii 8 to 46 and the leaf 48 to 96, so they meet the circle of radius 46 from
 * either side.
 */
const PETAL = 'M0 -46C10 -34 10 -18 0 -8C-10 -18 -10 -34 0 -46Z';
const LEAF = 'M0 -96C16 -80 16 -60 0 -48C-16 -60 -16 -80 0 -96Z';

/**
 * Turns copies of one upright shape about the origin in even steps: 16 leaves are 22.5 degrees
 * apart, 12 petals 30.
 */
function ring(count: number, shape: string, color: string, opacity: number) {
  return Array.from({ length: count }, (_, i) => (
    <Path
      key={i}
      d={shape}
      transform={`rotate(${(360 / count) * i})`}
      fill="none"
      stroke={color}
      strokeWidth={1.6}
      opacity={opacity}
    />
  ));
}

/** A line-drawn mandala, for quiet backgrounds. */
export function Mandala({ width, height }: ArtProps) {
  return (
    <Svg width={width} height={height} viewBox="-110 -110 220 220">
      <G>
        <Circle r={104} fill="none" stroke={palette.brown} strokeWidth={1.2} opacity={0.5} />
        <Circle r={100} fill="none" stroke={palette.brown} strokeWidth={0.6} opacity={0.5} />
        {ring(16, LEAF, palette.brown, 0.55)}
        <Circle r={46} fill="none" stroke={palette.darkGreen} strokeWidth={1.2} opacity={0.5} />
        {ring(12, PETAL, palette.darkGreen, 0.6)}
        <Circle r={6} fill={palette.brown} opacity={0.5} />
      </G>
    </Svg>
  );
}
