/*
 * Shows a doctor's profile as a scrolling page above a fixed footer with the fee and the booking
 * button. The profile content goes first to the block with portrait and rating, then through a
 * table of sections whose items are split into a bold heading and a sentence; days and hours come
 * from the availability module. Scroll events feed one animated value, which sets the opacity of a
 * bar with the doctor's name laid over the top of the page. That value is changed in place, so
 * scrolling does not render the screen again.
 */
import { useRouter } from 'expo-router';
import { useState } from 'react';
import {
  Animated,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { FixedFooter, StarRow, useBack } from '@/appointments/parts';
import { doctorProfile, type DoctorProfile } from '@/content/doctor';
import { AppStatusBar } from '@/platform/StatusBar';
import { Button } from '@/ui/Button';
import { Glyph } from '@/ui/Glyph';
import { ScreenHeader } from '@/ui/ScreenHeader';
import { ScreenShownScope } from '@/ui/shownScope';
import { themedStyles, useColors } from '@/ui/theme';
import { radii, spacing, type, weights } from '@/ui/tokens';

import { availableDays, consultingHours } from './availability';
import { DoctorPortrait } from '@/ui/DoctorPortrait';
import { nameBarOpacity, SCROLL_REPORT_MS } from './nameBar';

/** Empty space at the end of the page, so the fixed footer never covers the last section. */
const FOOTER_CLEARANCE = 80;

/**
 * The profile fields that hold lists of texts. The screen calls map on doctor[key], so a key may
 * be added here only if its field is such a list. A new section then needs a row in SECTIONS too.
 */
type ListKey =
  | 'researchExperience'
  | 'expertise'
  | 'innovativeTherapies'
  | 'womensHealth'
  | 'additionalServices';

/**
 * Pairs each section's title with the field it reads, in the order shown. The field name is also
 * the React key, so a field can appear in one row only. Availability is not in this table because
 * it is drawn as badges after these sections.
 */
const SECTIONS: readonly [string, ListKey][] = [
  ['Research & Experience', 'researchExperience'],
  ['Areas of Expertise', 'expertise'],
  ['Innovative Therapies', 'innovativeTherapies'],
  ["Women's Health Focus", 'womensHealth'],
  ['Additional Services', 'additionalServices'],
];

/** "Heading: sentence" (or "Heading – sentence") split so the heading can stand out. */
export function splitItem(item: string): [string, string] {
  // The first group is lazy, so the split falls at the first separator: "Diet: eat early: by
  // seven" gives "Diet" and "eat early: by seven". The space after the colon is part of the
  // separator, so a time such as 10:30 is left whole. Both sides need at least one character, so
  // an item that begins or ends with its separator may not split there.
  const match = /^(.+?)(: | – )(.+)$/.exec(item);
  // The heading keeps its separator, so the two parts joined give the item back unchanged: "Yoga –
  // daily practice" becomes "Yoga – " and "daily practice". With no match the heading is empty and
  // the whole item is the sentence.
  return match ? [`${match[1]}${match[2]}`, match[3] ?? ''] : ['', item];
}

/**
 * One list item. The bold heading is a Text nested inside the sentence's Text, so both flow and
 * wrap as a single paragraph instead of standing as two boxes side by side.
 */
function Bullet({ item }: { item: string }) {
  const styles = useStyles();
  const [heading, sentence] = splitItem(item);
  return (
    <View style={styles.bullet}>
      <View style={styles.bulletDot} />
      <Text style={styles.bulletText}>
        {heading ? <Text style={styles.bulletHeading}>{heading}</Text> : null}
        {sentence}
      </Text>
    </View>
  );
}

/**
 * A rounded label for a consulting day or time slot. The glyph type admits a single name, so
 * showing another icon means widening it; days pass none and get text only.
 */
function Badge({ label, glyph }: { label: string; glyph?: 'time-outline' }) {
  const colors = useColors();
  const styles = useStyles();
  return (
    <View style={styles.badge}>
      {glyph ? <Glyph name={glyph} size={14} color={colors.accentStrong} /> : null}
      <Text style={styles.badgeText}>{label}</Text>
    </View>
  );
}

/**
 * The top of the page, centred. The name has the header role, so screen readers can jump to it;
 * this is also the copy of the name they read, since the bar that fades in later is hidden from
 * them.
 */
function ProfileBlock({ doctor }: { doctor: DoctorProfile }) {
  const colors = useColors();
  const styles = useStyles();
  return (
    <View style={styles.profile}>
      <DoctorPortrait size={112} />
      <Text style={styles.name} accessibilityRole="header">
        {doctor.name}
      </Text>
      <Text style={styles.qualification}>
        {doctor.qualification} • {doctor.experience}
      </Text>
      <Text style={styles.institute}>{doctor.institute}</Text>
      <View style={styles.ratingRow}>
        <StarRow size={16} />
        <Text style={styles.rating}>{String(doctor.rating)}</Text>
        <Text style={styles.reviews}>({doctor.reviews} reviews)</Text>
      </View>
      <View style={styles.profileBadges}>
        <View style={[styles.pill, styles.sample]}>
          <Glyph name="information-circle-outline" size={14} color={colors.textOnDark} />
          <Text style={styles.sampleText}>{doctor.badge}</Text>
        </View>
        <View style={[styles.pill, styles.location]}>
          <Glyph name="location-outline" size={14} color={colors.accent} />
          <Text style={styles.locationText}>{doctor.location}</Text>
        </View>
      </View>
    </View>
  );
}

export function DoctorDetailScreen() {
  const colors = useColors();
  const styles = useStyles();
  const router = useRouter();
  const goBack = useBack();
  // Every doctor id shows the one profile.
  const doctor = doctorProfile;
  // The initialiser function makes the value once and state keeps it across renders; a new value
  // on each render would drop back to 0 and hide the bar. No setter is taken because the value
  // object itself is never replaced.
  const [fade] = useState(() => new Animated.Value(0));

  // Runs while the page scrolls, at intervals limited by SCROLL_REPORT_MS. It works directly on
  // the animated value, so it stays cheap enough to run this often.
  const handleScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // The offset is the distance scrolled from the top. On iOS it drops below zero while the page
    // bounces, and nameBarOpacity is given that figure as well.
    fade.setValue(nameBarOpacity(event.nativeEvent.contentOffset.y));
  };

  // The order of the children matters: the name bar comes after the ScrollView, so it is drawn on
  // top, and its pointerEvents setting lets touches through to the page beneath. Section items,
  // days and slots use their own text as React key, so a text must not occur twice within one
  // list.
  return (
    <ScreenShownScope>
      <View style={styles.page}>
        <AppStatusBar iconStyle="light" backgroundColor={colors.brandDark} />
        <ScreenHeader title="Doctor Profile" tone="dark" onBack={goBack} />
        <View style={styles.body}>
          <ScrollView
            testID="profile-scroll"
            // Mostly text: focusable so the keyboard can scroll it.
            focusable
            onScroll={handleScroll}
            scrollEventThrottle={SCROLL_REPORT_MS}
            contentContainerStyle={{ paddingBottom: FOOTER_CLEARANCE }}
          >
            <ProfileBlock doctor={doctor} />
            {SECTIONS.map(([title, key]) => (
              <View key={key}>
                <View style={styles.divider} />
                <View style={styles.section}>
                  <Text style={styles.sectionTitle} accessibilityRole="header">
                    {title}
                  </Text>
                  {doctor[key].map((item) => (
                    <Bullet key={item} item={item} />
                  ))}
                </View>
              </View>
            ))}
            <View style={styles.divider} />
            <View style={styles.section}>
              <Text style={styles.sectionTitle} accessibilityRole="header">
                Availability
              </Text>
              <Text style={styles.subTitle}>Available Days:</Text>
              <View style={styles.badges}>
                {availableDays.map((day) => (
                  <Badge key={day} label={day} />
                ))}
              </View>
              <Text style={styles.subTitle}>Time Slots:</Text>
              <View style={styles.badges}>
                {consultingHours().map((slot) => (
                  <Badge key={slot} label={slot} glyph="time-outline" />
                ))}
              </View>
            </View>
          </ScrollView>
          <Animated.View
            testID="name-bar"
            pointerEvents="none"
            aria-hidden
            style={[styles.nameBar, { opacity: fade }]}
          >
            <Text style={styles.nameBarText} numberOfLines={1}>
              {doctor.name}
            </Text>
          </Animated.View>
        </View>
        <FixedFooter style={styles.footer}>
          <View style={styles.footerFee}>
            <Text style={styles.feeLabel}>Consultation Fee</Text>
            <Text style={styles.fee}>{doctor.consultationFee}</Text>
            <View style={styles.offer}>
              <Text style={styles.offerText}>{doctor.offerText}</Text>
            </View>
          </View>
          <Button
            label="Book Appointment"
            tone="accent"
            onPress={() => router.push('/appointments/booking')}
            style={styles.bookButton}
          />
        </FixedFooter>
      </View>
    </ScreenShownScope>
  );
}

