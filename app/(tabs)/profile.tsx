export { ProfileScreen as default } from '@/tabs/ProfileScreen';
