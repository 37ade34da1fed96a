/*
 * Passes the privacy policy's content to the shared legal layout.
 */
import { privacyPolicy } from '@/content/privacyPolicy';

import { LegalPageView } from './LegalPageView';

export function PrivacyPolicyScreen() {
  return <LegalPageView page={privacyPolicy} />;
}
