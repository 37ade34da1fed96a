import { View } from 'react-native';
import Svg, { Circle, Line, Polygon, Text as SvgText } from 'react-native-svg';

import type { DoshaScores } from '@/shell/types';
import { palette } from '@/ui/tokens';

import { radarGeometry, toPolygon } from './radarGeometry';

const GRID = '#D7D0C0';

export function DoshaRadarChart({ scores, size = 200 }: { scores: DoshaScores; size?: number }) {
  const { centre, corners, circleRadii, points, labels } = radarGeometry(scores, size);
  return (
    <View
      style={{ alignSelf: 'center', width: size, height: size }}
      accessibilityRole="image"
      accessibilityLabel="Dosha balance chart of Vata, Pitta and Kapha"
    >
      <Svg width={size} height={size} viewBox={`0 0 ${size} ${size}`}>
        <Polygon testID="radar-grid" points={toPolygon(corners)} stroke={GRID} strokeWidth={1} fill="none" />
        {corners.map((corner, i) => (
          <Line key={i} x1={centre.x} y1={centre.y} x2={corner.x} y2={corner.y} stroke={GRID} strokeWidth={1} />
        ))}
        {circleRadii.map((r) => (
          <Circle key={r} cx={centre.x} cy={centre.y} r={r} stroke={GRID} strokeWidth={1} fill="none" />
        ))}
        <Polygon
          testID="radar-data"
          points={toPolygon(points)}
          fill={palette.brown}
          fillOpacity={0.3}
          stroke={palette.brown}
          strokeWidth={2}
        />
        {points.map((point, i) => (
          <Circle key={i} cx={point.x} cy={point.y} r={5} fill={palette.brown} />
        ))}
        {labels.map(({ text, at }) => (
          <SvgText
            key={text}
            x={at.x}
            y={at.y}
            fontSize={14}
            fontFamily="sans-serif"
            fontWeight="bold"
            fill={palette.darkGreen}
            textAnchor="middle"
            alignmentBaseline="central"
          >
            {text}
          </SvgText>
        ))}
      </Svg>
    </View>
  );
}
