import { PlaceholderScreen } from '@/ui/PlaceholderScreen';

export function VideoCallScreen() {
  return <PlaceholderScreen title="Video Call" />;
}
