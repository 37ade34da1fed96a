import { memo } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { testArtwork } from '@/ui/art/registry';

const RING_TURN_MS = 10000;

// Browsers turn the ring with a CSS animation, which runs off the main
// thread; a JavaScript-driven turn would redraw it on every frame and slow
// every tap.
const turning = {
  animationKeyframes: [{ from: { transform: 'rotate(0deg)' }, to: { transform: 'rotate(360deg)' } }],
  animationDuration: `${RING_TURN_MS}ms`,
  animationTimingFunction: 'linear',
  animationIterationCount: 'infinite',
} as unknown as ViewStyle;

export const TurningRing = memo(function TurningRing() {
  const Ring = testArtwork.chakraRing;
  return (
    <View testID="chakra-ring" style={[styles.ring, turning]}>
      <Ring width={220} height={220} />
    </View>
  );
});

const styles = StyleSheet.create({
  ring: { position: 'absolute', width: 220, height: 220, opacity: 0.5 },
});
