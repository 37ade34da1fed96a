import { PlaceholderScreen } from '@/ui/PlaceholderScreen';

export function ArticleDetailScreen() {
  return <PlaceholderScreen title="Article" />;
}
