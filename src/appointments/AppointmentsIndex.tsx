/*
 * Shows the appointments hub: quick actions, consultation offers, the doctor's card and an urgent
 * chat. The two lists come from the appointments content; AppointmentsIndex maps each entry onto a
 * card, and the cards only draw that entry and call the onPress they were given, so they know
 * nothing of routes. A quick action brings its own route, while an offer leads to booking with its
 * type as a route parameter. The screen keeps no state of its own: what it shows follows from the
 * content and the theme colours.
 */
import { useRouter } from 'expo-router';
import { ScrollView, Text, View } from 'react-native';

import {
  consultationOffers,
  quickActions,
  type ConsultationOffer,
  type QuickAction,
} from '@/content/appointments';
import { AppStatusBar } from '@/platform/StatusBar';
import { Button } from '@/ui/Button';
import { DoctorPortrait } from '@/ui/DoctorPortrait';
import { Glyph } from '@/ui/Glyph';
import { ScreenShownScope } from '@/ui/shownScope';
import { Tappable } from '@/ui/Tappable';
import { readableOn, themedStyles, useColors } from '@/ui/theme';
import { palette, radii, shadow, spacing, type, weights } from '@/ui/tokens';

import { Card, SectionTitle, STAR_COLOR, tint } from './parts';

/**
 * The whole row is one button, so its label joins title and subtitle into a single name: an action
 * titled "Chat Now" would not be found by its title alone, as the subtitle follows after a comma.
 * The chevron is decoration and has no press handler.
 */
function QuickActionCard({ action, onPress }: { action: QuickAction; onPress: () => void }) {
  const colors = useColors();
  const styles = useStyles();
  // One colour, worked out from the action's own against the card's ground, paints the left
  // border, the glyph and, through tint, the circle behind it. Using action.color directly in one
  // of them would let the parts drift apart.
  const color = readableOn(colors.card, action.color);
  return (
    <Tappable
      accessibilityRole="button"
      accessibilityLabel={`${action.title}, ${action.subtitle}`}
      onPress={onPress}
      style={({ pressed }) => [
        styles.action,
        { borderLeftColor: color },
        pressed && styles.pressed,
      ]}
    >
      <View style={[styles.actionCircle, { backgroundColor: tint(color) }]}>
        <Glyph name={action.glyph} size={22} color={color} />
      </View>
      <View style={styles.actionText}>
        <Text style={styles.actionTitle}>{action.title}</Text>
        <Text style={styles.actionSubtitle}>{action.subtitle}</Text>
      </View>
      <Glyph name="chevron-forward" size={20} color={colors.textMuted} />
    </Tappable>
  );
}

/**
 * The card is a single button, and "Book Now" at its foot is plain text inside it, not a second
 * target. The label therefore spells out the card in reading order: the voice offer reads "Voice
 * Call, 20 min, ₹199, Voice consultation, Detailed discussion, Personal touch, Book Now". The
 * feature text doubles as the React key, so no offer may list the same feature twice.
 */
function OfferCard({ offer, onPress }: { offer: ConsultationOffer; onPress: () => void }) {
  const colors = useColors();
  const styles = useStyles();
  // This differs from offer to offer, so the price, ticks and "Book Now" get it as an inline style
  // on top of the shared sheet, which holds no colour for the price or the "Book Now" text.
  const color = readableOn(colors.card, offer.color);
  return (
    <Tappable
      accessibilityRole="button"
      accessibilityLabel={`${offer.title}, ${offer.duration}, ${offer.price}, ${offer.features.join(', ')}, Book Now`}
      onPress={onPress}
      style={({ pressed }) => [styles.offer, pressed && styles.pressed]}
    >
      <View style={[styles.offerBand, { backgroundColor: tint(color) }]}>
        <View style={[styles.offerGlyph, { backgroundColor: colors.surface }]}>
          <Glyph name={offer.glyph} size={24} color={color} />
        </View>
        <View style={styles.offerHeading}>
          <Text style={styles.offerTitle}>{offer.title}</Text>
          <Text style={styles.offerDuration}>{offer.duration}</Text>
        </View>
        <Text style={[styles.offerPrice, { color: color }]}>{offer.price}</Text>
      </View>
      <View style={styles.offerBody}>
        {offer.features.map((feature) => (
          <View key={feature} style={styles.feature}>
            <Glyph name="checkmark-circle" size={18} color={color} />
            <Text style={styles.featureText}>{feature}</Text>
          </View>
        ))}
        <View style={styles.bookNow}>
          <Text style={[styles.bookNowText, { color: color }]}>Book Now</Text>
          <Glyph name="arrow-forward" size={16} color={color} />
        </View>
      </View>
    </Tappable>
  );
}

