export { PrivacyPolicyScreen as default } from '@/company/PrivacyPolicyScreen';
