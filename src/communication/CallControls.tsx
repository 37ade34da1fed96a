/*
 * Draws the controls of a call: round toggles and the button that ends it, laid out in one row.
 * The components hold no call state; the caller passes in what is on, and presses go back through
 * callbacks. `CallControlRow` places the end button itself and takes the two side controls as
 * ready-made nodes, so it does not need to know what they switch. Colours come from the theme and
 * from `roomColors`.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { Glyph, type GlyphName } from '@/ui/Glyph';
import { Tappable } from '@/ui/Tappable';
import { themedStyles, useColors } from '@/ui/theme';
import { spacing } from '@/ui/tokens';

import { roomColors } from './roomColors';

/**
 * The kind of background the control lies on; it selects the fills, the glyph colour and whether
 * there is a border.
 */
type Ground = 'dark' | 'light';

export interface CallToggleProps {
  label: string;
  glyph: GlyphName;
  /** The glyph while the toggle is on. */
  onGlyph: GlyphName;
  /**
   * The toggle only shows this value. A press does not flip it, so the owner has to pass the new
   * value back.
   */
  isOn: boolean;
  onPress: () => void;
  ground: Ground;
}

/** A round call control that turns something over (mute, camera, speaker); while on it shows light. */
export function CallToggle({ label, glyph, onGlyph, isOn, onPress, ground }: CallToggleProps) {
  const colors = useColors();
  const styles = useStyles();
  const idle = ground === 'dark' ? roomColors.controlOnDark : roomColors.controlOnLight;
  const active = ground === 'dark' ? roomColors.controlActive : roomColors.controlActiveOnLight;
  // The glyph colour depends on both values: on dark it is `textStrong` when on and `textOnDark`
  // when off, on light `accent` and `textPrimary`. It must change together with the fill chosen
  // above to stay readable.
  const glyphColor = isOn
    ? ground === 'dark'
      ? colors.textStrong
      : colors.accent
    : ground === 'dark'
      ? colors.textOnDark
      : colors.textPrimary;
  // The role and checked state tell a screen reader whether it is on, so the label can stay the
  // same in both states. Later styles win, which is why the accent border comes after the plain
  // one.
  return (
    <Tappable
      accessibilityRole="switch"
      accessibilityLabel={label}
      accessibilityState={{ checked: isOn }}
      aria-checked={isOn}
      onPress={onPress}
      style={({ pressed }) => [
        styles.toggle,
        { backgroundColor: isOn ? active : idle },
        ground === 'light' && styles.toggleOnLight,
        ground === 'light' && isOn && styles.toggleOnLightActive,
        pressed && styles.pressed,
      ]}
    >
      <Glyph name={isOn ? onGlyph : glyph} size={26} color={glyphColor} />
    </Tappable>
  );
}

/** The large accent circle that ends the call. */
export function EndCallButton({ onPress }: { onPress: () => void }) {
  const colors = useColors();
  const styles = useStyles();
  return (
    <Tappable
      testID="end-call-button"
      accessibilityRole="button"
      accessibilityLabel="End call"
      onPress={onPress}
      style={({ pressed }) => [styles.end, pressed && styles.pressed]}
    >
      <View style={styles.hangUp}>
        <Glyph name="call" size={32} color={colors.textOnDark} />
      </View>
    </Tappable>
  );
}

export interface CallControlRowProps {
  /** Three controls while connected (left toggle, end, right toggle); otherwise the end button alone. */
  isFull: boolean;
  left: ReactNode;
  right: ReactNode;
  onEndCall: () => void;
}

export function CallControlRow({ isFull, left, right, onEndCall }: CallControlRowProps) {
  const styles = useStyles();
  // While `isFull` is false the side controls are unmounted, not hidden, so state kept inside them
  // would be lost. The centred row keeps the end button in the middle.
  return (
    <View style={styles.row}>
      {isFull ? left : null}
      <EndCallButton onPress={onEndCall} />
      {isFull ? right : null}
    </View>
  );
}

/**
 * Each radius is half the size, 29 for the toggles and 36 for the end button, which makes them
 * circles.
 */
const TOGGLE_SIZE = 58;
const END_SIZE = 72;

/**
 * Defined last but called only during render, when the module has finished loading, so the
 * components above can use it.
 */
const useStyles = themedStyles((colors) => ({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: spacing.xxl },
  toggle: {
    width: TOGGLE_SIZE,
    height: TOGGLE_SIZE,
    borderRadius: TOGGLE_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  toggleOnLight: { borderWidth: 1, borderColor: colors.divider },
  toggleOnLightActive: { borderColor: colors.accent },
  end: {
    width: END_SIZE,
    height: END_SIZE,
    borderRadius: END_SIZE / 2,
    backgroundColor: colors.accentFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // The receiver turned down: the sign for hanging up.
  hangUp: { transform: [{ rotate: '135deg' }] },
  pressed: { opacity: 0.8 },
}));
