import { PlaceholderScreen } from '@/ui/PlaceholderScreen';

export function ExploreScreen() {
  return <PlaceholderScreen title="Explore" />;
}
