import { useEffect, useState } from 'react';
import { Animated, View } from 'react-native';

import { USE_NATIVE_DRIVER } from '@/ui/nativeDriver';
import { themedStyles } from '@/ui/theme';
import { spacing } from '@/ui/tokens';
import { useReducedMotion } from '@/ui/useReducedMotion';

/** Each dot brightens over this long, one after the other: 450 ms a cycle. */
export const DOT_STEP_MS = 150;
const DIM = 0.4;

/**
 * The three dots of the typing indicator. The loop runs while the indicator is
 * shown and stops when it goes (and with the screen). When the device asks for
 * less motion the dots stand still, lit from bright to dim.
 */
export function TypingDots() {
  const styles = useStyles();
  const [dots] = useState(() => [
    new Animated.Value(DIM),
    new Animated.Value(DIM),
    new Animated.Value(DIM),
  ]);
  const isStill = useReducedMotion();

  useEffect(() => {
    if (isStill) {
      dots.forEach((dot, index) => dot.setValue(1 - ((1 - DIM) * index) / (dots.length - 1)));
      return;
    }
    const set = (value: Animated.Value, toValue: number, duration: number) =>
      Animated.timing(value, { toValue, duration, useNativeDriver: USE_NATIVE_DRIVER });
    // Each cycle drops every dot back to dim at once, then brightens them in turn.
    const loop = Animated.loop(
      Animated.sequence([
        Animated.parallel(dots.map((dot) => set(dot, DIM, 0))),
        ...dots.map((dot) => set(dot, 1, DOT_STEP_MS)),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [dots, isStill]);

  return (
    <View style={styles.row} testID="typing-indicator" accessibilityLabel="The assistant is typing">
      {dots.map((opacity, index) => (
        <Animated.View key={index} style={[styles.dot, { opacity }]} />
      ))}
    </View>
  );
}

const useStyles = themedStyles((colors) => ({
  row: { flexDirection: 'row', gap: spacing.xs + 2, paddingVertical: spacing.xs },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: colors.primary },
}));
