/*
 * Takes an appointment request from the route, shows its summary and bill, and books it once the
 * payment form passes its checks. The parsed request and the appointment list together decide what
 * is drawn: a card saying there is nothing to pay for, a card saying the time is paid or taken, or
 * the form with its "Pay" footer. "Pay" runs a fixed order: guard against repeats, check the
 * fields, raise a notice, and on its "OK" wait before placing the booking. Refs carry the guards
 * between those steps, because the callbacks outlive the render that made them. One clock reading
 * taken at the first render serves the date lookups and the booking, while the field checks read
 * the clock afresh.
 */
import { useRouter } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, View, type TextInputProps } from 'react-native';

import { APPOINTMENT_DOCTOR, paymentMethods, type PaymentMethodId } from '@/content/appointments';
import { device } from '@/platform/device';
import { AppStatusBar } from '@/platform/StatusBar';
import { useRouteParams, type RawParams } from '@/shell/routeParams';
import { Button } from '@/ui/Button';
import { FieldMessage } from '@/ui/FieldMessage';
import { Glyph, type GlyphName } from '@/ui/Glyph';
import { ScreenHeader } from '@/ui/ScreenHeader';
import { ScreenShownScope } from '@/ui/shownScope';
import { Tappable } from '@/ui/Tappable';
import { themedStyles, useColors } from '@/ui/theme';
import { radii, spacing, type, weights } from '@/ui/tokens';
import { useScreenTimers } from '@/ui/useScreenTimers';

import { billFromPrice, formatRupees } from './bill';
import {
  appointmentAt,
  findBooking,
  listAppointments,
  placeBooking,
  useAppointmentsState,
} from './bookedAppointments';
import { bookingDraft } from './booking';
import { bookingDateText, dayDetail } from './calendar';
import { parsePaymentRequest, type PaymentRequest } from './flowParams';
import { Card, FixedFooter, SectionTitle, useBack } from './parts';
import {
  CARD_NUMBER_MAX_LENGTH,
  cvvLength,
  EMPTY_PAYMENT_FIELDS,
  formatCardNumber,
  formatExpiry,
  PAYMENT_DELAY_MS,
  paymentFieldErrors,
  paymentRefusal,
  REPEAT_TAP_MS,
  type PaymentField,
  type PaymentFields,
} from './paymentRules';

// What is typed into the payment form stays in this screen's state: it is
// never logged, stored or passed on, and is emptied once the time is booked.

function SummaryRow({ label, value }: { label: string; value: string }) {
  // The value may shrink (flexShrink 1) and the label may not, so a long date or consultation
  // title wraps on the right instead of squeezing the label.
  const styles = useStyles();
  return (
    <View style={styles.row}>
      <Text style={styles.rowLabel}>{label}</Text>
      <Text style={styles.rowValue}>{value}</Text>
    </View>
  );
}

/**
 * `value` and `onChangeText` are taken out and declared again as required, which makes every field
 * a controlled input. `style` is left out because Field spreads the remaining props last, so a
 * style passed in would replace the one that draws the invalid border.
 */
interface FieldProps extends Omit<TextInputProps, 'style' | 'value' | 'onChangeText'> {
  /**
   * Also the accessibility label and the end of the message's test ID, such as "error-CVV", so
   * rewording a label changes that ID too.
   */
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  /** What is wrong with the text, said under the field. */
  error?: string;
}

/** A labelled form field. No field corrects or suggests what is typed. */
function Field({ label, error, ...input }: FieldProps) {
  // An absent error is `undefined`; an empty string would still count as invalid, since the checks
  // compare with `undefined` and not for truth. The remaining props are spread after the defaults,
  // so a caller can override them.
  const colors = useColors();
  const styles = useStyles();
  return (
    <View>
      <Text style={styles.fieldLabel}>{label}</Text>
      <TextInput
        accessibilityLabel={label}
        aria-invalid={error !== undefined}
        autoCorrect={false}
        spellCheck={false}
        placeholderTextColor={colors.textMuted}
        style={[styles.input, error !== undefined && styles.inputInvalid]}
        {...input}
      />
      <FieldMessage message={error ?? null} testID={`error-${label}`} />
    </View>
  );
}

