import Svg, { Circle, G, Path } from 'react-native-svg';

import { palette } from '../tokens';
import type { ArtProps } from './types';

const SPOKES = 24;
const LOTUS = 'M0 -100C9 -90 9 -80 0 -72C-9 -80 -9 -90 0 -100Z';

/** A wheel of even spokes and lotus petals: it looks the same at every angle of its turn. */
export function ChakraRing({ width, height }: ArtProps) {
  return (
    <Svg width={width} height={height} viewBox="-110 -110 220 220">
      <Circle r={104} fill="none" stroke={palette.brown} strokeWidth={3} />
      <Circle r={70} fill="none" stroke={palette.brown} strokeWidth={2} />
      <G>
        {Array.from({ length: SPOKES }, (_, i) => (
          <G key={i} transform={`rotate(${(360 / SPOKES) * i})`}>
            <Path d="M0 -70L0 -100" stroke={palette.brown} strokeWidth={1.5} />
            <Path d={LOTUS} fill={palette.beige} stroke={palette.brown} strokeWidth={1} />
          </G>
        ))}
      </G>
    </Svg>
  );
}
