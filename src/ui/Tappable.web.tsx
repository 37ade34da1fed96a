import {
  useEffect,
  useRef,
  useState,
  type KeyboardEvent,
  type MouseEvent,
  type PointerEvent,
} from 'react';
import {
  StyleSheet,
  View,
  type GestureResponderEvent,
  type PressableStateCallbackType,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import { letPressThrough, nowMs, runPress, useCountedControl, useShownTime } from './shownScope';
import type { TappableProps } from './Tappable';

export type { TappableProps } from './Tappable';

// In the browser a control is an element that answers the browser's own click.
// React Native Web's Pressable runs its responder and hover machinery on every
// pointer event and renders again on hover, and in a tap on a slow phone
// that came to a good part of the time from the press to the next question
// shown. Here a control renders again only when its look follows the
// press, and only for a press held past `PRESSED_LOOK_MS` (Pressable's own
// delay): a quick tap shows its answer, not a flash of the pressed look, and
// renders nothing more. The release is rendered with the click's own update. A touch
// that turns into a scroll gets no click from the browser, so it presses
// nothing.

/** How long a press is held before the control shows it. */
const PRESSED_LOOK_MS = 50;

const IDLE: PressableStateCallbackType = {
  pressed: false,
  hovered: false,
  focused: false,
} as PressableStateCallbackType;
const PRESSED: PressableStateCallbackType = {
  pressed: true,
  hovered: false,
  focused: false,
} as PressableStateCallbackType;

/** Keys that press a control: Enter presses any, Space any but a link (as the browser's own controls do). */
function pressKeyOf(key: string, role: string | undefined): 'down' | 'up' | null {
  if (key === 'Enter') return 'down';
  if ((key === ' ' || key === 'Spacebar') && role !== 'link') return 'up';
  return null;
}

type WebHandlers = {
  onClick: (event: MouseEvent) => void;
  onPointerDown: (event: PointerEvent) => void;
  onPointerUp: () => void;
  onPointerCancel: () => void;
  onPointerLeave: () => void;
  onKeyDown: (event: KeyboardEvent) => void;
  onKeyUp: (event: KeyboardEvent) => void;
};

/**
 * The app's one pressable, as in `Tappable.tsx`: it ignores a press within
 * `SETTLE_MS` of its screen or question being shown after a tap, or whose
 * pointer went down before that, and its text cannot be selected.
 */
export function Tappable({
  onPress,
  onPressIn,
  style,
  children,
  disabled,
  ...rest
}: TappableProps) {
  const shown = useShownTime();
  const pressedInAt = useRef<number | null>(null);
  const keyPressed = useRef(false);
  const [pressed, setPressed] = useState(false);
  const isPressedShown = useRef(false);
  const pressedLook = useRef<ReturnType<typeof setTimeout> | null>(null);
  useCountedControl();
  useEffect(() => () => clearTimeout(pressedLook.current ?? undefined), []);
  const followsPress = typeof style === 'function' || typeof children === 'function';
  const role = rest.accessibilityRole ?? (rest as { role?: string }).role;
  const isDisabled = disabled === true;

  // Only a look that follows the press is rendered again, and only when it changes.
  const cancelPressedLook = () => {
    clearTimeout(pressedLook.current ?? undefined);
    pressedLook.current = null;
  };
  const showPressed = (isShown: boolean) => {
    cancelPressedLook();
    if (!followsPress || isShown === isPressedShown.current) return;
    isPressedShown.current = isShown;
    setPressed(isShown);
  };
  const showPressedAfter = (isShown: boolean, ms: number) => {
    cancelPressedLook();
    if (followsPress) pressedLook.current = setTimeout(() => showPressed(isShown), ms);
  };
  const release = () => showPressed(false);

  const press = (event: unknown, began: number | null) => {
    if (!isDisabled && onPress && letPressThrough(shown, began))
      runPress(shown, () => onPress(event as GestureResponderEvent));
  };

  const handlers: WebHandlers = {
    onPointerDown: (event) => {
      if (isDisabled || (event.pointerType === 'mouse' && event.button !== 0)) return;
      pressedInAt.current = nowMs();
      showPressedAfter(true, PRESSED_LOOK_MS);
      onPressIn?.(event as unknown as GestureResponderEvent);
    },
    // The click follows in the same task and releases the look with its update.
    onPointerUp: () => showPressedAfter(false, 0),
    onPointerCancel: release,
    onPointerLeave: release,
    onClick: (event) => {
      release();
      if (!onPress) return;
      // The nearest control to what was clicked takes the click, as on phones.
      event.stopPropagation();
      const began = pressedInAt.current;
      pressedInAt.current = null;
      press(event, began);
    },
    onKeyDown: (event) => {
      const when = pressKeyOf(event.key, role);
      if (!when || isDisabled || event.target !== event.currentTarget) return;
      // Space would scroll the page; a held Enter repeats, and presses once.
      event.preventDefault();
      if (when === 'up') {
        keyPressed.current = true;
        showPressed(true);
      } else if (!event.repeat) press(event, null);
    },
    onKeyUp: (event) => {
      if (pressKeyOf(event.key, role) !== 'up' || !keyPressed.current) return;
      keyPressed.current = false;
      release();
      if (event.target === event.currentTarget) press(event, null);
    },
  };

  const state = pressed ? PRESSED : IDLE;
  return (
    <View
      {...rest}
      {...(handlers as unknown as ViewProps)}
      aria-disabled={disabled ?? undefined}
      tabIndex={isDisabled ? -1 : 0}
      style={[
        isDisabled ? styles.disabled : styles.active,
        typeof style === 'function' ? style(state) : style,
      ]}
    >
      {typeof children === 'function' ? children(state) : children}
    </View>
  );
}

const styles = StyleSheet.create({
  // A label inside a control is not text to select (the browser's double click).
  active: { cursor: 'pointer', touchAction: 'manipulation', userSelect: 'none' } as ViewStyle,
  disabled: { pointerEvents: 'box-none', userSelect: 'none' } as ViewStyle,
});
