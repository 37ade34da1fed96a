import { Tabs } from 'expo-router';
import type { ComponentProps } from 'react';
import type { ColorValue } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Glyph, type GlyphName } from '@/ui/Glyph';
import { shownScreenLayout } from '@/ui/shownScope';
import { Tappable } from '@/ui/Tappable';
import { useColors } from '@/ui/theme';
import { shadow } from '@/ui/tokens';

import { useGroupColors } from '../useGroupColors';

// The props the tab bar hands each tab's button, read off the router's public
// Tabs rather than from inside its build.
type TabScreenOptions = Extract<
  NonNullable<ComponentProps<typeof Tabs>['screenOptions']>,
  { tabBarButton?: unknown }
>;
type BottomTabBarButtonProps = Parameters<NonNullable<TabScreenOptions['tabBarButton']>>[0];

const TAB_BAR_HEIGHT = 62;

function tabGlyph(name: GlyphName) {
  function TabGlyph({ color }: { color: ColorValue }) {
    return <Glyph name={name} size={24} color={color} />;
  }
  return TabGlyph;
}

/**
 * The tab buttons are the app's own pressable, so a tab bar that has just
 * appeared under the finger (after "Go to Home") ignores the second tap of a
 * double tap, like every other control.
 */
function TabButton({
  href: _href,
  hoverEffect: _hoverEffect,
  pressOpacity: _pressOpacity,
  ref: _ref,
  ...props
}: BottomTabBarButtonProps & { hoverEffect?: unknown; pressOpacity?: unknown }) {
  return <Tappable {...props} />;
}

export function TabLayout() {
  const colors = useColors();
  useGroupColors(colors.bar, colors.bar);
  const insets = useSafeAreaInsets();
  return (
    <Tabs
      screenLayout={shownScreenLayout}
      screenOptions={{
        headerShown: false,
        tabBarButton: TabButton,
        tabBarActiveTintColor: colors.tabActive,
        tabBarInactiveTintColor: colors.accent,
        tabBarStyle: {
          // At least this tall, and taller when a larger system font makes the labels grow.
          height: 'auto',
          minHeight: TAB_BAR_HEIGHT + insets.bottom,
          paddingTop: 6,
          paddingBottom: insets.bottom + 6,
          backgroundColor: colors.bar,
          borderTopWidth: 0,
          ...shadow.up,
        },
        tabBarLabelStyle: { fontSize: 12, fontWeight: '600', lineHeight: 16 },
      }}
    >
      <Tabs.Screen name="index" options={{ title: 'Home', tabBarIcon: tabGlyph('home') }} />
      <Tabs.Screen name="explore" options={{ title: 'Explore', tabBarIcon: tabGlyph('compass') }} />
      <Tabs.Screen
        name="bot"
        options={{ title: 'AI Chat', tabBarIcon: tabGlyph('chatbubble-ellipses') }}
      />
      <Tabs.Screen name="profile" options={{ title: 'Profile', tabBarIcon: tabGlyph('person') }} />
    </Tabs>
  );
}
