/*
 * Draws the hub from which a user starts a consultation, books one for later or looks back at
 * recent sessions. Offers, sessions and guide steps come from the content module and are mapped to
 * cards, so most changes of wording or order belong there. Cards know nothing about navigation:
 * they hand a consultation type up to the hub, which turns it into a route. The only state is
 * whether the guide dialog is open.
 */
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  communicationGuide,
  consultationDoctor,
  consultationOffers,
  recentSessions,
  type ConsultationOffer,
  type RecentSession,
} from '@/content/communication';
import { consultationRoutes, type ConsultationTypeId } from '@/content/consultations';
import { AppStatusBar } from '@/platform/StatusBar';
import { DoctorPortrait } from '@/ui/DoctorPortrait';
import { Button } from '@/ui/Button';
import { DialogShell } from '@/ui/DialogShell';
import { Glyph } from '@/ui/Glyph';
import { ScreenShownScope } from '@/ui/shownScope';
import { Tappable } from '@/ui/Tappable';
import { readableOn, themedStyles, useColors } from '@/ui/theme';
import { radii, shadow, spacing, type, weights } from '@/ui/tokens';

import { roomColors, tint } from './roomColors';
import { getStatusColor, sessionKind, sessionWhen, statusLabel } from './sessionDisplay';

/**
 * Used both on the Quick Chat card and in its accessible name. The chat offer further down takes
 * its price from the content module, so changing one does not change the other.
 */
const QUICK_CHAT_PRICE = '₹149';
/**
 * Shared by the visible card and its accessible name, which keeps the two the same. The title
 * 'Quick Chat' has no constant and is written out in both places, so a new title has to be changed
 * twice.
 */
const QUICK_CHAT_SUBTITLE = 'Start chatting immediately';
/** The card's name is what it shows, in order, so a spoken command finds it by its title. */
export const QUICK_CHAT_LABEL = `Quick Chat, ${QUICK_CHAT_SUBTITLE}, ${QUICK_CHAT_PRICE}`;

/**
 * One button in two looks. Filled uses the given color as background with light text; outlined
 * uses an adjusted shade of it for both border and text, because there the color has to be read
 * against the card.
 */
function OfferButton({
  label,
  accessibilityLabel,
  color,
  isFilled,
  onPress,
}: {
  label: string;
  /**
   * Needed apart from the visible label because every offer card shows the same two words on its
   * buttons. 'Start Now: Voice Call' tells a screen reader user which card the button belongs to,
   * and the hub's tests press buttons by these names.
   */
  accessibilityLabel: string;
  /**
   * The offer's own color, not yet adjusted for the card. The outlined look makes its own readable
   * version, so callers should not do it beforehand.
   */
  color: string;
  isFilled: boolean;
  onPress: () => void;
}) {
  const colors = useColors();
  const styles = useStyles();
  // Worked out for both looks but used only by the outlined one. Border and text share it so that
  // they match.
  const outline = readableOn(colors.card, color);
  return (
    <Tappable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      style={({ pressed }) => [
        styles.offerButton,
        isFilled ? { backgroundColor: color } : { borderColor: outline, borderWidth: 1.5 },
        pressed && styles.pressed,
      ]}
    >
      <Text style={[styles.offerButtonText, { color: isFilled ? colors.textOnDark : outline }]}>
        {label}
      </Text>
    </Tappable>
  );
}

/**
 * Shows one offer: a tinted band with title, duration and price, then its features and two
 * buttons. Both buttons pass offer.type to the callbacks, so the card needs no knowledge of
 * routes. The available flag controls the badge alone and has no effect on the buttons. Feature
 * texts serve as React keys, so they must differ within one offer.
 */
