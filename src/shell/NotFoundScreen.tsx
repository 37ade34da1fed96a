import { useRouter } from 'expo-router';

import { NoticePage } from './NoticePage';

/** What a path that matches no route shows. */
export function NotFoundScreen() {
  const router = useRouter();
  return (
    <NoticePage
      title="Page not found"
      message="This page does not exist. Let us take you back to the app."
      onGoToStart={() => router.replace('/')}
    />
  );
}
