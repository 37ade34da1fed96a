export { AboutScreen as default } from '@/company/AboutScreen';
