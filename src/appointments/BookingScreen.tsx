import { PlaceholderScreen } from '@/ui/PlaceholderScreen';

export function BookingScreen() {
  return <PlaceholderScreen title="Book Consultation" />;
}
