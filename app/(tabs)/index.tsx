export { HomeScreen as default } from '@/tabs/HomeScreen';
