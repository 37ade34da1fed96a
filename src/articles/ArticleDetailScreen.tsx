/*
 * Shows one article chosen by the route's id, with a way to share it and a strip of related ones.
 * The library arrives through useTable and may not be there on the first render, so the screen
 * passes through up to three states: a bare frame while loading, a not-found page for an id the
 * library lacks, and the article itself. Text rules such as splitting paragraphs and picking
 * related articles come from articleRules; the code here turns their results into views. Opening a
 * related card pushes another article route, so Back can retrace the reading path.
 */
import { useRouter } from 'expo-router';
import { ScrollView, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { goBackOr } from '@/company/goBack';
import type { Article } from '@/content/articleTypes';
import { device } from '@/platform/device';
import { AppStatusBar } from '@/platform/StatusBar';
import { useRouteParams } from '@/shell/routeParams';
import { APP_WINDOW_WIDTH } from '@/ui/appWidth';
import { articleCovers } from '@/ui/art/registry';
import { Button } from '@/ui/Button';
import { Glyph, type GlyphName } from '@/ui/Glyph';
import { ScreenHeader } from '@/ui/ScreenHeader';
import { useTable } from '@/ui/lazyTable';
import { Tappable } from '@/ui/Tappable';
import { themedStyles, useColors } from '@/ui/theme';
import { radii, shadow, spacing, TOUCH_TARGET, type, weights } from '@/ui/tokens';

import { articleTable } from './articleTable';
import {
  authorInitials,
  isLeadLine,
  paragraphsOf,
  parseArticleParams,
  relatedArticles,
  shareContent,
} from './articleRules';

/**
 * Used both for the drawing and for the box that clips it in the styles below, so the two cannot
 * drift apart. The related cover sizes work the same way.
 */
const COVER_HEIGHT = 250;
const RELATED_WIDTH = 200;
const RELATED_COVER_HEIGHT = 120;

/**
 * The button shows just a glyph, so the label is what a screen reader has to announce.
 */
function RoundButton({
  glyph,
  label,
  onPress,
  testID,
}: {
  glyph: GlyphName;
  label: string;
  onPress: () => void;
  testID: string;
}) {
  const colors = useColors();
  const styles = useStyles();
  return (
    <Tappable
      testID={testID}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={({ pressed }) => [styles.round, pressed && styles.pressed]}
    >
      <Glyph name={glyph} size={22} color={colors.textStrong} />
    </Tappable>
  );
}

function RelatedCard({ article, onPress }: { article: Article; onPress: () => void }) {
  const styles = useStyles();
  // The article stores a key, not a picture; the registry maps it to a drawing component. The
  // capital letter matters, because JSX takes a lower-case name for a built-in element.
  const Cover = articleCovers[article.image];
  return (
    <Tappable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={`${article.title}, ${article.readTime}`}
      style={({ pressed }) => [styles.related, pressed && styles.pressed]}
    >
      <View style={styles.relatedCover}>
        <Cover width={RELATED_WIDTH} height={RELATED_COVER_HEIGHT} />
      </View>
      <View style={styles.relatedBody}>
        <Text style={styles.relatedTitle} numberOfLines={2}>
          {article.title}
        </Text>
        <Text style={styles.relatedTime}>{article.readTime}</Text>
      </View>
    </Tappable>
  );
}

/**
 * One paragraph as one text block, its lines as stored. A heading line (one
 * ending in a colon) and a numbered item's first line are set in bold.
 */
function Paragraph({ text }: { text: string }) {
  const styles = useStyles();
  // The newline is put back on each line but the last, so nested texts still break where the
  // stored text does and no blank line trails. "Rest:\nSleep early" becomes a bold "Rest:" with
  // its newline, then a plain "Sleep early". An index is enough as the key because the lines come
  // from fixed text and are not reordered.
  const lines = text.split('\n');
  return (
    <Text style={styles.paragraph}>
      {lines.map((line, i) => (
        <Text key={i} style={isLeadLine(line) ? styles.leadLine : undefined}>
          {i < lines.length - 1 ? `${line}\n` : line}
        </Text>
      ))}
    </Text>
  );
}

/**
 * Takes its navigation as callbacks, so the screen decides where both buttons lead. The header
 * gives a way back and the large button a way on to the full list, so an outdated link is no dead
 * end.
 */
function NotFound({ onBack, onViewAll }: { onBack: () => void; onViewAll: () => void }) {
  const colors = useColors();
  const styles = useStyles();
  return (
    <View style={styles.page}>
      <AppStatusBar iconStyle="dark" backgroundColor={colors.surface} />
      <ScreenHeader title="Article" onBack={onBack} />
      <View style={styles.notFound}>
        <Glyph name="document-text-outline" size={72} color={colors.disabled} />
        <Text style={styles.notFoundText}>Article not found</Text>
        <Button label="View All Articles" onPress={onViewAll} />
      </View>
    </View>
  );
}

/** The page's frame while the library is still on its way (in the browser, a moment on a first visit). */
function Loading({ onBack }: { onBack: () => void }) {
  // Keeps the same page, status bar and header as the not-found state, with a working Back button,
  // so a slow load does not trap the reader and little shifts if the article turns out to be
  // missing.
  const colors = useColors();
  const styles = useStyles();
  return (
    <View style={styles.page}>
      <AppStatusBar iconStyle="dark" backgroundColor={colors.surface} />
      <ScreenHeader title="Article" onBack={onBack} />
    </View>
  );
}

/** One article in full: cover, title, author, body and related articles. */
export function ArticleDetailScreen() {
  // The hooks run before the early returns below. React needs the same hooks in the same order on
  // each render, and this component goes from loading to loaded, so a hook added after those
  // returns would break it.
  const styles = useStyles();
  const router = useRouter();
  const insets = useSafeAreaInsets();
  const { id } = useRouteParams(parseArticleParams);
  const library = useTable(articleTable);
  // Shared by the three states, so Back behaves the same whether or not the article has loaded.
  const handleBack = () => goBackOr(router, '/articles');

  // Must come before the lookup: without the library there is no telling an unknown id from one
  // not loaded yet, and the not-found page would flash up during a load.
  if (!library) return <Loading onBack={handleBack} />;
  const article = library.getArticle(id);
  if (!article) {
    // Replaces the route instead of pushing, so Back from the list does not return to the missing
    // article.
    return <NotFound onBack={handleBack} onViewAll={() => router.replace('/articles')} />;
  }

  const Cover = articleCovers[article.image];
  // Needs the full list as well as the article, which is why it waits until both are known to
  // exist.
  const related = relatedArticles(article, library.articles);

  const handleShare = async () => {
    try {
      // The await keeps a rejected share inside the try; returning the promise without it would
      // let the failure slip past the catch.
      await device.share.shareText(shareContent(article));
    } catch (error) {
      // A failed share is logged and the reader stays on the article without a message.
      device.log.error('Sharing an article failed', error);
    }
  };

  return (
    <View style={styles.page}>
      <AppStatusBar iconStyle="light" />
      <View style={styles.cover}>
        {/* The picture alone is the image; the buttons over it stay buttons of their own. */}
        <View accessibilityRole="image" accessibilityLabel={`Cover of ${article.title}`}>
          <Cover width={APP_WINDOW_WIDTH} height={COVER_HEIGHT} />
        </View>
        <View style={styles.coverButtons}>
          <RoundButton
            testID="back-button"
            glyph="arrow-back"
            label="Go back"
            onPress={handleBack}
          />
          <RoundButton
            testID="share-button"
            glyph="share-social-outline"
            label="Share article"
            onPress={handleShare}
          />
        </View>
      </View>
      {/* The article's text: focusable so the keyboard can scroll it. */}
      <ScrollView
        focusable
        contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + spacing.xxl }]}
      >
        <View style={styles.metaRow}>
          <Text style={styles.category}>{article.category}</Text>
          <Text style={styles.readTime}>{article.readTime}</Text>
        </View>
        <Text style={styles.title} accessibilityRole="header">
          {article.title}
        </Text>
        <View style={styles.authorRow}>
          <View style={styles.badge} testID="author-badge">
            <Text style={styles.badgeText}>{authorInitials(article.author)}</Text>
          </View>
          <View>
            <Text style={styles.author}>{article.author}</Text>
            <Text style={styles.date}>{article.date}</Text>
          </View>
        </View>
        <View style={styles.body} testID="article-body">
          {paragraphsOf(article.content).map((paragraph, index) => (
            <Paragraph key={index} text={paragraph} />
          ))}
        </View>
        <Text style={styles.relatedHeading} accessibilityRole="header">
          Related Articles
        </Text>
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.relatedStrip}
        >
          {related.map((other) => (
            <RelatedCard
              key={other.id}
              article={other}
              onPress={() => router.push(`/articles/${other.id}`)}
            />
          ))}
        </ScrollView>
      </ScrollView>
    </View>
  );
}

