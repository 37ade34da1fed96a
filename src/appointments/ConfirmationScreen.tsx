/*
 * Shows one booking after it was made: its state, its details, what to do next, and the actions
 * that follow from it. The booking id comes from the route and the booking itself is looked up in
 * the appointments state at render, so whatever status the store holds decides between the
 * confirmed and the cancelled wording. When the lookup finds nothing, a separate page with ways
 * onward is drawn instead and none of the booking code runs. The receipt and calendar actions
 * share one in-progress flag, so only one of them runs at a time.
 */
import { useNavigation, useRouter } from 'expo-router';
import { useRef } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { statusColors } from '@/content/appointments';
import { device } from '@/platform/device';
import { AppStatusBar } from '@/platform/StatusBar';
import { useRouteParams } from '@/shell/routeParams';
import { Button } from '@/ui/Button';
import { Glyph, type GlyphName } from '@/ui/Glyph';
import { IconButton } from '@/ui/IconButton';
import { ScreenShownScope } from '@/ui/shownScope';
import { Tappable } from '@/ui/Tappable';
import { themedStyles, useColors } from '@/ui/theme';
import { radii, spacing, type, weights } from '@/ui/tokens';

import { billFromPrice, formatRupees } from './bill';
import { findBooking, useAppointmentsState } from './bookedAppointments';
import { consultationRoom } from './booking';
import { DEFAULT_DOCTOR_ID, parseConfirmationParams } from './flowParams';
import { leaveFlow } from './leaveFlow';
import { Card, FixedFooter } from './parts';
import { calendarActionLabel, shareCalendarFile } from './shareCalendar';
import { generateAndShareReceipt } from './shareReceipt';

/**
 * Pairs of title and text, drawn in this order. The number beside a step is its index plus one, so
 * the first pair shows 1 and the third shows 3, and moving a pair renumbers the list by itself.
 * The title also serves as the React key, so two steps must not share one.
 */
const NEXT_STEPS: readonly [string, string][] = [
  [
    'Join 5 minutes early',
    'Click the "Join Appointment" button 5 minutes before your scheduled time',
  ],
  ['Prepare your questions', 'Have your health concerns and questions ready for the consultation'],
  [
    'Follow recommendations',
    "You'll receive personalised Ayurvedic recommendations after the session",
  ],
];

/**
 * The glyph sits in a circle of fixed size while the text column takes the remaining width, so a
 * long value wraps inside its column and the rows stay aligned with each other.
 */
function DetailRow({ glyph, label, value }: { glyph: GlyphName; label: string; value: string }) {
  const colors = useColors();
  const styles = useStyles();
  return (
    <View style={styles.detail}>
      <View style={styles.detailGlyph}>
        <Glyph name={glyph} size={18} color={colors.accent} />
      </View>
      <View style={styles.detailText}>
        <Text style={styles.detailLabel}>{label}</Text>
        <Text style={styles.detailValue}>{value}</Text>
      </View>
    </View>
  );
}

/**
 * The whole row is the press target. Its text takes all the free width, which pushes the chevron
 * to the right edge whatever the length of the label.
 */
function ActionRow({
  glyph,
  label,
  onPress,
}: {
  glyph: GlyphName;
  /**
   * Used twice, as the visible text and as the accessibility label, so a screen reader announces
   * the same words that are shown.
   */
  label: string;
  /**
   * The void return type also admits async handlers, but the row neither waits for their promise
   * nor disables itself meanwhile. A handler that must not overlap with itself has to guard
   * against that on its own, as the receipt and calendar handlers do.
   */
  onPress: () => void;
}) {
  const colors = useColors();
  const styles = useStyles();
  // The style is given as a function so that the row can dim while a finger is on it; when it is
  // not pressed the second entry is false, which React Native ignores in a style array.
  return (
    <Tappable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [styles.action, pressed && styles.pressed]}
    >
      <Glyph name={glyph} size={22} color={colors.accent} />
      <Text style={styles.actionText}>{label}</Text>
      <Glyph name="chevron-forward" size={20} color={colors.textMuted} />
    </Tappable>
  );
}

