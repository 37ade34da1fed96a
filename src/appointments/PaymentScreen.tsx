import { useRouter, type Href } from 'expo-router';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, View, type TextInputProps } from 'react-native';

import { paymentMethods, type PaymentMethodId } from '@/content/appointments';
import { device } from '@/platform/device';
import { AppStatusBar } from '@/platform/StatusBar';
import { useRouteParams } from '@/shell/routeParams';
import { Button } from '@/ui/Button';
import { Glyph } from '@/ui/Glyph';
import { ScreenHeader } from '@/ui/ScreenHeader';
import { ScreenShownScope } from '@/ui/shownScope';
import { Tappable } from '@/ui/Tappable';
import { colors, radii, spacing, type, weights } from '@/ui/tokens';
import { useScreenTimers } from '@/ui/useScreenTimers';

import { billFromPrice, formatRupees } from './bill';
import { confirmationParamsFor, parsePaymentParams } from './flowParams';
import { Card, FixedFooter, SectionTitle, useBack } from './parts';
import { EMPTY_PAYMENT_FIELDS, PAYMENT_DELAY_MS, paymentRefusal, REPEAT_TAP_MS, type PaymentFields } from './paymentRules';

// What is typed into the payment form stays in this screen's state: it is
// never logged, stored or passed on, and goes when the screen goes.

function SummaryRow({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.row}>
      <Text style={styles.rowLabel}>{label}</Text>
      <Text style={styles.rowValue}>{value}</Text>
    </View>
  );
}

interface FieldProps extends Omit<TextInputProps, 'style' | 'value' | 'onChangeText'> {
  label: string;
  value: string;
  onChangeText: (text: string) => void;
}

/** A labelled form field. No field corrects or suggests what is typed. */
function Field({ label, ...input }: FieldProps) {
  return (
    <View>
      <Text style={styles.fieldLabel}>{label}</Text>
      <TextInput
        accessibilityLabel={label}
        autoCorrect={false}
        spellCheck={false}
        placeholderTextColor={colors.textMuted}
        style={styles.input}
        {...input}
      />
    </View>
  );
}

