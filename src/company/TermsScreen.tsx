import { termsAndConditions } from '@/content/legal';

import { LegalPageView } from './LegalPageView';

export function TermsScreen() {
  return <LegalPageView page={termsAndConditions} />;
}