/**
 * The name bar is positioned absolutely inside body, so its top edge lies just under the screen
 * header and it takes no room from the page. In the footer the fee column takes the spare width,
 * while the button's flexShrink of 0 keeps its label from being squeezed. The bullet dot is 6 wide
 * with radius 3, a full circle, and its top margin lowers it towards the middle of the first text
 * line.
 */
const useStyles = themedStyles((colors) => ({
  page: { flex: 1, backgroundColor: colors.surface },
  body: { flex: 1 },
  profile: {
    alignItems: 'center',
    paddingHorizontal: spacing.lg,
    paddingTop: spacing.xl,
    paddingBottom: spacing.lg,
    gap: spacing.xs,
    backgroundColor: colors.appointmentsBackground,
  },
  name: {
    ...type.heading,
    fontWeight: weights.bold,
    color: colors.textStrong,
    marginTop: spacing.sm,
  },
  qualification: { ...type.body, color: colors.textPrimary, fontWeight: weights.medium },
  institute: { ...type.small, color: colors.textSoft, fontStyle: 'italic', textAlign: 'center' },
  ratingRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  rating: { ...type.small, fontWeight: weights.bold, color: colors.textPrimary },
  reviews: { ...type.small, color: colors.textMuted },
  profileBadges: { flexDirection: 'row', gap: spacing.sm, marginTop: spacing.sm },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: spacing.md,
    paddingVertical: 4,
    borderRadius: radii.pill,
  },
  sample: { backgroundColor: colors.badgeFill },
  sampleText: { ...type.caption, fontWeight: weights.semibold, color: colors.textOnDark },
  location: { backgroundColor: colors.surface, borderWidth: 1, borderColor: colors.choiceBorder },
  locationText: { ...type.caption, fontWeight: weights.semibold, color: colors.accent },
  divider: { height: spacing.sm, backgroundColor: colors.resultsBackground },
  section: { paddingHorizontal: spacing.lg, paddingVertical: spacing.lg },
  sectionTitle: {
    ...type.title,
    fontWeight: weights.bold,
    color: colors.textStrong,
    marginBottom: spacing.sm,
  },
  bullet: { flexDirection: 'row', gap: spacing.sm, marginTop: spacing.sm },
  bulletDot: {
    width: 6,
    height: 6,
    borderRadius: 3,
    backgroundColor: colors.accentFill,
    marginTop: 8,
  },
  bulletText: { ...type.body, color: colors.textBody, flex: 1 },
  bulletHeading: { fontWeight: weights.bold, color: colors.textPrimary },
  subTitle: {
    ...type.small,
    fontWeight: weights.semibold,
    color: colors.textPrimary,
    marginTop: spacing.sm,
  },
  badges: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm, marginTop: spacing.sm },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: spacing.md,
    paddingVertical: 6,
    borderRadius: radii.pill,
    backgroundColor: colors.resultsBackground,
  },
  badgeText: { ...type.small, fontWeight: weights.medium, color: colors.accentStrong },
  nameBar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    paddingVertical: spacing.md,
    paddingHorizontal: spacing.lg,
    alignItems: 'center',
    backgroundColor: colors.surface,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.divider,
  },
  nameBarText: { ...type.label, fontWeight: weights.bold, color: colors.textStrong },
  footer: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  footerFee: { flex: 1, alignItems: 'flex-start' },
  feeLabel: { ...type.caption, color: colors.textMuted },
  fee: { ...type.heading, fontWeight: weights.bold, color: colors.accent },
  offer: {
    marginTop: 2,
    paddingHorizontal: spacing.sm,
    paddingVertical: 2,
    borderRadius: radii.sm,
    backgroundColor: colors.positiveSurface,
  },
  offerText: { ...type.caption, fontWeight: weights.semibold, color: colors.positiveText },
  bookButton: { paddingHorizontal: spacing.lg, flexShrink: 0 },
}));
