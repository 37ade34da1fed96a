import { useRef } from 'react';
import {
  Pressable,
  StyleSheet,
  type GestureResponderEvent,
  type PressableProps,
  type PressableStateCallbackType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { letPressThrough, nowMs, runPress, useCountedControl, useShownTime } from './shownScope';

export interface TappableProps extends Omit<PressableProps, 'style'> {
  style?: StyleProp<ViewStyle> | ((state: PressableStateCallbackType) => StyleProp<ViewStyle>);
}

/**
 * The app's one pressable: every button, option, tab and card is made with it.
 * It ignores a press that lands within `SETTLE_MS` of its screen or question
 * being shown after a tap, or whose touch began before that, so the second tap
 * of a double tap never answers what the first one brought up. Its text cannot
 * be selected by a double click.
 */
export function Tappable({ onPress, onPressIn, style, ...rest }: TappableProps) {
  const shown = useShownTime();
  const pressedInAt = useRef<number | null>(null);
  useCountedControl();

  const handlePressIn = (event: GestureResponderEvent) => {
    pressedInAt.current = nowMs();
    onPressIn?.(event);
  };

  const handlePress = (event: GestureResponderEvent) => {
    const began = pressedInAt.current;
    pressedInAt.current = null;
    if (letPressThrough(shown, began)) runPress(shown, () => onPress?.(event));
  };

  return (
    <Pressable
      {...rest}
      onPressIn={handlePressIn}
      onPress={onPress ? handlePress : undefined}
      style={(state) => [styles.unselectable, typeof style === 'function' ? style(state) : style]}
    />
  );
}

const styles = StyleSheet.create({
  // A label inside a control is not text to select (the browser's double click).
  unselectable: { userSelect: 'none' } as ViewStyle,
});
