import type { PaymentMethodId } from '@/content/appointments';

// What "Pay" accepts. Nothing here keeps, logs or passes on what was typed:
// the fields are only tested for being blank.

/** The five texts of the payment form; they live only as long as the payment screen. */
export interface PaymentFields {
  upiId: string;
  cardNumber: string;
  expiryDate: string;
  cvv: string;
  cardholderName: string;
}

export const EMPTY_PAYMENT_FIELDS: PaymentFields = {
  upiId: '',
  cardNumber: '',
  expiryDate: '',
  cvv: '',
  cardholderName: '',
};

export interface Refusal {
  title: string;
  message: string;
}

const isBlank = (text: string) => text.trim() === '';

/** Why the payment cannot go ahead yet, or null when it can. */
export function paymentRefusal(method: PaymentMethodId | null, fields: PaymentFields): Refusal | null {
  if (method === null) return { title: 'Payment Method Required', message: 'Please select a payment method.' };
  if (method === 'upi' && isBlank(fields.upiId)) {
    return { title: 'UPI ID Required', message: 'Please enter your UPI ID.' };
  }
  if (
    method === 'card' &&
    [fields.cardNumber, fields.expiryDate, fields.cvv, fields.cardholderName].some(isBlank)
  ) {
    return { title: 'Card Details Required', message: 'Please fill all card details.' };
  }
  return null;
}

/** How long the simulated payment takes after "OK", in milliseconds. */
export const PAYMENT_DELAY_MS = 1000;

/** How long after one "Pay" another is taken as the same tap repeated. */
export const REPEAT_TAP_MS = 250;