function OfferCard({
  offer,
  onStart,
  onBook,
}: {
  offer: ConsultationOffer;
  /**
   * Receives the type rather than a path, so the same handler serves each offer; the Voice Call
   * card calls it with 'voice'.
   */
  onStart: (type: ConsultationTypeId) => void;
  onBook: (type: ConsultationTypeId) => void;
}) {
  const colors = useColors();
  const styles = useStyles();
  // The readable shade is for things drawn in the color itself: glyph, price and check marks, with
  // the band tinted from the same shade. The buttons below get the raw offer.color instead, since
  // a filled button puts light text on top of it.
  const color = readableOn(colors.card, offer.color);
  return (
    <View style={styles.offer} testID={`offer-${offer.type}`}>
      <View style={[styles.band, { backgroundColor: tint(color) }]}>
        <View style={styles.offerGlyph}>
          <Glyph name={offer.glyph} size={26} color={color} />
        </View>
        <View style={styles.offerText}>
          <Text style={styles.offerTitle}>{offer.title}</Text>
          <Text style={styles.offerSubtitle}>{offer.subtitle}</Text>
          <View style={styles.duration}>
            <Glyph name="time-outline" size={14} color={colors.textSoft} />
            <Text style={styles.durationText}>{offer.duration}</Text>
          </View>
        </View>
        <View style={styles.priceColumn}>
          <Text style={[styles.price, { color }]}>{offer.price}</Text>
          {offer.available ? (
            <View style={styles.available}>
              <Text style={styles.availableText}>Available</Text>
            </View>
          ) : null}
        </View>
      </View>
      <View style={styles.features}>
        {offer.features.map((feature) => (
          <View key={feature} style={styles.feature}>
            <Glyph name="checkmark-circle" size={18} color={color} />
            <Text style={styles.featureText}>{feature}</Text>
          </View>
        ))}
      </View>
      <View style={styles.offerButtons}>
        <OfferButton
          label="Start Now"
          accessibilityLabel={`Start Now: ${offer.title}`}
          color={offer.color}
          isFilled
          onPress={() => onStart(offer.type)}
        />
        <OfferButton
          label="Book Later"
          accessibilityLabel={`Book Later: ${offer.title}`}
          color={offer.color}
          isFilled={false}
          onPress={() => onBook(offer.type)}
        />
      </View>
    </View>
  );
}

/**
 * A past session as a plain row. It is built from View and not Tappable on purpose of the hub's
 * rule that sessions are not buttons, which a test checks. Glyph and label come from the session's
 * type, badge text and color from its status.
 */
function SessionCard({ session }: { session: RecentSession }) {
  const colors = useColors();
  const styles = useStyles();
  const kind = sessionKind(session.type);
  // Used in two ways below: tinted as the badge background, and adjusted for readability as the
  // badge text. Both start from this one value, so they stay in the same hue family.
  const statusColor = getStatusColor(session.status);
  return (
    <View style={styles.session}>
      <View style={styles.sessionGlyph}>
        <Glyph name={kind.glyph} size={20} color={colors.accent} />
      </View>
      <View style={styles.sessionText}>
        <Text style={styles.sessionLabel}>{kind.label}</Text>
        <Text style={styles.sessionWhen}>{sessionWhen(session.date, session.time)}</Text>
      </View>
      <View style={styles.sessionSide}>
        <View style={[styles.statusBadge, { backgroundColor: tint(statusColor, '1F') }]}>
          <Text style={[styles.statusText, { color: readableOn(colors.card, statusColor) }]}>
            {statusLabel(session.status)}
          </Text>
        </View>
        <Text style={styles.sessionDuration}>{session.duration}</Text>
      </View>
    </View>
  );
}

/**
 * The dialog stays in the tree and is shown or hidden by the visible flag, which the hub owns. A
 * tap on the backdrop, a close request from the system and the 'Got it' button all call the same
 * onClose, so there is one way for the state to change. Step numbers come from the position in the
 * list, so reordering the content renumbers them; step titles are keys and must differ.
 */
function GuideDialog({ visible, onClose }: { visible: boolean; onClose: () => void }) {
  const colors = useColors();
  const styles = useStyles();
  return (
    <DialogShell
      visible={visible}
      title="How to connect"
      onBackdropPress={onClose}
      onRequestClose={onClose}
      buttons={<Button label="Got it" tone="accent" onPress={onClose} />}
    >
      <View style={styles.guide}>
        {communicationGuide.map((step, index) => (
          <View key={step.title} style={styles.guideStep}>
            <View style={styles.guideNumber}>
              <Text style={styles.guideNumberText}>{index + 1}</Text>
            </View>
            <View style={styles.guideText}>
              <View style={styles.guideTitleRow}>
                <Glyph name={step.glyph} size={16} color={colors.accent} />
                <Text style={styles.guideTitle}>{step.title}</Text>
              </View>
              <Text style={styles.guideBody}>{step.text}</Text>
            </View>
          </View>
        ))}
      </View>
    </DialogShell>
  );
}

/**
 * Lays the hub out from top to bottom in one scroll view, with the guide dialog beside it rather
 * than inside, so the dialog does not scroll with the content. If there are no recent sessions
 * their heading is left out too, which avoids a title over nothing. The bottom padding adds the
 * safe area inset so that the last card can scroll clear of the system bar.
 */
