export { ExploreScreen as default } from '@/tabs/ExploreScreen';
