import { useEffect } from 'react';

import { useDosha, type DoshaStore } from '@/shell/stores/DoshaProvider';

let latest: DoshaStore | undefined;

/** A route for tests only: it reports the dosha store from inside the app. */
export function DoshaProbe() {
  const store = useDosha();
  useEffect(() => {
    latest = store;
  }, [store]);
  return null;
}

export function probedDosha(): DoshaStore {
  if (!latest) throw new Error('The dosha probe has not been shown yet');
  return latest;
}