/** Each field's label and input: the keyboard, the length and what the phone may fill in. */
const FIELD_INPUTS: Readonly<Record<PaymentField, Omit<FieldProps, 'value' | 'onChangeText'>>> = {
  upiId: {
    label: 'UPI ID',
    placeholder: 'Enter your UPI ID',
    keyboardType: 'email-address',
    autoCapitalize: 'none',
    autoComplete: 'off',
  },
  cardNumber: {
    label: 'Card Number',
    placeholder: '1234 5678 9012 3456',
    keyboardType: 'number-pad',
    maxLength: CARD_NUMBER_MAX_LENGTH,
    autoComplete: 'cc-number',
    textContentType: 'creditCardNumber',
  },
  expiryDate: {
    label: 'Expiry Date',
    placeholder: 'MM/YY',
    keyboardType: 'number-pad',
    maxLength: 5,
    autoComplete: 'cc-exp',
    textContentType: 'creditCardExpiration',
  },
  cvv: {
    label: 'CVV',
    keyboardType: 'number-pad',
    secureTextEntry: true,
    autoComplete: 'cc-csc',
    textContentType: 'creditCardSecurityCode',
  },
  cardholderName: {
    label: 'Cardholder Name',
    placeholder: 'Enter cardholder name',
    autoCapitalize: 'words',
    autoComplete: 'cc-name',
    textContentType: 'creditCardName',
  },
};

/** How a field shapes what is typed: digits grouped as on the card, the expiry's slash, digits only. */
const FIELD_SHAPES: Readonly<
  Partial<Record<PaymentField, (text: string, previous: string) => string>>
> = {
  cardNumber: formatCardNumber,
  expiryDate: formatExpiry,
  // Typing "12a" leaves "12". The length limit is not applied here: the form passes `maxLength`
  // from `cvvLength`, because it depends on the card number typed so far. Fields with no entry in
  // this table, the UPI ID and the cardholder name, are kept as typed.
  cvv: (text) => text.replace(/\D/g, ''),
};

/** In place of the form and "Pay": why there is nothing to pay, and the way on. */
function Settled({
  glyph,
  title,
  line,
  action,
  onPress,
}: {
  glyph: GlyphName;
  title: string;
  line: string;
  action: string;
  /**
   * The caller chooses how to move on. With no request the screen is replaced, so Back does not
   * return to an empty payment page; the two booked cases push, which keeps this screen
   * underneath.
   */
  onPress: () => void;
}) {
  // The glyph takes the success colour in every case, so the cases differ by glyph and wording
  // alone.
  const colors = useColors();
  const styles = useStyles();
  return (
    <Card style={[styles.spaced, styles.settled]} testID="payment-settled">
      <Glyph name={glyph} size={40} color={colors.success} />
      <Text style={styles.settledTitle} accessibilityRole="header">
        {title}
      </Text>
      <Text style={styles.settledLine}>{line}</Text>
      <Button label={action} tone="accent" onPress={onPress} style={styles.settledButton} />
    </Card>
  );
}

/**
 * A missing request causes no early return: the hooks must run in the same order on every render,
 * so the null case is handled in the derived values and in the markup instead.
 */
