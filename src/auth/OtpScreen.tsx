import { PlaceholderScreen } from '@/ui/PlaceholderScreen';

export function OtpScreen() {
  return <PlaceholderScreen title="Verify Code" />;
}
