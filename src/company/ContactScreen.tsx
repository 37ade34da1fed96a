/*
 * Draws the company's contact page: three tappable rows for address, e-mail and telephone, then
 * the opening hours, then a row of social buttons. Texts come from the shared contact settings,
 * and taps go to handlers that build their links from those same settings, so what is shown and
 * what is opened change together. The screen keeps no state of its own; the memory of the last
 * opened link lives inside the handlers' hook. Colours and styles are read from the theme through
 * hooks.
 */
import { useRouter } from 'expo-router';
import { StyleSheet, Text, View } from 'react-native';

import {
  businessHours,
  contactSettings,
  SOCIAL_SERVICES,
  type SocialService,
} from '@/content/company';
import { Glyph, type GlyphName } from '@/ui/Glyph';
import { Tappable } from '@/ui/Tappable';
import { themedStyles, useColors } from '@/ui/theme';
import { radii, shadow, spacing, TOUCH_TARGET, type, weights } from '@/ui/tokens';

import { CompanyPage, Paragraph, Section, backToProfile } from './CompanyPage';
import { useContactLinkHandlers } from './contactLinks';

/**
 * The Record type demands one entry for each member of SocialService, so a service added there
 * fails the type check until it gets a glyph and a label here. The order of these entries has no
 * effect on screen, since the buttons are mapped from SOCIAL_SERVICES.
 */
const SOCIAL_BUTTONS: Record<SocialService, { glyph: GlyphName; label: string }> = {
  instagram: { glyph: 'logo-instagram', label: 'Instagram' },
  linkedin: { glyph: 'logo-linkedin', label: 'LinkedIn' },
  youtube: { glyph: 'logo-youtube', label: 'YouTube' },
  facebook: { glyph: 'logo-facebook', label: 'Facebook' },
};

/**
 * One contact row: a small heading above a pressable line with icon, value and chevron. The
 * heading sits outside the pressable, so the accessibility label joins it to the value again;
 * otherwise a screen reader focused on the button would hear the value without knowing what it is.
 */
function ContactEntry(props: {
  heading: string;
  glyph: GlyphName;
  value: string;
  hint: string;
  onPress: () => void;
}) {
  const colors = useColors();
  const styles = useStyles();
  return (
    <View style={styles.entry}>
      <Text style={styles.entryHeading}>{props.heading}</Text>
      <Tappable
        onPress={props.onPress}
        accessibilityRole="button"
        accessibilityLabel={`${props.heading}: ${props.value}`}
        accessibilityHint={props.hint}
        style={({ pressed }) => [styles.entryRow, pressed && styles.pressed]}
      >
        <View style={styles.entryIcon}>
          <Glyph name={props.glyph} size={20} color={colors.textOnDark} />
        </View>
        <Text style={styles.entryValue}>{props.value}</Text>
        <Glyph name="chevron-forward" size={20} color={colors.textMuted} />
      </Tappable>
    </View>
  );
}

