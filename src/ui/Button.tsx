/*
 * Draws a pressable label with an optional glyph, in the colours of the current theme. The
 * caller's variant, tone, selected and disabled props go through `lookOf`, which returns one box
 * style and one text style. `Button` adds the size and hands the press to `Tappable`. In the
 * compact size the coloured box moves from the pressable to an inner view, so the touch area can
 * be larger than what is drawn. No state is kept here; being selected is the caller's to track.
 */
import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Glyph, type GlyphName } from './Glyph';
import { Tappable } from './Tappable';
import { useColors } from './theme';
import { radii, spacing, TOUCH_TARGET, type, weights, type ThemeColors } from './tokens';

export type ButtonVariant = 'primary' | 'outline' | 'quiet';
/** The colour family: dark green, brown, or white for a dark header. */
export type ButtonTone = 'brand' | 'accent' | 'onDark';

export interface ButtonProps {
  label: string;
  onPress: () => void;
  /** "primary": filled; "outline": an edge only; "quiet": a soft grey fill (cancel). */
  variant?: ButtonVariant;
  tone?: ButtonTone;
  /** "compact": a pill for headers and small rows, still 44 high. */
  size?: 'regular' | 'compact';
  disabled?: boolean;
  /** Makes it one choice among several (a radio button): shown tinted and announced as chosen when true. */
  selected?: boolean;
  glyph?: GlyphName;
  testID?: string;
  /** What a screen reader announces, when it should differ from the label. */
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
}

interface Look {
  box: ViewStyle;
  text: TextStyle;
}

/**
 * The first matching check wins, so their order matters. `tone` has no effect on a quiet button,
 * and `selected` recolours an outline button only.
 */
function lookOf(
  variant: ButtonVariant,
  tone: ButtonTone,
  selected: boolean,
  disabled: boolean,
  colors: ThemeColors,
): Look {
  // Only the filled variant has disabled colours of its own. A disabled outline or quiet button
  // falls through to its usual look and is faded in `Button` instead.
  if (disabled && variant === 'primary') {
    return { box: { backgroundColor: colors.disabled }, text: { color: colors.textOnDisabled } };
  }
  if (variant === 'quiet')
    return { box: { backgroundColor: colors.cancel }, text: { color: colors.textPrimary } };
  if (variant === 'outline') {
    if (tone === 'onDark')
      return { box: { borderColor: colors.outlineOnDark }, text: { color: colors.textOnDark } };
    // Comes after the `onDark` check, so a selected button of that tone keeps its plain look, and
    // before the `accent` one, so the tint wins over that tone.
    if (selected) {
      return {
        box: { borderColor: colors.accent, backgroundColor: colors.resultsBackground },
        text: { color: colors.accentStrong },
      };
    }
    if (tone === 'accent')
      return { box: { borderColor: colors.accent }, text: { color: colors.accent } };
    return { box: { borderColor: colors.choiceBorder }, text: { color: colors.textStrong } };
  }
  const fill =
    tone === 'accent' ? colors.accentFill : tone === 'onDark' ? colors.surface : colors.primary;
  return {
    box: { backgroundColor: fill },
    text: { color: tone === 'onDark' ? colors.textStrong : colors.textOnDark },
  };
}

/** The app's button. */
export function Button({
  label,
  onPress,
  variant = 'primary',
  tone = 'brand',
  size = 'regular',
  disabled = false,
  selected,
  glyph,
  testID,
  accessibilityLabel,
  style,
}: ButtonProps) {
  const colors = useColors();
  // An omitted `selected` and a false one get the same colours, but not the same role below:
  // undefined gives a plain button, false an unchecked radio.
  const look = lookOf(variant, tone, selected === true, disabled, colors);
  // `color` is optional in `TextStyle`, hence the fallback; each branch of `lookOf` does set one.
  const glyphColor = look.text.color ?? colors.textOnDark;
  const content = (
    <>
      {glyph ? <Glyph name={glyph} size={size === 'compact' ? 16 : 20} color={glyphColor} /> : null}
      <Text style={[size === 'compact' ? styles.compactText : styles.text, look.text]}>
        {label}
      </Text>
    </>
  );
  // `look.box` comes last so that its background replaces the transparent one of `styles.outline`;
  // in another order a selected outline button would lose its tint.
  const box = [styles.base, variant === 'outline' && styles.outline, look.box];
  return (
    <Tappable
      testID={testID}
      onPress={onPress}
      disabled={disabled}
      accessibilityRole={selected === undefined ? 'button' : 'radio'}
      accessibilityLabel={accessibilityLabel ?? label}
      aria-disabled={disabled}
      aria-checked={selected}
      style={({ pressed }) => [
        size === 'compact' ? styles.compactTarget : [box, styles.regular],
        disabled && variant !== 'primary' && styles.faded,
        pressed && !disabled && styles.pressed,
        style,
      ]}
    >
      {/* A compact button looks like a small pill; its target is still 44 high. */}
      {size === 'compact' ? <View style={[box, styles.compact]}>{content}</View> : content}
    </Tappable>
  );
}

const styles = StyleSheet.create({
  base: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.sm,
  },
  regular: { minHeight: 50, paddingHorizontal: spacing.xl, borderRadius: radii.md },
  compactTarget: { minHeight: TOUCH_TARGET, minWidth: TOUCH_TARGET, justifyContent: 'center' },
  compact: { minHeight: 34, paddingHorizontal: spacing.md, borderRadius: radii.pill },
  outline: { borderWidth: 1.5, backgroundColor: 'transparent' },
  faded: { opacity: 0.45 },
  pressed: { opacity: 0.85 },
  text: { ...type.label, fontWeight: weights.bold, textAlign: 'center' },
  compactText: { ...type.small, fontWeight: weights.bold },
});
