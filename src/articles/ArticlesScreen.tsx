/*
 * Shows the article library as one scrolling page: header, search field, category chips, then the
 * matching cards or a notice that nothing matched. The search text and the chosen chip are local
 * state, and the shown list is derived from them and the table, never stored by itself. A tap on a
 * card pushes the article's route and leaves this screen mounted below, which is why the filter
 * survives a visit to an article but not leaving the list. The table can still be on its way, and
 * then neither cards nor notice appear.
 */
import { useRouter } from 'expo-router';
import { useMemo, useState } from 'react';
import { ScrollView, Text, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { goBackOr } from '@/company/goBack';
import type { Article } from '@/content/articleTypes';
import { AppStatusBar } from '@/platform/StatusBar';
import { APP_WINDOW_WIDTH } from '@/ui/appWidth';
import { articleCovers } from '@/ui/art/registry';
import { Glyph } from '@/ui/Glyph';
import { ScreenHeader } from '@/ui/ScreenHeader';
import { useTable } from '@/ui/lazyTable';
import { Tappable } from '@/ui/Tappable';
import { themedStyles, useColors } from '@/ui/theme';
import { radii, shadow, spacing, TOUCH_TARGET, type, weights } from '@/ui/tokens';

import { articleTable } from './articleTable';
import {
  articleCardLabel,
  CATEGORY_CHIPS,
  filterArticles,
  type CategoryChip,
} from './articleRules';

/**
 * The window's width less the padding that styles.list puts on both sides: a window of 390 with a
 * padding of 16 would give 390 - 32 = 358. It is worked out once, when the module loads, and has
 * to change together with that padding.
 */
const CARD_WIDTH = APP_WINDOW_WIDTH - 2 * spacing.lg;
/**
 * Used for both the drawing and the box that clips it, so the two cannot drift apart.
 */
const COVER_HEIGHT = 180;

/**
 * The whole card is one button; "Read more" is plain text inside it, not a target of its own. The
 * spoken label is built apart from the layout, in articleCardLabel, so reordering the texts here
 * means reordering them there too.
 */
function ArticleCard({ article, onPress }: { article: Article; onPress: () => void }) {
  const styles = useStyles();
  // The capital matters: JSX takes a lower-case tag for a built-in element, not for the component
  // held in a variable.
  const Cover = articleCovers[article.image];
  return (
    <Tappable
      testID={`article-card-${article.id}`}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={articleCardLabel(article)}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      <View style={styles.cover}>
        <Cover width={CARD_WIDTH} height={COVER_HEIGHT} />
      </View>
      <View style={styles.cardBody}>
        <Text style={styles.title}>{article.title}</Text>
        <View style={styles.metaRow}>
          <Text style={styles.category}>{article.category}</Text>
          <Text style={styles.readTime}>{article.readTime}</Text>
        </View>
        <Text style={styles.excerpt}>{article.excerpt}</Text>
        <Text style={styles.readMore}>Read more</Text>
      </View>
    </Tappable>
  );
}

/** All articles, with a search field and a category filter. */
export function ArticlesScreen() {
  const colors = useColors();
  const styles = useStyles();
  const router = useRouter();
  const insets = useSafeAreaInsets();
  // Kept exactly as typed, spaces and capitals included, because the field displays this value;
  // filterArticles ignores case itself. The initial empty string is contained in every title, so
  // the list starts complete.
  const [searchQuery, setSearchQuery] = useState('');
  // "All" is no article's category but the value that makes filterArticles skip the category
  // check. Since one value is held, choosing a chip drops the one before.
  const [selectedCategory, setSelectedCategory] = useState<CategoryChip>('All');
  // Only colours the search box. It is not a dependency of the filter below, so gaining or losing
  // focus draws again without filtering again.
  const [searchFocused, setSearchFocused] = useState(false);
  // Ready from the start on phones, but fetched separately in the browser, so both the filter and
  // the render have to cope with a table that is not there yet.
  const library = useTable(articleTable);
  // Filters again only when the table, the text or the chip changes. For "dosha" with "Mind &
  // Spirit", the text leaves articles 1 and 5 and the category leaves 5. A missing table also
  // gives an empty list, so the length alone cannot tell "still loading" from "no match".
  const shown = useMemo(
    () => (library ? filterArticles(library.articles, searchQuery, selectedCategory) : []),
    [library, searchQuery, selectedCategory],
  );

  // The table is tested before the length of the list; in the other order the browser would show
  // "No articles found" while the articles are still being fetched. "handled" lets a card take the
  // first tap while the keyboard is up, where the default would spend that tap on closing it. The
  // bottom padding adds the safe-area inset so that the last card can scroll clear of the system's
  // bar.
  return (
    <View style={styles.page}>
      <AppStatusBar iconStyle="dark" backgroundColor={colors.surface} />
      <ScrollView
        contentContainerStyle={{ paddingBottom: insets.bottom + spacing.xl }}
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode="on-drag"
      >
        <ScreenHeader title="Articles" onBack={() => goBackOr(router, '/(tabs)/explore')} />
        <View style={[styles.search, searchFocused && styles.searchFocused]}>
          <Glyph name="search" size={20} color={colors.textMuted} />
          <TextInput
            testID="article-search"
            style={styles.searchInput}
            value={searchQuery}
            onChangeText={setSearchQuery}
            onFocus={() => setSearchFocused(true)}
            onBlur={() => setSearchFocused(false)}
            placeholder="Search articles..."
            placeholderTextColor={colors.textMuted}
            accessibilityLabel="Search articles"
            returnKeyType="search"
            autoCorrect={false}
            autoCapitalize="none"
          />
        </View>
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.chips}
          accessibilityRole="tablist"
        >
          {CATEGORY_CHIPS.map((chip) => {
            // One flag feeds the colours and both accessibility properties, so what is seen and
            // what is spoken agree.
            const isSelected = chip === selectedCategory;
            // The chip's text is also its key, so the entries of CATEGORY_CHIPS have to be
            // distinct.
            return (
              <Tappable
                key={chip}
                onPress={() => setSelectedCategory(chip)}
                accessibilityRole="tab"
                accessibilityLabel={chip}
                accessibilityState={{ selected: isSelected }}
                aria-selected={isSelected}
                style={({ pressed }) => [
                  styles.chip,
                  isSelected && styles.chipSelected,
                  pressed && styles.pressed,
                ]}
              >
                <Text style={[styles.chipText, isSelected && styles.chipTextSelected]}>{chip}</Text>
              </Tappable>
            );
          })}
        </ScrollView>
        {!library ? null : shown.length > 0 ? (
          <View style={styles.list}>
            {shown.map((article) => (
              <ArticleCard
                key={article.id}
                article={article}
                onPress={() => router.push(`/articles/${article.id}`)}
              />
            ))}
          </View>
        ) : (
          <View style={styles.empty}>
            <Glyph name="document-text-outline" size={64} color={colors.disabled} />
            <Text style={styles.emptyTitle}>No articles found</Text>
            <Text style={styles.emptyText}>Try a different search term or category</Text>
          </View>
        )}
      </ScrollView>
    </View>
  );
}

