/*
 * Renders a legal page from data: title, date line, the page's sections in order, and a closing
 * contact section. Each section is a list of blocks, and Block picks the paragraph or bullet
 * layout for each one.
 */
import { Text, View } from 'react-native';

import {
  LEGAL_DATE_LINE,
  LEGAL_PHONE,
  LEGAL_PRODUCT_NAME,
  type LegalBlock,
  type LegalPage,
} from '@/content/legal';
import { themedStyles } from '@/ui/theme';
import { spacing, type, weights } from '@/ui/tokens';

import { CompanyPage, Paragraph, Section } from './CompanyPage';

/**
 * After the paragraph case returns, TypeScript narrows the block to the kind that has items.
 * Bullet texts serve as keys, so one list must not contain the same text twice.
 */
function Block({ block }: { block: LegalBlock }) {
  const styles = useStyles();
  if (block.kind === 'paragraph') return <Paragraph>{block.text}</Paragraph>;
  return (
    <View style={styles.bullets}>
      {block.items.map((item) => (
        <View key={item} style={styles.bulletRow}>
          <Text style={styles.bullet}>•</Text>
          <Text style={[styles.bullet, styles.bulletText]}>{item}</Text>
        </View>
      ))}
    </View>
  );
}

/** The one layout of the privacy policy and the terms. */
export function LegalPageView({ page }: { page: LegalPage }) {
  const styles = useStyles();
  // Section headings are keys and must differ within a page. Blocks may use their index because
  // the list is not reordered while shown. The e-mail address comes from the page, whereas the
  // product name and telephone are shared constants.
  return (
    <CompanyPage title={page.title}>
      <Text style={styles.date}>{LEGAL_DATE_LINE}</Text>
      {page.sections.map((section) => (
        <Section key={section.heading} heading={section.heading}>
          {section.blocks.map((block, index) => (
            <Block key={index} block={block} />
          ))}
        </Section>
      ))}
      <Section heading="Contact Us">
        <Paragraph>{page.contact.lead}</Paragraph>
        <Text style={styles.contact} testID="legal-contact">
          {`${LEGAL_PRODUCT_NAME}\nEmail: ${page.contact.email}\nPhone: ${LEGAL_PHONE}`}
        </Text>
      </Section>
    </CompanyPage>
  );
}

const useStyles = themedStyles((colors) => ({
  date: { ...type.small, fontStyle: 'italic', color: colors.textMuted },
  bullets: { gap: spacing.xs, paddingLeft: spacing.md },
  // The bullet hangs: a wrapped line lines up with the text above it.
  bulletRow: { flexDirection: 'row', gap: spacing.sm },
  bullet: { ...type.body, color: colors.textBody },
  bulletText: { flex: 1 },
  contact: { ...type.body, fontWeight: weights.semibold, color: colors.textStrong },
}));
