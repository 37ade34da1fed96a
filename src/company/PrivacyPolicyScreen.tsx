import { privacyPolicy } from '@/content/legal';

import { LegalPageView } from './LegalPageView';

export function PrivacyPolicyScreen() {
  return <LegalPageView page={privacyPolicy} />;
}
