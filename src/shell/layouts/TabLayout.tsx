import { Tabs } from 'expo-router';
import type { ColorValue } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Glyph, type GlyphName } from '@/ui/Glyph';
import { colors, palette, shadow } from '@/ui/tokens';

import { useGroupColors } from '../useGroupColors';

const TAB_BAR_HEIGHT = 62;

function tabGlyph(name: GlyphName) {
  function TabGlyph({ color }: { color: ColorValue }) {
    return <Glyph name={name} size={24} color={color} />;
  }
  return TabGlyph;
}

export function TabLayout() {
  useGroupColors(palette.white, palette.white);
  const insets = useSafeAreaInsets();
  return (
    <Tabs
      screenOptions={{
        headerShown: false,
        tabBarActiveTintColor: colors.primary,
        tabBarInactiveTintColor: colors.accent,
        tabBarStyle: {
          height: TAB_BAR_HEIGHT + insets.bottom,
          paddingTop: 6,
          paddingBottom: insets.bottom + 6,
          backgroundColor: palette.white,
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
