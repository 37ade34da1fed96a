/*
 * Builds the Explore tab from three sources: the first articles of the library, the product list
 * that suits the user's result, and one featured doctor. Articles and doctors lead to other routes
 * through the router, while a tapped product stays on the page: it goes into state, and the sheet
 * at the end of the tree shows it until closing sets the state back to null. Rendering happens in
 * two passes, a short first one and then the rest, both steered by `isPainted`.
 */
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { articleTable } from '@/articles/articleTable';
import type { Product } from '@/content/products';
import { AppStatusBar } from '@/platform/StatusBar';
import { useDosha } from '@/shell/stores/DoshaProvider';
import { APP_WINDOW_WIDTH } from '@/ui/appWidth';
import { articleCovers, doctorArtwork, productPictures } from '@/ui/art/registry';
import { Button } from '@/ui/Button';
import { Glyph } from '@/ui/Glyph';
import { ScreenShownScope } from '@/ui/shownScope';
import { useTable } from '@/ui/lazyTable';
import { useAfterFirstPaint } from '@/ui/useAfterFirstPaint';
import { Tappable } from '@/ui/Tappable';
import { themedStyles, useColors } from '@/ui/theme';
import { radii, shadow, spacing, TOUCH_TARGET, type, weights } from '@/ui/tokens';

import { FEATURED_DOCTOR, recommendedProducts, recommendedTitle } from './exploreRules';
import { Picture } from './Picture';
import { ProductSheet } from './ProductSheet';

/** How many of the library's first articles the page features. */
const FEATURED_COUNT = 3;

/**
 * Shared by the page's padding, the article strip's negative margin and the product card width;
 * the three agree only while they all read this value.
 */
const PAGE_PADDING = spacing.lg;
const ARTICLE_CARD_WIDTH = 260;
/**
 * A 16:9 picture: 260 * 9 / 16 = 146.25.
 */
const ARTICLE_PICTURE_HEIGHT = (ARTICLE_CARD_WIDTH * 9) / 16;
const GRID_GAP = spacing.md;
/**
 * Two cards and the gap between them fill the row exactly: the window less the padding on both
 * sides and one gap, halved. With a window of 390, a padding of 16 and a gap of 12 that would be
 * (390 - 32 - 12) / 2 = 173. Anything wider would make the wrapping grid fall back to one card a
 * row.
 */
const PRODUCT_CARD_WIDTH = (APP_WINDOW_WIDTH - PAGE_PADDING * 2 - GRID_GAP) / 2;
/**
 * A 4:3 picture across the full card; a card 173 wide would get 129.75.
 */
const PRODUCT_PICTURE_HEIGHT = (PRODUCT_CARD_WIDTH * 3) / 4;
/**
 * Also the side of the square portrait, which therefore fills the card from top to bottom and is
 * centred across it.
 */
const DOCTOR_CARD_HEIGHT = 240;

/**
 * A section's heading, with a "View All" link only when `onViewAll` is given; the product section
 * passes none. The link's spoken label includes the title, since "View All" alone would sound the
 * same in each section.
 */
function SectionTitle({ title, onViewAll }: { title: string; onViewAll?: () => void }) {
  const styles = useStyles();
  return (
    <View style={styles.sectionRow}>
      <Text style={styles.sectionTitle} accessibilityRole="header">
        {title}
      </Text>
      {onViewAll ? (
        <Tappable
          accessibilityRole="link"
          accessibilityLabel={`View All ${title}`}
          onPress={onViewAll}
          style={({ pressed }) => [styles.link, pressed && styles.pressed]}
        >
          <Text style={styles.linkText}>View All</Text>
        </Tappable>
      ) : null}
    </View>
  );
}

/**
 * The first pass draws the titles, the article strip and two products; once `isPainted` turns
 * true, the remaining products, the doctor section and the product sheet join them. The parts that
 * come late stand below or over what is already there, so the first ones do not move when they
 * arrive.
 */