/** A confirmation whose address names no booking of this run: a typed address, or a reload. */
function NoBooking() {
  const colors = useColors();
  const styles = useStyles();
  const router = useRouter();
  const navigation = useNavigation();
  // Both buttons below replace this page instead of pushing on top of it. With push, Back would
  // lead the user from the list or the booking form to this dead end again.
  return (
    <View style={styles.page}>
      <View style={styles.topBar}>
        <IconButton
          glyph="close"
          label="Close"
          color={colors.textOnDark}
          onPress={() => leaveFlow(router, navigation)}
        />
        <Text style={styles.topTitle} accessibilityRole="header" numberOfLines={1}>
          Booking
        </Text>
        <View style={styles.topSide} />
      </View>
      <View style={styles.none}>
        <Glyph name="calendar-outline" size={72} color={colors.choiceBorder} />
        <Text style={styles.bannerTitle} accessibilityRole="header">
          No Booking Found
        </Text>
        <Text style={[styles.bannerLine, styles.centred]}>
          There is no booking behind this page. Your appointments are listed under My Appointments,
          or you can book a new one.
        </Text>
        <Button
          label="My Appointments"
          tone="accent"
          onPress={() => router.replace('/appointments/my-appointments')}
          style={styles.noneButton}
        />
        <Button
          label="Book Appointment"
          variant="outline"
          tone="accent"
          onPress={() => router.replace('/appointments/booking')}
          style={styles.noneButton}
        />
      </View>
    </View>
  );
}

/**
 * All hooks are called before the early return for an unknown booking, because React needs the
 * same hooks in the same order on every render, and the booking can be present in one render and
 * absent in another. The handlers are declared after that return, so they can use the booking
 * without checking for its absence.
 */
