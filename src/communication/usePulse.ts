import { useEffect, useRef, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { USE_NATIVE_DRIVER } from '@/ui/nativeDriver';
import { useReducedMotion } from '@/ui/useReducedMotion';

import { PULSE_SCALE, PULSE_STEP_MS } from './callRules';

function step(scale: Animated.Value, toValue: number) {
  return Animated.timing(scale, {
    toValue,
    duration: PULSE_STEP_MS,
    easing: Easing.inOut(Easing.ease),
    useNativeDriver: USE_NATIVE_DRIVER,
  });
}

/**
 * The avatar's scale while a call connects: cycles of 1 → 1.2 → 1, a second
 * each way. A cycle starts again only while `isPulsing` still holds when the
 * last one ends, so the cycle under way when it stops is finished and the
 * scale rests at 1. Whatever runs is stopped when the screen goes. When the
 * device asks for less motion, no cycle starts and the avatar stays at 1.
 */
export function usePulse(isPulsing: boolean): Animated.Value {
  const [scale] = useState(() => new Animated.Value(1));
  const isStill = useReducedMotion();
  const isPulsingNow = useRef(isPulsing && !isStill);
  useEffect(() => {
    isPulsingNow.current = isPulsing && !isStill;
  }, [isPulsing, isStill]);

  useEffect(() => {
    let running: Animated.CompositeAnimation | null = null;
    let isStopped = false;
    const startPulse = () => {
      running = Animated.sequence([step(scale, PULSE_SCALE), step(scale, 1)]);
      running.start(({ finished }) => {
        running = null;
        if (finished && !isStopped && isPulsingNow.current) startPulse();
      });
    };
    if (isPulsingNow.current) startPulse();
    return () => {
      isStopped = true;
      running?.stop();
    };
  }, [scale]);

  return scale;
}