export function PaymentScreen() {
  const router = useRouter();
  const goBack = useBack();
  const timers = useScreenTimers();
  const booking = useRouteParams(parsePaymentParams);
  const [method, setMethod] = useState<PaymentMethodId | null>(null);
  const [fields, setFields] = useState<PaymentFields>(EMPTY_PAYMENT_FIELDS);
  const bill = billFromPrice(booking.price);

  // "OK" on the notice after the screen has gone (a browser's Back under the
  // notice) starts nothing; a second "Pay" while one payment is pending waits.
  const isOpen = useRef(true);
  const isPending = useRef(false);
  useEffect(() => {
    isOpen.current = true;
    return () => {
      isOpen.current = false;
    };
  }, []);

  const setField = (name: keyof PaymentFields) => (text: string) =>
    setFields((previous) => ({ ...previous, [name]: text }));

  // A second tap of a double tap lands before the notice covers the screen:
  // for a moment after a notice is raised, "Pay" raises no other.
  const isNoticeJustShown = useRef(false);

  const handlePayment = () => {
    if (isPending.current || isNoticeJustShown.current) return;
    isNoticeJustShown.current = true;
    timers.after(REPEAT_TAP_MS, () => {
      isNoticeJustShown.current = false;
    });
    const refusal = paymentRefusal(method, fields);
    if (refusal) {
      device.alert.show(refusal.title, refusal.message, [{ text: 'OK' }]);
      return;
    }
    if (method === null) return;
    device.alert.show('Processing Payment', 'Your payment is being processed...', [
      {
        text: 'OK',
        onPress: () => {
          if (!isOpen.current || isPending.current) return;
          isPending.current = true;
          const params = confirmationParamsFor(booking.chain, method);
          timers.after(PAYMENT_DELAY_MS, () => {
            isPending.current = false;
            router.push({ pathname: '/appointments/confirmation', params } as Href);
          });
        },
      },
    ]);
  };

  return (
    <ScreenShownScope>
      <View style={styles.page}>
        <AppStatusBar iconStyle="light" backgroundColor={colors.brandDark} />
        <ScreenHeader title="Payment" tone="dark" onBack={goBack} />
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <Card>
            <Text style={styles.cardTitle} accessibilityRole="header">
              Appointment Summary
            </Text>
            <SummaryRow label="Doctor:" value="Dr. Velora Minth" />
            <SummaryRow label="Consultation:" value={booking.consultationTitle} />
            <SummaryRow label="Date & Time:" value={`${booking.date} at ${booking.time}`} />
            <SummaryRow label="Duration:" value={booking.duration} />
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
            {booking.consultationType === 'voice' ? (
              <View style={styles.offer}>
                <Glyph name="gift-outline" size={20} color={colors.noticeTipText} />
                <Text style={styles.offerText}>2nd Consultation FREE</Text>
              </View>
            ) : null}
          </Card>

          <SectionTitle>Select Payment Method</SectionTitle>
          <View style={styles.methods} accessibilityRole="radiogroup">
            {paymentMethods.map((row) => {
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
                    <Glyph name={row.glyph} size={22} color={isSelected ? colors.textOnDark : colors.accent} />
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
              <Field
                label="UPI ID"
                placeholder="Enter your UPI ID"
                keyboardType="email-address"
                autoCapitalize="none"
                autoComplete="off"
                value={fields.upiId}
                onChangeText={setField('upiId')}
              />
            </Card>
          ) : null}
          {method === 'card' ? (
            <Card style={[styles.spaced, styles.form]}>
              <Field
                label="Card Number"
                placeholder="1234 5678 9012 3456"
                keyboardType="number-pad"
                maxLength={19}
                autoComplete="cc-number"
                textContentType="creditCardNumber"
                value={fields.cardNumber}
                onChangeText={setField('cardNumber')}
              />
              <View style={styles.pair}>
                <View style={styles.half}>
                  <Field
                    label="Expiry Date"
                    placeholder="MM/YY"
                    keyboardType="number-pad"
                    maxLength={5}
                    autoComplete="cc-exp"
                    textContentType="creditCardExpiration"
                    value={fields.expiryDate}
                    onChangeText={setField('expiryDate')}
                  />
                </View>
                <View style={styles.half}>
                  <Field
                    label="CVV"
                    placeholder="123"
                    keyboardType="number-pad"
                    maxLength={3}
                    secureTextEntry
                    autoComplete="cc-csc"
                    textContentType="creditCardSecurityCode"
                    value={fields.cvv}
                    onChangeText={setField('cvv')}
                  />
                </View>
              </View>
              <Field
                label="Cardholder Name"
                placeholder="Enter cardholder name"
                autoCapitalize="words"
                autoComplete="cc-name"
                textContentType="creditCardName"
                value={fields.cardholderName}
                onChangeText={setField('cardholderName')}
              />
            </Card>
          ) : null}

          <Card style={[styles.spaced, styles.secure]}>
            <Glyph name="shield-checkmark" size={24} color={colors.success} />
            <View style={styles.secureText}>
              <Text style={styles.secureTitle}>Secure Payment</Text>
              <Text style={styles.secureLine}>
                Your payment information is encrypted and secure. We use industry-standard security measures to
                protect your data.
              </Text>
            </View>
          </Card>
        </ScrollView>
        <FixedFooter>
          <Button
            label={`Pay ${formatRupees(bill.total)}`}
            glyph="card-outline"
            tone="accent"
            disabled={method === null}
            onPress={handlePayment}
          />
        </FixedFooter>
      </View>
    </ScreenShownScope>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.appointmentsBackground },
  content: { padding: spacing.lg, paddingBottom: spacing.xl },
  spaced: { marginTop: spacing.md },
  cardTitle: { ...type.subtitle, fontWeight: weights.bold, color: colors.textStrong, marginBottom: spacing.sm },
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: spacing.md, paddingVertical: spacing.xs },
  rowLabel: { ...type.body, color: colors.textSoft },
  rowValue: { ...type.body, fontWeight: weights.semibold, color: colors.textPrimary, flexShrink: 1, textAlign: 'right' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.divider, marginVertical: spacing.sm },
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
  methodGlyphSelected: { backgroundColor: colors.accent },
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
  radioDot: { width: 12, height: 12, borderRadius: 6, backgroundColor: colors.accent },
  form: { gap: spacing.md },
  fieldLabel: { ...type.small, fontWeight: weights.semibold, color: colors.textPrimary, marginBottom: spacing.xs },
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
  pair: { flexDirection: 'row', gap: spacing.md },
  half: { flex: 1 },
  secure: { flexDirection: 'row', gap: spacing.md, alignItems: 'flex-start' },
  secureText: { flex: 1 },
  secureTitle: { ...type.label, fontWeight: weights.bold, color: colors.textPrimary },
  secureLine: { ...type.small, color: colors.textSoft, marginTop: 2 },
});
