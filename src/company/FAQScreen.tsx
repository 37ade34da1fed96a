import { PlaceholderScreen } from '@/ui/PlaceholderScreen';

export function FAQScreen() {
  return <PlaceholderScreen title="FAQ" />;
}