/**
 * Width and height both use it and the radius is half of it, 24, which makes the badge a circle.
 */
const BADGE = 48;

/**
 * The styles are a function of the theme's colours and are read through a hook, so components call
 * useStyles while rendering instead of importing a fixed sheet. Defining it below its users works
 * because they call it at render time, after the module has finished loading. The cover's buttons
 * are positioned absolutely over the picture, so they take no room in the layout, and "round" is a
 * circle as long as its radius stays half of TOUCH_TARGET.
 */
const useStyles = themedStyles((colors) => ({
  page: { flex: 1, backgroundColor: colors.surface },
  cover: { height: COVER_HEIGHT, overflow: 'hidden', backgroundColor: colors.assessmentBackground },
  coverButtons: {
    position: 'absolute',
    top: 60,
    left: 20,
    right: 20,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  round: {
    width: TOUCH_TARGET,
    height: TOUCH_TARGET,
    borderRadius: TOUCH_TARGET / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255, 255, 255, 0.92)',
    ...shadow.soft,
  },
  pressed: { opacity: 0.8 },
  content: { padding: spacing.xl },
  metaRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  category: { ...type.small, fontWeight: weights.bold, color: colors.accent },
  readTime: { ...type.small, color: colors.textMuted },
  title: {
    ...type.display,
    fontWeight: weights.bold,
    color: colors.textStrong,
    marginTop: spacing.sm,
  },
  authorRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.md, marginTop: spacing.lg },
  badge: {
    width: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    backgroundColor: colors.accentFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { ...type.label, fontWeight: weights.bold, color: colors.textOnDark },
  author: { ...type.label, fontWeight: weights.semibold, color: colors.textStrong },
  date: { ...type.small, color: colors.textMuted },
  body: { gap: spacing.lg, marginTop: spacing.xl },
  paragraph: { ...type.subtitle, color: colors.textBody },
  leadLine: { fontWeight: weights.bold, color: colors.textStrong },
  relatedHeading: {
    ...type.heading,
    fontWeight: weights.bold,
    color: colors.textStrong,
    marginTop: spacing.xxl,
  },
  relatedStrip: { gap: spacing.md, paddingVertical: spacing.md },
  related: {
    width: RELATED_WIDTH,
    borderRadius: radii.md,
    backgroundColor: colors.surface,
    overflow: 'hidden',
    ...shadow.soft,
  },
  relatedCover: { height: RELATED_COVER_HEIGHT, overflow: 'hidden' },
  relatedBody: { padding: spacing.md, gap: spacing.xs },
  relatedTitle: { ...type.small, fontWeight: weights.bold, color: colors.textStrong },
  relatedTime: { ...type.caption, color: colors.textMuted },
  notFound: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.lg,
    padding: spacing.xl,
  },
  notFoundText: { ...type.title, fontWeight: weights.bold, color: colors.textStrong },
}));