export function ConfirmationScreen() {
  const colors = useColors();
  const styles = useStyles();
  const router = useRouter();
  const navigation = useNavigation();
  // The parser turns the raw route parameters into the booking id, so the rest of the screen never
  // handles the address itself.
  const bookingId = useRouteParams(parseConfirmationParams);
  // The booking is read from the store by the id in the address: this screen
  // records nothing, so Back, Forward and a reload never book again.
  const booking = findBooking(useAppointmentsState(), bookingId);
  // A ref and not state, because the new value must be visible at once: two quick taps can both
  // arrive before a re-render, and a state value captured by the handler would still read false
  // for the second. Nothing on the screen is drawn from it, so no re-render is needed either.
  const isSharing = useRef(false);

  // Past this point the booking is known to exist. The status bar is set in this branch too, since
  // the main layout that otherwise sets it is not reached.
  if (!booking) {
    return (
      <ScreenShownScope>
        <AppStatusBar iconStyle="light" backgroundColor={colors.brandDark} />
        <NoBooking />
      </ScreenShownScope>
    );
  }
  // The figure shown is the total of the bill worked out from the price, not the price text
  // itself, formatted as rupees for the details card.
  const amountPaid = formatRupees(billFromPrice(booking.price).total);
  // Only this one status changes the screen. Every other status gets the confirmed title, banner
  // and badge, and the footer with the join button.
  const isCancelled = booking.status === 'cancelled';
  // Built once so that the receipt and the details card show the same date text. The card then
  // appends the time, giving the date, a comma, the detail, "at" and the time.
  const dateText = `${booking.date}, ${booking.dateDetail}`;

  // Creates the receipt from the booking as it stood at the render the press came from, then tells
  // the user how it ended. Failures are turned into an alert here, so the returned promise does
  // not reject because of a failed receipt.
  const handleDownloadReceipt = async () => {
    // A press during a running receipt or calendar share is dropped silently, not queued.
    if (isSharing.current) return;
    // Set before the first await. The check above and this line run without a pause between them,
    // so two presses cannot both get through.
    isSharing.current = true;
    try {
      // The receipt gets the booking's own price and not the formatted total, which exists for
      // display only. The issue time is read at the press, so a receipt made again later carries
      // the later time.
      const outcome = await generateAndShareReceipt({
        bookingId: booking.id,
        doctorName: booking.doctorName,
        consultationTitle: booking.consultationTitle,
        date: dateText,
        time: booking.time,
        duration: booking.duration,
        paymentMethod: booking.paymentMethod,
        price: booking.price,
        issuedAt: device.clock.now(),
      });
      // The two outcomes need different words. With 'dialog' nothing has been saved yet and the
      // user still has to act in the print dialog, while any other outcome is reported as a
      // finished download.
      device.alert.show(
        'Download Receipt',
        outcome === 'dialog'
          ? 'Your receipt is open in the print dialog: choose Save as PDF.'
          : 'Receipt downloaded successfully!',
        [{ text: 'OK' }],
      );
    } catch {
      // The error itself is not kept or shown; whatever the cause, the user gets this one message
      // and can press again.
      device.alert.show('Error', 'Could not create the receipt. Please try again later.', [
        { text: 'OK' },
      ]);
    } finally {
      // Runs after success and failure alike. Without it, a single failed receipt would leave both
      // sharing actions dead until the screen is mounted again.
      isSharing.current = false;
    }
  };

  // Uses the same flag as the receipt, so a calendar press while a receipt is being made does
  // nothing, and the reverse holds as well.
  const handleCalendar = async () => {
    if (isSharing.current) return;
    isSharing.current = true;
    try {
      // The await keeps the flag raised until sharing has settled; without it the finally block
      // would clear the flag at once and let a second press start. The whole booking is passed,
      // the same object that the row's label is computed from.
      await shareCalendarFile(booking);
    } finally {
      isSharing.current = false;
    }
  };

  // Pushed, so that Back from the list returns to this confirmation.
  const handleViewAppointments = () => router.push('/appointments/my-appointments');

  // The room is worked out at the press from the consultation type and the booking id.
  const handleJoinAppointment = () => {
    const room = consultationRoom(booking.consultationType, booking.id, DEFAULT_DOCTOR_ID);
    // When no room comes back there is nowhere to go, so the press leaves the user on this screen.
    if (room) router.push(room);
  };

  // The top bar and the footer stand outside the scroll view, so closing and joining stay in reach
  // while the details scroll. The empty box at the end of the top bar offsets the close button,
  // which keeps the title centred. A cancelled booking gets no footer, as there is nothing to
  // join.
  return (
    <ScreenShownScope>
      <View style={styles.page}>
        <AppStatusBar iconStyle="light" backgroundColor={colors.brandDark} />
        <View style={styles.topBar}>
          <IconButton
            testID="close-button"
            glyph="close"
            label="Close"
            color={colors.textOnDark}
            onPress={() => leaveFlow(router, navigation)}
          />
          <Text style={styles.topTitle} accessibilityRole="header" numberOfLines={1}>
            {isCancelled ? 'Appointment Cancelled' : 'Appointment Confirmed'}
          </Text>
          <View style={styles.topSide} />
        </View>
        <ScrollView contentContainerStyle={styles.content}>
          <View style={styles.banner}>
            <Glyph
              name={isCancelled ? 'close-circle' : 'checkmark-circle'}
              size={72}
              color={isCancelled ? statusColors.cancelled : colors.success}
            />
            <Text style={styles.bannerTitle} accessibilityRole="header">
              {isCancelled ? 'Cancelled' : 'Payment Successful!'}
            </Text>
            <Text style={styles.bannerLine}>
              {isCancelled
                ? 'This appointment was cancelled'
                : 'Your appointment has been confirmed'}
            </Text>
          </View>

          <Card>
            <View style={styles.cardHead}>
              <Text style={styles.cardTitle} accessibilityRole="header">
                Appointment Details
              </Text>
              <View style={[styles.confirmed, isCancelled && styles.cancelled]}>
                <Text style={[styles.confirmedText, isCancelled && styles.cancelledText]}>
                  {isCancelled ? 'Cancelled' : 'Confirmed'}
                </Text>
              </View>
            </View>
            <Text style={styles.bookingId} testID="booking-id">
              ID: {booking.id}
            </Text>
            <DetailRow glyph="person-outline" label="Doctor" value={booking.doctorName} />
            <DetailRow
              glyph="videocam-outline"
              label="Consultation Type"
              value={booking.consultationTitle}
            />
            <DetailRow
              glyph="calendar-outline"
              label="Date & Time"
              value={`${dateText} at ${booking.time}`}
            />
            <DetailRow glyph="time-outline" label="Duration" value={booking.duration} />
            <DetailRow glyph="card-outline" label="Amount Paid" value={amountPaid} />
          </Card>

          <Card style={styles.spaced}>
            <Text style={styles.cardTitle} accessibilityRole="header">
              What&apos;s Next?
            </Text>
            {NEXT_STEPS.map(([title, text], index) => (
              <View key={title} style={styles.step}>
                <View style={styles.stepNumber}>
                  <Text style={styles.stepNumberText}>{index + 1}</Text>
                </View>
                <View style={styles.detailText}>
                  <Text style={styles.stepTitle}>{title}</Text>
                  <Text style={styles.stepText}>{text}</Text>
                </View>
              </View>
            ))}
          </Card>

          <Card style={[styles.spaced, styles.actions]}>
            <Text style={[styles.cardTitle, styles.actionsTitle]} accessibilityRole="header">
              Quick Actions
            </Text>
            <ActionRow
              glyph="download-outline"
              label="Download Receipt"
              onPress={handleDownloadReceipt}
            />
            <View style={styles.rule} />
            <ActionRow
              glyph="calendar-number-outline"
              label={calendarActionLabel(booking)}
              onPress={handleCalendar}
            />
            <View style={styles.rule} />
            <ActionRow
              glyph="calendar-outline"
              label="View All Appointments"
              onPress={handleViewAppointments}
            />
            <View style={styles.rule} />
            <ActionRow
              glyph="add-circle-outline"
              label="Book Another Appointment"
              onPress={() => router.push('/appointments/booking')}
            />
          </Card>

          <Card style={[styles.spaced, styles.help]}>
            <View style={styles.helpTop}>
              <Glyph name="help-circle-outline" size={26} color={colors.accent} />
              <View style={styles.detailText}>
                <Text style={styles.helpTitle}>Need Help?</Text>
                <Text style={styles.stepText}>
                  If you have any questions or need assistance, please contact our support team.
                </Text>
              </View>
            </View>
            <Button
              label="Contact Support"
              variant="outline"
              tone="accent"
              onPress={() => router.push('/company/contact')}
            />
          </Card>
        </ScrollView>
        {isCancelled ? null : (
          <FixedFooter>
            <Button
              label="Join Appointment"
              glyph="videocam"
              tone="accent"
              onPress={handleJoinAppointment}
            />
          </FixedFooter>
        )}
      </View>
    </ScreenShownScope>
  );
}

