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

export const contactSettings: ContactSettings = {
  address: 'Tovrelin Wellness Pvt. Ltd., 3rd Floor, 21 Cunningham Road, Vasanth Nagar, Bengaluru, Karnataka 560052, India',
  supportEmail: 'support@tovrelin.com',
  privacyEmail: 'privacy@tovrelin.com',
  legalEmail: 'legal@tovrelin.com',
  phone: { display: '+91 80 4719 2260', dial: '+918047192260' },
  socialPages: {
    instagram: 'https://www.instagram.com/tovrelin',
    linkedin: 'https://www.linkedin.com/company/tovrelin',
    youtube: 'https://www.youtube.com/@tovrelin',
    facebook: 'https://www.facebook.com/tovrelin',
  },
};

/** The day ranges and hours under "Business Hours". */
export const businessHours: readonly (readonly [day: string, hours: string])[] = [
  ['Monday - Saturday:', '9:30 AM - 6:00 PM'],
  ['Sunday:', 'Closed'],
];
