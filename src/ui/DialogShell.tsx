import { Children, createContext, useContext, useEffect, useState, type ReactNode } from 'react';
import {
  Animated,
  Modal,
  StyleSheet,
  Text,
  View,
  type ModalProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { APP_WINDOW_WIDTH } from './appWidth';
import { useDialogBack } from './dialogBack';
import { cardRoleProps, modalRoleProps } from './dialogRole';
import { ShownScope } from './shownScope';
import { Tappable } from './Tappable';
import { themedStyles } from './theme';
import { radii, spacing, type, weights } from './tokens';
import { useReducedMotion } from './useReducedMotion';

export interface DialogShellProps {
  visible: boolean;
  title: string;
  message?: string;
  /** Rendered above the title, such as a glyph that tells the kind of notice. */
  top?: ReactNode;
  /** Anything between the message and the button row. */
  children?: ReactNode;
  /** The row of buttons, in order; they share the row's width, a lone one keeps its own. */
  buttons?: ReactNode;
  /** Tapping the dimmed area; without it that area does nothing. */
  onBackdropPress?: () => void;
  /** The system's back request; without it the back request does nothing. */
  onRequestClose?: () => void;
  /** Shows the dialog anew, as to the tap guard, each time it changes while open. */
  shownKey?: string | number;
  /** An animated look for the card (fade and scale), when the caller runs one. */
  cardStyle?: StyleProp<ViewStyle> | Animated.WithAnimatedValue<StyleProp<ViewStyle>>;
  testID?: string;
}

const doNothing = () => {};

/** How long a dialog takes to fade in or out ("fade" of `Modal`). */
export const DIALOG_FADE_MS = 300;

/**
 * Whether the screen around is the one on show: a stack that keeps screens
 * alive under its top one says so for each (false for every screen but the
 * top, and for all of a stack that is itself below another screen). Outside
 * such a stack, true.
 */
export const ScreenOnShowContext = createContext(true);

export interface DialogModalProps extends Pick<ModalProps, 'animationType' | 'transparent'> {
  visible: boolean;
  /** Its accessible name. */
  title: string;
  /** The system's back request (the browser's Back too); without it, it does nothing. */
  onRequestClose?: () => void;
  /** Shows the dialog anew, as to the tap guard, each time it changes while open. */
  shownKey?: string | number;
  children: ReactNode;
}

/**
 * The modal layer under every dialog of the app. A dialog goes with its screen:
 * it shows only while its screen is on show, and one left open when its screen
 * goes out of sight is closed. Back closes it (on phones through `onRequestClose`, in
 * the browser through a history entry of its own). Like a screen, it ignores
 * taps for a moment after it appears after a tap, on its backdrop and buttons
 * alike, so the second tap of a double tap does not answer it.
 */
export function DialogModal({
  visible,
  title,
  onRequestClose,
  shownKey = '',
  children,
  ...look
}: DialogModalProps) {
  const isOnShow = useContext(ScreenOnShowContext);
  const shown = visible && isOnShow;
  // A device that asks for less motion gets its dialogs without the fade or slide.
  const isStill = useReducedMotion();
  const run = useDialogBack(shown, onRequestClose);

  useEffect(() => {
    if (visible && !isOnShow) onRequestClose?.();
  }, [visible, isOnShow, onRequestClose]);

  // Until it first opens, a dialog renders no modal: the browser's modal layer
  // adds an element of its own to the page whenever it renders, shown or not,
  // and every screen that mounts with a closed dialog paid for it. Once open
  // it stays, so that closing can fade it out.
  const [hasOpened, setHasOpened] = useState(shown);
  if (shown && !hasOpened) setHasOpened(true);
  if (!hasOpened) return null;

  return (
    <Modal
      {...look}
      animationType={isStill ? 'none' : look.animationType}
      visible={shown}
      onRequestClose={onRequestClose ?? doNothing}
      {...modalRoleProps(title)}
    >
      <ShownScope shownKey={shown ? `shown:${shownKey}` : 'hidden'} run={run}>
        {children}
      </ShownScope>
    </Modal>
  );
}

/**
 * The one dialog of the app: a dimmed backdrop over the whole screen and, centred
 * on it, a white card with the title, the message and a row of buttons. It is
 * announced as a dialog named by its title.
 */
export function DialogShell({
  visible,
  title,
  message,
  top,
  children,
  buttons,
  onBackdropPress,
  onRequestClose,
  shownKey,
  cardStyle,
  testID,
}: DialogShellProps) {
  const styles = useStyles();
  const row = Children.toArray(buttons);
  return (
    <DialogModal
      transparent
      visible={visible}
      animationType="fade"
      title={title}
      onRequestClose={onRequestClose}
      shownKey={shownKey}
    >
      <View style={styles.overlay}>
        {onBackdropPress ? (
          <Tappable
            testID="dialog-backdrop"
            style={StyleSheet.absoluteFill}
            accessibilityRole="button"
            accessibilityLabel="Close"
            onPress={onBackdropPress}
          />
        ) : null}
        <Animated.View testID={testID} style={[styles.card, cardStyle]} {...cardRoleProps(title)}>
          {top ? <View style={styles.top}>{top}</View> : null}
          <Text style={styles.title} accessibilityRole="header">
            {title}
          </Text>
          {message ? <Text style={styles.message}>{message}</Text> : null}
          {children}
          {row.length > 0 ? (
            <View style={styles.buttons}>
              {row.map((button, index) => (
                <View key={index} style={row.length > 1 ? styles.shared : styles.lone}>
                  {button}
                </View>
              ))}
            </View>
          ) : null}
        </Animated.View>
      </View>
    </DialogModal>
  );
}

const useStyles = themedStyles((colors) => ({
  overlay: {
    flex: 1,
    backgroundColor: colors.overlay,
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    width: 0.85 * APP_WINDOW_WIDTH,
    backgroundColor: colors.surface,
    borderRadius: radii.xl,
    padding: spacing.xl,
  },
  top: { alignItems: 'center', marginBottom: spacing.md },
  title: { ...type.title, fontWeight: weights.bold, color: colors.textStrong, textAlign: 'center' },
  message: { ...type.body, marginTop: spacing.sm, color: colors.textSoft, textAlign: 'center' },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'center',
    gap: spacing.md,
    marginTop: spacing.xl,
  },
  shared: { flex: 1 },
  lone: { minWidth: 120 },
}));
