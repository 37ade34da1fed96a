import { useRouter, type ErrorBoundaryProps } from 'expo-router';
import { useEffect } from 'react';

import { device } from '@/platform/device';

import { NoticePage } from './NoticePage';

/**
 * What a group shows in place of a screen that failed to draw. The stores
 * live outside the screens, so nothing the user did is lost: the way home
 * opens the start page, which picks the test or the tab pages by the result
 * held.
 */
export function ErrorRecovery({ error }: ErrorBoundaryProps) {
  const router = useRouter();

  useEffect(() => {
    device.log.error('Screen failed to draw', error);
  }, [error]);

  // Replacing the failed group's place on the stack draws it afresh.
  const handleGoHome = () => router.replace('/');

  return (
    <NoticePage
      title="Something went wrong"
      message="This page could not be shown. Your results and details are safe."
      onGoToStart={handleGoHome}
    />
  );
}
