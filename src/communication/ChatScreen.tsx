import { PlaceholderScreen } from '@/ui/PlaceholderScreen';

export function ChatScreen() {
  return <PlaceholderScreen title="Chat with Dr. Velora" />;
}
