import { router, useNavigationContainerRef } from 'expo-router';
import { useEffect } from 'react';

/**
 * The router writes the browser's first history entry before its screens
 * have set up their navigation state, so coming Back to that entry would draw
 * its screen anew: a test opened by its address would start again at the
 * first question. One change of state right after start (empty parameters,
 * which change nothing a screen reads) has the entry written again, whole.
 */
export function useWholeFirstHistoryEntry(): void {
  const navigation = useNavigationContainerRef();
  useEffect(() => {
    const frame = requestAnimationFrame(() => {
      if (navigation.isReady()) router.setParams({});
    });
    return () => cancelAnimationFrame(frame);
  }, [navigation]);
}
