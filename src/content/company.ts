// The company's contact channels, shown on the Contact page and in the
// contact blocks of the legal pages. Every link the app hands to the system
// is built from these values.

export const SOCIAL_SERVICES = ['instagram', 'linkedin', 'youtube', 'facebook'] as const;

export type SocialService = (typeof SOCIAL_SERVICES)[number];

export interface ContactSettings {
  /** The postal address, shown as one wrapped text. */
  address: string;
  supportEmail: string;
  /** The privacy policy's contact address. */
  privacyEmail: string;
  /** The terms' contact address. */
  legalEmail: string;
  phone: {
    /** Digits grouped with spaces, as shown. */
    display: string;
    /** International notation without spaces, as dialled. */
    dial: string;
  };
  socialPages: Record<SocialService, string>;
}

// Sample values that reach nobody real: a made-up street, a number that no
// Indian line can have (no subscriber number starts with 0), and the
// example.com domains kept for documentation.
export const contactSettings: ContactSettings = {
  address: 'Tovrelin Wellness, 2nd Floor, 12 Kestrivan Lane, Bengaluru, Karnataka 560000, India',
  supportEmail: 'support@example.com',
  privacyEmail: 'privacy@example.com',
  legalEmail: 'legal@example.com',
  phone: { display: '+91 00000 00000', dial: '+910000000000' },
  socialPages: {
    instagram: 'https://instagram.example.com/tovrelin',
    linkedin: 'https://linkedin.example.com/company/tovrelin',
    youtube: 'https://youtube.example.com/@tovrelin',
    facebook: 'https://facebook.example.com/tovrelin',
  },
};

/** The day ranges and hours under "Business Hours". */
export const businessHours: readonly (readonly [day: string, hours: string])[] = [
  ['Monday - Saturday:', '9:30 AM - 6:00 PM'],
  ['Sunday:', 'Closed'],
];