/** The company's address, e-mail, telephone, business hours and social pages. */
export function ContactScreen() {
  const colors = useColors();
  const styles = useStyles();
  const router = useRouter();
  // These come from the hook, not from the functions of the same names that contactLinks also
  // exports, because only the hook's versions drop repeated taps. With a limit of 1000 ms, an
  // e-mail tap at 0 opens, one at 400 is ignored, and one at 1000 opens again, as the comparison
  // is strict. An ignored tap does not restart the clock. Only the last link is remembered, so
  // e-mail, phone, e-mail in quick succession opens all three.
  const { handleEmailPress, handleLocationPress, handlePhonePress, handleSocialPress } =
    useContactLinkHandlers();
  // Built here and handed to CompanyPage as a prop. The back button holds nothing but a glyph, so
  // its accessibility label is the only text that names it.
  const header = (
    <View style={styles.header}>
      <Tappable
        testID="back-button"
        onPress={() => backToProfile(router)}
        accessibilityRole="button"
        accessibilityLabel="Go back"
        style={({ pressed }) => [styles.back, pressed && styles.pressed]}
      >
        <Glyph name="arrow-back" size={22} color={colors.textStrong} />
      </Tappable>
      <Text style={styles.title} accessibilityRole="header">
        Contact Us
      </Text>
    </View>
  );

  // The hours rows use the day text as their React key, so two entries in businessHours must not
  // share the same day text. The telephone row shows phone.display while its handler dials
  // phone.dial; edit both when the number changes.
  return (
    <CompanyPage title="Contact Us" lightStatusBar header={header}>
      <Section heading="Get In Touch">
        <Paragraph>
          {
            "Have questions about our app or Ayurvedic wellness? We're here to help. Reach out to us through any of the channels below."
          }
        </Paragraph>
      </Section>

      <View style={styles.card}>
        <ContactEntry
          heading="Our Location"
          glyph="location"
          value={contactSettings.address}
          hint="Opens the address in maps"
          onPress={handleLocationPress}
        />
        <View style={styles.divider} />
        <ContactEntry
          heading="Email Us"
          glyph="mail"
          value={contactSettings.supportEmail}
          hint="Writes an e-mail"
          onPress={handleEmailPress}
        />
        <View style={styles.divider} />
        <ContactEntry
          heading="Call Us"
          glyph="call"
          value={contactSettings.phone.display}
          hint="Calls the number"
          onPress={handlePhonePress}
        />
      </View>

      <Section heading="Business Hours">
        <View style={styles.card}>
          {businessHours.map(([day, hours]) => (
            <View key={day} style={styles.hoursRow}>
              <Text style={styles.day}>{day}</Text>
              <Text style={styles.hours}>{hours}</Text>
            </View>
          ))}
        </View>
      </Section>

      <Section heading="Connect With Us">
        <View style={styles.socialRow}>
          {SOCIAL_SERVICES.map((key) => (
            <Tappable
              key={key}
              onPress={() => handleSocialPress(key)}
              accessibilityRole="link"
              accessibilityLabel={SOCIAL_BUTTONS[key].label}
              style={({ pressed }) => [styles.social, pressed && styles.pressed]}
            >
              <Glyph name={SOCIAL_BUTTONS[key].glyph} size={26} color={colors.textOnDark} />
            </Tappable>
          ))}
        </View>
      </Section>
    </CompanyPage>
  );
}

/**
 * Side of a social button; the style below halves it for the radius, so 56 gives 28 and a full
 * circle.
 */
const SOCIAL_SIZE = 56;

/**
 * Declared below the components that call it, which works because they run only at render time,
 * after the whole module has been evaluated.
 */
const useStyles = themedStyles((colors) => ({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.sm,
    backgroundColor: colors.surface,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.divider,
  },
  back: {
    width: TOUCH_TARGET,
    height: TOUCH_TARGET,
    borderRadius: TOUCH_TARGET / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.companyBackground,
    borderWidth: 1,
    borderColor: colors.divider,
  },
  title: { ...type.title, fontWeight: weights.bold, color: colors.textStrong },
  pressed: { opacity: 0.7 },
  card: {
    borderRadius: radii.md,
    backgroundColor: colors.surface,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.sm,
    ...shadow.soft,
  },
  entry: { paddingVertical: spacing.sm, gap: spacing.xs },
  entryHeading: { ...type.caption, fontWeight: weights.bold, color: colors.accent },
  entryRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    minHeight: TOUCH_TARGET,
  },
  entryIcon: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.primary,
  },
  entryValue: { ...type.body, flex: 1, color: colors.textStrong },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.divider },
  hoursRow: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: spacing.sm },
  day: { ...type.body, fontWeight: weights.semibold, color: colors.textStrong },
  hours: { ...type.body, color: colors.textBody },
  socialRow: { flexDirection: 'row', gap: spacing.lg },
  social: {
    width: SOCIAL_SIZE,
    height: SOCIAL_SIZE,
    borderRadius: SOCIAL_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.accentFill,
  },
}));
