import { Redirect } from 'expo-router';

import { useColors } from '@/ui/theme';

import { useDosha } from './stores/DoshaProvider';
import { useGroupColors } from './useGroupColors';

/** "/": the test until a result is held, the tab pages after. Renders nothing itself. */
export function Index() {
  const colors = useColors();
  const { currentDosha } = useDosha();
  useGroupColors(colors.brandDark, colors.brandDark);
  return <Redirect href={currentDosha ? '/(tabs)' : '/assessment'} />;
}