export function CommunicationIndex() {
  const colors = useColors();
  const styles = useStyles();
  const router = useRouter();
  const insets = useSafeAreaInsets();
  // Set by the Guide button and cleared by the dialog's onClose; nothing else changes it.
  const [isGuideShown, setIsGuideShown] = useState(false);

  // Looks the path up by type, so 'video' leads to '/communication/video'. The Quick Chat card
  // calls this with 'chat' and therefore opens the same room as Start Now on the chat offer. A
  // push keeps the hub underneath for going back.
  const handleStartCommunication = (type: ConsultationTypeId) =>
    router.push(consultationRoutes[type]);
  // Every type goes to the same booking screen and differs only in the parameter: Book Later on
  // Video Call sends consultationType 'video'. The tests rely on that parameter name, so renaming
  // it here means changing its readers as well.
  const handleBookAppointment = (type: ConsultationTypeId) =>
    router.push({ pathname: '/appointments/booking', params: { consultationType: type } });

  return (
    <ScreenShownScope>
      <View style={styles.page}>
        <AppStatusBar iconStyle="dark" backgroundColor={colors.appointmentsBackground} />
        <ScrollView
          contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + spacing.xxl }]}
        >
          <View style={styles.header}>
            <Text style={styles.title} accessibilityRole="header">
              Communication
            </Text>
            <Text style={styles.subtitle}>Connect with Dr. Velora instantly</Text>
          </View>

          <Text style={styles.section} accessibilityRole="header">
            Start Consultation Now
          </Text>
          <Tappable
            accessibilityRole="button"
            accessibilityLabel={QUICK_CHAT_LABEL}
            onPress={() => handleStartCommunication('chat')}
            style={({ pressed }) => [styles.quick, pressed && styles.pressed]}
          >
            <View style={styles.quickGlyph}>
              <Glyph name="flash" size={24} color={colors.textOnDark} />
            </View>
            <View style={styles.quickText}>
              <Text style={styles.quickTitle}>Quick Chat</Text>
              <Text style={styles.quickSubtitle}>{QUICK_CHAT_SUBTITLE}</Text>
            </View>
            <Text style={styles.quickPrice}>{QUICK_CHAT_PRICE}</Text>
            <Glyph name="chevron-forward" size={20} color={colors.textOnDark} />
          </Tappable>

          <Text style={styles.section} accessibilityRole="header">
            Choose Your Consultation Type
          </Text>
          {consultationOffers.map((offer) => (
            <OfferCard
              key={offer.type}
              offer={offer}
              onStart={handleStartCommunication}
              onBook={handleBookAppointment}
            />
          ))}

          {recentSessions.length > 0 ? (
            <>
              <Text style={styles.section} accessibilityRole="header">
                Recent Sessions
              </Text>
              {recentSessions.map((session) => (
                <SessionCard key={session.id} session={session} />
              ))}
            </>
          ) : null}

          <View style={styles.card}>
            <View style={styles.doctorRow}>
              <DoctorPortrait size={56} />
              <View style={styles.doctorText}>
                <Text style={styles.doctorName}>{consultationDoctor.name}</Text>
                <View style={styles.online}>
                  <View style={styles.onlineDot} />
                  <Text style={styles.onlineText}>Online - Available</Text>
                </View>
              </View>
            </View>
            <Text style={styles.responds}>Usually responds within 2 minutes</Text>
          </View>

          <View style={[styles.card, styles.help]}>
            <Glyph name="help-circle-outline" size={30} color={colors.accent} />
            <View style={styles.helpText}>
              <Text style={styles.helpTitle}>Need Help?</Text>
              <Text style={styles.helpLine}>Learn how to use our communication features</Text>
            </View>
            <Button
              label="Guide"
              variant="outline"
              tone="accent"
              size="compact"
              onPress={() => setIsGuideShown(true)}
            />
          </View>
        </ScrollView>
        <GuideDialog visible={isGuideShown} onClose={() => setIsGuideShown(false)} />
      </View>
    </ScreenShownScope>
  );
}

/**
 * Circles are drawn by giving a box a radius of half its side, such as 48 with 24 or 28 with 14,
 * so change both numbers together. The offer card hides overflow so that the square corners of its
 * tinted band do not stick out past the rounded ones. The help card combines two styles, and
 * because help comes after card in the array, its smaller top margin is the one that applies. Both
 * offer buttons have flex 1, which splits the row evenly whatever the label lengths.
 */
