/*
 * Lets the user pick a consultation type, a date and a time slot, then either goes on to payment
 * or moves an existing appointment. The route parameters decide which: a reschedule id that
 * matches an upcoming, movable appointment switches the screen to moving, and otherwise it books
 * anew. State holds just the chosen ids, and the chosen rows, the open slots and whether the
 * choice is complete are worked out from them on each render. A new booking is not stored here but
 * handed to the payment route, while a move is written to the appointments state at once.
 */
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { bookingNotes, timeSlots, type TimeSlot } from '@/content/appointments';
import { consultationTypes } from '@/content/consultations';
import { device } from '@/platform/device';
import { AppStatusBar } from '@/platform/StatusBar';
import { useRouteParams } from '@/shell/routeParams';
import { Button } from '@/ui/Button';
import { Glyph } from '@/ui/Glyph';
import { ScreenHeader } from '@/ui/ScreenHeader';
import { ScreenShownScope } from '@/ui/shownScope';
import { Tappable } from '@/ui/Tappable';
import { themedStyles, useColors } from '@/ui/theme';
import { radii, spacing, type, weights } from '@/ui/tokens';

import {
  appointmentAt,
  listAppointments,
  moveAppointment,
  useAppointmentsState,
} from './bookedAppointments';
import { bookingDates, bookingDateText, dayDetail } from './calendar';
import { parseBookingParams, paymentParamsFor } from './flowParams';
import { Card, FixedFooter, GlyphAvatar, SectionTitle, STAR_COLOR, useBack } from './parts';

/**
 * Used both between the rows and between the slots of a row, which keeps the grid even.
 */
const SLOT_GAP = spacing.sm;
/**
 * Sets both the cutting into rows and the filling of the last one. Seven slots, for example, give
 * ceil(7 / 3) = 3 rows of 3, 3 and 1, and the last row is then drawn with two empty places. The
 * rows are cut once, when the module loads, so they do not follow later changes to the slot list.
 */
const SLOTS_PER_ROW = 3;

/** The slots in rows of three, in order. */
const slotRows = Array.from({ length: Math.ceil(timeSlots.length / SLOTS_PER_ROW) }, (_, i) =>
  timeSlots.slice(i * SLOTS_PER_ROW, (i + 1) * SLOTS_PER_ROW),
);

/** Tapping an available row selects it; tapping an unavailable one does nothing. */
function choose<T extends { id: string; available: boolean }>(
  row: T,
  select: (id: string) => void,
) {
  // Returns the press handler instead of acting at once, so it can be called while rendering. The
  // handler keeps the row it was given in that render, availability included.
  return () => {
    // The rows tell Tappable they are disabled through the accessibility state alone, so this
    // check is what refuses the choice. Without it a full date could be selected.
    if (row.available) select(row.id);
  };
}

/**
 * A reschedule id that matches nothing, or an appointment that is past or fixed, leaves `moving`
 * undefined, and the screen quietly works as an ordinary booking with payment. Each branch on
 * `moving` below (title, note, types, button, outcome) relies on that one value.
 */
