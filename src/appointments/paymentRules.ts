import type { PaymentMethodId } from '@/content/appointments';
import { isBlank } from '@/ui/visibleText';

// What "Pay" accepts, and how the card fields shape what is typed. Nothing
// here keeps, logs or passes on what was typed.

/** The five texts of the payment form; they live only as long as the payment screen. */
export interface PaymentFields {
  upiId: string;
  cardNumber: string;
  expiryDate: string;
  cvv: string;
  cardholderName: string;
}

export type PaymentField = keyof PaymentFields;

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

// ---------------------------------------------------------------------------
// Card number

const MAX_CARD_DIGITS = 19;

const digitsOf = (text: string) => text.replace(/\D/g, '');

/** American Express numbers (34…, 37…) have 15 digits, grouped 4-6-5, and a 4-digit CVV. */
const isFifteenDigitBrand = (digits: string) => /^3[47]/.test(digits);

/** The Luhn check digit test that every card number passes. */
export function passesLuhn(digits: string): boolean {
  if (!/^\d+$/.test(digits)) return false;
  let sum = 0;
  for (let i = 0; i < digits.length; i += 1) {
    let digit = Number(digits[digits.length - 1 - i]);
    if (i % 2 === 1) {
      digit *= 2;
      if (digit > 9) digit -= 9;
    }
    sum += digit;
  }
  return sum % 10 === 0;
}

/**
 * The card number as typed or pasted, shown the way it is printed on the
 * card: digits only, in groups of four (4-6-5 for fifteen-digit cards).
 */
export function formatCardNumber(typed: string): string {
  const digits = digitsOf(typed).slice(0, MAX_CARD_DIGITS);
  const groups = isFifteenDigitBrand(digits) ? [4, 6, 5] : [4, 4, 4, 4, 3];
  const parts: string[] = [];
  let start = 0;
  for (const size of groups) {
    if (start >= digits.length) break;
    parts.push(digits.slice(start, start + size));
    start += size;
  }
  return parts.join(' ');
}

/** The longest a grouped number gets: nineteen digits and four spaces. */
export const CARD_NUMBER_MAX_LENGTH = MAX_CARD_DIGITS + 4;

/** How many CVV digits the card takes. */
export const cvvLength = (cardNumber: string) => (digitsOf(cardNumber).length === 15 ? 4 : 3);

// ---------------------------------------------------------------------------
// Expiry

/**
 * The expiry as typed: "MM/YY", the slash put in after the month. A single
 * digit above 1 is a month on its own ("4" becomes "04/"), and deleting back
 * over the slash takes it away.
 */
export function formatExpiry(typed: string, previous = ''): string {
  let digits = digitsOf(typed).slice(0, 4);
  if (/^[2-9]$/.test(digits)) digits = `0${digits}`;
  const isDeleting = typed.length < previous.length;
  if (digits.length < 2) return digits;
  if (digits.length === 2) return isDeleting ? digits : `${digits}/`;
  return `${digits.slice(0, 2)}/${digits.slice(2)}`;
}

// ---------------------------------------------------------------------------
// The rules of each field

/** "name@handle": letters, digits, dots, dashes and underscores before the @, a bank handle after it. */
const UPI_ID = /^[a-z0-9][a-z0-9._-]{1,255}@[a-z][a-z0-9]{1,63}$/i;

export type FieldErrors = Partial<Record<PaymentField, string>>;

function cardNumberError(text: string): string | undefined {
  if (isBlank(text)) return 'Enter the card number.';
  const digits = text.replace(/ /g, '');
  if (!/^\d+$/.test(digits)) return 'A card number has digits only.';
  const expected = isFifteenDigitBrand(digits) ? [15] : [13, 14, 16, 17, 18, 19];
  if (!expected.includes(digits.length) || !passesLuhn(digits))
    return 'This card number is not valid. Check the digits.';
  return undefined;
}

function expiryError(text: string, now: number): string | undefined {
  if (isBlank(text)) return 'Enter the expiry date as MM/YY.';
  const match = /^(\d{2})\/(\d{2})$/.exec(text.trim());
  if (!match) return 'Enter the expiry date as MM/YY.';
  const month = Number(match[1]);
  if (month < 1 || month > 12) return 'The month must be 01 to 12.';
  const today = new Date(now);
  const year = 2000 + Number(match[2]);
  // A card is good until the end of its expiry month.
  const isPast =
    year < today.getFullYear() || (year === today.getFullYear() && month < today.getMonth() + 1);
  return isPast ? 'This card has expired.' : undefined;
}

function cvvError(text: string, cardNumber: string): string | undefined {
  const length = cvvLength(cardNumber);
  return new RegExp(`^\\d{${length}}$`).test(text)
    ? undefined
    : `Enter the ${length}-digit CVV from the card.`;
}

/** What is wrong with each field of the chosen method, beside the field; none for a good form. */
export function paymentFieldErrors(
  method: PaymentMethodId | null,
  fields: PaymentFields,
  now: number,
): FieldErrors {
  if (method === 'upi') {
    if (isBlank(fields.upiId)) return { upiId: 'Enter your UPI ID.' };
    return UPI_ID.test(fields.upiId.trim()) ? {} : { upiId: 'Enter a UPI ID like name@bank.' };
  }
  if (method !== 'card') return {};
  const errors: FieldErrors = {
    cardNumber: cardNumberError(fields.cardNumber),
    expiryDate: expiryError(fields.expiryDate, now),
    cvv: cvvError(fields.cvv, fields.cardNumber),
    cardholderName: isBlank(fields.cardholderName) ? 'Enter the name on the card.' : undefined,
  };
  return Object.fromEntries(Object.entries(errors).filter(([, error]) => error !== undefined));
}

/** Why the payment cannot go ahead yet, or null when it can. */
export function paymentRefusal(
  method: PaymentMethodId | null,
  fields: PaymentFields,
  now: number,
): Refusal | null {
  if (method === null)
    return { title: 'Payment Method Required', message: 'Please select a payment method.' };
  if (Object.keys(paymentFieldErrors(method, fields, now)).length === 0) return null;
  if (method === 'upi') {
    return isBlank(fields.upiId)
      ? { title: 'UPI ID Required', message: 'Please enter your UPI ID.' }
      : {
          title: 'Check Your UPI ID',
          message: 'The UPI ID is not valid. See the note under the field.',
        };
  }
  const cardFields = [fields.cardNumber, fields.expiryDate, fields.cvv, fields.cardholderName];
  return cardFields.some(isBlank)
    ? { title: 'Card Details Required', message: 'Please fill all card details.' }
    : {
        title: 'Check Your Card Details',
        message: 'Some card details are not valid. See the notes under the fields.',
      };
}

/** How long the simulated payment takes after "OK", in milliseconds. */
export const PAYMENT_DELAY_MS = 1000;

/** How long after one "Pay" another is taken as the same tap repeated. */
export const REPEAT_TAP_MS = 250;