/**
 * Lays the screen out in two widths: the header sits outside the padded inner block so that its
 * dark ground reaches both edges, and the rest is inset. The doctor's card cannot be pressed; the
 * urgent card leaves through its own button, whose route is written here and not in the content.
 * Entries are keyed by action.id and offer.type, so both have to stay unique within their lists.
 */
export function AppointmentsIndex() {
  const colors = useColors();
  const styles = useStyles();
  const router = useRouter();

  // Nothing is added to the route, so an action that needs parameters has to carry them in its
  // content entry.
  const handleQuickAction = (action: QuickAction) => router.push(action.route);
  // The parameter name is a contract with the booking screen, which reads the address through
  // parseBookingParams and starts with that consultation chosen. The voice offer, for instance,
  // opens /appointments/booking with consultationType set to "voice". Only the type crosses over:
  // the duration and price on the offer card are the hub's own texts, and booking shows those of
  // its own list, such as "30 mins" where the card says "20 min".
  const handleBookConsultation = (offer: ConsultationOffer) =>
    router.push({
      pathname: '/appointments/booking',
      params: { consultationType: offer.type },
    });

  // ScreenShownScope wraps the whole page, status bar included, so new content belongs inside it.
  return (
    <ScreenShownScope>
      <View style={styles.page}>
        <AppStatusBar iconStyle="light" backgroundColor={colors.brandDark} />
        <ScrollView contentContainerStyle={styles.content}>
          <View style={styles.header}>
            <Text style={styles.title} accessibilityRole="header">
              Appointments
            </Text>
            <Text style={styles.subtitle}>Book and manage your consultations</Text>
          </View>

          <View style={styles.inner}>
            <SectionTitle>Quick Actions</SectionTitle>
            <View style={styles.stack}>
              {quickActions.map((action) => (
                <QuickActionCard
                  key={action.id}
                  action={action}
                  onPress={() => handleQuickAction(action)}
                />
              ))}
            </View>

            <SectionTitle>Consultation Options</SectionTitle>
            <View style={styles.stack}>
              {consultationOffers.map((offer) => (
                <OfferCard
                  key={offer.type}
                  offer={offer}
                  onPress={() => handleBookConsultation(offer)}
                />
              ))}
            </View>

            <SectionTitle>Your Ayurvedic Doctor</SectionTitle>
            <Card style={styles.doctor}>
              <DoctorPortrait size={64} />
              <View style={styles.doctorText}>
                <Text style={styles.doctorName}>Dr. Velora</Text>
                <Text style={styles.doctorLine}>Ayurvedic Practitioner</Text>
                <Text style={styles.doctorLine}>10+ years experience</Text>
                <View style={styles.doctorRating}>
                  <Glyph name="star" size={14} color={STAR_COLOR} />
                  <Text style={styles.doctorRatingText}>4.9 (2.5k reviews)</Text>
                </View>
              </View>
            </Card>

            <Card style={styles.emergency}>
              <View style={styles.emergencyTop}>
                <View style={styles.emergencyGlyph}>
                  <Glyph name="medkit-outline" size={26} color={colors.danger} />
                </View>
                <View style={styles.doctorText}>
                  <Text style={styles.emergencyTitle}>Emergency Consultation</Text>
                  <Text style={styles.doctorLine}>Need urgent medical advice?</Text>
                </View>
              </View>
              <Button
                label="Chat Now"
                glyph="chatbubble-ellipses-outline"
                tone="accent"
                onPress={() => router.push('/communication/emergency')}
              />
            </Card>
          </View>
        </ScrollView>
      </View>
    </ScreenShownScope>
  );
}