/**
 * Defined below the components that use it, which works because they call it only when rendering,
 * after the module has loaded. Round shapes rely on a radius of half the side, 18 for 36 and 14
 * for 28, so the numbers must change together. The cancelled badge styles carry colours only: they
 * are layered after the confirmed ones, from which the padding, shape and font still come.
 */
const useStyles = themedStyles((colors) => ({
  page: { flex: 1, backgroundColor: colors.appointmentsBackground },
  topBar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
    backgroundColor: colors.brandDark,
  },
  topTitle: {
    ...type.title,
    flex: 1,
    textAlign: 'center',
    fontWeight: weights.bold,
    color: colors.textOnDark,
  },
  topSide: { width: 44, height: 44 },
  content: { padding: spacing.lg, paddingBottom: spacing.xl },
  spaced: { marginTop: spacing.md },
  pressed: { opacity: 0.7 },
  banner: { alignItems: 'center', paddingVertical: spacing.lg, gap: spacing.xs },
  bannerTitle: { ...type.heading, fontWeight: weights.bold, color: colors.textStrong },
  bannerLine: { ...type.body, color: colors.textSoft },
  cardHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  cardTitle: { ...type.subtitle, fontWeight: weights.bold, color: colors.textStrong },
  confirmed: {
    paddingHorizontal: spacing.md,
    paddingVertical: 3,
    borderRadius: radii.pill,
    backgroundColor: colors.positiveSurface,
  },
  confirmedText: { ...type.caption, fontWeight: weights.bold, color: colors.positiveText },
  bookingId: { ...type.small, color: colors.textMuted, marginTop: 2, marginBottom: spacing.sm },
  detail: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    paddingVertical: spacing.sm,
  },
  detailGlyph: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.resultsBackground,
  },
  detailText: { flex: 1 },
  detailLabel: { ...type.caption, color: colors.textMuted },
  detailValue: { ...type.body, fontWeight: weights.semibold, color: colors.textPrimary },
  step: { flexDirection: 'row', gap: spacing.md, marginTop: spacing.md },
  stepNumber: {
    width: 28,
    height: 28,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.accentFill,
  },
  stepNumberText: { ...type.small, fontWeight: weights.bold, color: colors.textOnDark },
  stepTitle: { ...type.label, fontWeight: weights.bold, color: colors.textPrimary },
  stepText: { ...type.small, color: colors.textSoft },
  actions: { paddingVertical: spacing.sm },
  actionsTitle: { marginTop: spacing.sm, marginBottom: spacing.xs },
  action: { flexDirection: 'row', alignItems: 'center', gap: spacing.md, minHeight: 52 },
  actionText: { ...type.label, flex: 1, color: colors.textPrimary, fontWeight: weights.medium },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: colors.divider },
  help: { gap: spacing.md },
  cancelled: { backgroundColor: colors.companyBackground },
  cancelledText: { color: colors.textSoft },
  none: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: spacing.xl,
    gap: spacing.md,
  },
  centred: { textAlign: 'center' },
  noneButton: { alignSelf: 'stretch' },
  helpTop: { flexDirection: 'row', gap: spacing.md, alignItems: 'flex-start' },
  helpTitle: { ...type.label, fontWeight: weights.bold, color: colors.textPrimary },
}));
