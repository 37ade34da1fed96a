export { TermsScreen as default } from '@/company/TermsScreen';
