/*
 * Draws a titled card with a tinted icon badge and a ticked line for each item, all in one colour
 * that also marks the card's left edge. The content is built once and then wrapped either in a
 * plain view or in a pressable one, depending on whether a handler is given.
 */
import { Text, View } from 'react-native';

import { Glyph, type GlyphName } from '@/ui/Glyph';
import { Tappable } from '@/ui/Tappable';
import { themedStyles, useColors } from '@/ui/theme';
import { radii, shadow, spacing, type, weights } from '@/ui/tokens';

export interface RecommendationCardProps {
  title: string;
  iconName: GlyphName;
  items: readonly string[];
  /** Six-digit hexadecimal colour. */
  color?: string;
  /**
   * Leaving this out yields a card without the button role or pressed look.
   */
  onPress?: () => void;
}

export function RecommendationCard({
  title,
  iconName,
  items,
  color: givenColor,
  onPress,
}: RecommendationCardProps) {
  const colors = useColors();
  const color = givenColor ?? colors.accent;
  const styles = useStyles();
  // The badge tint is made by appending two hexadecimal digits of alpha: #336699 becomes
  // #33669920, and 20 is 32 of 255, about 13 % opaque. A colour name or a three-digit colour would
  // not survive this, and the accent fallback is bound by the same rule.
  const body = (
    <>
      <View style={styles.header}>
        <View style={[styles.badge, { backgroundColor: `${color}20` }]}>
          <Glyph name={iconName} size={22} color={color} />
        </View>
        <Text style={styles.title}>{title}</Text>
      </View>
      {items.map((item, index) => (
        <View key={index} style={styles.row}>
          <Glyph name="checkmark-circle" size={16} color={color} />
          <Text style={styles.item}>{item}</Text>
        </View>
      ))}
    </>
  );
  const cardStyle = [styles.card, { borderLeftColor: color }];
  if (!onPress) return <View style={cardStyle}>{body}</View>;
  // The title alone names the button, so a screen reader, or a test searching by role, finds it
  // without the item texts.
  return (
    <Tappable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={title}
      style={({ pressed }) => [cardStyle, pressed && styles.pressed]}
    >
      {body}
    </Tappable>
  );
}

const useStyles = themedStyles((colors) => ({
  card: {
    backgroundColor: colors.surface,
    borderRadius: radii.lg,
    borderLeftWidth: 4,
    padding: spacing.lg,
    marginBottom: spacing.md,
    ...shadow.soft,
  },
  pressed: { opacity: 0.7 },
  header: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  badge: {
    width: 38,
    height: 38,
    borderRadius: radii.sm + 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { ...type.subtitle, flex: 1, fontWeight: weights.bold, color: colors.textPrimary },
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: spacing.sm, marginTop: spacing.md },
  item: { ...type.body, flex: 1, color: colors.textBody },
}));
