import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { palette, radii, spacing } from '@/ui/tokens';

export interface TabNavigationProps {
  tabs: readonly string[];
  activeTab: number;
  onTabPress: (index: number) => void;
  /** One view per tab, in tab order; only the active one is shown. */
  children?: readonly ReactNode[];
}

export function TabNavigation({ tabs, activeTab, onTabPress, children = [] }: TabNavigationProps) {
  return (
    <View>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.strip}
        accessibilityRole="tablist"
      >
        {tabs.map((label, index) => {
          const isActive = index === activeTab;
          return (
            <Pressable
              key={label}
              accessibilityRole="tab"
              accessibilityLabel={label}
              accessibilityState={{ selected: isActive }}
              onPress={() => onTabPress(index)}
              style={({ pressed }) => [styles.pill, isActive && styles.pillActive, pressed && styles.pressed]}
            >
              <Text style={[styles.label, isActive && styles.labelActive]}>{label}</Text>
            </Pressable>
          );
        })}
      </ScrollView>
      <View style={styles.content}>{children[activeTab] ?? null}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { paddingHorizontal: 16, gap: spacing.sm, paddingVertical: spacing.md },
  pill: {
    paddingHorizontal: spacing.lg,
    paddingVertical: 10,
    borderRadius: radii.pill,
    backgroundColor: 'rgba(215, 209, 193, 0.55)',
  },
  pillActive: { backgroundColor: palette.brown },
  pressed: { opacity: 0.8 },
  label: { fontSize: 14, fontWeight: '500', color: palette.darkGreen, lineHeight: 20 },
  labelActive: { color: palette.white, fontWeight: '600' },
  content: { paddingHorizontal: 16 },
});
