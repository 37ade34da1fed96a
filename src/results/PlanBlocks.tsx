/*
 * Supplies the presentational pieces from which the plan tabs are put together. None of them holds
 * state: each reads the themed styles, draws its props and leaves spacing to the margins in the
 * shared style sheet, so the pieces can be stacked in any order. Cards wrap whatever children they
 * are given, including a table, marked lines or body text. Tables lay out header and body cells by
 * one width rule, which keeps the columns in line.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Glyph, type GlyphName } from '@/ui/Glyph';
import { themedStyles, useColors } from '@/ui/theme';
import { radii, shadow, spacing, type, weights } from '@/ui/tokens';

// The building blocks of the plan tabs: headings, lead paragraphs, cards and
// simple tables.

export function Heading({ children }: { children: string }) {
  const styles = useStyles();
  return (
    <Text style={styles.heading} accessibilityRole="header">
      {children}
    </Text>
  );
}

/**
 * Without `italic` the second style entry is undefined, which React Native skips.
 */
export function Lead({ children, italic }: { children: string; italic?: boolean }) {
  const styles = useStyles();
  return <Text style={[styles.lead, italic && styles.italic]}>{children}</Text>;
}

export function SubHeading({ children }: { children: string }) {
  const styles = useStyles();
  return (
    <Text style={styles.subHeading} accessibilityRole="header">
      {children}
    </Text>
  );
}

/**
 * The title decides whether there is a header row at all: with no title, or an empty one, neither
 * icon nor glyph is drawn and the card holds just its children.
 */
export function PlanCard({
  title,
  glyph,
  glyphColor,
  icon,
  tone = 'white',
  children,
}: {
  title?: string;
  glyph?: GlyphName;
  /**
   * Falls back to the theme's accent colour.
   */
  glyphColor?: string;
  /** A drawn icon before the title, in place of a glyph. */
  icon?: ReactNode;
  /**
   * Yellow is laid over the base card style, so it replaces the background and adds a border but
   * keeps radius, padding and shadow.
   */
  tone?: 'white' | 'yellow';
  children: ReactNode;
}) {
  const colors = useColors();
  const styles = useStyles();
  // In the header `icon` wins over `glyph`, and the glyph is considered just when the icon is null
  // or undefined.
  return (
    <View style={[styles.card, tone === 'yellow' && styles.cardYellow]}>
      {title ? (
        <View style={styles.cardHeader}>
          {icon ??
            (glyph ? <Glyph name={glyph} size={22} color={glyphColor ?? colors.accent} /> : null)}
          <Text style={styles.cardTitle}>{title}</Text>
        </View>
      ) : null}
      {children}
    </View>
  );
}

export function Body({ children }: { children: ReactNode }) {
  const styles = useStyles();
  return <Text style={styles.body}>{children}</Text>;
}

/**
 * The text flexes beside the glyph, so a long line wraps in its own column, and the top alignment
 * keeps the glyph level with the first line.
 */
export function MarkedLine({
  glyph,
  color,
  text,
}: {
  glyph: GlyphName;
  color: string;
  text: string;
}) {
  const styles = useStyles();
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
  /**
   * Each row lists its cells in column order. Rows and cells are keyed by position, so repeated
   * texts are allowed.
   */
  rows: readonly (readonly string[])[];
  /**
   * Given from the left; columns past the end of the list share the remaining width.
   */
  widths?: readonly number[];
  /**
   * Shrinks the body cells; header cells keep their size.
   */
  small?: boolean;
}) {
  const styles = useStyles();
  // With widths [82, 86] and three columns, indexes 0 and 1 get 82 and 86, while index 2 finds
  // undefined and flexes. A width of 0 counts as not given.
  const cellStyle = (index: number) =>
    widths[index] ? { width: widths[index] } : styles.cellFlexible;
  // Shading falls on row indexes 1, 3, 5 and so on, counted without the header. Columns with a
  // listed width are also bold, so widths [118] makes the first column read as row labels.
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

/**
 * Where styles are combined in an array the later entry wins, so the variants hold just their
 * differences. In the table, `overflow: 'hidden'` clips the row backgrounds to the rounded
 * corners, and the header row drops the top rule that the other rows draw.
 */
const useStyles = themedStyles((colors) => ({
  heading: {
    ...type.heading,
    fontWeight: weights.heavy,
    color: colors.textStrong,
    marginTop: spacing.lg,
  },
  subHeading: {
    ...type.subtitle,
    fontWeight: weights.bold,
    color: colors.accent,
    marginTop: spacing.xl,
    marginBottom: spacing.sm,
  },
  lead: { ...type.body, color: colors.textSoft, marginTop: spacing.sm, marginBottom: spacing.md },
  italic: { fontStyle: 'italic' },
  card: {
    backgroundColor: colors.surface,
    borderRadius: radii.lg,
    padding: spacing.lg,
    marginTop: spacing.md,
    ...shadow.soft,
  },
  cardYellow: {
    backgroundColor: colors.noticeTipSurface,
    borderWidth: 1,
    borderColor: colors.noticeTipBorder,
  },
  cardHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    marginBottom: spacing.sm,
  },
  cardTitle: { ...type.subtitle, flex: 1, fontWeight: weights.bold, color: colors.textPrimary },
  body: { ...type.body, color: colors.textBody },
  marked: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: spacing.sm,
    marginTop: spacing.sm,
  },
  markedText: { ...type.body, flex: 1, color: colors.textBody },
  table: {
    borderRadius: radii.md,
    overflow: 'hidden',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.tableBorder,
    backgroundColor: colors.surface,
    marginTop: spacing.sm,
  },
  row: {
    flexDirection: 'row',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.tableRule,
  },
  headerRow: { backgroundColor: colors.resultsBackground, borderTopWidth: 0 },
  shadedRow: { backgroundColor: colors.tableShade },
  cell: {
    ...type.small,
    paddingVertical: 10,
    paddingHorizontal: spacing.sm,
    color: colors.tableText,
  },
  cellSmall: { ...type.caption },
  cellBold: { fontWeight: weights.bold, color: colors.textPrimary },
  cellFlexible: { flex: 1 },
  headerCell: { fontWeight: weights.bold, color: colors.accent },
}));
