import { PlaceholderScreen } from '@/ui/PlaceholderScreen';

export function DoctorsScreen() {
  return <PlaceholderScreen title="Doctors" />;
}