export function PaymentScreen() {
  const colors = useColors();
  const styles = useStyles();
  const router = useRouter();
  const goBack = useBack();
  const timers = useScreenTimers();
  // Today, as the booking screen saw it: the date chosen there is looked up
  // among the dates offered on this day.
  const [now] = useState(() => device.clock.now());
  // `now` does not change after the first render, so `parse` keeps its identity too and
  // `useRouteParams` is not handed a new function on each render. A null result means there is no
  // appointment to pay for.
  const parse = useCallback((raw: RawParams) => parsePaymentRequest(raw, now), [now]);
  const request = useRouteParams(parse);
  const appointments = useAppointmentsState();
  // Null until a method is tapped. No method is preselected, and "Pay" stays disabled until one
  // is.
  const [method, setMethod] = useState<PaymentMethodId | null>(null);
  // One object holds the fields of both methods, and changing the method does not touch it. Card
  // details typed before a switch to UPI are therefore still there after switching back;
  // `completePayment` is what empties them.
  const [fields, setFields] = useState<PaymentFields>(EMPTY_PAYMENT_FIELDS);
  // Fields that have lost focus at least once. Names are added and not removed, so a field that
  // has begun to show errors goes on doing so.
  const [touched, setTouched] = useState<ReadonlySet<PaymentField>>(new Set());
  // Set by the first "Pay" that gets past the guards and not set back, so from then on untouched
  // fields show their errors as well.
  const [isAttempted, setIsAttempted] = useState(false);
  // The price comes from the consultation table, never from the address.
  const bill = billFromPrice(request?.type.price);
  // Together with the slot's time, this text is what the holder lookup searches by. It is empty
  // without a request, but the lookup is skipped then.
  const dateDetail = request ? dayDetail(request.date) : '';
  // Once this time is booked (by this payment, or before) there is nothing more to pay.
  const holder = request
    ? appointmentAt(listAppointments(appointments, now), dateDetail, request.slot.time)
    : null;
  // Splits the taken case in two. A holder that `findBooking` knows gets the "Paid" card with a
  // way to open the booking; a holder it does not know gets "Already Booked" and a way to the
  // appointment list.
  const paidHere = holder ? findBooking(appointments, holder.id) : null;

  // "OK" on the notice after the screen has gone (a browser's Back under the
  // notice) starts nothing; a second "Pay" while one payment is pending waits.
  const isOpen = useRef(true);
  // True from "OK" until the payment delay has run out. It is a ref and not state because a
  // notice's "OK" handler belongs to an older render: state captured there would be stale, while
  // the ref gives the current value.
  const isPending = useRef(false);
  // Setting the ref on mount looks redundant beside its initial value, but React's Strict Mode
  // runs the cleanup and then the effect again in development. Without the assignment the ref
  // would stay false there and "OK" would do nothing.
  useEffect(() => {
    isOpen.current = true;
    return () => {
      isOpen.current = false;
    };
  }, []);

  // Worked out on every render from the current text, so a message changes or goes away while the
  // user types. The clock is read afresh instead of using `now`, since the screen may have been
  // open for a long time.
  const errors = paymentFieldErrors(method, fields, device.clock.now());
  // Holds an error back until the field has been left or "Pay" tried. A half-typed card number is
  // thus not marked wrong while it is first being entered.
  const errorOf = (name: PaymentField) =>
    isAttempted || touched.has(name) ? errors[name] : undefined;

  // Returns the change handler for one field. The functional update hands `shape` the latest
  // stored text as `previous`, even if several changes arrive before a render. A field without an
  // entry in FIELD_SHAPES passes `undefined` here, which selects the default that returns the text
  // unchanged.
  const setField =
    (name: PaymentField, shape: (text: string, previous: string) => string = (text) => text) =>
    (text: string) =>
      setFields((previous) => ({ ...previous, [name]: shape(text, previous[name]) }));
  // The set is copied before adding, because React compares state by identity and would miss a
  // change made in place. When the name is already there the same set is returned, so leaving the
  // field again causes no update.
  const touch = (name: PaymentField) => () =>
    setTouched((previous) => (previous.has(name) ? previous : new Set(previous).add(name)));
  /** A field of the form: its input, its text, its shaping as typed, and what is wrong with it. */
  const fieldOf = (name: PaymentField): FieldProps => ({
    ...FIELD_INPUTS[name],
    value: fields[name],
    onChangeText: setField(name, FIELD_SHAPES[name]),
    onBlur: touch(name),
    error: errorOf(name),
  });

  // A second tap of a double tap lands before the notice covers the screen:
  // for a moment after a notice is raised, "Pay" raises no other.
  const isNoticeJustShown = useRef(false);

  // Used after a payment and by the "Paid" card. Pushing keeps this screen below the confirmation;
  // on coming back, the holder lookup decides whether the form is still offered.
  const openBooking = (id: string) =>
    router.push({ pathname: '/appointments/confirmation', params: { bookingId: id } });

  // Takes the request and the method as arguments, fixed when "Pay" was tapped. If the user pays
  // by UPI and selects the card row during the delay, the booking is still made with 'upi'.
  const completePayment = (paid: PaymentRequest, paidBy: PaymentMethodId) => {
    // The screen's own `now` is passed, the same reading the holder lookup uses, so both work from
    // the same day even if midnight passes meanwhile.
    const outcome = placeBooking(bookingDraft(paid, paidBy), now, () => device.random.next());
    // Done before the outcome is looked at, so the typed details leave the state on a clash as
    // well as on a booking.
    setFields(EMPTY_PAYMENT_FIELDS);
    if (outcome.kind === 'booked') {
      openBooking(outcome.booking.id);
      return;
    }
    // `handlePayment` has already turned away a held time, but it judged by the render in which
    // "Pay" was tapped. A time taken since then is caught here, by the outcome of the booking
    // itself.
    device.alert.show(
      'Time Already Booked',
      `You already have an appointment at this time (ID: ${outcome.holder.id}).`,
      [{ text: 'OK' }],
    );
  };

  const handlePayment = () => {
    // Each of these cases ends silently, with no notice. The check on `request` also narrows its
    // type, so the delayed callback below can pass it on as non-null.
    if (isPending.current || isNoticeJustShown.current || !request || holder) return;
    // Set before the fields are checked, so it covers the refusal notice and the processing notice
    // alike.
    isNoticeJustShown.current = true;
    // Lifts the block again. Without this, one refusal would leave "Pay" dead, and a user who had
    // corrected the field could not try again.
    timers.after(REPEAT_TAP_MS, () => {
      isNoticeJustShown.current = false;
    });
    // Comes before the refusal check, so the messages under the fields appear along with the
    // refusal notice.
    setIsAttempted(true);
    // Checked again at the tap and not taken from `errors`, whose clock reading dates from the
    // last render.
    const refusal = paymentRefusal(method, fields, device.clock.now());
    if (refusal) {
      device.alert.show(refusal.title, refusal.message, [{ text: 'OK' }]);
      return;
    }
    // The button is disabled without a method, so this mainly serves the types: past this line
    // `method` is a PaymentMethodId, as `completePayment` requires.
    if (method === null) return;
    // Nothing is booked at this point. The delay, and the booking after it, start from "OK".
    device.alert.show('Processing Payment', 'Your payment is being processed...', [
      {
        text: 'OK',
        onPress: () => {
          // `isPending` is tested again because it is set only here, after "OK". If a second
          // notice was raised once the repeat-tap block had lifted, its "OK" starts nothing while
          // the first payment is pending.
          if (!isOpen.current || isPending.current) return;
          isPending.current = true;
          timers.after(PAYMENT_DELAY_MS, () => {
            // Released before the booking is tried, so a clash does not leave "Pay" blocked.
            isPending.current = false;
            completePayment(request, method);
          });
        },
      },
    ]);
  };

  // Governs both the form and the footer, so "Pay" is not offered without the fields it checks.
  const showForm = request !== null && holder === null;

  // At most one of the three lower parts is drawn: "Paid", "Already Booked" or the form. Without a
  // request `holder` is null as well, so the "Nothing to Pay For" card stands in for the summary
  // and the bill, whose figures are not shown then. `keyboardShouldPersistTaps` lets a tap on a
  // method row count while the keyboard is open, instead of only closing it.
  return (
    <ScreenShownScope>
      <View style={styles.page}>
        <AppStatusBar iconStyle="light" backgroundColor={colors.brandDark} />
        <ScreenHeader title="Payment" tone="dark" onBack={goBack} />
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          {request === null ? (
            <Settled
              glyph="calendar-outline"
              title="Nothing to Pay For"
              line="This page has no appointment to pay for. Choose a consultation, a date and a time first."
              action="Book Appointment"
              onPress={() => router.replace('/appointments/booking')}
            />
          ) : (
            <>
              <Card>
                <Text style={styles.cardTitle} accessibilityRole="header">
                  Appointment Summary
                </Text>
                <SummaryRow label="Doctor:" value={APPOINTMENT_DOCTOR} />
                <SummaryRow label="Consultation:" value={request.type.title} />
                <SummaryRow
                  label="Date & Time:"
                  value={`${bookingDateText(request.date)} at ${request.slot.time}`}
                />
                <SummaryRow label="Duration:" value={request.type.duration} />
              </Card>

              <Card style={styles.spaced}>
                <Text style={styles.cardTitle} accessibilityRole="header">
                  Bill Details
                </Text>
                <SummaryRow label="Consultation Fee" value={formatRupees(bill.fee)} />
                <SummaryRow label="GST (18%)" value={formatRupees(bill.gst)} />
                <View style={styles.divider} />
                <View style={[styles.row, styles.totalRow]}>
                  <Text style={styles.totalLabel}>Total Amount</Text>
                  <Text style={styles.totalValue}>{formatRupees(bill.total)}</Text>
                </View>
                {request.type.id === 'voice' ? (
                  <View style={styles.offer}>
                    <Glyph name="gift-outline" size={20} color={colors.noticeTipText} />
                    <Text style={styles.offerText}>2nd Consultation FREE</Text>
                  </View>
                ) : null}
              </Card>
            </>
          )}

          {holder && paidHere ? (
            <Settled
              glyph="checkmark-circle"
              title="Paid"
              line={`This appointment is paid and booked (ID: ${holder.id}). There is nothing more to pay.`}
              action="View Booking"
              onPress={() => openBooking(holder.id)}
            />
          ) : null}
          {holder && !paidHere ? (
            <Settled
              glyph="calendar"
              title="Already Booked"
              line={`You already have an appointment at this time (ID: ${holder.id}). Choose another time to book one more.`}
              action="My Appointments"
              onPress={() => router.push('/appointments/my-appointments')}
            />
          ) : null}

          {showForm ? (
            <>
              <SectionTitle>Select Payment Method</SectionTitle>
              <View style={styles.methods} accessibilityRole="radiogroup">
                {paymentMethods.map((row) => {
                  // Comparing with the single `method` value keeps the choice exclusive. Tapping
                  // the selected row again leaves it selected; there is no way back to no choice.
                  const isSelected = row.id === method;
                  return (
                    <Tappable
                      key={row.id}
                      accessibilityRole="radio"
                      accessibilityLabel={row.title}
                      accessibilityHint={row.description}
                      accessibilityState={{ selected: isSelected, checked: isSelected }}
                      aria-checked={isSelected}
                      onPress={() => setMethod(row.id)}
                      style={[styles.method, isSelected && styles.methodSelected]}
                    >
                      <View style={[styles.methodGlyph, isSelected && styles.methodGlyphSelected]}>
                        <Glyph
                          name={row.glyph}
                          size={22}
                          color={isSelected ? colors.textOnDark : colors.accent}
                        />
                      </View>
                      <View style={styles.methodText}>
                        <Text style={styles.methodTitle}>{row.title}</Text>
                        <Text style={styles.methodLine}>{row.description}</Text>
                      </View>
                      <View style={[styles.radio, isSelected && styles.radioSelected]}>
                        {isSelected ? <View style={styles.radioDot} /> : null}
                      </View>
                    </Tappable>
                  );
                })}
              </View>

              {method === 'upi' ? (
                <Card style={[styles.spaced, styles.form]}>
                  <Field {...fieldOf('upiId')} />
                </Card>
              ) : null}
              {method === 'card' ? (
                <Card style={[styles.spaced, styles.form]}>
                  <Field {...fieldOf('cardNumber')} />
                  <View style={styles.pair}>
                    <View style={styles.half}>
                      <Field {...fieldOf('expiryDate')} />
                    </View>
                    <View style={styles.half}>
                      <Field
                        {...fieldOf('cvv')}
                        placeholder={cvvLength(fields.cardNumber) === 4 ? '1234' : '123'}
                        maxLength={cvvLength(fields.cardNumber)}
                      />
                    </View>
                  </View>
                  <Field {...fieldOf('cardholderName')} />
                </Card>
              ) : null}
            </>
          ) : null}

          <Card style={[styles.spaced, styles.secure]}>
            <Glyph name="shield-checkmark" size={24} color={colors.success} />
            <View style={styles.secureText}>
              <Text style={styles.secureTitle}>Secure Payment</Text>
              <Text style={styles.secureLine}>
                Your payment information is encrypted and secure. We use industry-standard security
                measures to protect your data.
              </Text>
            </View>
          </Card>
        </ScrollView>
        {showForm ? (
          <FixedFooter>
            <Button
              label={`Pay ${formatRupees(bill.total)}`}
              glyph="card-outline"
              tone="accent"
              disabled={method === null}
              onPress={handlePayment}
            />
          </FixedFooter>
        ) : null}
      </View>
    </ScreenShownScope>
  );
}