export function BookingScreen() {
  const colors = useColors();
  const styles = useStyles();
  const router = useRouter();
  const goBack = useBack();
  // Three values are used from the address: initialType to start with a type chosen, rescheduleId
  // to find the appointment to move, and doctorId, which is merely passed on to payment.
  const params = useRouteParams(parseBookingParams);
  // The dates are worked out once, when the screen opens.
  const [now] = useState(() => device.clock.now());
  // Built from the same `now` that listAppointments gets below, so the dates offered and the list
  // agree on what the present is. Both stay fixed while the screen is open, even past midnight,
  // and a chosen dateId keeps pointing at the same day.
  const [dates] = useState(() => bookingDates(now));
  // Read through a hook and listed afresh on each render, so the booked slots follow the state
  // instead of a copy taken at opening.
  const appointments = listAppointments(useAppointmentsState(), now);
  // A reschedule moves an upcoming appointment of the list: same consultation, new time, no charge.
  const moving = appointments.find(
    (entry) =>
      entry.id === params.rescheduleId && entry.status === 'upcoming' && entry.canReschedule,
  );
  // The starting value counts on the first render only. A moved appointment's type comes before
  // the one in the address, and with neither it is null and no type is chosen.
  const [typeId, setTypeId] = useState<string | null>(
    moving?.consultationType ?? params.initialType,
  );
  // Null means not chosen yet. The value is set through choose alone, so it names a date that was
  // available.
  const [dateId, setDateId] = useState<string | null>(null);
  // Kept when the date changes, even if the slot is taken on the new day. Whether it still counts
  // is decided below, so going back to a day where it is open brings the choice back.
  const [slotId, setSlotId] = useState<string | null>(null);

  // In a move the appointment's own type wins over typeId, so the consultation cannot change on
  // the way. Within this component `type` is the chosen consultation and hides the text styles
  // imported under the same name; the style sheet below, outside the component, uses the import.
  const type = consultationTypes.find((row) => row.id === (moving?.consultationType ?? typeId));
  const date = dates.find((row) => row.id === dateId);
  // A time the user already has an appointment at is not offered again.
  const isBooked = (slot: TimeSlot) =>
    date !== undefined &&
    appointmentAt(appointments, dayDetail(date), slot.time, moving?.id) !== null;
  // Until a date is chosen isBooked is false for every slot, so only the slot's own availability
  // counts and a time may be picked before the day.
  const isOpen = (slot: TimeSlot) => slot.available && !isBooked(slot);
  // Looks the id up among the open slots only. If a time is picked for Monday and the user turns
  // to a Tuesday on which that time is already booked, `slot` becomes undefined, the button is
  // disabled again and the taken time cannot be sent on.
  const slot = timeSlots.find((row) => row.id === slotId && isOpen(row));
  const isComplete = Boolean(type && date && slot);
  // A move shows just the type it already has, so the radio group gives no way to switch to
  // another consultation.
  const shownTypes = moving
    ? consultationTypes.filter((row) => row.id === moving.consultationType)
    : consultationTypes;

  const handleContinue = () => {
    // The button is disabled while something is missing, yet the check is needed here as well: it
    // narrows the three values from possibly undefined to present for the code that follows.
    if (!type || !date || !slot) {
      device.alert.show(
        'Incomplete Selection',
        'Please select consultation type, date, and time slot.',
        [{ text: 'OK' }],
      );
      return;
    }
    // A move ends here and never reaches payment. It is saved before the notice appears, so the
    // new time stands however the notice is closed.
    if (moving) {
      // dateDetail has to be written with dayDetail, the same text isBooked passes to
      // appointmentAt. In another form, the moved appointment might not be matched to its day.
      moveAppointment(moving.id, { date: date.day, dateDetail: dayDetail(date), time: slot.time });
      // Back to the list once the notice is read: in the browser the notice
      // holds a history step of its own, which going back at once would close.
      const backToList = () => {
        // There may be no screen to go back to, for example when this one was opened straight from
        // its address. Then the list replaces it, so that going back from the list does not return
        // to a finished reschedule.
        if (router.canGoBack()) router.back();
        else router.replace('/appointments/my-appointments');
      };
      device.alert.show(
        'Appointment Rescheduled',
        `Your appointment ${moving.id} is now on ${bookingDateText(date)} at ${slot.time}. There is no charge.`,
        [{ text: 'OK', onPress: backToList }],
      );
      return;
    }
    // Nothing is reserved or stored at this point: the choice travels in the parameters that
    // paymentParamsFor builds, together with the doctor's id from the address.
    router.push({
      pathname: '/appointments/payment',
      params: paymentParamsFor({ type, date, slot }, params.doctorId),
    });
  };

  return (
    <ScreenShownScope>
      <View style={styles.page}>
        <AppStatusBar iconStyle="light" backgroundColor={colors.brandDark} />
        <ScreenHeader
          title={moving ? 'Reschedule Appointment' : 'Book Appointment'}
          tone="dark"
          onBack={goBack}
        />
        <ScrollView contentContainerStyle={styles.content}>
          <Card style={styles.doctor}>
            <GlyphAvatar glyph="person" size={56} />
            <View style={styles.doctorText}>
              <Text style={styles.doctorName}>Dr. Velora Minth</Text>
              <Text style={styles.doctorLine}>MD (Ayu.) • 8+ years experience</Text>
              <View style={styles.rating}>
                <Glyph name="star" size={14} color={STAR_COLOR} />
                <Text style={styles.ratingText}>4.9 (120 reviews)</Text>
              </View>
            </View>
          </Card>

          {moving ? (
            <Card style={[styles.moving, styles.spacedTop]} testID="moving">
              <Glyph name="refresh-outline" size={22} color={colors.accent} />
              <Text style={styles.noteText}>
                Moving {moving.id}, now on {moving.date} ({moving.dateDetail}) at {moving.time}.
                Choose a new date and time: rescheduling is free.
              </Text>
            </Card>
          ) : null}

          <SectionTitle>{moving ? 'Consultation Type' : 'Select Consultation Type'}</SectionTitle>
          <View style={styles.stack} accessibilityRole="radiogroup">
            {shownTypes.map((row) => {
              const isSelected = row.id === typeId;
              // Selected cards have a filled accent ground, so the title needs the light text
              // colour to stay legible on it.
              const ink = isSelected ? colors.textOnDark : colors.textPrimary;
              return (
                <Tappable
                  key={row.id}
                  accessibilityRole="radio"
                  accessibilityLabel={`${row.title}, ${row.description} • ${row.duration}, ${row.price}`}
                  accessibilityState={{
                    selected: isSelected,
                    checked: isSelected,
                    disabled: !row.available,
                  }}
                  aria-checked={isSelected}
                  onPress={choose(row, setTypeId)}
                  style={[
                    styles.typeCard,
                    isSelected && styles.selected,
                    !row.available && styles.typeUnavailable,
                  ]}
                >
                  <View style={[styles.typeGlyph, isSelected && styles.typeGlyphSelected]}>
                    <Glyph
                      name={row.glyph}
                      size={22}
                      color={isSelected ? colors.textOnDark : colors.accent}
                    />
                  </View>
                  <View style={styles.typeText}>
                    <Text style={[styles.typeTitle, { color: ink }]}>{row.title}</Text>
                    <Text style={[styles.typeLine, isSelected && styles.onAccent]}>
                      {row.description} • {row.duration}
                    </Text>
                  </View>
                  <View style={styles.typePrice}>
                    <Text style={[styles.price, isSelected && styles.onAccent]}>{row.price}</Text>
                    {!row.available ? (
                      <Text style={styles.unavailableText}>Unavailable</Text>
                    ) : null}
                  </View>
                  {isSelected ? (
                    <View style={styles.check}>
                      <Glyph name="checkmark-circle" size={20} color={colors.textOnDark} />
                    </View>
                  ) : null}
                </Tappable>
              );
            })}
          </View>

          <SectionTitle>Select Date</SectionTitle>
          <ScrollView
            horizontal
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={styles.dates}
            style={styles.datesRow}
          >
            {dates.map((row) => {
              // Comparing ids is enough here, unlike for the slots: the dates do not change while
              // the screen is open, so a chosen date cannot become unavailable later.
              const isSelected = row.id === dateId;
              return (
                <Tappable
                  key={row.id}
                  accessibilityRole="radio"
                  accessibilityLabel={`${row.day}, ${row.date} ${row.month}${row.available ? '' : ', Full'}`}
                  accessibilityState={{
                    selected: isSelected,
                    checked: isSelected,
                    disabled: !row.available,
                  }}
                  aria-checked={isSelected}
                  onPress={choose(row, setDateId)}
                  style={[
                    styles.dateCard,
                    isSelected && styles.selected,
                    !row.available && styles.unavailable,
                  ]}
                >
                  <Text
                    style={[
                      styles.dateDay,
                      isSelected && styles.onAccent,
                      !row.available && styles.textOff,
                    ]}
                  >
                    {row.day}
                  </Text>
                  <Text
                    style={[
                      styles.dateNumber,
                      isSelected && styles.onAccent,
                      !row.available && styles.textOff,
                    ]}
                  >
                    {row.date}
                  </Text>
                  <Text
                    style={[
                      styles.dateMonth,
                      isSelected && styles.onAccent,
                      !row.available && styles.textOff,
                    ]}
                  >
                    {row.month}
                  </Text>
                  {!row.available ? <Text style={styles.full}>Full</Text> : null}
                </Tappable>
              );
            })}
          </ScrollView>

          <SectionTitle>Select Time Slot</SectionTitle>
          <View style={styles.slots}>
            {slotRows.map((row, index) => (
              <View key={index} style={styles.slotRow}>
                {row.map((slot) => {
                  // slotId outlives a change of date, so the id alone would mark a time as
                  // selected on a day when it is taken. The isOpen check keeps the mark in step
                  // with the button below. In this callback `slot` is the one being drawn and
                  // hides the chosen slot of the same name.
                  const isSelected = slot.id === slotId && isOpen(slot);
                  // Covers both reasons a slot can be closed, and is what choose gets in place of
                  // slot.available. Passing the slot itself would let a tap select a time the user
                  // already has an appointment at.
                  const available = isOpen(slot);
                  // Both kinds of closed slot look the same, muted and struck through, so the
                  // label is where the reason is told. A slot that is closed for both reasons
                  // reads as "booked", because that is asked first.
                  const label = available
                    ? slot.time
                    : `${slot.time}, ${isBooked(slot) ? 'booked' : 'unavailable'}`;
                  return (
                    <Tappable
                      key={slot.id}
                      accessibilityRole="radio"
                      accessibilityLabel={label}
                      accessibilityState={{
                        selected: isSelected,
                        checked: isSelected,
                        disabled: !available,
                      }}
                      aria-checked={isSelected}
                      onPress={choose({ id: slot.id, available }, setSlotId)}
                      style={[
                        styles.slot,
                        isSelected && styles.selected,
                        !available && styles.unavailable,
                      ]}
                    >
                      <Text
                        style={[
                          styles.slotText,
                          isSelected && styles.onAccent,
                          !available && styles.slotTextOff,
                        ]}
                      >
                        {slot.time}
                      </Text>
                    </Tappable>
                  );
                })}
                {/* Empty places keep the last row's slots as wide as the others. */}
                {Array.from({ length: SLOTS_PER_ROW - row.length }, (_, i) => (
                  <View key={`gap-${i}`} style={styles.slotGap} />
                ))}
              </View>
            ))}
          </View>

          <SectionTitle>Important Notes</SectionTitle>
          <Card style={styles.notes}>
            {bookingNotes.map((note) => (
              <View key={note.text} style={styles.note}>
                <Glyph name={note.glyph} size={20} color={colors.accent} />
                <Text style={styles.noteText}>{note.text}</Text>
              </View>
            ))}
          </Card>
        </ScrollView>
        <FixedFooter>
          <Button
            label={moving ? 'Confirm New Time' : 'Continue to Payment'}
            tone="accent"
            disabled={!isComplete}
            onPress={handleContinue}
            testID="continue-to-payment"
          />
        </FixedFooter>
      </View>
    </ScreenShownScope>
  );
}

