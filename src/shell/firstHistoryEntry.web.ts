import { router, useNavigationContainerRef } from 'expo-router';
import { useEffect } from 'react';

import { whenIdle } from './idle';

/** The longest the rewrite waits for an idle moment after start. */
const IDLE_TIMEOUT_MS = 1000;

/**
 * The router writes the browser's first history entry before its screens
 * have set up their navigation state, so coming Back to that entry would render
 * its screen anew: a test opened by its address would start again at the
 * first question. One change of state soon after start (empty parameters,
 * which change nothing a screen reads) has the entry written again, whole.
 * It waits for an idle moment, so it adds no work to the first screen's.
 */
export function useWholeFirstHistoryEntry(): void {
  const navigation = useNavigationContainerRef();
  useEffect(
    () =>
      whenIdle(() => {
        if (navigation.isReady()) router.setParams({});
      }, IDLE_TIMEOUT_MS),
    [navigation],
  );
}