/**
 * The constant is defined below the components that call it, which works because they run only
 * after the module has loaded. Round shapes use a radius of half their size, so the two change
 * together: 44 with 22, 22 with 11, 12 with 6. In the radio, 22 less two borders of 2 leaves 18,
 * so the 12-wide dot has 3 around it. `half` gives the expiry and CVV fields equal widths.
 */
const useStyles = themedStyles((colors) => ({
  page: { flex: 1, backgroundColor: colors.appointmentsBackground },
  content: { padding: spacing.lg, paddingBottom: spacing.xl },
  spaced: { marginTop: spacing.md },
  cardTitle: {
    ...type.subtitle,
    fontWeight: weights.bold,
    color: colors.textStrong,
    marginBottom: spacing.sm,
  },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    gap: spacing.md,
    paddingVertical: spacing.xs,
  },
  rowLabel: { ...type.body, color: colors.textSoft },
  rowValue: {
    ...type.body,
    fontWeight: weights.semibold,
    color: colors.textPrimary,
    flexShrink: 1,
    textAlign: 'right',
  },
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: colors.divider,
    marginVertical: spacing.sm,
  },
  totalRow: { alignItems: 'center' },
  totalLabel: { ...type.subtitle, fontWeight: weights.bold, color: colors.textStrong },
  totalValue: { ...type.heading, fontWeight: weights.bold, color: colors.accent },
  offer: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    marginTop: spacing.md,
    padding: spacing.md,
    borderRadius: radii.md,
    borderWidth: 1,
    borderColor: colors.noticeTipBorder,
    backgroundColor: colors.noticeTipSurface,
  },
  offerText: { ...type.body, fontWeight: weights.bold, color: colors.noticeTipText },
  methods: { gap: spacing.md },
  method: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    minHeight: 68,
    padding: spacing.md,
    borderRadius: radii.lg,
    borderWidth: 1.5,
    borderColor: colors.choiceBorder,
    backgroundColor: colors.surface,
  },
  methodSelected: { borderColor: colors.accent },
  methodGlyph: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.resultsBackground,
  },
  methodGlyphSelected: { backgroundColor: colors.accentFill },
  methodText: { flex: 1 },
  methodTitle: { ...type.label, fontWeight: weights.bold, color: colors.textPrimary },
  methodLine: { ...type.small, color: colors.textSoft },
  radio: {
    width: 22,
    height: 22,
    borderRadius: 11,
    borderWidth: 2,
    borderColor: colors.choiceBorder,
    alignItems: 'center',
    justifyContent: 'center',
  },
  radioSelected: { borderColor: colors.accent },
  radioDot: { width: 12, height: 12, borderRadius: 6, backgroundColor: colors.accentFill },
  form: { gap: spacing.md },
  fieldLabel: {
    ...type.small,
    fontWeight: weights.semibold,
    color: colors.textPrimary,
    marginBottom: spacing.xs,
  },
  input: {
    ...type.label,
    minHeight: 48,
    paddingHorizontal: spacing.md,
    borderRadius: radii.md,
    borderWidth: 1.5,
    borderColor: colors.choiceBorder,
    backgroundColor: colors.surface,
    color: colors.textPrimary,
  },
  inputInvalid: { borderColor: colors.danger },
  settled: { alignItems: 'center', gap: spacing.sm, paddingVertical: spacing.xl },
  settledTitle: { ...type.title, fontWeight: weights.bold, color: colors.textStrong },
  settledLine: { ...type.body, color: colors.textSoft, textAlign: 'center' },
  settledButton: { alignSelf: 'stretch', marginTop: spacing.sm },
  pair: { flexDirection: 'row', gap: spacing.md },
  half: { flex: 1 },
  secure: { flexDirection: 'row', gap: spacing.md, alignItems: 'flex-start' },
  secureText: { flex: 1 },
  secureTitle: { ...type.label, fontWeight: weights.bold, color: colors.textPrimary },
  secureLine: { ...type.small, color: colors.textSoft, marginTop: 2 },
}));
