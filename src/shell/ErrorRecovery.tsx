import { useRouter, type ErrorBoundaryProps } from 'expo-router';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { device } from '@/platform/device';

import { NoticePage } from './NoticePage';
import { retryRouteCode, useRouteCodeFailed } from './routeCode';

const MESSAGE = 'This page could not be shown. Your results and details are safe.';

/**
 * What a group shows in place of a screen that failed to render. The stores
 * live outside the screens, so nothing the user did is lost: the way home
 * opens the start page, which picks the test or the tab pages by the result
 * held.
 */
export function ErrorRecovery({ error, retry }: ErrorBoundaryProps) {
  const router = useRouter();

  useEffect(() => {
    device.log.error('Screen failed to render', error);
  }, [error]);

  // Replacing the failed group's place on the stack renders it afresh.
  const handleGoHome = () => router.replace('/');

  return (
    <NoticePage
      title="Something went wrong"
      message={MESSAGE}
      onTryAgain={() => void retry()}
      onGoToStart={handleGoHome}
    />
  );
}

/**
 * Over the screen whose code failed to arrive (in the browser, after its
 * retries): the same page, with "Try again" asking for the code once more on
 * the same address.
 */
export function RouteCodeRecovery() {
  const router = useRouter();
  const hasFailed = useRouteCodeFailed();
  if (!hasFailed) return null;
  return (
    <View style={StyleSheet.absoluteFill}>
      <NoticePage
        title="Something went wrong"
        message={MESSAGE}
        onTryAgain={retryRouteCode}
        onGoToStart={() => router.replace('/')}
      />
    </View>
  );
}
