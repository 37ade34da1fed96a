import { memo, type ReactNode } from 'react';
import { Text, View } from 'react-native';

import { themedStyles } from '@/ui/theme';
import { radii, spacing, type, weights } from '@/ui/tokens';

import { listNumberPieces } from './listNumbers';

export const ASSISTANT_FOOTER = 'Tovrelin AI';

/** An assistant message's text, its list numbers ("1)") each on a line of its own. */
function AssistantText({ text }: { text: string }) {
  const styles = useStyles();
  return (
    <Text style={styles.assistantText}>
      {listNumberPieces(text).map((piece, index) =>
        piece.kind === 'number' ? (
          <Text key={index}>
            {'\n'}
            <Text style={styles.listNumber}>{piece.text}</Text>{' '}
          </Text>
        ) : (
          piece.text
        ),
      )}
    </Text>
  );
}

/** The assistant's bubble on the left, with its small footer. */
export const AssistantBubble = memo(function AssistantBubble({
  text,
  children,
  testID,
  isUrgent = false,
}: {
  text: string;
  /** Anything under the footer, such as the follow-up options. */
  children?: ReactNode;
  testID?: string;
  /** Urgent advice, drawn in the colours of a warning. */
  isUrgent?: boolean;
}) {
  const styles = useStyles();
  return (
    <View
      style={[styles.bubble, styles.assistantBubble, isUrgent && styles.urgentBubble]}
      testID={testID}
    >
      <AssistantText text={text} />
      <Text style={styles.footer}>{ASSISTANT_FOOTER}</Text>
      {children}
    </View>
  );
});

/** The user's bubble on the right. */
export const UserBubble = memo(function UserBubble({
  text,
  testID,
}: {
  text: string;
  testID?: string;
}) {
  const styles = useStyles();
  return (
    <View style={[styles.bubble, styles.userBubble]} testID={testID}>
      <Text style={styles.userText}>{text}</Text>
    </View>
  );
});

/** A left-side bubble that only says what the assistant is doing. */
export function StatusBubble({ children, testID }: { children: ReactNode; testID?: string }) {
  const styles = useStyles();
  return (
    <View style={[styles.bubble, styles.assistantBubble, styles.statusBubble]} testID={testID}>
      {children}
    </View>
  );
}

export const useBubbleStyles = themedStyles((colors) => ({
  status: { ...type.small, fontStyle: 'italic', color: colors.textSoft },
}));

const useStyles = themedStyles((colors) => ({
  bubble: {
    maxWidth: '86%',
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.md,
    borderRadius: radii.lg,
    marginVertical: spacing.xs,
  },
  assistantBubble: {
    alignSelf: 'flex-start',
    backgroundColor: colors.resultsBackground,
    borderBottomLeftRadius: spacing.xs,
  },
  urgentBubble: {
    backgroundColor: colors.noticeDangerSurface,
    borderWidth: 1,
    borderColor: colors.noticeDangerBorder,
  },
  statusBubble: { paddingVertical: spacing.md },
  userBubble: {
    alignSelf: 'flex-end',
    backgroundColor: colors.primary,
    borderBottomRightRadius: spacing.xs,
  },
  assistantText: { ...type.body, color: colors.textBody },
  listNumber: { fontWeight: weights.semibold, color: colors.accent },
  userText: { ...type.body, color: colors.textOnDark },
  footer: { ...type.caption, fontStyle: 'italic', color: colors.textSoft, marginTop: spacing.xs },
}));