export function ExploreScreen() {
  const colors = useColors();
  const styles = useStyles();
  const router = useRouter();
  const { currentDosha } = useDosha();
  // Without a result this passes undefined and gets the Vata list. `listType` names the list, not
  // the user's result: for Kapha-Pitta it is Pitta-Kapha, and the section title follows it so that
  // heading and products match.
  const { type: listType, products } = recommendedProducts(currentDosha?.primaryDosha);
  // The product whose sheet is open, or null for none. One value holds both facts, so the sheet
  // cannot be open without a product.
  const [shownProduct, setShownProduct] = useState<Product | null>(null);
  const Portrait = doctorArtwork.portrait;
  // While the table has not arrived, the optional chain gives undefined and the strip is empty
  // under its title; the cards appear with the render that brings the table. A library of fewer
  // than three articles simply shows what it has, and `slice` leaves the shared table untouched.
  const featuredArticles = useTable(articleTable)?.articles.slice(0, FEATURED_COUNT) ?? [];
  // The first row of products is in view on opening; the rest of the page
  // follows a frame later. First visit, tap to the page painted at 4× CPU in
  // the bench's tab run: median 149 ms against 198 ms with the whole page in
  // the tap (builds taking turns, the machine's quieter runs).
  const isPainted = useAfterFirstPaint();
  // Two is one full row of the grid, so this number goes with the two-column card width. The cards
  // are keyed by product id, so the first two stay mounted when the rest join them.
  const shownProducts = isPainted ? products : products.slice(0, 2);

  // A product tapped before the sheet is mounted is not lost: it waits in `shownProduct` and is
  // handed to the sheet when that mounts. The doctor card opens the fixed route /doctors/1, so
  // FEATURED_DOCTOR has to describe the doctor with that id.
  return (
    <ScreenShownScope>
      <View style={styles.page}>
        <AppStatusBar iconStyle="dark" backgroundColor={colors.surface} />
        <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
          <Text style={styles.pageTitle} accessibilityRole="header">
            Explore
          </Text>

          <SectionTitle title="Articles for You" onViewAll={() => router.push('/articles')} />
          <ScrollView
            horizontal
            showsHorizontalScrollIndicator={false}
            style={styles.strip}
            contentContainerStyle={styles.stripContent}
          >
            {featuredArticles.map((article) => (
              <Tappable
                key={article.id}
                accessibilityRole="button"
                accessibilityLabel={`${article.title}, ${article.excerpt}, ${article.readTime}`}
                onPress={() => router.push(`/articles/${article.id}`)}
                style={({ pressed }) => [styles.articleCard, pressed && styles.pressed]}
              >
                <Picture
                  art={articleCovers[article.image]}
                  width={ARTICLE_CARD_WIDTH}
                  height={ARTICLE_PICTURE_HEIGHT}
                />
                <View style={styles.articleBody}>
                  <Text style={styles.cardTitle} numberOfLines={2}>
                    {article.title}
                  </Text>
                  <Text style={styles.excerpt} numberOfLines={3}>
                    {article.excerpt}
                  </Text>
                  <View style={styles.readTime}>
                    <Glyph name="time-outline" size={14} color={colors.textSoft} />
                    <Text style={styles.meta}>{article.readTime}</Text>
                  </View>
                </View>
              </Tappable>
            ))}
          </ScrollView>

          <SectionTitle title={recommendedTitle(listType)} />
          <View style={styles.grid}>
            {shownProducts.map((product) => (
              <Tappable
                key={product.id}
                accessibilityRole="button"
                accessibilityLabel={`${product.name}, ${product.price}`}
                onPress={() => setShownProduct(product)}
                style={({ pressed }) => [styles.productCard, pressed && styles.pressed]}
              >
                <Picture
                  art={productPictures[product.kind]}
                  uri={product.image}
                  width={PRODUCT_CARD_WIDTH}
                  height={PRODUCT_PICTURE_HEIGHT}
                />
                <View style={styles.productBody}>
                  <Text style={styles.productName} numberOfLines={2}>
                    {product.name}
                  </Text>
                  <Text style={styles.price}>{product.price}</Text>
                </View>
              </Tappable>
            ))}
          </View>

          {isPainted ? (
            <>
              <SectionTitle title="Ayurvedic Doctors" onViewAll={() => router.push('/doctors')} />
              <Tappable
                accessibilityRole="button"
                accessibilityLabel={`${FEATURED_DOCTOR.name}, ${FEATURED_DOCTOR.line}, rated ${FEATURED_DOCTOR.rating}`}
                onPress={() => router.push('/doctors/1')}
                style={({ pressed }) => [styles.doctorCard, pressed && styles.pressed]}
              >
                <View style={styles.doctorPicture}>
                  <Picture
                    art={Portrait}
                    uri={FEATURED_DOCTOR.pictureUrl}
                    width={DOCTOR_CARD_HEIGHT}
                    height={DOCTOR_CARD_HEIGHT}
                  />
                </View>
                <View style={styles.doctorBand}>
                  <View style={styles.doctorText}>
                    <Text style={styles.doctorName}>{FEATURED_DOCTOR.name}</Text>
                    <Text style={styles.doctorLine}>{FEATURED_DOCTOR.line}</Text>
                  </View>
                  <View style={styles.doctorRating}>
                    <Glyph name="star" size={16} color={colors.warning} />
                    <Text style={styles.doctorName}>{FEATURED_DOCTOR.rating}</Text>
                  </View>
                </View>
              </Tappable>
              <Button
                label="Consult an Ayurvedic Doctor"
                glyph="arrow-forward"
                onPress={() => router.push('/doctors')}
                style={styles.consult}
              />
            </>
          ) : null}
        </ScrollView>
        {isPainted ? (
          <ProductSheet product={shownProduct} onClose={() => setShownProduct(null)} />
        ) : null}
      </View>
    </ScreenShownScope>
  );
}

