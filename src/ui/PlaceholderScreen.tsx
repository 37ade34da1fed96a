import { useRouter } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { ScreenHeader } from './ScreenHeader';

/** A page that shows only its title, for screens still to be built. */
export function PlaceholderScreen({ title }: { title: string }) {
  const router = useRouter();
  return (
    <View style={styles.page}>
      <ScreenHeader title={title} onBack={router.canGoBack() ? router.back : undefined} />
    </View>
  );
}

const styles = StyleSheet.create({
  // Transparent, so the group's own screen background shows.
  page: { flex: 1 },
});
