import { PlaceholderScreen } from '@/ui/PlaceholderScreen';

export function CommunicationIndex() {
  return <PlaceholderScreen title="Communication" />;
}