/**
 * The choice cards have a 1.5 border whether selected or not, so selecting one recolours it
 * without shifting its neighbours. `selected` and `unavailable` only override ground and border,
 * and therefore have to come after the base style in each style list. datesRow's negative margin
 * cancels the page padding so that the dates scroll from edge to edge, and the same padding inside
 * `dates` lines the first card up with the rest; change these together. slotGap has the flex of
 * `slot`, which is what makes an empty place as wide as a real one.
 */
const useStyles = themedStyles((colors) => ({
  page: { flex: 1, backgroundColor: colors.appointmentsBackground },
  content: { padding: spacing.lg, paddingBottom: spacing.xl },
  doctor: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  moving: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  spacedTop: { marginTop: spacing.md },
  doctorText: { flex: 1 },
  doctorName: { ...type.subtitle, fontWeight: weights.bold, color: colors.textStrong },
  doctorLine: { ...type.small, color: colors.textSoft },
  rating: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs, marginTop: 2 },
  ratingText: { ...type.small, fontWeight: weights.semibold, color: colors.textPrimary },
  stack: { gap: spacing.md },
  typeCard: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    minHeight: 72,
    padding: spacing.lg,
    borderRadius: radii.lg,
    borderWidth: 1.5,
    borderColor: colors.choiceBorder,
    backgroundColor: colors.surface,
  },
  selected: { backgroundColor: colors.accentFill, borderColor: colors.accent },
  /** A row that cannot be chosen: a grey ground and muted, still legible text. */
  unavailable: { backgroundColor: colors.companyBackground, borderColor: colors.divider },
  typeUnavailable: { opacity: 0.5 },
  textOff: { color: colors.textMuted },
  slotTextOff: { color: colors.textMuted, textDecorationLine: 'line-through' },
  typeGlyph: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.resultsBackground,
  },
  typeGlyphSelected: { backgroundColor: 'rgba(255, 255, 255, 0.2)' },
  typeText: { flex: 1 },
  typeTitle: { ...type.label, fontWeight: weights.bold },
  typeLine: { ...type.small, color: colors.textSoft },
  typePrice: { alignItems: 'flex-end', paddingRight: spacing.md },
  price: { ...type.title, fontWeight: weights.bold, color: colors.accent },
  onAccent: { color: colors.textOnDark },
  unavailableText: { ...type.caption, color: colors.danger },
  check: { position: 'absolute', top: spacing.sm, right: spacing.sm },
  datesRow: { marginHorizontal: -spacing.lg },
  dates: { gap: spacing.md, paddingHorizontal: spacing.lg, paddingVertical: 2 },
  dateCard: {
    width: 84,
    minHeight: 96,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: spacing.md,
    borderRadius: radii.lg,
    borderWidth: 1.5,
    borderColor: colors.choiceBorder,
    backgroundColor: colors.surface,
  },
  dateDay: { ...type.caption, fontWeight: weights.semibold, color: colors.textSoft },
  dateNumber: { ...type.display, fontWeight: weights.bold, color: colors.textStrong },
  dateMonth: { ...type.caption, color: colors.textSoft },
  full: { ...type.caption, fontWeight: weights.bold, color: colors.noticeDangerText },
  slots: { gap: SLOT_GAP },
  slotRow: { flexDirection: 'row', gap: SLOT_GAP },
  slotGap: { flex: 1 },
  slot: {
    flex: 1,
    minHeight: 46,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: radii.md,
    borderWidth: 1.5,
    borderColor: colors.choiceBorder,
    backgroundColor: colors.surface,
  },
  slotText: { ...type.small, fontWeight: weights.semibold, color: colors.textPrimary },
  notes: { gap: spacing.md },
  note: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  noteText: { ...type.body, color: colors.textBody, flex: 1 },
}));
