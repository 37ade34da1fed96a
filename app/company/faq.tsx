export { FAQScreen as default } from '@/company/FAQScreen';
