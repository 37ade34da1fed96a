import { useRouter, type ErrorBoundaryProps } from 'expo-router';
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { device } from '@/platform/device';
import { Button } from '@/ui/Button';
import { Glyph } from '@/ui/Glyph';
import { colors, spacing, type, weights } from '@/ui/tokens';

/**
 * What a group shows in place of a screen that failed to draw. The stores
 * live outside the screens, so nothing the user did is lost: the way home
 * opens the start page, which picks the test or the tab pages by the result
 * held.
 */
export function ErrorRecovery({ error }: ErrorBoundaryProps) {
  const router = useRouter();

  useEffect(() => {
    device.log.error('Screen failed to draw', error);
  }, [error]);

  // Replacing the failed group's place on the stack draws it afresh.
  const handleGoHome = () => router.replace('/');

  return (
    <View style={styles.page}>
      <Glyph name="leaf-outline" size={56} color={colors.accent} />
      <Text style={styles.title} accessibilityRole="header">
        Something went wrong
      </Text>
      <Text style={styles.message}>This page could not be shown. Your results and details are safe.</Text>
      <Button label="Go to start" onPress={handleGoHome} style={styles.button} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: spacing.xxl,
    backgroundColor: colors.resultsBackground,
  },
  title: { marginTop: spacing.lg, ...type.heading, fontWeight: weights.bold, color: colors.textPrimary },
  message: {
    marginTop: spacing.sm,
    ...type.body,
    color: colors.textMuted,
    textAlign: 'center',
  },
  button: { marginTop: spacing.xl, alignSelf: 'stretch' },
});
