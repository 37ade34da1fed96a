import { useRouter } from 'expo-router';
import { StyleSheet, Text, View } from 'react-native';

import { Glyph } from '@/ui/Glyph';
import { Button } from '@/ui/Button';
import { colors, spacing } from '@/ui/tokens';

/** What a path that matches no route shows. */
export function NotFoundScreen() {
  const router = useRouter();
  return (
    <View style={styles.page}>
      <Glyph name="leaf-outline" size={56} color={colors.accent} />
      <Text style={styles.title} accessibilityRole="header">
        Page not found
      </Text>
      <Text style={styles.message}>This page does not exist. Let us take you back to the app.</Text>
      <Button label="Go to start" onPress={() => router.replace('/')} style={styles.button} />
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
  title: { marginTop: spacing.lg, fontSize: 22, fontWeight: '700', color: colors.textPrimary },
  message: {
    marginTop: spacing.sm,
    fontSize: 15,
    lineHeight: 22,
    color: colors.textMuted,
    textAlign: 'center',
  },
  button: { marginTop: spacing.xl, alignSelf: 'stretch' },
});