/**
 * The sheet depends on the theme colours, so each component that uses it calls useStyles as a
 * hook, before any return. Round shapes have a radius of half their side (46 and 23, 48 and 24, 52
 * and 26): change both together. The offer hides its overflow because the tinted band fills the
 * top edge and would otherwise cover the rounded corners. The urgent card borrows doctorText and
 * doctorLine, so a change made for the doctor's card shows there too.
 */
const useStyles = themedStyles((colors) => ({
  page: { flex: 1, backgroundColor: colors.appointmentsBackground },
  content: { paddingBottom: spacing.xxl },
  header: {
    backgroundColor: colors.brandDark,
    paddingHorizontal: spacing.lg,
    paddingTop: spacing.lg,
    paddingBottom: spacing.xl,
    borderBottomLeftRadius: radii.xl,
    borderBottomRightRadius: radii.xl,
  },
  title: { ...type.display, fontWeight: weights.bold, color: colors.textOnDark },
  subtitle: { ...type.body, color: palette.beige, marginTop: spacing.xs },
  inner: { paddingHorizontal: spacing.lg },
  stack: { gap: spacing.md },
  pressed: { opacity: 0.85 },
  action: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    minHeight: 72,
    padding: spacing.md,
    borderRadius: radii.lg,
    borderLeftWidth: 4,
    backgroundColor: colors.surface,
    ...shadow.soft,
  },
  actionCircle: {
    width: 46,
    height: 46,
    borderRadius: 23,
    alignItems: 'center',
    justifyContent: 'center',
  },
  actionText: { flex: 1 },
  actionTitle: { ...type.label, fontWeight: weights.bold, color: colors.textPrimary },
  actionSubtitle: { ...type.small, color: colors.textSoft },
  offer: {
    borderRadius: radii.lg,
    backgroundColor: colors.surface,
    overflow: 'hidden',
    ...shadow.soft,
  },
  offerBand: { flexDirection: 'row', alignItems: 'center', gap: spacing.md, padding: spacing.lg },
  offerGlyph: {
    width: 48,
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
  offerHeading: { flex: 1 },
  offerTitle: { ...type.label, fontWeight: weights.bold, color: colors.textPrimary },
  offerDuration: { ...type.small, color: colors.textSoft },
  offerPrice: { ...type.heading, fontWeight: weights.bold },
  offerBody: {
    paddingHorizontal: spacing.lg,
    paddingBottom: spacing.lg,
    paddingTop: spacing.md,
    gap: spacing.sm,
  },
  feature: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  featureText: { ...type.body, color: colors.textBody },
  bookNow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xs,
    marginTop: spacing.xs,
    alignSelf: 'flex-end',
  },
  bookNowText: { ...type.label, fontWeight: weights.bold },
  doctor: { flexDirection: 'row', alignItems: 'center', gap: spacing.lg },
  doctorText: { flex: 1 },
  doctorName: { ...type.subtitle, fontWeight: weights.bold, color: colors.textStrong },
  doctorLine: { ...type.small, color: colors.textSoft },
  doctorRating: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xs,
    marginTop: spacing.xs,
  },
  doctorRatingText: { ...type.small, fontWeight: weights.semibold, color: colors.textPrimary },
  emergency: {
    marginTop: spacing.xl,
    gap: spacing.md,
    borderWidth: 1,
    borderColor: colors.noticeDangerBorder,
  },
  emergencyTop: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  emergencyGlyph: {
    width: 52,
    height: 52,
    borderRadius: 26,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.noticeDangerSurface,
  },
  emergencyTitle: { ...type.label, fontWeight: weights.bold, color: colors.noticeDangerText },
}));
