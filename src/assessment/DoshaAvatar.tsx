import { memo } from 'react';
import { View } from 'react-native';
import Svg, {
  ClipPath,
  Defs,
  FeComposite,
  FeFlood,
  FeGaussianBlur,
  FeMerge,
  FeMergeNode,
  Filter,
  G,
  LinearGradient,
  Path,
  Rect,
  Stop,
} from 'react-native-svg';

import { useColors } from '@/ui/theme';
import { palette } from '@/ui/tokens';

import { gradientStops, useAvatarDrawing, VIEW_BOX, type DoshaAvatarProps } from './avatarGeometry';
import { FIGURE_OFFSET, FIGURE_PATH } from './figurePath';

// The parts that stay the same from question to question are rendered by memoised
// pieces, so an answer renders again only the clip and the level line.

const StaticDefs = memo(function StaticDefs({
  gradientId,
  glowId,
  vataEnd,
  pittaEnd,
}: {
  gradientId: string;
  glowId: string;
  vataEnd: string;
  pittaEnd: string;
}) {
  return (
    <>
      <LinearGradient id={gradientId} x1="0" y1="0" x2="0" y2="1">
        {gradientStops([vataEnd, pittaEnd]).map((stop, place) => (
          <Stop key={place} offset={stop.offset} stopColor={stop.color} />
        ))}
      </LinearGradient>
      {/* The glow region is in the figure's own frame (see figurePath). */}
      <Filter id={glowId} x={0} y={0} width={330} height={388} filterUnits="userSpaceOnUse">
        <FeGaussianBlur in="SourceAlpha" stdDeviation={3} result="blur" />
        <FeFlood floodColor={palette.white} floodOpacity={0.5} result="white" />
        <FeComposite in="white" in2="blur" operator="in" result="glow" />
        <FeMerge>
          <FeMergeNode in="glow" />
          <FeMergeNode in="SourceGraphic" />
        </FeMerge>
      </Filter>
    </>
  );
});

const Figure = memo(function Figure({
  fill,
  glowId,
  testID,
}: {
  fill: string;
  glowId: string;
  testID: string;
}) {
  return (
    <G transform={`translate(${FIGURE_OFFSET.x} ${FIGURE_OFFSET.y})`}>
      <Path testID={testID} d={FIGURE_PATH} fill={fill} filter={`url(#${glowId})`} />
    </G>
  );
});

/** A seated figure that fills with the three dosha colours from the bottom up. */
export function DoshaAvatar(props: DoshaAvatarProps) {
  const colors = useColors();
  const {
    boundaries: [vataEnd, pittaEnd],
    level,
    gradientId,
    clipId,
    glowId,
    side,
  } = useAvatarDrawing(props);

  // A picture only: the question says where the test stands.
  return (
    <View aria-hidden style={{ width: side, height: side }}>
      <Svg width={side} height={side} viewBox={`0 0 ${VIEW_BOX} ${VIEW_BOX}`}>
        <Defs>
          <StaticDefs
            gradientId={gradientId}
            glowId={glowId}
            vataEnd={vataEnd}
            pittaEnd={pittaEnd}
          />
          <ClipPath id={clipId}>
            <Rect x={0} y={level} width={VIEW_BOX} height={VIEW_BOX - level} />
          </ClipPath>
        </Defs>
        <G opacity={0.9}>
          <Figure testID="avatar-figure" fill={colors.figure} glowId={glowId} />
          <G clipPath={`url(#${clipId})`}>
            <Figure testID="avatar-fill" fill={`url(#${gradientId})`} glowId={glowId} />
          </G>
          <Rect
            testID="avatar-level"
            x={0}
            y={level - 2}
            width={VIEW_BOX}
            height={4}
            fill={colors.levelLine}
            opacity={0.5}
          />
        </G>
      </Svg>
    </View>
  );
}
