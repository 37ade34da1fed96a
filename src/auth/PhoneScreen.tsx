import { PlaceholderScreen } from '@/ui/PlaceholderScreen';

export function PhoneScreen() {
  return <PlaceholderScreen title="Sign In" />;
}
