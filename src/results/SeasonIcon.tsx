import Svg, { Path } from 'react-native-svg';

import type { Ritu } from '@/content/lifestylePlans';

import { seasonIcons } from './seasonIcons';

/**
 * A season's own icon on its Ritucharya card. The card's title names the
 * season, so the icon is hidden from screen readers.
 */
export function SeasonIcon({ ritu, size }: { ritu: Ritu; size: number }) {
  const { color, accent = color, strokes } = seasonIcons[ritu];
  return (
    <Svg width={size} height={size} viewBox="0 0 32 32" aria-hidden testID={`season-icon-${ritu}`}>
      {strokes.map(({ d, isFilled, isAccent }) => {
        const ink = isAccent ? accent : color;
        return (
          <Path
            key={d}
            d={d}
            fill={isFilled ? ink : 'none'}
            fillOpacity={isFilled ? 0.22 : undefined}
            stroke={ink}
            strokeWidth={2}
            strokeLinecap="round"
            strokeLinejoin="round"
          />
        );
      })}
    </Svg>
  );
}
