/*
 * Draws a horizontally scrolling strip of pill tabs above the content of the active one, and keeps
 * the active tab in view. The parent owns the choice: a press only reports an index, and the
 * highlight and content move once `activeTab` comes back changed. Each pill's layout goes into
 * state, while the scroll offset and strip width sit in refs, so scrolling by itself causes no
 * render here. The effect feeds all three to `scrollToShow` when the active tab or its measured
 * place changes.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { ScrollView, Text, View, type LayoutRectangle } from 'react-native';

import { Tappable } from '@/ui/Tappable';
import { themedStyles } from '@/ui/theme';
import { radii, spacing, TOUCH_TARGET, type, weights } from '@/ui/tokens';

export interface TabNavigationProps {
  tabs: readonly string[];
  activeTab: number;
  onTabPress: (index: number) => void;
  /** One view per tab, in tab order; only the active one is shown. */
  children?: readonly ReactNode[];
}

/**
 * Shared by the strip's padding and `scrollToShow`, so bringing in the first tab scrolls right
 * back to 0.
 */
const EDGE = spacing.lg;

/**
 * Where the strip must scroll so the tab at `tab` shows whole, with the strip's
 * edge padding beside it; undefined when it already does.
 */
export function scrollToShow(
  tab: { x: number; width: number },
  scrollX: number,
  viewWidth: number,
): number | undefined {
  const left = tab.x - EDGE;
  const right = tab.x + tab.width + EDGE;
  // When a tab overflows both sides this test wins, so its start is shown. The clamp keeps the
  // target from going below 0.
  if (left < scrollX) return Math.max(0, left);
  // Were EDGE 16, a tab at x 300 and 100 wide would end at 416; in a 320-wide view at offset 0 the
  // strip moves to 96.
  if (right > scrollX + viewWidth) return right - viewWidth;
  return undefined;
}

export function TabNavigation({ tabs, activeTab, onTabPress, children = [] }: TabNavigationProps) {
  const styles = useStyles();
  const stripRef = useRef<ScrollView>(null);
  const [places, setPlaces] = useState<Record<number, LayoutRectangle>>({});
  const scrollX = useRef(0);
  const viewWidth = useRef(0);

  // The active tab is always wholly in view: pressing a tab half outside the
  // strip brings it in.
  const activePlace = places[activeTab];
  useEffect(() => {
    // A width of 0 means the strip has not been measured yet.
    if (!activePlace || viewWidth.current === 0) return;
    const target = scrollToShow(activePlace, scrollX.current, viewWidth.current);
    if (target !== undefined) stripRef.current?.scrollTo({ x: target, animated: true });
  }, [activePlace]);

  return (
    <View>
      <ScrollView
        ref={stripRef}
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.strip}
        accessibilityRole="tablist"
        scrollEventThrottle={16}
        onScroll={(event) => {
          scrollX.current = event.nativeEvent.contentOffset.x;
        }}
        onLayout={(event) => {
          viewWidth.current = event.nativeEvent.layout.width;
        }}
      >
        {tabs.map((label, index) => {
          const isActive = index === activeTab;
          return (
            <Tappable
              key={label}
              accessibilityRole="tab"
              accessibilityLabel={label}
              aria-selected={isActive}
              onPress={() => onTabPress(index)}
              onLayout={(event) => {
                const place = event.nativeEvent.layout;
                // Tabs can report their layouts in one batch, so each adds to the latest record
                // instead of overwriting the others.
                setPlaces((known) => ({ ...known, [index]: place }));
              }}
              style={({ pressed }) => [
                styles.pill,
                isActive && styles.pillActive,
                pressed && styles.pressed,
              ]}
            >
              <Text style={[styles.label, isActive && styles.labelActive]}>{label}</Text>
            </Tappable>
          );
        })}
      </ScrollView>
      <View style={styles.content}>{children[activeTab] ?? null}</View>
    </View>
  );
}

const useStyles = themedStyles((colors) => ({
  strip: { paddingHorizontal: EDGE, gap: spacing.sm, paddingVertical: spacing.md },
  pill: {
    minHeight: TOUCH_TARGET,
    justifyContent: 'center',
    paddingHorizontal: spacing.lg,
    borderRadius: radii.pill,
    backgroundColor: colors.tabIdle,
  },
  pillActive: { backgroundColor: colors.accentFill },
  pressed: { opacity: 0.8 },
  label: { ...type.small, fontWeight: weights.medium, color: colors.textPrimary },
  labelActive: { color: colors.textOnDark, fontWeight: weights.semibold },
  content: { paddingHorizontal: EDGE },
}));
