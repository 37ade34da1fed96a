import { PlaceholderScreen } from '@/ui/PlaceholderScreen';

export function BotScreen() {
  return <PlaceholderScreen title="AI Chat" />;
}
