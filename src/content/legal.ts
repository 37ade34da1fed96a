import { contactSettings } from './company';

// The shape of the legal pages: the privacy policy (privacyPolicy.ts) and the
// terms (termsAndConditions.ts), each in its own file, loaded with its page.
// A section is a heading and an ordered mix of paragraphs and bullet lists;
// each page ends with its contact block.

export type LegalBlock =
  { kind: 'paragraph'; text: string } | { kind: 'bullets'; items: readonly string[] };

export interface LegalSection {
  heading: string;
  blocks: readonly LegalBlock[];
}

export interface LegalPage {
  title: string;
  sections: readonly LegalSection[];
  /** The closing "Contact Us" section: a lead sentence and the page's own address. */
  contact: { lead: string; email: string };
}

export const LEGAL_DATE_LINE = 'Last Updated: June 1, 2023';

/** The product name that heads every contact block. */
export const LEGAL_PRODUCT_NAME = 'Tovrelin';

/** The telephone number of both contact blocks. */
export const LEGAL_PHONE = contactSettings.phone.display;

/** A paragraph of a legal page. */
export const p = (text: string): LegalBlock => ({ kind: 'paragraph', text });

/** A bullet list of a legal page. */
export const bullets = (...items: string[]): LegalBlock => ({ kind: 'bullets', items });
