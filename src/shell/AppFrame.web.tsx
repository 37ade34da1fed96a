import type { ReactNode } from 'react';
import { View } from 'react-native';

import { themedStyles } from '@/ui/theme';
import { PHONE_COLUMN_WIDTH } from '@/ui/tokens';

/** In a browser the app is a phone-width column, centred on a wide screen. */
export function AppFrame({ children }: { children: ReactNode }) {
  const styles = useStyles();
  return (
    <View style={styles.backdrop}>
      <View style={styles.column} testID="app-column">
        {children}
      </View>
    </View>
  );
}

const useStyles = themedStyles((colors) => ({
  backdrop: { flex: 1, backgroundColor: colors.desktopBackdrop, alignItems: 'center' },
  column: {
    flex: 1,
    width: '100%',
    maxWidth: PHONE_COLUMN_WIDTH,
    // Clipped, not hidden: a hidden box can still be scrolled by script (a
    // wide background picture would shift the whole column sideways).
    overflow: 'clip' as 'hidden',
    backgroundColor: colors.surface,
    // A quiet edge where the column meets the backdrop on wide screens.
    boxShadow: '0 0 32px rgba(0, 0, 0, 0.35)',
  },
}));
