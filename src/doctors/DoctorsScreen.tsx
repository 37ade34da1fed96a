/*
 * Lists the doctors as cards, under two shortcuts to booking and to the user's appointments. Each
 * directory entry becomes a card, which works out the doctor's next free time from the clock and
 * the stored appointments, and uses that one text both on screen and in the label read aloud.
 * Presses end in a router push: the card's upper part and its View Profile button lead to the
 * profile, Book Now to booking.
 */
import { useRouter, type Href } from 'expo-router';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { listAppointments, useAppointmentsState } from '@/appointments/bookedAppointments';
import { Card, GlyphLine, StarRow, useBack } from '@/appointments/parts';
import { doctorDirectory, type DoctorListing } from '@/content/doctor';
import { device } from '@/platform/device';
import { AppStatusBar } from '@/platform/StatusBar';
import { Button } from '@/ui/Button';
import { Glyph, type GlyphName } from '@/ui/Glyph';
import { ScreenHeader } from '@/ui/ScreenHeader';
import { ScreenShownScope } from '@/ui/shownScope';
import { Tappable } from '@/ui/Tappable';
import { themedStyles, useColors } from '@/ui/theme';
import { radii, spacing, type, weights } from '@/ui/tokens';

import { nextAvailable } from './availability';
import { DoctorPortrait } from '@/ui/DoctorPortrait';

/**
 * Shared by the shortcut and each card's Book Now. The path carries no doctor id, so booking is
 * opened the same way whichever card was pressed.
 */
const BOOKING: Href = '/appointments/booking';
/**
 * The id goes into the path as it is, without encoding, so it has to be usable as one path
 * segment: an id of "a1" gives /doctors/a1.
 */
const profilePath = (id: string): Href => `/doctors/${id}`;

/**
 * A shortcut tile with an icon above its label. The visible label is also the accessibility label,
 * so the spoken and the shown name cannot drift apart.
 */
function QuickButton({
  glyph,
  label,
  onPress,
}: {
  glyph: GlyphName;
  label: string;
  onPress: () => void;
}) {
  const colors = useColors();
  const styles = useStyles();
  return (
    <Tappable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [styles.quick, pressed && styles.pressed]}
    >
      <Glyph name={glyph} size={22} color={colors.accent} />
      <Text style={styles.quickText}>{label}</Text>
    </Tappable>
  );
}

/** The card's visible texts in reading order: its button's name starts with them. */
function cardText(doctor: DoctorListing, next: string): string {
  // An offline doctor yields null in second place, and the filter removes it before joining, so
  // the name is followed straight by the qualification with no stray comma. Only null is dropped;
  // an empty text would stay and leave two commas together. The parts repeat what the card shows,
  // so a text added to or moved on the card needs the same change here.
  return [
    doctor.name,
    doctor.isOnline ? 'Online' : null,
    `${doctor.qualification} • ${doctor.experience}`,
    doctor.institute,
    `${doctor.rating} (${doctor.reviews})`,
    doctor.location,
    `Specialties: ${doctor.specialties.join(', ')}`,
    `Next available: ${next}`,
  ]
    .filter((part) => part !== null)
    .join(', ');
}

/**
 * The card's upper part is one large button, and its accessibility label replaces the texts inside
 * it for screen readers, which is why cardText has to gather them. The fee and the two smaller
 * buttons lie outside that area, so each button stays a separate target.
 */
export function DoctorCard({ doctor }: { doctor: DoctorListing }) {
  const colors = useColors();
  const styles = useStyles();
  const router = useRouter();
  // One handler serves both the upper part and View Profile, so the two cannot lead to different
  // pages.
  const openProfile = () => router.push(profilePath(doctor.id));
  // Worked out from the slots booking offers, less the user's own appointments.
  const [now] = useState(() => device.clock.now());
  // The same moment goes to the appointment list and to the search, so both agree on what is
  // already past. It is read when the card first mounts and kept, so later renders do not move it
  // forward. If no time is found, the fallback completes the sentence as "Next available: no free
  // time this week".
  const next =
    nextAvailable(now, listAppointments(useAppointmentsState(), now)) ?? 'no free time this week';
  // The optional Online badge depends on the same isOnline flag as the word in cardText, so what
  // is seen and what is read aloud agree.
  return (
    <Card style={styles.card}>
      <Tappable
        accessibilityRole="button"
        accessibilityLabel={`${cardText(doctor, next)}. Open profile`}
        onPress={openProfile}
        style={({ pressed }) => [styles.cardTop, pressed && styles.pressed]}
      >
        <DoctorPortrait size={76} />
        <View style={styles.cardInfo}>
          <View style={styles.nameRow}>
            <Text style={styles.name}>{doctor.name}</Text>
            {doctor.isOnline ? (
              <View style={styles.online} testID="online-badge">
                <View style={styles.onlineDot} />
                <Text style={styles.onlineText}>Online</Text>
              </View>
            ) : null}
          </View>
          <Text style={styles.qualification}>
            {doctor.qualification} • {doctor.experience}
          </Text>
          <Text style={styles.institute}>{doctor.institute}</Text>
          <View style={styles.ratingRow}>
            <StarRow />
            <Text style={styles.rating}>{String(doctor.rating)}</Text>
            <Text style={styles.reviews}>({doctor.reviews})</Text>
          </View>
          <GlyphLine glyph="location-outline">{doctor.location}</GlyphLine>
          <Text style={styles.specialtiesLabel}>Specialties:</Text>
          <View style={styles.tags}>
            {doctor.specialties.map((specialty) => (
              <View key={specialty} style={styles.tag}>
                <Text style={styles.tagText}>{specialty}</Text>
              </View>
            ))}
          </View>
          <GlyphLine glyph="time-outline" color={colors.success} textColor={colors.textPrimary}>
            Next available: {next}
          </GlyphLine>
        </View>
      </Tappable>
      <View style={styles.cardFooter}>
        <View>
          <Text style={styles.feeLabel}>Consultation</Text>
          <Text style={styles.fee}>{doctor.consultationFee}</Text>
        </View>
        <View style={styles.cardButtons}>
          <Button
            label="View Profile"
            variant="outline"
            tone="accent"
            size="compact"
            onPress={openProfile}
          />
          <Button
            label="Book Now"
            tone="accent"
            size="compact"
            onPress={() => router.push(BOOKING)}
          />
        </View>
      </View>
    </Card>
  );
}

