/*
 * Passes the terms' content to the same legal layout.
 */
import { termsAndConditions } from '@/content/termsAndConditions';

import { LegalPageView } from './LegalPageView';

export function TermsScreen() {
  return <LegalPageView page={termsAndConditions} />;
}
