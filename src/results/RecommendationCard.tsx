import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Glyph, type GlyphName } from '@/ui/Glyph';
import { palette, radii, shadow, spacing } from '@/ui/tokens';

export interface RecommendationCardProps {
  title: string;
  iconName: GlyphName;
  items: readonly string[];
  /** Six-digit hexadecimal colour. */
  color?: string;
  onPress?: () => void;
}

export function RecommendationCard({
  title,
  iconName,
  items,
  color = palette.brown,
  onPress,
}: RecommendationCardProps) {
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
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={title}
      style={({ pressed }) => [cardStyle, pressed && styles.pressed]}
    >
      {body}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: palette.white,
    borderRadius: radii.lg,
    borderLeftWidth: 4,
    padding: spacing.lg,
    marginBottom: spacing.md,
    ...shadow.soft,
  },
  pressed: { opacity: 0.7 },
  header: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  badge: { width: 38, height: 38, borderRadius: radii.sm + 2, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, fontSize: 17, fontWeight: '700', color: palette.darkGreen },
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: spacing.sm, marginTop: spacing.md },
  item: { flex: 1, fontSize: 15, lineHeight: 22, color: '#4A4A4A' },
});
