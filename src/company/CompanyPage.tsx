import { useRouter } from 'expo-router';
import type { ReactNode } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppStatusBar } from '@/platform/StatusBar';
import { ScreenHeader } from '@/ui/ScreenHeader';
import { themedStyles, useColors } from '@/ui/theme';
import { spacing, type, weights } from '@/ui/tokens';

import { goBackOr } from './goBack';

// The frame of the company pages: a header with the back arrow over one
// scrolling page, and the headed sections they are made of.

export interface CompanyPageProps {
  title: string;
  /** Dark status-bar icons over a white strip, for the pages that ask for it. */
  lightStatusBar?: boolean;
  /** The page's own header in place of the standard one. */
  header?: ReactNode;
  children: ReactNode;
}

export function CompanyPage({ title, lightStatusBar = false, header, children }: CompanyPageProps) {
  const colors = useColors();
  const styles = useStyles();
  const router = useRouter();
  const insets = useSafeAreaInsets();
  return (
    <View style={styles.page}>
      {lightStatusBar ? <AppStatusBar iconStyle="dark" backgroundColor={colors.surface} /> : null}
      {header ?? <ScreenHeader title={title} onBack={() => backToProfile(router)} />}
      <ScrollView
        // A page of text only: focusable so the keyboard can scroll it.
        focusable
        showsVerticalScrollIndicator={false}
        contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + spacing.xxl }]}
      >
        {children}
      </ScrollView>
    </View>
  );
}

/** Back one screen; a company page opened by its address goes to the Profile tab. */
export function backToProfile(router: Parameters<typeof goBackOr>[0]): void {
  goBackOr(router, '/(tabs)/profile');
}

export function Section({ heading, children }: { heading: string; children: ReactNode }) {
  const styles = useStyles();
  return (
    <View style={styles.section}>
      <Text style={styles.heading} accessibilityRole="header">
        {heading}
      </Text>
      {children}
    </View>
  );
}

export function Paragraph({ children }: { children: ReactNode }) {
  const styles = useStyles();
  return <Text style={styles.paragraph}>{children}</Text>;
}

const useStyles = themedStyles((colors) => ({
  page: { flex: 1, backgroundColor: colors.companyBackground },
  content: { padding: spacing.lg, gap: spacing.xl },
  section: { gap: spacing.sm },
  heading: { ...type.heading, fontWeight: weights.bold, color: colors.textStrong },
  paragraph: { ...type.body, color: colors.textBody },
}));
