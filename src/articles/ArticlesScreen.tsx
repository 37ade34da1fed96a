import { PlaceholderScreen } from '@/ui/PlaceholderScreen';

export function ArticlesScreen() {
  return <PlaceholderScreen title="Articles" />;
}
