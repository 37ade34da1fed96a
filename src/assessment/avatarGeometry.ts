import { useId } from 'react';

import { doshaColors } from '@/ui/tokens';

export interface AvatarInputs {
  vataPercentage: number;
  pittaPercentage: number;
  kaphaPercentage: number;
  currentQuestion: number;
  totalQuestions: number;
}

export interface AvatarGeometry {
  /** 0 before the first question, 1 when the test is complete. */
  progress: number;
  /** Gradient offsets where Vata gives way to Pitta and Pitta to Kapha, four decimals. */
  boundaries: [string, string];
  /** Height of the fill level in the 500 × 500 view box: 500 is the bottom. */
  level: number;
}

export const VIEW_BOX = 500;

export function avatarGeometry({
  vataPercentage,
  pittaPercentage,
  kaphaPercentage,
  currentQuestion,
  totalQuestions,
}: AvatarInputs): AvatarGeometry {
  const progress = Math.min(1, currentQuestion / totalQuestions);
  const sum = vataPercentage + pittaPercentage + kaphaPercentage || 1;
  const vata = vataPercentage / sum;
  const pitta = pittaPercentage / sum;
  return {
    progress,
    boundaries: [vata.toFixed(4), (vata + pitta).toFixed(4)],
    level: VIEW_BOX * (1 - progress),
  };
}

/** The avatar's props: every one has a default, so a bare avatar is an even, empty figure. */
export interface DoshaAvatarProps extends Partial<AvatarInputs> {
  /** Nominal size; the drawing is a square of side size + 30. */
  size?: number;
}

/** What one drawn avatar needs: its own definition ids, its box and its geometry. */
export function useAvatarDrawing({
  vataPercentage = 33.33,
  pittaPercentage = 33.33,
  kaphaPercentage = 33.33,
  currentQuestion = 0,
  totalQuestions = 30,
  size = 300,
}: DoshaAvatarProps): AvatarGeometry & {
  gradientId: string;
  clipId: string;
  glowId: string;
  side: number;
} {
  // Each avatar owns its definitions, so two on one screen never share them.
  const uid = useId().replace(/[^a-zA-Z0-9]/g, '');
  return {
    ...avatarGeometry({
      vataPercentage,
      pittaPercentage,
      kaphaPercentage,
      currentQuestion,
      totalQuestions,
    }),
    gradientId: `avatar-gradient-${uid}`,
    clipId: `avatar-clip-${uid}`,
    glowId: `avatar-glow-${uid}`,
    side: size + 30,
  };
}

/**
 * The fill's gradient stops, bottom colour last: each dosha's colour holds
 * over its share, with a hard edge where the next begins.
 */
export function gradientStops([vataEnd, pittaEnd]: [string, string]): {
  offset: string;
  color: string;
}[] {
  return [
    { offset: '0', color: doshaColors.vata },
    { offset: vataEnd, color: doshaColors.vata },
    { offset: vataEnd, color: doshaColors.pitta },
    { offset: pittaEnd, color: doshaColors.pitta },
    { offset: pittaEnd, color: doshaColors.kapha },
    { offset: '1', color: doshaColors.kapha },
  ];
}