/**
 * The shortcuts sit inside the ScrollView, so they scroll away with the list. Cards are keyed by
 * doctor id, which therefore has to be unique in the directory; a repeated id would confuse React
 * about which card keeps which state, including its stored time.
 */
export function DoctorsScreen() {
  const colors = useColors();
  const styles = useStyles();
  const router = useRouter();
  const goBack = useBack();
  return (
    <ScreenShownScope>
      <View style={styles.page}>
        <AppStatusBar iconStyle="light" backgroundColor={colors.brandDark} />
        <ScreenHeader title="Our Doctors" tone="dark" onBack={goBack} />
        <ScrollView contentContainerStyle={styles.content}>
          <View style={styles.quickRow}>
            <QuickButton
              glyph="calendar-outline"
              label="Book Appointment"
              onPress={() => router.push(BOOKING)}
            />
            <QuickButton
              glyph="time-outline"
              label="My Appointments"
              onPress={() => router.push('/appointments/my-appointments')}
            />
          </View>
          <Text style={styles.title} accessibilityRole="header">
            Available Doctors
          </Text>
          <Text style={styles.subtitle}>Expert Ayurvedic practitioners ready to help you</Text>
          {doctorDirectory.map((doctor) => (
            <DoctorCard key={doctor.id} doctor={doctor} />
          ))}
        </ScrollView>
      </View>
    </ScreenShownScope>
  );
}

/**
 * The card drops its padding so that the shaded footer can reach the edges, and hides overflow so
 * that the shade follows the card's outline; cardTop and cardFooter bring their own padding
 * instead. Both shortcuts have flex 1 and so share the row equally. The name row may wrap, which
 * moves the Online badge to a second line beside a long name rather than squeezing it.
 */
const useStyles = themedStyles((colors) => ({
  page: { flex: 1, backgroundColor: colors.appointmentsBackground },
  content: { padding: spacing.lg, paddingBottom: spacing.xxl },
  quickRow: { flexDirection: 'row', gap: spacing.md },
  quick: {
    flex: 1,
    minHeight: 72,
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.xs,
    padding: spacing.md,
    borderRadius: radii.lg,
    backgroundColor: colors.surface,
    borderWidth: 1,
    borderColor: colors.divider,
  },
  quickText: {
    ...type.small,
    fontWeight: weights.semibold,
    color: colors.textPrimary,
    textAlign: 'center',
  },
  pressed: { opacity: 0.8 },
  title: {
    ...type.title,
    fontWeight: weights.bold,
    color: colors.textStrong,
    marginTop: spacing.xl,
  },
  subtitle: { ...type.small, color: colors.textSoft, marginBottom: spacing.md },
  card: { padding: 0, overflow: 'hidden', marginTop: spacing.sm },
  cardTop: { flexDirection: 'row', gap: spacing.md, padding: spacing.lg },
  cardInfo: { flex: 1, gap: 2 },
  nameRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: spacing.sm },
  name: { ...type.label, fontWeight: weights.bold, color: colors.textStrong },
  online: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: spacing.sm,
    paddingVertical: 2,
    borderRadius: radii.pill,
    backgroundColor: colors.positiveSurface,
  },
  onlineDot: { width: 7, height: 7, borderRadius: 4, backgroundColor: colors.success },
  onlineText: { ...type.caption, fontWeight: weights.semibold, color: colors.positiveText },
  qualification: { ...type.small, color: colors.textPrimary, fontWeight: weights.medium },
  institute: { ...type.caption, color: colors.textMuted },
  ratingRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs, marginTop: 2 },
  rating: { ...type.small, fontWeight: weights.bold, color: colors.textPrimary },
  reviews: { ...type.caption, color: colors.textMuted },
  specialtiesLabel: {
    ...type.caption,
    fontWeight: weights.semibold,
    color: colors.textPrimary,
    marginTop: spacing.sm,
  },
  tags: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.xs, marginTop: 2 },
  tag: {
    paddingHorizontal: spacing.sm,
    paddingVertical: 3,
    borderRadius: radii.pill,
    backgroundColor: colors.resultsBackground,
  },
  tagText: { ...type.caption, color: colors.accentStrong, fontWeight: weights.medium },
  cardFooter: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.md,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.divider,
    backgroundColor: colors.tableShade,
  },
  feeLabel: { ...type.caption, color: colors.textMuted },
  fee: { ...type.title, fontWeight: weights.bold, color: colors.accent },
  cardButtons: { flexDirection: 'row', gap: spacing.sm },
}));
