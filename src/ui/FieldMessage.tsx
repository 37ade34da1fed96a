import { StyleSheet, Text, View } from 'react-native';

import { Glyph } from './Glyph';
import { useColors } from './theme';
import { spacing, type } from './tokens';

export interface FieldMessageProps {
  /** What is wrong with the field; nothing is rendered for null. */
  message: string | null;
  /** "onDark" on a dark page. */
  tone?: 'light' | 'onDark';
  testID?: string;
}

/**
 * The short line under a text field that says what the field will not take,
 * or what it still lacks. Screen readers announce it as it changes.
 */
export function FieldMessage({ message, tone = 'light', testID }: FieldMessageProps) {
  const colors = useColors();
  const color = tone === 'onDark' ? colors.fieldErrorOnDark : colors.fieldError;
  return (
    <View style={styles.slot} accessibilityLiveRegion="polite" aria-live="polite">
      {message ? (
        <View style={styles.row}>
          <View style={styles.glyph}>
            <Glyph name="alert-circle" size={16} color={color} />
          </View>
          <Text style={[styles.text, { color }]} testID={testID}>
            {message}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  // The line keeps its room when empty, so a message does not push the form down.
  slot: { minHeight: type.small.lineHeight + spacing.xs },
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: spacing.xs, marginTop: spacing.xs },
  glyph: { paddingTop: (type.small.lineHeight - 16) / 2 },
  text: { ...type.small, flex: 1 },
});
