import { memo } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { testArtwork } from '@/ui/art/registry';
import { useReducedMotion } from '@/ui/useReducedMotion';

import { RING_TURN_MS } from './ringTurn';

// Browsers turn the ring with a CSS animation, which runs off the main
// thread; a JavaScript-driven turn would render it again on every frame and slow
// every tap. React Native Web writes the keyframes out as CSS only from a
// style made with StyleSheet.create. The ring stands still when the browser
// asks for less motion.

export const TurningRing = memo(function TurningRing() {
  const Ring = testArtwork.chakraRing;
  const isStill = useReducedMotion();
  return (
    <View testID="chakra-ring" aria-hidden style={[styles.ring, !isStill && styles.turning]}>
      <Ring width={220} height={220} />
    </View>
  );
});

const styles = StyleSheet.create({
  ring: {
    position: 'absolute',
    width: 220,
    height: 220,
    opacity: 0.5,
  },
  turning: {
    animationKeyframes: [
      { from: { transform: 'rotate(0deg)' }, to: { transform: 'rotate(360deg)' } },
    ],
    animationDuration: `${RING_TURN_MS}ms`,
    animationTimingFunction: 'linear',
    animationIterationCount: 'infinite',
  } as ViewStyle,
});