/**
 * Some of these styles work in pairs. `strip` cancels the page padding so that articles scroll
 * from edge to edge, and `stripContent` puts the same padding back inside, which lines the first
 * card up with the titles. In the doctor card the picture is taken out of the layout and lies
 * behind, so `flex-end` has just the band to push to the bottom; `overflow: 'hidden'` clips both
 * to the rounded corners. Where a type style is spread, it comes first, so that the weight and
 * colour after it win.
 */
const useStyles = themedStyles((colors) => ({
  page: { flex: 1, backgroundColor: colors.surface },
  content: { padding: PAGE_PADDING, paddingBottom: spacing.xxl },
  pressed: { opacity: 0.85 },
  pageTitle: {
    ...type.display,
    fontWeight: weights.bold,
    color: colors.textStrong,
    marginBottom: spacing.sm,
  },
  sectionRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: spacing.xl,
    marginBottom: spacing.sm,
  },
  sectionTitle: { ...type.title, flex: 1, fontWeight: weights.bold, color: colors.textStrong },
  link: {
    minHeight: TOUCH_TARGET,
    minWidth: TOUCH_TARGET,
    justifyContent: 'center',
    paddingHorizontal: spacing.sm,
  },
  linkText: { ...type.small, fontWeight: weights.bold, color: colors.accent },
  strip: { marginHorizontal: -PAGE_PADDING },
  stripContent: { gap: spacing.md, paddingHorizontal: PAGE_PADDING, paddingVertical: spacing.xs },
  articleCard: {
    width: ARTICLE_CARD_WIDTH,
    borderRadius: radii.lg,
    overflow: 'hidden',
    backgroundColor: colors.surface,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.divider,
    ...shadow.soft,
  },
  articleBody: { padding: spacing.md, gap: spacing.xs },
  cardTitle: { ...type.label, fontWeight: weights.bold, color: colors.textStrong },
  excerpt: { ...type.small, color: colors.textBody },
  readTime: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs, marginTop: spacing.xs },
  meta: { ...type.caption, color: colors.textSoft },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: GRID_GAP },
  productCard: {
    width: PRODUCT_CARD_WIDTH,
    borderRadius: radii.lg,
    overflow: 'hidden',
    backgroundColor: colors.surface,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.divider,
    ...shadow.soft,
  },
  productBody: { padding: spacing.md, gap: 2 },
  productName: { ...type.small, fontWeight: weights.semibold, color: colors.textStrong },
  price: { ...type.label, fontWeight: weights.bold, color: colors.accent },
  doctorCard: {
    height: DOCTOR_CARD_HEIGHT,
    borderRadius: radii.lg,
    overflow: 'hidden',
    backgroundColor: colors.resultsBackground,
    justifyContent: 'flex-end',
  },
  doctorPicture: { ...StyleSheet.absoluteFill, alignItems: 'center' },
  doctorBand: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.md,
    backgroundColor: 'rgba(0, 41, 32, 0.82)',
  },
  doctorText: { flex: 1, gap: 2 },
  doctorName: { ...type.label, fontWeight: weights.bold, color: colors.textOnDark },
  doctorLine: { ...type.small, color: colors.textOnDark },
  doctorRating: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  consult: { marginTop: spacing.md },
}));
