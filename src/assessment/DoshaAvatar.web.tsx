import { memo } from 'react';
import { View } from 'react-native';

import { useColors } from '@/ui/theme';
import { palette } from '@/ui/tokens';

import { gradientStops, useAvatarDrawing, VIEW_BOX, type DoshaAvatarProps } from './avatarGeometry';
import { FIGURE_OFFSET, FIGURE_PATH } from './figurePath';

// In the browser the avatar is drawn with the page's own SVG elements: the
// same figure, gradient, glow and level line as on phones, without a drawing
// library in between. An answer changes two attributes (the clip and the
// level line); everything else is memoised.

const Figure = memo(function Figure({ fill, glowId }: { fill: string; glowId: string }) {
  return (
    <g transform={`translate(${FIGURE_OFFSET.x} ${FIGURE_OFFSET.y})`}>
      <path d={FIGURE_PATH} fill={fill} filter={`url(#${glowId})`} />
    </g>
  );
});

const Glow = memo(function Glow({ glowId }: { glowId: string }) {
  return (
    <filter id={glowId} x={0} y={0} width={330} height={388} filterUnits="userSpaceOnUse">
      <feGaussianBlur in="SourceAlpha" stdDeviation={3} result="blur" />
      <feFlood floodColor={palette.white} floodOpacity={0.5} result="white" />
      <feComposite in="white" in2="blur" operator="in" result="glow" />
      <feMerge>
        <feMergeNode in="glow" />
        <feMergeNode in="SourceGraphic" />
      </feMerge>
    </filter>
  );
});

/** The three dosha colours, bottom to top: the same on every answer of the test. */
const Gradient = memo(function Gradient({
  gradientId,
  vataEnd,
  pittaEnd,
}: {
  gradientId: string;
  vataEnd: string;
  pittaEnd: string;
}) {
  return (
    <linearGradient id={gradientId} x1="0" y1="0" x2="0" y2="1">
      {gradientStops([vataEnd, pittaEnd]).map((stop, place) => (
        <stop key={place} offset={stop.offset} stopColor={stop.color} />
      ))}
    </linearGradient>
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

  return (
    <View aria-hidden style={{ width: side, height: side }}>
      <svg
        width={side}
        height={side}
        viewBox={`0 0 ${VIEW_BOX} ${VIEW_BOX}`}
        data-testid="dosha-avatar"
      >
        <defs>
          <Gradient gradientId={gradientId} vataEnd={vataEnd} pittaEnd={pittaEnd} />
          <Glow glowId={glowId} />
          <clipPath id={clipId}>
            <rect x={0} y={level} width={VIEW_BOX} height={VIEW_BOX - level} />
          </clipPath>
        </defs>
        <g opacity={0.9}>
          <Figure fill={colors.figure} glowId={glowId} />
          <g clipPath={`url(#${clipId})`}>
            <Figure fill={`url(#${gradientId})`} glowId={glowId} />
          </g>
          <rect
            x={0}
            y={level - 2}
            width={VIEW_BOX}
            height={4}
            fill={colors.levelLine}
            opacity={0.5}
          />
        </g>
      </svg>
    </View>
  );
}
