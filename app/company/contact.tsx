export { ContactScreen as default } from '@/company/ContactScreen';
