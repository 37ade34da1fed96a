import { useRouter } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { ScreenHeader } from './ScreenHeader';
import { colors } from './tokens';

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
  page: { flex: 1, backgroundColor: colors.surface },
});
