import { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, palette, radii, spacing } from '@/ui/tokens';

import { systemAlertQueue } from './systemAlertQueue';

/**
 * The browser's stand-in for the system alert dialog: a plain, platform-like
 * card (not the app's branded alert), drawn above everything.
 */
export function SystemAlertHost() {
  const pending = useSyncExternalStore(
    systemAlertQueue.subscribe,
    systemAlertQueue.first,
    systemAlertQueue.first,
  );
  if (!pending) return null;

  return (
    <Modal transparent visible animationType="fade" onRequestClose={() => {}}>
      <View style={styles.overlay}>
        <View style={styles.card} accessibilityRole="alert" accessibilityLabel={pending.title}>
          <Text style={styles.title}>{pending.title}</Text>
          {pending.message ? <Text style={styles.message}>{pending.message}</Text> : null}
          <View style={styles.buttons}>
            {pending.buttons.map((button, index) => (
              <Pressable
                key={`${button.text}-${index}`}
                accessibilityRole="button"
                accessibilityLabel={button.text}
                onPress={() => systemAlertQueue.press(pending.id, button)}
                style={({ pressed }) => [styles.button, pressed && styles.buttonPressed]}
              >
                <Text
                  style={[
                    styles.buttonText,
                    button.style === 'cancel' && styles.cancelText,
                    button.style === 'destructive' && styles.destructiveText,
                  ]}
                >
                  {button.text}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  overlay: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: spacing.xl,
  },
  card: {
    width: '100%',
    maxWidth: 320,
    backgroundColor: palette.white,
    borderRadius: radii.lg,
    paddingTop: spacing.xl,
    paddingHorizontal: spacing.xl,
    paddingBottom: spacing.sm,
  },
  title: { fontSize: 18, fontWeight: '600', color: '#1c1c1c' },
  message: { marginTop: spacing.md, fontSize: 15, lineHeight: 21, color: '#444444' },
  buttons: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'flex-end',
    marginTop: spacing.lg,
  },
  button: { paddingVertical: spacing.md, paddingHorizontal: spacing.md, borderRadius: radii.sm },
  buttonPressed: { backgroundColor: 'rgba(0, 0, 0, 0.06)' },
  buttonText: { fontSize: 15, fontWeight: '600', color: colors.primary },
  cancelText: { color: colors.textMuted },
  destructiveText: { color: '#C0392B' },
});
