/*
 * Draws an alert as a card over a full-screen overlay and animates its coming and going. The
 * caller owns `visible`; an effect turns each change of it into a run of one animated value
 * between 0 and 1, which sets both the card's opacity and its scale. The type picks the glyph and
 * its colour from a table, and the number of buttons picks the layout of their row. Nothing here
 * hides the alert by itself: taps and close requests are only passed on to callbacks.
 */
import { memo, useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';

import { APP_WINDOW_WIDTH } from '@/ui/appWidth';
import { DialogModal } from '@/ui/DialogShell';
import { Glyph, type GlyphName } from '@/ui/Glyph';
import { USE_NATIVE_DRIVER } from '@/ui/nativeDriver';
import { Tappable } from '@/ui/Tappable';
import { themedStyles, useColors } from '@/ui/theme';
import { lightColors, palette, radii, spacing, TOUCH_TARGET, type ThemeColors } from '@/ui/tokens';
import { useReducedMotion } from '@/ui/useReducedMotion';

export type AlertType = 'success' | 'warning' | 'error' | 'info';

/**
 * Without a style a button keeps the primary fill.
 */
export type AlertButtonStyle = 'cancel' | 'destructive';

export interface AlertButton {
  text: string;
  /**
   * Runs alone on a press: `onDismiss` is not called after it, so hiding the alert stays with
   * whoever sets `visible`.
   */
  onPress?: () => void;
  style?: AlertButtonStyle;
}

export interface AlertModalProps {
  visible: boolean;
  title: string;
  message: string;
  /**
   * Left out, it becomes a single OK. An empty array is kept as given and draws no buttons, which
   * leaves the overlay and the close request as ways out.
   */
  buttons?: readonly AlertButton[];
  /** Any text other than the four types draws as "info". */
  type?: string;
  /**
   * Called for a tap on the overlay and for the dialog's own close request.
   */
  onDismiss: () => void;
}

/**
 * Colours are held as theme keys, not values, so one table serves every theme.
 */
const TYPE_GLYPHS: Record<AlertType, { name: GlyphName; color: keyof ThemeColors }> = {
  success: { name: 'checkmark-circle', color: 'success' },
  warning: { name: 'warning', color: 'warning' },
  error: { name: 'alert-circle', color: 'accent' },
  info: { name: 'information-circle', color: 'textPrimary' },
};

/** The glyph of an alert's type, in the colours of a theme (the light one unless given). */
export function alertGlyph(type: string | undefined, colors: ThemeColors = lightColors) {
  // Own keys only: a caller's "toString" must not find Object.prototype's.
  const glyph =
    type !== undefined && Object.hasOwn(TYPE_GLYPHS, type)
      ? TYPE_GLYPHS[type as AlertType]
      : TYPE_GLYPHS.info;
  // The key becomes a colour here: "error" gives "accent", which gives `colors.accent` of the
  // theme passed in.
  return { name: glyph.name, color: colors[glyph.color] };
}

const DEFAULT_BUTTONS: readonly AlertButton[] = [{ text: 'OK' }];

/**
 * Worked out once, as the module loads: a window width of 400 gives a card of 340.
 */
const CARD_WIDTH = APP_WINDOW_WIDTH * 0.85;

// The provider renders again on every change of address; the alert, hidden or
// not, renders only when what it shows changes.
export const AlertModal = memo(function AlertModal({
  visible,
  title,
  message,
  buttons = DEFAULT_BUTTONS,
  type = 'info',
  onDismiss,
}: AlertModalProps) {
  const styles = useStyles();
  // Made once per mount and kept across renders, since a new value would cut the card off from a
  // running animation.
  const [appearance] = useState(() => new Animated.Value(0));
  // Follows `appearance` without an animation of its own: 0.5 gives a scale of 0.95. The range is
  // not clamped, so a spring that swings past 1 carries the card slightly over full size.
  const [scale] = useState(() =>
    appearance.interpolate({ inputRange: [0, 1], outputRange: [0.9, 1] }),
  );

  // A ref, because setting it must not cause another render.
  const hasShown = useRef(false);
  const isStill = useReducedMotion();

  useEffect(() => {
    // Nothing to run back before the first appearance.
    if (!visible && !hasShown.current) return;
    hasShown.current = true;
    // Less motion: the alert is there, or gone, at once.
    if (isStill) {
      // Setting the value also covers a switch to less motion halfway through, after the cleanup
      // has stopped the animation.
      appearance.setValue(visible ? 1 : 0);
      return;
    }
    const animation = visible
      ? Animated.spring(appearance, { toValue: 1, friction: 8, useNativeDriver: USE_NATIVE_DRIVER })
      : Animated.timing(appearance, {
          toValue: 0,
          duration: 200,
          useNativeDriver: USE_NATIVE_DRIVER,
        });
    animation.start();
    // Stopping leaves the value where it is, so an alert hidden halfway through its entrance fades
    // from there instead of jumping to full size first.
    return () => animation.stop();
  }, [visible, appearance, isStill]);

  const glyph = alertGlyph(type, useColors());
  // A lone button is centred with a minimum width; two or more split the row equally. With none
  // this is false, and the row is empty.
  const isLone = buttons.length === 1;

  // The overlay comes before the card so that it lies beneath it, and the card claims touches that
  // land on it, so a tap on the message does not dismiss. The index in each button's key keeps two
  // buttons with the same text apart.
  return (
    // A new alert in place of one on show counts as shown anew.
    <DialogModal
      transparent
      visible={visible}
      animationType="none"
      title={title}
      onRequestClose={onDismiss}
      shownKey={`${title}\n${message}`}
    >
      <View style={styles.root}>
        <Tappable
          style={StyleSheet.absoluteFill}
          onPress={onDismiss}
          accessibilityRole="button"
          accessibilityLabel="Close alert"
          testID="alert-overlay"
        >
          <View style={styles.overlay} />
        </Tappable>
        <Animated.View
          testID="alert-card"
          accessibilityRole="alert"
          onStartShouldSetResponder={() => true}
          style={[styles.card, { opacity: appearance, transform: [{ scale }] }]}
        >
          <View testID={`alert-glyph-${glyph.name}`}>
            <Glyph name={glyph.name} size={40} color={glyph.color} />
          </View>
          <Text style={styles.title}>{title}</Text>
          <Text style={styles.message}>{message}</Text>
          <View style={[styles.buttonRow, isLone && styles.buttonRowLone]}>
            {buttons.map((button, index) => (
              <Tappable
                key={`${button.text}-${index}`}
                accessibilityRole="button"
                accessibilityLabel={button.text}
                onPress={button.onPress}
                style={({ pressed }) => [
                  styles.button,
                  isLone ? styles.buttonLone : styles.buttonShared,
                  button.style === 'destructive' && styles.buttonDestructive,
                  button.style === 'cancel' && styles.buttonCancel,
                  pressed && styles.buttonPressed,
                ]}
              >
                <Text
                  style={[styles.buttonText, button.style === 'cancel' && styles.buttonTextCancel]}
                >
                  {button.text}
                </Text>
              </Tappable>
            ))}
          </View>
        </Animated.View>
      </View>
    </DialogModal>
  );
});

/**
 * In the style arrays above later entries win, so the destructive and cancel fills must follow
 * `button` to replace its primary background.
 */
const useStyles = themedStyles((colors) => ({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  overlay: { flex: 1, backgroundColor: colors.overlay },
  card: {
    width: CARD_WIDTH,
    backgroundColor: colors.card,
    borderRadius: radii.xl,
    paddingHorizontal: spacing.xl,
    paddingTop: spacing.xl,
    paddingBottom: spacing.lg,
    alignItems: 'center',
    shadowColor: palette.black,
    shadowOffset: { width: 0, height: 8 },
    shadowOpacity: 0.2,
    shadowRadius: 24,
    elevation: 12,
  },
  title: {
    marginTop: spacing.md,
    fontSize: 20,
    fontWeight: '700',
    color: colors.textPrimary,
    textAlign: 'center',
  },
  message: {
    marginTop: spacing.sm,
    fontSize: 15,
    lineHeight: 22,
    color: colors.textBody,
    textAlign: 'center',
  },
  buttonRow: { flexDirection: 'row', alignSelf: 'stretch', gap: spacing.md, marginTop: spacing.xl },
  buttonRowLone: { justifyContent: 'center' },
  button: {
    backgroundColor: colors.primary,
    borderRadius: radii.md,
    paddingVertical: spacing.md,
    paddingHorizontal: spacing.lg,
    minHeight: TOUCH_TARGET,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonShared: { flex: 1 },
  buttonLone: { minWidth: 120 },
  buttonDestructive: { backgroundColor: colors.accentFill },
  buttonCancel: { backgroundColor: colors.cancel },
  buttonPressed: { opacity: 0.85 },
  buttonText: { color: palette.white, fontSize: 16, fontWeight: '600' },
  buttonTextCancel: { color: colors.textPrimary },
}));
