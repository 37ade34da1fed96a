import { PlaceholderScreen } from '@/ui/PlaceholderScreen';

export function ResultsScreen() {
  return <PlaceholderScreen title="Your Results" />;
}
