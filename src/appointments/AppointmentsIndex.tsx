import { PlaceholderScreen } from '@/ui/PlaceholderScreen';

export function AppointmentsIndex() {
  return <PlaceholderScreen title="Appointments" />;
}
