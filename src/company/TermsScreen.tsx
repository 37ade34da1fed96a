import { PlaceholderScreen } from '@/ui/PlaceholderScreen';

export function TermsScreen() {
  return <PlaceholderScreen title="Terms of Service" />;
}
