import { StyleSheet, View, type ViewStyle } from 'react-native';
import Svg, { Circle, Line, Polygon, Text as SvgText } from 'react-native-svg';

import type { DoshaScores } from '@/shell/types';
import { useColors } from '@/ui/theme';
import { type, weights } from '@/ui/tokens';

import { radarGeometry, toPolygon } from './radarGeometry';

export function DoshaRadarChart({ scores, size = 200 }: { scores: DoshaScores; size?: number }) {
  const colors = useColors();
  const GRID = colors.chartGrid;
  const DATA = colors.accent;
  const { centre, corners, circleRadii, points, labels } = radarGeometry(scores, size);
  return (
    <View
      style={[styles.chart, { width: size, height: size }]}
      accessibilityRole="image"
      accessibilityLabel="Dosha balance chart of Vata, Pitta and Kapha"
    >
      <Svg width={size} height={size} viewBox={`0 0 ${size} ${size}`}>
        <Polygon
          testID="radar-grid"
          points={toPolygon(corners)}
          stroke={GRID}
          strokeWidth={1}
          fill="none"
        />
        {corners.map((corner, i) => (
          <Line
            key={i}
            x1={centre.x}
            y1={centre.y}
            x2={corner.x}
            y2={corner.y}
            stroke={GRID}
            strokeWidth={1}
          />
        ))}
        {circleRadii.map((r) => (
          <Circle
            key={r}
            cx={centre.x}
            cy={centre.y}
            r={r}
            stroke={GRID}
            strokeWidth={1}
            fill="none"
          />
        ))}
        <Polygon
          testID="radar-data"
          points={toPolygon(points)}
          fill={DATA}
          fillOpacity={0.3}
          stroke={DATA}
          strokeWidth={2}
        />
        {points.map((point, i) => (
          <Circle key={i} cx={point.x} cy={point.y} r={5} fill={DATA} />
        ))}
        {labels.map(({ text, at }) => (
          <SvgText
            key={text}
            x={at.x}
            y={at.y}
            fontSize={type.small.fontSize}
            fontFamily="sans-serif"
            fontWeight={weights.bold}
            fill={colors.textPrimary}
            textAnchor="middle"
            {...CENTRED_ON_POINT}
          >
            {text}
          </SvgText>
        ))}
      </Svg>
    </View>
  );
}

// Phones centre a label on its point by alignment-baseline. Firefox honours
// only dominant-baseline on SVG text; the browser renderer hands that prop to
// the element as it is, and phones ignore it.
const CENTRED_ON_POINT = { alignmentBaseline: 'central', dominantBaseline: 'central' } as const;

const styles = StyleSheet.create({
  // The labels are part of the picture: a double click on them, as on the
  // last answer that opens the results, selects no text.
  chart: { alignSelf: 'center', userSelect: 'none' } as ViewStyle,
});
