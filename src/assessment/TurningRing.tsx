import { memo, useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';

import { testArtwork } from '@/ui/art/registry';
import { USE_NATIVE_DRIVER } from '@/ui/nativeDriver';
import { useReducedMotion } from '@/ui/useReducedMotion';

import { RING_TURN_MS } from './ringTurn';

/**
 * The chakra ring, one clockwise turn every ten seconds for as long as the
 * screen is open. It rests where it is when the device asks for less motion.
 */
export const TurningRing = memo(function TurningRing() {
  const [angle] = useState(() => new Animated.Value(0));
  const [rotate] = useState(() =>
    angle.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] }),
  );
  const isStill = useReducedMotion();
  useEffect(() => {
    if (isStill) return;
    const loop = Animated.loop(
      Animated.timing(angle, {
        toValue: 1,
        duration: RING_TURN_MS,
        easing: Easing.linear,
        useNativeDriver: USE_NATIVE_DRIVER,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [angle, isStill]);
  const Ring = testArtwork.chakraRing;
  return (
    <Animated.View
      testID="chakra-ring"
      aria-hidden
      style={[styles.ring, { transform: [{ rotate }] }]}
    >
      <Ring width={220} height={220} />
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  ring: { position: 'absolute', width: 220, height: 220, opacity: 0.5 },
});
