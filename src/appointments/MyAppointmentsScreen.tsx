import { PlaceholderScreen } from '@/ui/PlaceholderScreen';

export function MyAppointmentsScreen() {
  return <PlaceholderScreen title="My Appointments" />;
}
