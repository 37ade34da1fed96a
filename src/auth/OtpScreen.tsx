/*
 * Takes the sign-in code box by box and, once it is complete, fills the auth and user stores and
 * moves to the root route. The sign-in rules decide what an edit or a delete key does; this screen
 * stores their answer, shows any refusal and moves the focus through its list of field refs. One
 * completeness check governs both the Verify button and its handler. The phone number comes from
 * the auth store, so the phone step has to have saved it before this screen reads it.
 */
import { useRouter } from 'expo-router';
import { useRef, useState } from 'react';
import {
  KeyboardAvoidingView,
  Text,
  TextInput,
  View,
  type TextInputKeyPressEvent,
} from 'react-native';

import { device } from '@/platform/device';
import { AppStatusBar } from '@/platform/StatusBar';
import { useAuth } from '@/shell/stores/AuthProvider';
import { useUser } from '@/shell/stores/UserProvider';
import { Button } from '@/ui/Button';
import { FieldMessage } from '@/ui/FieldMessage';
import { themedStyles, useColors } from '@/ui/theme';
import { radii, spacing, type, weights } from '@/ui/tokens';

import {
  changeCodeBox,
  codeScreenNumber,
  EMPTY_CODE,
  focusAfterDelete,
  isCodeComplete,
  RESEND_NOTICE,
  type CodeBoxes,
  type CodeMessage,
} from './signInRules';

/**
 * Used for both width and height. Four boxes take 240 of the row, and space-between shares out
 * whatever width is left.
 */
const BOX_SIZE = 60;

/** Sign-in, second step: the four digits of the code. Any four are accepted. */
export function OtpScreen() {
  const colors = useColors();
  const styles = useStyles();
  const router = useRouter();
  const { phoneNumber, setIsAuthenticated, setIsNewUser } = useAuth();
  const { setUserProfile } = useUser();
  // The row is drawn from this list, so its length also sets the spoken "of N" and which box gets
  // the "done" key.
  const [otp, setOtp] = useState<CodeBoxes>(EMPTY_CODE);
  // Replaced on every edit by the rules' answer, so a null answer takes the message away.
  const [refused, setRefused] = useState<CodeMessage | null>(null);
  // Only drives the border. When focus moves from box 0 to box 1, a late blur of box 0 finds 1
  // here and leaves it alone.
  const [focusedBox, setFocusedBox] = useState<number | null>(null);
  // The fields by box index, so handlers can move the focus without a render. A slot may be null,
  // hence the optional calls.
  const boxes = useRef<(TextInput | null)[]>([]);
  const canVerify = isCodeComplete(otp);

  const handleOtpChange = (index: number, text: string) => {
    // The fields set no length limit, and the first one offers the one-time code, so the text may
    // hold several characters. The rules get the current boxes, the index and that text, and
    // return a whole new set of boxes.
    const { boxes: next, focus, refused: why } = changeCodeBox(otp, index, text);
    setOtp(next);
    setRefused(why);
    // Compared with null rather than tested for truth, because 0 is the first box. Null leaves the
    // focus where it is.
    if (focus !== null) boxes.current[focus]?.focus();
  };

  const handleKeyPress = (index: number, event: TextInputKeyPressEvent) => {
    const focus = focusAfterDelete(otp, index, event.nativeEvent.key);
    // Returning before the default is prevented lets any other key reach its field as usual.
    if (focus === null) return;
    // The delete belongs to the empty box: without this a browser would
    // apply it to the box that has just taken the focus.
    event.preventDefault();
    boxes.current[focus]?.focus();
  };

  const handleVerify = () => {
    // The handler checks for itself as well as through the disabled button, so an incomplete code
    // never changes the stores.
    if (!isCodeComplete(otp)) return;
    setIsAuthenticated(true);
    // Only the number is known at this point; the other fields start as empty strings.
    setUserProfile({ name: '', age: '', gender: '', phoneNumber });
    setIsNewUser(true);
    // Replace, not push: this step leaves the history, so going back does not reopen the code
    // boxes.
    router.replace('/');
  };

  // Nothing is sent: the notice says so rather than claim a code is on its way.
  const handleResend = () => device.alert.show(RESEND_NOTICE.title, RESEND_NOTICE.message);

  return (
    <KeyboardAvoidingView style={styles.page} behavior="padding">
      <AppStatusBar iconStyle="dark" backgroundColor={colors.surface} />
      <View style={styles.content}>
        <Text style={styles.title} accessibilityRole="header">
          Verification
        </Text>
        <Text style={styles.text} testID="otp-number">
          {'This preview sends no code: enter any four digits to sign in as '}
          <Text style={styles.number}>{codeScreenNumber(phoneNumber)}</Text>
        </Text>
        <View style={styles.boxes}>
          {otp.map((value, index) => (
            <TextInput
              key={index}
              ref={(input) => {
                // This function is new on each render, so React empties the slot and fills it
                // again at each commit, before a later key press reads it.
                boxes.current[index] = input;
              }}
              testID={`otp-box-${index + 1}`}
              style={[
                styles.box,
                value !== '' && styles.boxFilled,
                focusedBox === index && styles.boxFocused,
              ]}
              value={value}
              onChangeText={(text) => handleOtpChange(index, text)}
              onKeyPress={(event) => handleKeyPress(index, event)}
              onFocus={() => setFocusedBox(index)}
              onBlur={() => setFocusedBox((current) => (current === index ? null : current))}
              accessibilityLabel={`Code character ${index + 1} of ${otp.length}`}
              keyboardType="number-pad"
              inputMode="numeric"
              textContentType={index === 0 ? 'oneTimeCode' : 'none'}
              autoComplete={index === 0 ? 'one-time-code' : 'off'}
              textAlign="center"
              returnKeyType={index === otp.length - 1 ? 'done' : 'next'}
            />
          ))}
        </View>
        <FieldMessage message={refused} testID="code-message" />
        <Button label="Verify" onPress={handleVerify} disabled={!canVerify} style={styles.verify} />
        <Button
          label="Resend Code"
          variant="outline"
          tone="accent"
          onPress={handleResend}
          style={styles.resend}
        />
      </View>
    </KeyboardAvoidingView>
  );
}

/**
 * The box's style list applies the base, then filled, then focused, and later entries win. A
 * focused box gets the 2.5 border whether or not it holds a digit; its size is fixed, so the
 * thicker border does not shift the row.
 */
const useStyles = themedStyles((colors) => ({
  page: { flex: 1, backgroundColor: colors.companyBackground },
  content: { flex: 1, paddingHorizontal: spacing.xl, paddingTop: spacing.xxl * 2 },
  title: { ...type.display, fontWeight: weights.bold, color: colors.textStrong },
  text: { ...type.label, color: colors.textSoft, marginTop: spacing.sm },
  number: { fontWeight: weights.bold, color: colors.textStrong },
  boxes: { flexDirection: 'row', justifyContent: 'space-between', marginTop: spacing.xxl },
  box: {
    ...type.display,
    width: BOX_SIZE,
    height: BOX_SIZE,
    borderRadius: radii.md,
    borderWidth: 1.5,
    borderColor: colors.choiceBorder,
    backgroundColor: colors.surface,
    color: colors.textStrong,
    fontWeight: weights.bold,
    textAlign: 'center',
    // The border shows the focus, so the box draws no outline of its own.
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  boxFilled: { borderColor: colors.accent },
  boxFocused: { borderColor: colors.accent, borderWidth: 2.5 },
  verify: { marginTop: spacing.lg },
  resend: { marginTop: spacing.md },
}));
