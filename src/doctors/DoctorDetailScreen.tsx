import { PlaceholderScreen } from '@/ui/PlaceholderScreen';

export function DoctorDetailScreen() {
  return <PlaceholderScreen title="Doctor Details" />;
}
