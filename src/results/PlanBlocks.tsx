import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Glyph, type GlyphName } from '@/ui/Glyph';
import { palette, radii, shadow, spacing } from '@/ui/tokens';

// The building blocks of the plan tabs: headings, lead paragraphs, cards and
// simple tables.

export function Heading({ children }: { children: string }) {
  return (
    <Text style={styles.heading} accessibilityRole="header">
      {children}
    </Text>
  );
}

export function Lead({ children, italic }: { children: string; italic?: boolean }) {
  return <Text style={[styles.lead, italic && styles.italic]}>{children}</Text>;
}

export function SubHeading({ children }: { children: string }) {
  return (
    <Text style={styles.subHeading} accessibilityRole="header">
      {children}
    </Text>
  );
}

export function PlanCard({
  title,
  glyph,
  glyphColor,
  tone = 'white',
  children,
}: {
  title?: string;
  glyph?: GlyphName;
  glyphColor?: string;
  tone?: 'white' | 'yellow';
  children: ReactNode;
}) {
  return (
    <View style={[styles.card, tone === 'yellow' && styles.cardYellow]}>
      {title ? (
        <View style={styles.cardHeader}>
          {glyph ? <Glyph name={glyph} size={22} color={glyphColor ?? palette.brown} /> : null}
          <Text style={styles.cardTitle}>{title}</Text>
        </View>
      ) : null}
      {children}
    </View>
  );
}

export function Body({ children }: { children: ReactNode }) {
  return <Text style={styles.body}>{children}</Text>;
}

export function MarkedLine({ glyph, color, text }: { glyph: GlyphName; color: string; text: string }) {
  return (
    <View style={styles.marked}>
      <Glyph name={glyph} size={18} color={color} />
      <Text style={styles.markedText}>{text}</Text>
    </View>
  );
}

/** A table: an optional header row, then rows; `widths` fixes the leading columns. */
export function PlanTable({
  header,
  rows,
  widths = [],
  small,
}: {
  header?: readonly string[];
  rows: readonly (readonly string[])[];
  widths?: readonly number[];
  small?: boolean;
}) {
  const cellStyle = (index: number) => (widths[index] ? { width: widths[index] } : styles.cellFlexible);
  return (
    <View style={styles.table}>
      {header ? (
        <View style={[styles.row, styles.headerRow]}>
          {header.map((cell, index) => (
            <Text key={index} style={[styles.cell, styles.headerCell, cellStyle(index)]}>
              {cell}
            </Text>
          ))}
        </View>
      ) : null}
      {rows.map((row, rowIndex) => (
        <View key={rowIndex} style={[styles.row, rowIndex % 2 === 1 && styles.shadedRow]}>
          {row.map((cell, index) => (
            <Text
              key={index}
              style={[
                styles.cell,
                small && styles.cellSmall,
                index < widths.length && styles.cellBold,
                cellStyle(index),
              ]}
            >
              {cell}
            </Text>
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { fontSize: 21, lineHeight: 28, fontWeight: '800', color: palette.deepGreen, marginTop: spacing.lg },
  subHeading: { fontSize: 17, fontWeight: '700', color: palette.brown, marginTop: spacing.xl, marginBottom: spacing.sm },
  lead: { fontSize: 15, lineHeight: 22, color: '#5A5048', marginTop: spacing.sm, marginBottom: spacing.md },
  italic: { fontStyle: 'italic' },
  card: {
    backgroundColor: palette.white,
    borderRadius: radii.lg,
    padding: spacing.lg,
    marginTop: spacing.md,
    ...shadow.soft,
  },
  cardYellow: { backgroundColor: '#FFF6D8', borderWidth: 1, borderColor: '#F0DC9A' },
  cardHeader: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm, marginBottom: spacing.sm },
  cardTitle: { flex: 1, fontSize: 17, fontWeight: '700', color: palette.darkGreen },
  body: { fontSize: 15, lineHeight: 22, color: '#4A4A4A' },
  marked: { flexDirection: 'row', alignItems: 'flex-start', gap: spacing.sm, marginTop: spacing.sm },
  markedText: { flex: 1, fontSize: 15, lineHeight: 22, color: '#4A4A4A' },
  table: {
    borderRadius: radii.md,
    overflow: 'hidden',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#DDD6C8',
    backgroundColor: palette.white,
    marginTop: spacing.sm,
  },
  row: { flexDirection: 'row', borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#E6E0D4' },
  headerRow: { backgroundColor: palette.sand, borderTopWidth: 0 },
  shadedRow: { backgroundColor: '#FAF7F1' },
  cell: { paddingVertical: 10, paddingHorizontal: spacing.sm, fontSize: 14, lineHeight: 20, color: '#3F3A34' },
  cellSmall: { fontSize: 13, lineHeight: 18 },
  cellBold: { fontWeight: '700', color: palette.darkGreen },
  cellFlexible: { flex: 1 },
  headerCell: { fontWeight: '700', color: palette.brown },
});
