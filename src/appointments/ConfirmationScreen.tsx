import { PlaceholderScreen } from '@/ui/PlaceholderScreen';

export function ConfirmationScreen() {
  return <PlaceholderScreen title="Booking Confirmed" />;
}