const useStyles = themedStyles((colors) => ({
  page: { flex: 1, backgroundColor: colors.appointmentsBackground },
  content: { paddingHorizontal: spacing.lg },
  header: { paddingTop: spacing.xl, paddingBottom: spacing.sm },
  title: { ...type.display, fontWeight: weights.bold, color: colors.textStrong },
  subtitle: { ...type.body, color: colors.textSoft, marginTop: spacing.xs },
  section: {
    ...type.title,
    fontWeight: weights.bold,
    color: colors.textStrong,
    marginTop: spacing.xl,
    marginBottom: spacing.md,
  },
  pressed: { opacity: 0.85 },
  quick: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    padding: spacing.lg,
    borderRadius: radii.lg,
    backgroundColor: colors.brandDark,
    ...shadow.soft,
  },
  quickGlyph: {
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: colors.accentFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  quickText: { flex: 1 },
  quickTitle: { ...type.subtitle, fontWeight: weights.bold, color: colors.textOnDark },
  quickSubtitle: { ...type.small, color: colors.textOnDark, opacity: 0.85 },
  quickPrice: { ...type.title, fontWeight: weights.bold, color: colors.textOnDark },
  offer: {
    backgroundColor: colors.surface,
    borderRadius: radii.lg,
    marginBottom: spacing.lg,
    overflow: 'hidden',
    ...shadow.soft,
  },
  band: { flexDirection: 'row', alignItems: 'flex-start', gap: spacing.md, padding: spacing.lg },
  offerGlyph: {
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: colors.surface,
    alignItems: 'center',
    justifyContent: 'center',
  },
  offerText: { flex: 1 },
  offerTitle: { ...type.label, fontWeight: weights.bold, color: colors.textStrong },
  offerSubtitle: { ...type.small, color: colors.textSoft },
  duration: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs, marginTop: spacing.xs },
  durationText: { ...type.caption, color: colors.textSoft },
  priceColumn: { alignItems: 'flex-end', gap: spacing.xs },
  price: { ...type.title, fontWeight: weights.heavy },
  available: {
    backgroundColor: roomColors.availableSurface,
    borderRadius: radii.pill,
    paddingHorizontal: spacing.sm,
    paddingVertical: 2,
  },
  availableText: {
    ...type.caption,
    fontWeight: weights.semibold,
    color: readableOn(colors.card, roomColors.availableText),
  },
  features: { paddingHorizontal: spacing.lg, paddingTop: spacing.md, gap: spacing.sm },
  feature: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  featureText: { ...type.small, color: colors.textBody },
  offerButtons: { flexDirection: 'row', gap: spacing.md, padding: spacing.lg },
  offerButton: {
    flex: 1,
    minHeight: 46,
    borderRadius: radii.md,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: spacing.md,
  },
  offerButtonText: { ...type.label, fontWeight: weights.bold },
  session: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    backgroundColor: colors.surface,
    borderRadius: radii.lg,
    padding: spacing.lg,
    marginBottom: spacing.md,
    ...shadow.soft,
  },
  sessionGlyph: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: colors.resultsBackground,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sessionText: { flex: 1 },
  sessionLabel: { ...type.label, fontWeight: weights.bold, color: colors.textStrong },
  sessionWhen: { ...type.small, color: colors.textSoft },
  sessionSide: { alignItems: 'flex-end', gap: spacing.xs },
  statusBadge: { borderRadius: radii.pill, paddingHorizontal: spacing.sm, paddingVertical: 2 },
  statusText: { ...type.caption, fontWeight: weights.semibold },
  sessionDuration: { ...type.caption, color: colors.textMuted },
  card: {
    backgroundColor: colors.surface,
    borderRadius: radii.lg,
    padding: spacing.lg,
    marginTop: spacing.xl,
    ...shadow.soft,
  },
  doctorRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  doctorText: { flex: 1 },
  doctorName: { ...type.subtitle, fontWeight: weights.bold, color: colors.textStrong },
  online: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  onlineDot: { width: 8, height: 8, borderRadius: 4, backgroundColor: roomColors.online },
  onlineText: { ...type.small, color: colors.textSoft },
  responds: { ...type.small, fontStyle: 'italic', color: colors.textSoft, marginTop: spacing.md },
  help: { flexDirection: 'row', alignItems: 'center', gap: spacing.md, marginTop: spacing.lg },
  helpText: { flex: 1 },
  helpTitle: { ...type.label, fontWeight: weights.bold, color: colors.textStrong },
  helpLine: { ...type.small, color: colors.textSoft },
  guide: { marginTop: spacing.lg, gap: spacing.lg },
  guideStep: { flexDirection: 'row', gap: spacing.md, alignItems: 'flex-start' },
  guideNumber: {
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: colors.accentFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  guideNumberText: { ...type.small, fontWeight: weights.bold, color: colors.textOnDark },
  guideText: { flex: 1 },
  guideTitleRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  guideTitle: { ...type.label, fontWeight: weights.bold, color: colors.textStrong },
  guideBody: { ...type.small, color: colors.textBody, marginTop: 2 },
}));
