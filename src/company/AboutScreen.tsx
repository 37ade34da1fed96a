/*
 * Lays out the About page as a fixed run of headed sections inside the shared company page frame,
 * which supplies the header, the scrolling and the gaps between sections. The wording comes from
 * the content module and the artwork from the registry, so this code decides just order, grouping
 * and look. Single texts go straight into a paragraph, while lists are mapped to paragraphs,
 * titled values or cards. It keeps no state of its own.
 */
import { Text, View } from 'react-native';

import {
  aboutDoshaCards,
  aboutEssence,
  aboutMission,
  aboutScience,
  aboutTeam,
  aboutTeamIntro,
  aboutTovrelin,
  aboutValues,
  aboutValuesIntro,
  aboutVision,
} from '@/content/about';
import { APP_WINDOW_WIDTH } from '@/ui/appWidth';
import { brandArtwork } from '@/ui/art/registry';
import { themedStyles } from '@/ui/theme';
import { radii, shadow, spacing, type, weights } from '@/ui/tokens';

import { CompanyPage, Paragraph, Section } from './CompanyPage';

/**
 * The page's content is padded by `spacing.lg` on both sides, so this is the width left for the
 * banner. It must change together with that padding, because the logo is sized from it.
 */
const BANNER_WIDTH = APP_WINDOW_WIDTH - 2 * spacing.lg;
const BANNER_HEIGHT = 150;
/**
 * Taken off twice in each direction, so the logo's box keeps this margin on all four sides of the
 * banner.
 */
const LOGO_INSET = spacing.xl;
const ICON_SIZE = 56;

/** The product, the company behind it, Ayurveda and the three doshas. */
export function AboutScreen() {
  const styles = useStyles();
  // Texts, titles, doshas and names serve as React keys below, so they must differ within their
  // own list; two equal paragraphs in one section would share a key.
  return (
    <CompanyPage title="About Us" lightStatusBar>
      <View style={styles.banner} accessibilityRole="image" accessibilityLabel="Tovrelin">
        <brandArtwork.logoDark
          width={BANNER_WIDTH - 2 * LOGO_INSET}
          height={BANNER_HEIGHT - 2 * LOGO_INSET}
        />
      </View>

      <Section heading="About Tovrelin">
        {aboutTovrelin.map((text) => (
          <Paragraph key={text}>{text}</Paragraph>
        ))}
      </Section>
      <Section heading="Our Vision">
        <Paragraph>{aboutVision}</Paragraph>
      </Section>
      <Section heading="Our Mission">
        <Paragraph>{aboutMission}</Paragraph>
      </Section>
      <Section heading="Our Core Values">
        <Paragraph>{aboutValuesIntro}</Paragraph>
        {aboutValues.map((value) => (
          <View key={value.title} style={styles.value}>
            <Text style={styles.valueTitle}>{value.title}</Text>
            <Paragraph>{value.text}</Paragraph>
          </View>
        ))}
      </Section>
      <Section heading="The Essence of Tovrelin">
        <Paragraph>{aboutEssence}</Paragraph>
      </Section>
      <Section heading="The Science of Ayurveda">
        {aboutScience.map((text) => (
          <Paragraph key={text}>{text}</Paragraph>
        ))}
      </Section>
      <Section heading="Learn About Doshas">
        {aboutDoshaCards.map((card) => {
          // The capital letter matters: JSX reads a lower-case tag as a built-in element, not as
          // the component held in this variable.
          const Icon = brandArtwork.doshaIcons[card.dosha];
          return (
            <View key={card.dosha} style={styles.card}>
              <Icon width={ICON_SIZE} height={ICON_SIZE} />
              <View style={styles.cardText}>
                <Text style={styles.cardTitle}>{card.title}</Text>
                <Paragraph>{card.text}</Paragraph>
              </View>
            </View>
          );
        })}
      </Section>
      <Section heading="Meet Our Team">
        <Paragraph>{aboutTeamIntro}</Paragraph>
        {aboutTeam.map((member) => (
          <View key={member.name} style={styles.teamCard}>
            <Text style={styles.cardTitle}>{member.name}</Text>
            <Text style={styles.role}>{member.role}</Text>
            <Paragraph>{member.bio}</Paragraph>
          </View>
        ))}
      </Section>
    </CompanyPage>
  );
}

/**
 * The banner sets no width and stretches to the padded column. In a dosha card, `flex: 1` gives
 * the text the width left beside the icon so long text wraps, and `flex-start` keeps the icon at
 * the top.
 */
const useStyles = themedStyles((colors) => ({
  banner: {
    height: BANNER_HEIGHT,
    borderRadius: radii.lg,
    backgroundColor: colors.surface,
    alignItems: 'center',
    justifyContent: 'center',
    ...shadow.soft,
  },
  value: { gap: spacing.xs, marginTop: spacing.xs },
  valueTitle: { ...type.label, fontWeight: weights.bold, color: colors.accent },
  card: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: spacing.md,
    padding: spacing.lg,
    borderRadius: radii.md,
    backgroundColor: colors.surface,
    ...shadow.soft,
  },
  cardText: { flex: 1, gap: spacing.xs },
  cardTitle: { ...type.label, fontWeight: weights.bold, color: colors.textStrong },
  teamCard: {
    padding: spacing.lg,
    borderRadius: radii.md,
    backgroundColor: colors.surface,
    gap: spacing.xs,
    ...shadow.soft,
  },
  role: { ...type.small, fontStyle: 'italic', color: colors.accent },
}));
