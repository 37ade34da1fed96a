import { useLocalSearchParams, useRouter } from 'expo-router';
import { useEffect } from 'react';

import { useDosha } from '@/shell/stores/DoshaProvider';
import type { ConstitutionType, DoshaScores } from '@/shell/types';

const SCORES: Record<string, DoshaScores> = {
  Unknown: { vata: 33.33, pitta: 33.33, kapha: 33.33 },
};

/**
 * A route for tests only, "/hold/<type>": stores a result of that type and
 * opens the results in its place.
 */
export function HoldResult() {
  const { type } = useLocalSearchParams<{ type: string }>();
  const { setCurrentDosha } = useDosha();
  const router = useRouter();
  useEffect(() => {
    setCurrentDosha({
      primaryDosha: type as ConstitutionType,
      scores: SCORES[type] ?? { vata: 50, pitta: 30, kapha: 20 },
      date: '2026-03-05T10:00:00.000Z',
    });
    router.replace('/assessment/results');
  }, [type, setCurrentDosha, router]);
  return null;
}
