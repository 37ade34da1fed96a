/*
 * Lists the user's appointments under filter tabs, each as a card with the actions it allows. The
 * entries are derived at render from the shared appointments state and a fixed time, then narrowed
 * by the chosen filter, so no copy of the list is kept here. Cards only draw an entry and report
 * presses; the screen answers them by navigating, asking for confirmation, opening the rating
 * dialog or sharing a calendar file. Cancelling writes to the shared state, while the filter, the
 * refresh spinner and the appointment being rated are local to the screen.
 */
import { useRouter, type Href } from 'expo-router';
import { useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';

import { statusColors, type Appointment } from '@/content/appointments';
import { device } from '@/platform/device';
import { AppStatusBar } from '@/platform/StatusBar';
import { Button } from '@/ui/Button';
import { Glyph, type GlyphName } from '@/ui/Glyph';
import { IconButton } from '@/ui/IconButton';
import { ScreenHeader } from '@/ui/ScreenHeader';
import { ScreenShownScope } from '@/ui/shownScope';
import { Tappable } from '@/ui/Tappable';
import { themedStyles, useColors } from '@/ui/theme';
import { radii, spacing, type, weights } from '@/ui/tokens';
import { useScreenTimers } from '@/ui/useScreenTimers';

import {
  APPOINTMENT_FILTERS,
  capitalised,
  emptyLine,
  filterAppointments,
  REFRESH_MS,
  type AppointmentFilter,
} from './appointmentList';
import {
  cancelAppointment,
  listAppointments,
  useAppointmentsState,
  type ListedAppointment,
} from './bookedAppointments';
import { consultationRoom } from './booking';
import { DEFAULT_DOCTOR_ID } from './flowParams';
import { Card, GlyphAvatar, GlyphLine, useBack } from './parts';
import { RateDialog } from './RateDialog';
import { calendarActionLabel, shareCalendarFile } from './shareCalendar';

/**
 * Typed as a record over every consultation type, so adding a type to the content without a glyph
 * here fails the type check instead of leaving a card without its icon.
 */
const TYPE_GLYPHS: Readonly<Record<Appointment['consultationType'], GlyphName>> = {
  chat: 'chatbubble-outline',
  voice: 'call-outline',
  video: 'videocam-outline',
};

/**
 * Shared by the add button in the header and the button of the empty list. Rescheduling goes to
 * the same path but writes it out, because it needs parameters beside it.
 */
const BOOKING: Href = '/appointments/booking';

/**
 * Draws one entry and decides which buttons it offers; what a button does is left to the
 * callbacks. An upcoming entry that can be joined and rescheduled shows Join Now, Reschedule and
 * Cancel in one row, with the calendar button below. A cancelled entry that can be neither joined
 * nor rescheduled has no such row, only the calendar button.
 */
function AppointmentCard({
  entry,
  onJoin,
  onReschedule,
  onCancel,
  onRate,
  onCalendar,
}: {
  /**
   * Joining and rescheduling follow the entry's own canJoin and canReschedule flags, not its
   * status, so those rules are settled before the entry reaches the card.
   */
  entry: ListedAppointment;
  onJoin: () => void;
  onReschedule: () => void;
  onCancel: () => void;
  onRate: () => void;
  onCalendar: () => void;
}) {
  const colors = useColors();
  const styles = useStyles();
  // An entry has one status, so at most one of these three flags is true. Cancel depends on
  // upcoming, rating on completed, and the calendar button on upcoming or cancelled.
  const isCompleted = entry.status === 'completed';
  const isUpcoming = entry.status === 'upcoming';
  const isCancelled = entry.status === 'cancelled';
  // Applied to the date and time lines only, the same two that are struck through; the
  // consultation type and the amount keep their usual colour.
  const lineColor = isCancelled ? colors.textSoft : colors.textBody;
  // The buttons this entry offers, in order.
  const actions: { label: string; glyph: GlyphName; onPress: () => void; isMain?: boolean }[] = [
    ...(entry.canJoin
      ? [{ label: 'Join Now', glyph: 'videocam' as const, onPress: onJoin, isMain: true }]
      : []),
    ...(entry.canReschedule
      ? [{ label: 'Reschedule', glyph: 'calendar-outline' as const, onPress: onReschedule }]
      : []),
    ...(isUpcoming
      ? [{ label: 'Cancel', glyph: 'close-circle-outline' as const, onPress: onCancel }]
      : []),
    ...(isCompleted
      ? [{ label: 'Rate & Review', glyph: 'star-outline' as const, onPress: onRate }]
      : []),
  ];
  // The button label is also its React key, so labels within one card must differ. Because many
  // cards carry the same labels, the accessibility label adds the entry's id, which lets a screen
  // reader user tell one Cancel from the next. The buttons in the row share its width equally, and
  // only the join button is drawn as primary.
  return (
    <Card style={styles.card} testID={`appointment-${entry.id}`}>
      <View style={styles.cardHead}>
        <Text style={styles.cardId}>ID: {entry.id}</Text>
        <View style={[styles.status, { backgroundColor: statusColors[entry.status] }]}>
          <Text
            style={[styles.statusText, entry.status === 'cancelled' && styles.statusTextOnPale]}
          >
            {capitalised(entry.status)}
          </Text>
        </View>
      </View>
      <View style={styles.doctorRow}>
        <GlyphAvatar glyph="person" size={44} />
        <View style={styles.doctorText}>
          <Text style={styles.doctorName}>{entry.doctorName}</Text>
          <Text style={styles.doctorLine}>MD (Ayu.) • Ayurvedic Practitioner</Text>
        </View>
      </View>
      <View style={styles.details}>
        <GlyphLine glyph={TYPE_GLYPHS[entry.consultationType]}>{entry.consultationTitle}</GlyphLine>
        {/* A cancelled appointment's time is struck through: it holds that time no more. */}
        <GlyphLine glyph="calendar-outline" textColor={lineColor}>
          <Text style={isCancelled && styles.struck}>
            {entry.date} ({entry.dateDetail})
          </Text>
        </GlyphLine>
        <GlyphLine glyph="time-outline" textColor={lineColor}>
          <Text style={isCancelled && styles.struck}>
            {entry.time} • {entry.duration}
          </Text>
        </GlyphLine>
        <GlyphLine glyph="card-outline">Amount: {entry.price}</GlyphLine>
      </View>
      {actions.length > 0 ? (
        <View style={styles.buttons}>
          {actions.map((action) => (
            <Button
              key={action.label}
              label={action.label}
              glyph={action.glyph}
              variant={action.isMain ? 'primary' : 'outline'}
              tone="accent"
              size="compact"
              onPress={action.onPress}
              accessibilityLabel={`${action.label}, ${entry.id}`}
              style={styles.button}
            />
          ))}
        </View>
      ) : null}
      {/* An upcoming appointment goes to the calendar; a cancelled one's file takes it off again. */}
      {isUpcoming || isCancelled ? (
        <Button
          label={calendarActionLabel(entry)}
          glyph="calendar-number-outline"
          variant="outline"
          tone="accent"
          size="compact"
          onPress={onCalendar}
          accessibilityLabel={`${calendarActionLabel(entry)}, ${entry.id}`}
        />
      ) : null}
    </Card>
  );
}

/**
 * Owns the handlers for all cards and a single rating dialog that serves whichever entry was
 * chosen, so the cards themselves hold no state.
 */
export function MyAppointmentsScreen() {
  const colors = useColors();
  const styles = useStyles();
  const router = useRouter();
  const goBack = useBack();
  const timers = useScreenTimers();
  // The initialiser function runs on the first render only, so the time stays the same for as long
  // as the screen is mounted. Pressing a tab or opening the dialog therefore cannot shift what the
  // list is computed from; a later time is taken up when the screen is mounted anew.
  const [now] = useState(() => device.clock.now());
  // Recomputed on each render instead of being stored, so a cancelled entry changes its badge and
  // buttons as soon as the screen renders with the new state.
  const appointments = listAppointments(useAppointmentsState(), now);
  const [filter, setFilter] = useState<AppointmentFilter>('all');
  const [refreshing, setRefreshing] = useState(false);
  // The id of the appointment being rated, or null when there is none. One value says both whether
  // a rating is under way and for which entry, so the two cannot disagree.
  const [rating, setRating] = useState<string | null>(null);

  // The bookings of this run first, then the samples.
  const shown = filterAppointments(appointments, filter);

  // Looks up the room for the entry and goes there; when there is none, the press has no effect.
  const handleJoinAppointment = (entry: Appointment) => {
    const room = consultationRoom(entry.consultationType, entry.id, DEFAULT_DOCTOR_ID);
    if (room) router.push(room);
  };

  // Opens the booking form with the id of the appointment to move. The flag is the text 'true' and
  // not a boolean, since route parameters travel as strings. Nothing is changed in the list at
  // this point.
  const handleReschedule = (id: string) =>
    router.push({
      pathname: '/appointments/booking',
      params: { reschedule: 'true', appointmentId: id },
    });

  // Asks first and changes nothing itself. The question names the consultation, date and time, so
  // the user can see which of several similar cards was pressed.
  const handleCancel = (entry: Appointment) =>
    device.alert.show(
      'Cancel Appointment',
      `Cancel your ${entry.consultationTitle} on ${entry.date} (${entry.dateDetail}) at ${entry.time}?`,
      [
        { text: 'Keep Appointment', style: 'cancel' },
        {
          text: 'Cancel Appointment',
          style: 'destructive',
          // The only place on this screen that alters an appointment. It runs from the destructive
          // button alone; the other button has no handler, so choosing it leaves the appointment
          // as it was.
          onPress: () => cancelAppointment(entry.id),
        },
      ],
    );

  // Shows the spinner for REFRESH_MS and then hides it. The list needs no reload here, as it is
  // already computed from the current state on each render.
  const handleRefresh = () => {
    // A pull during a running refresh is ignored. Otherwise a second timer would be started, and
    // the first one would end the spinner before the second pull had its full time.
    if (refreshing) return;
    setRefreshing(true);
    timers.after(REFRESH_MS, () => setRefreshing(false));
  };

  // Clears the rated id before the alert is shown, so the dialog is told to close first and the
  // thanks do not compete with it.
  const handleSubmitReview = () => {
    setRating(null);
    device.alert.show('Thank You!', 'Thanks for sharing your feedback.', [{ text: 'OK' }]);
  };

  // The rating dialog is placed once, outside the scroll view, and is driven by the id alone. The
  // tabs also stay outside, so the filter can be changed without scrolling back up.
  return (
    <ScreenShownScope>
      <View style={styles.page}>
        <AppStatusBar iconStyle="light" backgroundColor={colors.brandDark} />
        <ScreenHeader
          title="My Appointments"
          tone="dark"
          onBack={goBack}
          trailing={
            <IconButton
              glyph="add"
              label="Book a new appointment"
              color={colors.textOnDark}
              onPress={() => router.push(BOOKING)}
            />
          }
        />
        <View style={styles.filters} accessibilityRole="tablist">
          {APPOINTMENT_FILTERS.map((name) => {
            // Feeds both the highlight and the selected state for accessibility, so what is seen
            // and what is announced cannot drift apart.
            const isActive = name === filter;
            return (
              <Tappable
                key={name}
                accessibilityRole="tab"
                accessibilityLabel={capitalised(name)}
                accessibilityState={{ selected: isActive }}
                onPress={() => setFilter(name)}
                style={[styles.filter, isActive && styles.filterActive]}
              >
                <Text style={[styles.filterText, isActive && styles.filterTextActive]}>
                  {capitalised(name)}
                </Text>
              </Tappable>
            );
          })}
        </View>
        <ScrollView
          testID="appointments-list"
          contentContainerStyle={styles.content}
          refreshControl={
            <RefreshControl
              refreshing={refreshing}
              onRefresh={handleRefresh}
              tintColor={colors.accent}
            />
          }
        >
          {shown.length === 0 ? (
            <View style={styles.empty}>
              <Glyph name="calendar-outline" size={72} color={colors.choiceBorder} />
              <Text style={styles.emptyTitle}>No appointments found</Text>
              <Text style={styles.emptyLine}>{emptyLine(filter)}</Text>
              <Button
                label="Book Now"
                tone="accent"
                onPress={() => router.push(BOOKING)}
                style={styles.emptyButton}
              />
            </View>
          ) : (
            shown.map((entry) => (
              <AppointmentCard
                key={entry.id}
                entry={entry}
                onJoin={() => handleJoinAppointment(entry)}
                onReschedule={() => handleReschedule(entry.id)}
                onCancel={() => handleCancel(entry)}
                onRate={() => setRating(entry.id)}
                onCalendar={() => void shareCalendarFile(entry)}
              />
            ))
          )}
        </ScrollView>
        <RateDialog
          appointmentId={rating}
          onCancel={() => setRating(null)}
          onSubmit={handleSubmitReview}
        />
      </View>
    </ScreenShownScope>
  );
}

/**
 * The list content has flexGrow 1 so that it fills the screen even when it is short; the empty
 * state, with flex 1 inside it, can then centre itself vertically. Without that it would sit at
 * the top. The status badge has no background here, because its colour is picked per entry from
 * statusColors.
 */
const useStyles = themedStyles((colors) => ({
  page: { flex: 1, backgroundColor: colors.appointmentsBackground },
  filters: {
    flexDirection: 'row',
    gap: spacing.sm,
    padding: spacing.md,
    backgroundColor: colors.surface,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.divider,
  },
  filter: {
    flex: 1,
    minHeight: 44,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: radii.pill,
    backgroundColor: colors.resultsBackground,
  },
  filterActive: { backgroundColor: colors.accentFill },
  filterText: { ...type.small, fontWeight: weights.semibold, color: colors.textPrimary },
  filterTextActive: { color: colors.textOnDark },
  content: { padding: spacing.lg, paddingBottom: spacing.xxl, gap: spacing.md, flexGrow: 1 },
  card: { gap: spacing.md },
  cardHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  cardId: { ...type.small, fontWeight: weights.semibold, color: colors.textMuted },
  status: { paddingHorizontal: spacing.md, paddingVertical: 3, borderRadius: radii.pill },
  statusText: { ...type.caption, fontWeight: weights.bold, color: colors.textOnDark },
  /** The cancelled badge's sage is too pale for white text. */
  statusTextOnPale: { color: colors.textStrong },
  doctorRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  doctorText: { flex: 1 },
  doctorName: { ...type.label, fontWeight: weights.bold, color: colors.textStrong },
  doctorLine: { ...type.caption, color: colors.textSoft },
  details: { gap: 2 },
  buttons: { flexDirection: 'row', gap: spacing.sm },
  struck: { textDecorationLine: 'line-through' },
  button: { flex: 1 },
  empty: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: spacing.xxl,
    gap: spacing.sm,
  },
  emptyTitle: {
    ...type.title,
    fontWeight: weights.bold,
    color: colors.textStrong,
    marginTop: spacing.md,
  },
  emptyLine: { ...type.body, color: colors.textSoft, textAlign: 'center' },
  emptyButton: { marginTop: spacing.lg, minWidth: 180 },
}));
