import { useCallback, useEffect, useState } from 'react';

import { useScreenTimers, type ScreenTimers } from '@/ui/useScreenTimers';

import { CONNECT_MS, DURATION_TICK_MS, type CallStatus } from './callRules';

export interface Call {
  status: CallStatus;
  /** Whole seconds connected. */
  duration: number;
  /** The screen's timers, for whatever else the room times. */
  timers: ScreenTimers;
  end(): void;
}

/**
 * A simulated call: connecting for `CONNECT_MS`, then connected with a
 * duration counting every second until the call ends or the screen goes.
 */
export function useCall(): Call {
  const timers = useScreenTimers();
  const [status, setStatus] = useState<CallStatus>('connecting');
  const [duration, setDuration] = useState(0);

  useEffect(() => {
    const handle = timers.after(CONNECT_MS, () =>
      setStatus((current) => (current === 'connecting' ? 'connected' : current)),
    );
    return () => timers.clear(handle);
  }, [timers]);

  useEffect(() => {
    if (status !== 'connected') return;
    const handle = timers.every(DURATION_TICK_MS, () => setDuration((seconds) => seconds + 1));
    return () => timers.clear(handle);
  }, [status, timers]);

  const end = useCallback(() => setStatus('ended'), []);
  return { status, duration, timers, end };
}
