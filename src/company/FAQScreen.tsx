/*
 * Lists the common questions as cards that unfold their answers, followed by a panel leading to
 * the contact page. The screen owns a single piece of state, the id of the open entry, and tells
 * each card whether it is the open one. A card reports a touch upwards, toggleExpand works out the
 * next id, and the new render opens one card while closing another.
 */
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { faqEntries, type FaqEntry, type FaqId } from '@/content/faq';
import { Button } from '@/ui/Button';
import { Glyph } from '@/ui/Glyph';
import { Tappable } from '@/ui/Tappable';
import { themedStyles, useColors } from '@/ui/theme';
import { radii, shadow, spacing, type, weights } from '@/ui/tokens';

import { CompanyPage, Paragraph } from './CompanyPage';
import { toggleExpand } from './faqRules';

/**
 * Holds no state: whether it is open is decided by the parent. The answer is not mounted while
 * closed, so it takes no space and cannot be reached by a screen reader. The whole card is the
 * button, so touching the open answer closes it too.
 */
function FaqCard({
  entry,
  isOpen,
  onPress,
}: {
  entry: FaqEntry;
  isOpen: boolean;
  onPress: () => void;
}) {
  const colors = useColors();
  const styles = useStyles();
  return (
    <Tappable
      testID={`faq-${entry.id}`}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={entry.question}
      accessibilityState={{ expanded: isOpen }}
      aria-expanded={isOpen}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      <View style={styles.questionRow}>
        <Text style={styles.question}>{entry.question}</Text>
        <Glyph name={isOpen ? 'chevron-up' : 'chevron-down'} size={20} color={colors.accent} />
      </View>
      {isOpen ? (
        <View style={styles.answerBox}>
          <Text style={styles.answer}>{entry.answer}</Text>
        </View>
      ) : null}
    </Tappable>
  );
}

/** Common questions, one answer open at a time, and a way to the Contact page. */
export function FAQScreen() {
  const styles = useStyles();
  const router = useRouter();
  // One id instead of a flag per card is what keeps two answers from being open together; null
  // means all are closed. With A open, touching B gives B, and touching B again gives null. The
  // setter is given a function, so quick touches each build on the latest value and not on the one
  // captured at render.
  const [expandedId, setExpandedId] = useState<FaqId | null>(null);

  return (
    <CompanyPage title="Frequently Asked Questions">
      <Paragraph>
        Find answers to common questions about Ayurveda, our app, and your wellness journey.
      </Paragraph>
      <View style={styles.list}>
        {faqEntries.map((entry) => (
          <FaqCard
            key={entry.id}
            entry={entry}
            isOpen={expandedId === entry.id}
            onPress={() => setExpandedId((open) => toggleExpand(open, entry.id))}
          />
        ))}
      </View>
      <View style={styles.panel}>
        <Text style={styles.panelTitle}>{"Can't find what you're looking for?"}</Text>
        <Text style={styles.panelText}>Contact our support team for more assistance.</Text>
        <Button
          label="Contact Support"
          onPress={() => router.push('/company/contact')}
          style={styles.panelButton}
        />
      </View>
    </CompanyPage>
  );
}

/**
 * The question has flex 1 so that long text wraps beside the chevron instead of pushing it off the
 * card.
 */
const useStyles = themedStyles((colors) => ({
  list: { gap: spacing.md },
  card: {
    borderRadius: radii.md,
    backgroundColor: colors.surface,
    padding: spacing.lg,
    ...shadow.soft,
  },
  pressed: { opacity: 0.85 },
  questionRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.md, minHeight: 28 },
  question: { ...type.label, flex: 1, fontWeight: weights.semibold, color: colors.textStrong },
  answerBox: {
    marginTop: spacing.md,
    paddingTop: spacing.md,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.divider,
  },
  answer: { ...type.body, color: colors.textBody },
  panel: {
    alignItems: 'center',
    padding: spacing.xl,
    borderRadius: radii.lg,
    backgroundColor: colors.resultsBackground,
    gap: spacing.xs,
  },
  panelTitle: {
    ...type.title,
    fontWeight: weights.bold,
    color: colors.textStrong,
    textAlign: 'center',
  },
  panelText: { ...type.body, color: colors.textSoft, textAlign: 'center' },
  panelButton: { marginTop: spacing.md, alignSelf: 'stretch' },
}));