/**
 * The chosen chip and the focused search box change colours only; their border is 1 wide in either
 * state, so nothing shifts when they change. The card hides its overflow so that the cover is cut
 * to the rounded corners.
 */
const useStyles = themedStyles((colors) => ({
  page: { flex: 1, backgroundColor: colors.surface },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    marginHorizontal: spacing.lg,
    marginTop: spacing.lg,
    paddingHorizontal: spacing.md,
    minHeight: 48,
    borderRadius: radii.md,
    backgroundColor: colors.companyBackground,
    borderWidth: 1,
    borderColor: colors.divider,
  },
  // The field's box shows the focus, so the input draws no outline of its own.
  searchFocused: { borderColor: colors.accent, backgroundColor: colors.surface },
  searchInput: {
    ...type.label,
    flex: 1,
    minHeight: TOUCH_TARGET,
    color: colors.textStrong,
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  chips: { gap: spacing.sm, paddingHorizontal: spacing.lg, paddingVertical: spacing.lg },
  chip: {
    minHeight: TOUCH_TARGET,
    justifyContent: 'center',
    paddingHorizontal: spacing.lg,
    borderRadius: radii.pill,
    borderWidth: 1,
    borderColor: colors.choiceBorder,
    backgroundColor: colors.surface,
  },
  chipSelected: { backgroundColor: colors.accentFill, borderColor: colors.accent },
  chipText: { ...type.small, fontWeight: weights.semibold, color: colors.textPrimary },
  chipTextSelected: { color: colors.textOnDark },
  list: { paddingHorizontal: spacing.lg, gap: spacing.lg },
  card: {
    borderRadius: radii.lg,
    backgroundColor: colors.surface,
    overflow: 'hidden',
    ...shadow.soft,
  },
  cover: { height: COVER_HEIGHT, overflow: 'hidden', backgroundColor: colors.assessmentBackground },
  cardBody: { padding: spacing.lg, gap: spacing.xs },
  metaRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  category: { ...type.caption, fontWeight: weights.bold, color: colors.accent },
  readTime: { ...type.caption, color: colors.textMuted },
  title: { ...type.title, fontWeight: weights.bold, color: colors.textStrong },
  excerpt: { ...type.body, color: colors.textBody },
  readMore: {
    ...type.small,
    fontWeight: weights.bold,
    color: colors.accent,
    marginTop: spacing.xs,
  },
  pressed: { opacity: 0.85 },
  empty: {
    alignItems: 'center',
    paddingHorizontal: spacing.xl,
    paddingVertical: spacing.xxl * 2,
    gap: spacing.sm,
  },
  emptyTitle: {
    ...type.title,
    fontWeight: weights.bold,
    color: colors.textStrong,
    marginTop: spacing.md,
  },
  emptyText: { ...type.body, color: colors.textMuted, textAlign: 'center' },
}));
