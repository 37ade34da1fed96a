// The receipt of a paid consultation: one self-contained HTML page (inline
// styles, no scripts, no external files) that the print service turns into a
// PDF on a phone, or that the browser's print dialog prints on its own.
// Every text put into it is escaped.

import { paymentMethods, type PaymentMethodId } from '@/content/appointments';
import { formatLongDate } from '@/results/dates';
import { escapeHtml as text } from '@/ui/escapeHtml';

import { billFromPrice, formatRupees, GST_PERCENT } from './bill';

/**
 * Goes into the page's `title` without escaping, unlike the booking's values, so it must stay free
 * of markup characters.
 */
export const RECEIPT_TITLE = 'Tovrelin Receipt';

/**
 * The texts arrive ready to show and unescaped; escaping happens once, when the page is built.
 * Only `price` and `issuedAt` are worked on further.
 */
export interface ReceiptDetails {
  bookingId: string;
  doctorName: string;
  consultationTitle: string;
  date: string;
  time: string;
  duration: string;
  /**
   * Null is accepted: the row is still printed, with an empty value.
   */
  paymentMethod: PaymentMethodId | null;
  /**
   * Undefined is billed as ₹0 rather than refused.
   */
  price: string | undefined;
  /** When the receipt is made, in milliseconds. */
  issuedAt: number;
}

/** "Credit/Debit Card"; empty for a method the app does not know. */
export function paymentMethodName(id: PaymentMethodId | null): string {
  // Null matches no method, so it takes the same path as an unknown id and ends as an empty
  // string.
  return paymentMethods.find((method) => method.id === id)?.title ?? '';
}

/**
 * Class names here must match those in the template below. With `border-box` the 560px limit
 * includes the side padding, which leaves 560 - 2 × 40 = 480px for the tables. In print the page
 * background and padding go, while `print-color-adjust: exact` asks the browser to keep the
 * receipt's own colours.
 */
const STYLES = `
  * { box-sizing: border-box; }
  html { -webkit-text-size-adjust: none; text-size-adjust: none; }
  body {
    margin: 0;
    padding: 32px 16px;
    background: #f7f4ee;
    color: #3d3530;
    font-family: -apple-system, "Segoe UI", Roboto, "Helvetica Neue", "Noto Sans", Arial, sans-serif;
    font-size: 15px;
    line-height: 1.5;
  }
  .receipt {
    max-width: 560px;
    margin: 0 auto;
    padding: 36px 40px;
    background: #ffffff;
    border-radius: 14px;
    border-top: 6px solid #8B664B;
  }
  header { text-align: center; padding-bottom: 18px; margin-bottom: 22px; border-bottom: 2px solid #e2d8c9; }
  .brand { margin: 0; font-size: 28px; font-weight: 700; letter-spacing: 1px; color: #002920; }
  h1 { margin: 6px 0 0; font-size: 18px; font-weight: 600; color: #8B664B; }
  .meta { display: flex; justify-content: space-between; gap: 16px; margin-bottom: 20px; color: #5a5048; }
  .meta strong { color: #3d3530; }
  h2 { font-size: 14px; text-transform: uppercase; letter-spacing: 0.8px; color: #8B664B; margin: 24px 0 8px; }
  table { border-collapse: collapse; width: -webkit-fill-available; width: stretch; }
  th, td { padding: 9px 0; border-bottom: 1px solid #ece6db; vertical-align: top; }
  th { text-align: left; font-weight: 500; color: #6b6b6b; padding-right: 16px; white-space: nowrap; }
  td { text-align: right; font-weight: 600; }
  .total th, .total td { border-bottom: 0; border-top: 2px solid #3d3530; font-size: 18px; color: #002920; font-weight: 700; }
  footer { margin-top: 28px; text-align: center; color: #6f625a; font-size: 13px; }
  @media print {
    * { -webkit-print-color-adjust: exact; print-color-adjust: exact; }
    body { background: none; padding: 0; }
    .receipt { margin: 0 auto; }
  }
`;

/**
 * Escapes both label and value, so callers pass raw text: escaping beforehand would print
 * entities, and "Date & Time" can be written plainly. `className` is not escaped and must stay a
 * literal from this code; when empty, the attribute is left out.
 */
const row = (label: string, value: string, className = '') =>
  `<tr${className ? ` class="${className}"` : ''}><th>${text(label)}</th><td>${text(value)}</td></tr>`;

/** The receipt document. `timeZone` is for tests; the device's own zone otherwise. */
export function generateReceiptHtml(details: ReceiptDetails, timeZone?: string): string {
  // Fee, GST and total come from one call, so the three printed amounts belong to the same price:
  // "₹299" gives 299, 54 and 353.
  const bill = billFromPrice(details.price);
  // `toISOString` throws a RangeError when `issuedAt` is not a valid time, so no receipt is made
  // then. The zone decides the day: 10:00 UTC on May 28 is already May 29 in a zone 14 hours
  // ahead.
  const issued = formatLongDate(new Date(details.issuedAt).toISOString(), timeZone);
  // Values from `details` reach the page through `text`, directly or inside `row`; a new field has
  // to do the same.
  return `<!DOCTYPE html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${RECEIPT_TITLE}</title>
<style>${STYLES}</style>
</head>
<body>
<main class="receipt">
  <header>
    <p class="brand">Tovrelin</p>
    <h1>Consultation Receipt</h1>
  </header>
  <div class="meta">
    <span>Booking ID: <strong>${text(details.bookingId)}</strong></span>
    <span>Issued: <strong>${text(issued)}</strong></span>
  </div>
  <h2>Appointment</h2>
  <table>
    ${row('Doctor', details.doctorName)}
    ${row('Consultation Type', details.consultationTitle)}
    ${row('Date & Time', `${details.date} at ${details.time}`)}
    ${row('Duration', details.duration)}
    ${row('Payment Method', paymentMethodName(details.paymentMethod))}
  </table>
  <h2>Payment</h2>
  <table>
    ${row('Consultation Fee', formatRupees(bill.fee))}
    ${row(`GST (${GST_PERCENT}%)`, formatRupees(bill.gst))}
    ${row('Total Paid', formatRupees(bill.total), 'total')}
  </table>
  <footer>Thank you for choosing Tovrelin. Please keep this receipt for your records.</footer>
</main>
</body>
</html>`;
}
