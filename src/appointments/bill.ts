// The bill of a consultation, worked out from its price text ("₹299"): the
// fee, 18 % GST and the total, all whole rupees. The payment screen shows it
// and the confirmation shows the same total as the amount paid.

export interface Bill {
  fee: number;
  gst: number;
  total: number;
}

export const GST_PERCENT = 18;

/**
 * The fee is the number written by the digits at the start of the price once
 * its first "₹" is taken away; a price that is absent or has no digits there
 * (such as "₹" or "₹ 199") gives 0, and so does one too long to work out
 * exactly (a crafted address), so no bill ever shows "₹Infinity". GST is
 * rounded to the nearest rupee, an exact half up.
 */
export function billFromPrice(price: string | undefined): Bill {
  const digits = /^\d+/.exec((price ?? '').replace('₹', ''))?.[0];
  const written = digits ? Number(digits) : 0;
  const fee = Number.isSafeInteger(written * GST_PERCENT + 50) ? written : 0;
  // Whole-number arithmetic: fee × 18 / 100, plus a half, rounded down.
  const gst = Math.floor((fee * GST_PERCENT + 50) / 100);
  return { fee, gst, total: fee + gst };
}

/** "₹353": the rupee sign and the whole number, without separators. */
export function formatRupees(amount: number): string {
  return `₹${amount}`;
}
