import { useRouter } from 'expo-router';
import { useCallback, useEffect, useRef } from 'react';

/**
 * Leaves a consultation room: back to where it was opened from, or to the hub
 * when it was opened by its address with nothing behind it. A dialog answered
 * after the room has already gone leaves nothing.
 */
export function useLeaveRoom(): () => void {
  const router = useRouter();
  const isGone = useRef(false);
  useEffect(() => {
    isGone.current = false;
    return () => {
      isGone.current = true;
    };
  }, []);
  return useCallback(() => {
    if (isGone.current) return;
    isGone.current = true;
    if (router.canGoBack()) router.back();
    else router.replace('/communication');
  }, [router]);
}
