/*
 * Draws the profile page: an identity card, groups of links, the assessment history, two settings
 * switches, and the ways to log out or delete the account. What it shows comes from store hooks
 * for user, dosha, sign-in, notifications and dark mode, and its handlers write back through the
 * same stores, so the screen itself holds only the state of its two dialogs. Link groups are
 * constant tables mapped to rows inside cards, and a press pushes the row's route. Logging out and
 * clearing history first pass through an alert, while deletion passes through a two-step dialog
 * with a typed word. Rules such as the completion percentage and the confirmation test live in
 * profileRules, away from the drawing.
 */
import { useRouter, type Href } from 'expo-router';
import { useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Switch, Text, View } from 'react-native';

import { clearBookedAppointments } from '@/appointments/bookedAppointments';
import type { ProfileFormValues } from '@/onboarding/profileForm';
import { AppStatusBar } from '@/platform/StatusBar';
import { formatShortDate } from '@/results/dates';
import { useAlert } from '@/shell/stores/AlertProvider';
import { useAuth } from '@/shell/stores/AuthProvider';
import { useDosha } from '@/shell/stores/DoshaProvider';
import { setDarkMode, useDarkMode } from '@/shell/stores/darkMode';
import { setNotifications, useNotifications } from '@/shell/stores/notifications';
import { useUser } from '@/shell/stores/UserProvider';
import { APP_WINDOW_WIDTH } from '@/ui/appWidth';
import { testArtwork } from '@/ui/art/registry';
import { Button } from '@/ui/Button';
import { Glyph, type GlyphName } from '@/ui/Glyph';
import { ScreenShownScope } from '@/ui/shownScope';
import { Tappable } from '@/ui/Tappable';
import { themedStyles, useColors } from '@/ui/theme';
import { radii, shadow, spacing, TOUCH_TARGET, type, weights } from '@/ui/tokens';
import { useAfterFirstPaint } from '@/ui/useAfterFirstPaint';

import { DeleteAccountDialog } from './DeleteAccountDialog';
import { EditProfileModal } from './EditProfileModal';
import {
  ACCOUNT_DELETED,
  CLOSED_DELETE_DIALOG,
  detailsLine,
  displayName,
  isDeleteConfirmed,
  phoneLine,
  profileCompletion,
  type DeleteDialogState,
} from './profileRules';
import { switchLook } from './switchLook';

/**
 * One link as plain data. The label does three jobs: visible text, accessibility label and React
 * key, so two rows in the same table must not share one.
 */
interface LinkRowSpec {
  label: string;
  glyph: GlyphName;
  /**
   * Typed as Href rather than string, so that the value fits router.push without a cast.
   */
  path: Href;
}

/**
 * The tables sit at module level, so they are built once and not on each render. Array order is
 * display order, and the screen works out the last row from the table's length, so a row can be
 * added or moved here without touching the JSX.
 */
const HEALTH_SERVICES: readonly LinkRowSpec[] = [
  { label: 'Book Appointment', glyph: 'calendar-outline', path: '/appointments/booking' },
  { label: 'My Appointments', glyph: 'time-outline', path: '/appointments/my-appointments' },
  { label: 'Communication', glyph: 'chatbubbles-outline', path: '/communication' },
  { label: 'Our Doctors', glyph: 'people-outline', path: '/doctors' },
];

const COMPANY: readonly LinkRowSpec[] = [
  { label: 'About Us', glyph: 'information-circle-outline', path: '/company/about' },
  { label: 'Contact Us', glyph: 'mail-outline', path: '/company/contact' },
  { label: 'FAQ', glyph: 'help-circle-outline', path: '/company/faq' },
];

const LEGAL: readonly LinkRowSpec[] = [
  { label: 'Privacy Policy', glyph: 'shield-checkmark-outline', path: '/company/privacy' },
  { label: 'Terms & Conditions', glyph: 'document-text-outline', path: '/company/terms' },
];

/**
 * Drawn in the untitled card right below the profile card, outside the isPainted gate, so these
 * two rows belong to the first paint. Rows added here add to the work done on opening.
 */
const ACTIONS: readonly LinkRowSpec[] = [
  { label: 'View Dosha Results', glyph: 'analytics-outline', path: '/assessment/results' },
  { label: 'Retake Assessment', glyph: 'refresh-outline', path: '/assessment' },
];

/**
 * One pressable row of a table. It knows nothing of routing: the caller passes a ready handler.
 * The style is a function of the press state, with the pressed style last in the array so that its
 * opacity wins, and React Native skips the false entries that the conditions leave behind.
 */
function LinkRow({
  row,
  onPress,
  isLast,
}: {
  row: LinkRowSpec;
  onPress: () => void;
  /**
   * Turns off the hairline under the row, so that rules appear only between rows. In a table of
   * two, index 0 gets a rule and index 1, equal to length - 1, gets none.
   */
  isLast: boolean;
}) {
  const colors = useColors();
  const styles = useStyles();
  return (
    <Tappable
      accessibilityRole="button"
      accessibilityLabel={row.label}
      onPress={onPress}
      style={({ pressed }) => [styles.row, !isLast && styles.rowRule, pressed && styles.pressed]}
    >
      <View style={styles.rowGlyph}>
        <Glyph name={row.glyph} size={18} color={colors.textOnDark} />
      </View>
      <Text style={styles.rowLabel}>{row.label}</Text>
      <Glyph name="chevron-forward" size={20} color={colors.textSoft} />
    </Tappable>
  );
}

/**
 * The shared frame for the page's groups. The title decides whether there is a heading at all:
 * without one, a glyph or trailing element that is passed in is not drawn either, since both sit
 * inside the heading row. The profile card at the top does not use this component but takes the
 * same card style directly.
 */
function Card({
  title,
  glyph,
  trailing,
  children,
}: {
  title?: string;
  glyph?: GlyphName;
  /**
   * Placed after the title, which has flex: 1 and so pushes this element to the right edge. The
   * history card puts its "Clear All" button here.
   */
  trailing?: ReactNode;
  children: ReactNode;
}) {
  const colors = useColors();
  const styles = useStyles();
  return (
    <View style={styles.card}>
      {title ? (
        <View style={styles.cardHead}>
          {glyph ? <Glyph name={glyph} size={20} color={colors.accent} /> : null}
          <Text style={styles.cardTitle} accessibilityRole="header">
            {title}
          </Text>
          {trailing}
        </View>
      ) : null}
      {children}
    </View>
  );
}

/**
 * A labelled switch that keeps no state of its own. React Native's Switch is controlled, so
 * onChange must lead to a new value prop, or the thumb goes back to where it was. The rule below
 * is drawn without an isLast test, because in the Settings card something follows each of these
 * rows.
 */
function SwitchRow({
  label,
  value,
  onChange,
}: {
  label: string;
  value: boolean;
  onChange: (on: boolean) => void;
}) {
  const colors = useColors();
  const styles = useStyles();
  return (
    <View style={[styles.row, styles.rowRule]}>
      <Text style={styles.rowLabel}>{label}</Text>
      <Switch
        accessibilityLabel={label}
        value={value}
        onValueChange={onChange}
        {...switchLook(colors)}
      />
    </View>
  );
}

export function ProfileScreen() {
  const colors = useColors();
  const styles = useStyles();
  const router = useRouter();
  const { userProfile, setUserProfile, clearUserProfile } = useUser();
  const { currentDosha, assessmentHistory, clearAssessmentHistory, clearCurrentDosha } = useDosha();
  // Renamed to tell it apart from the profile's own phoneNumber. It is used only when a profile is
  // saved, as the fallback for a profile that has no number yet.
  const { signOut, phoneNumber: signedInPhone } = useAuth();
  const { showAlert } = useAlert();

  const notifications = useNotifications();
  const darkMode = useDarkMode();
  // Open flag, step and typed text are kept in one object so that closing resets them together.
  // The dialog's callbacks use functional updates that replace a single field, so going from step
  // 2 back to step 1 leaves the typed text in place.
  const [deleteDialog, setDeleteDialog] = useState<DeleteDialogState>(CLOSED_DELETE_DIALOG);
  // The Edit Profile button is on screen before the modal is mounted. A press in that short gap is
  // not lost: the flag is set here, and the modal then mounts already visible.
  const [isEditing, setIsEditing] = useState(false);

  // Used three times below: as the text, as the progress bar's accessibility value and as the
  // width of the fill, so the three cannot disagree. With a name and an age but empty gender and
  // phone, 2 of 4 fields count, giving 50 and a bar half full. Without a profile it is 0.
  const completion = profileCompletion(userProfile);
  const details = detailsLine(userProfile);
  // Returns a handler instead of navigating, so go(row.path) can be called while rendering and the
  // push happens only on the press.
  const go = (path: Href) => () => router.push(path);
  // Bound to a capitalised name because JSX takes a plain lower-case tag for a built-in element,
  // not a component.
  const Mandala = testArtwork.mandala;
  // The profile card and the first links are in view on opening; the rest of
  // the page, and its dialogs, follow a frame later. First visit, tap to the
  // page painted at 4× CPU in the bench's tab run: median 114 ms against
  // 157 ms with the whole page in the tap (builds taking turns).
  const isPainted = useAfterFirstPaint();

  // The alert only asks; clearAssessmentHistory runs from the destructive button, and Cancel
  // carries no handler. This path does not call clearCurrentDosha, which account deletion does.
  // Once the history is empty, its card, including the button that leads here, is no longer
  // rendered.
  const handleClearHistory = () =>
    showAlert(
      'Clear History',
      'Are you sure you want to clear your assessment history?',
      [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Clear', style: 'destructive', onPress: clearAssessmentHistory },
      ],
      'warning',
    );

  // Calls signOut alone. The functions that clear the profile, history and appointments belong to
  // account deletion and are not called here.
  const handleLogout = () =>
    showAlert(
      'Logout',
      'Are you sure you want to logout?',
      [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Logout', style: 'destructive', onPress: signOut },
      ],
      'warning',
    );

  // Sets all three fields, not just isOpen, so that each opening starts at step 1 with an empty
  // confirmation field.
  const handleDeleteAccount = () => setDeleteDialog({ isOpen: true, step: 1, text: '' });
  const closeDeleteModal = () => setDeleteDialog(CLOSED_DELETE_DIALOG);

  // Deleting means it: everything the app holds about the user goes, and the
  // user is signed out, before the notice says so.
  const processDeleteAccount = () => {
    // Checks the word again here, so the deletion does not depend on the dialog having disabled
    // its button. Typing "delete" or "DELETE " returns at this point with nothing cleared and the
    // dialog still open with its text.
    if (!isDeleteConfirmed(deleteDialog.text)) return;
    // Resets the typed text for the next render only. The check above has already read this
    // render's value, so closing first does not affect it.
    closeDeleteModal();
    clearAssessmentHistory();
    clearCurrentDosha();
    clearUserProfile();
    // A plain module function, unlike the clear functions above it, which come from provider
    // hooks. Per-user data kept in a further store needs its own call in this sequence.
    clearBookedAppointments();
    signOut();
    showAlert(ACCOUNT_DELETED.title, ACCOUNT_DELETED.message, [{ text: 'Understood' }], 'info');
  };

  // The phone number is written after the spread, so it overrides whatever the form's values hold:
  // editing cannot change it. The stored number comes first and the signed-in one fills in only
  // when there is no profile or its number is null or undefined. An empty string counts as stored,
  // because ?? does not pass over it.
  const handleSaveProfile = (values: ProfileFormValues) => {
    setUserProfile({ ...values, phoneNumber: userProfile?.phoneNumber ?? signedInPhone });
    setIsEditing(false);
  };

  // The later cards are wrapped in a fragment, which adds no view, so they remain direct children
  // of the scroll content and its gap spaces them like the first two. The dialogs stay outside the
  // ScrollView, away from its padding and gap.
  return (
    <ScreenShownScope>
      <View style={styles.page}>
        <AppStatusBar iconStyle="light" backgroundColor={colors.brandDark} />
        <View style={styles.header}>
          <View style={styles.headerArt} pointerEvents="none" aria-hidden>
            <Mandala width={APP_WINDOW_WIDTH} height={APP_WINDOW_WIDTH} />
          </View>
          <Text style={styles.headerTitle} accessibilityRole="header">
            Your Profile
          </Text>
        </View>

        <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
          <View style={styles.card}>
            <View style={styles.identity}>
              <View style={styles.avatarColumn}>
                <View style={styles.avatar}>
                  <Glyph name="person" size={36} color={colors.textOnDark} />
                </View>
                <Text style={styles.avatarEdit}>Edit</Text>
              </View>
              <View style={styles.identityText}>
                <Text style={styles.name} numberOfLines={2}>
                  {displayName(userProfile)}
                </Text>
                {details ? <Text style={styles.details}>{details}</Text> : null}
                {currentDosha ? (
                  <View style={styles.tag}>
                    <Text style={styles.tagText}>{`${currentDosha.primaryDosha} Dosha`}</Text>
                  </View>
                ) : null}
              </View>
            </View>

            <View style={styles.completionRow}>
              <Text style={styles.completionLabel}>Profile Completion</Text>
              <Text
                style={styles.completionValue}
                testID="profile-completion"
              >{`${completion}%`}</Text>
            </View>
            <View
              style={styles.track}
              accessibilityRole="progressbar"
              accessibilityLabel="Profile Completion"
              accessibilityValue={{ min: 0, max: 100, now: completion }}
            >
              <View style={[styles.fill, { width: `${completion}%` }]} />
            </View>

            <View style={styles.divider} />
            <View style={styles.phoneRow}>
              <Glyph name="call-outline" size={18} color={colors.accent} />
              <Text style={styles.phone}>{phoneLine(userProfile)}</Text>
            </View>
            <Button
              label="Edit Profile"
              glyph="create-outline"
              onPress={() => setIsEditing(true)}
              style={styles.editButton}
            />
          </View>

          <Card>
            {ACTIONS.map((row, index) => (
              <LinkRow
                key={row.label}
                row={row}
                onPress={go(row.path)}
                isLast={index === ACTIONS.length - 1}
              />
            ))}
          </Card>

          {isPainted ? (
            <>
              {assessmentHistory.length > 0 ? (
                <Card
                  title="Assessment History"
                  glyph="time-outline"
                  trailing={
                    <Button
                      label="Clear All"
                      variant="outline"
                      tone="accent"
                      size="compact"
                      onPress={handleClearHistory}
                    />
                  }
                >
                  {assessmentHistory.map((entry, index) => (
                    <View
                      key={`${entry.id}-${index}`}
                      style={[
                        styles.historyRow,
                        index < assessmentHistory.length - 1 && styles.rowRule,
                      ]}
                      testID="history-entry"
                    >
                      <View style={styles.historyText}>
                        <Text style={styles.historyDate}>{formatShortDate(entry.date)}</Text>
                        <Text style={styles.historyResult}>{entry.result}</Text>
                      </View>
                      <Button
                        label="View"
                        variant="outline"
                        size="compact"
                        accessibilityLabel={`View ${entry.result} result of ${formatShortDate(entry.date)}`}
                        onPress={go('/assessment/results')}
                      />
                    </View>
                  ))}
                </Card>
              ) : null}

              <Card title="Health Services">
                {HEALTH_SERVICES.map((row, index) => (
                  <LinkRow
                    key={row.label}
                    row={row}
                    onPress={go(row.path)}
                    isLast={index === HEALTH_SERVICES.length - 1}
                  />
                ))}
              </Card>

              <Card title="Settings">
                <SwitchRow
                  label="Notifications"
                  value={notifications}
                  onChange={setNotifications}
                />
                <SwitchRow label="Dark Mode" value={darkMode} onChange={setDarkMode} />
                <Button
                  label="Logout"
                  glyph="log-out-outline"
                  variant="outline"
                  onPress={handleLogout}
                  style={styles.settingsButton}
                />
                <Button
                  label="Delete Account"
                  glyph="trash-outline"
                  variant="outline"
                  tone="accent"
                  onPress={handleDeleteAccount}
                  style={styles.settingsButton}
                />
              </Card>

              <Card title="Company">
                {COMPANY.map((row, index) => (
                  <LinkRow
                    key={row.label}
                    row={row}
                    onPress={go(row.path)}
                    isLast={index === COMPANY.length - 1}
                  />
                ))}
              </Card>

              <Card title="Legal">
                {LEGAL.map((row, index) => (
                  <LinkRow
                    key={row.label}
                    row={row}
                    onPress={go(row.path)}
                    isLast={index === LEGAL.length - 1}
                  />
                ))}
              </Card>

              <Text style={styles.version}>Version 1.0.0</Text>
            </>
          ) : null}
        </ScrollView>

        {isPainted ? (
          <>
            <DeleteAccountDialog
              state={deleteDialog}
              onChangeText={(text) => setDeleteDialog((state) => ({ ...state, text }))}
              onCancel={closeDeleteModal}
              onContinue={() => setDeleteDialog((state) => ({ ...state, step: 2 }))}
              onBack={() => setDeleteDialog((state) => ({ ...state, step: 1 }))}
              onConfirm={processDeleteAccount}
            />
            <EditProfileModal
              visible={isEditing}
              profile={userProfile}
              onSave={handleSaveProfile}
              onClose={() => setIsEditing(false)}
            />
          </>
        ) : null}
      </View>
    </ScreenShownScope>
  );
}

/**
 * Shared by the screen and its three row and card components. It is a const at the end of the
 * module, which works because they call it while rendering, after the module has loaded. Some
 * values depend on each other: each circle's radius is half its side (72 and 36, 34 and 17), and
 * the track and fill share a height of 6. The header's overflow: 'hidden' crops the artwork, a
 * square as wide as the app window, to a strip 72 high. Rows use minHeight, not height, so larger
 * text can stretch them.
 */
const useStyles = themedStyles((colors) => ({
  page: { flex: 1, backgroundColor: colors.companyBackground },
  pressed: { opacity: 0.85 },
  header: {
    height: 72,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    backgroundColor: colors.brandDark,
  },
  headerArt: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    opacity: 0.15,
  },
  headerTitle: { ...type.heading, fontWeight: weights.bold, color: colors.textOnDark },
  content: { padding: spacing.lg, paddingBottom: spacing.xxl, gap: spacing.lg },
  card: {
    backgroundColor: colors.surface,
    borderRadius: radii.lg,
    padding: spacing.lg,
    ...shadow.soft,
  },
  cardHead: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    marginBottom: spacing.xs,
  },
  cardTitle: { ...type.title, flex: 1, fontWeight: weights.bold, color: colors.textStrong },
  identity: { flexDirection: 'row', alignItems: 'center', gap: spacing.lg },
  avatarColumn: { alignItems: 'center', gap: spacing.xs },
  avatar: {
    width: 72,
    height: 72,
    borderRadius: 36,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.primary,
  },
  avatarEdit: { ...type.caption, color: colors.accent, fontWeight: weights.semibold },
  identityText: { flex: 1, gap: spacing.xs, alignItems: 'flex-start' },
  name: { ...type.heading, fontWeight: weights.bold, color: colors.textStrong },
  details: { ...type.small, color: colors.textSoft },
  tag: {
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.xs,
    borderRadius: radii.pill,
    backgroundColor: colors.brandDark,
  },
  tagText: { ...type.caption, fontWeight: weights.bold, color: colors.textOnDark },
  completionRow: { flexDirection: 'row', justifyContent: 'space-between', marginTop: spacing.lg },
  completionLabel: { ...type.small, color: colors.textBody },
  completionValue: { ...type.small, fontWeight: weights.bold, color: colors.textStrong },
  track: {
    height: 6,
    borderRadius: 3,
    marginTop: spacing.sm,
    backgroundColor: colors.progressTrack,
    overflow: 'hidden',
  },
  fill: { height: 6, borderRadius: 3, backgroundColor: colors.progressFill },
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: colors.divider,
    marginVertical: spacing.lg,
  },
  phoneRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  phone: { ...type.body, color: colors.textBody },
  editButton: { marginTop: spacing.lg },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    minHeight: 56,
    paddingVertical: spacing.sm,
  },
  rowRule: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.divider },
  rowGlyph: {
    width: 34,
    height: 34,
    borderRadius: 17,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.primary,
  },
  rowLabel: { ...type.label, flex: 1, color: colors.textStrong },
  historyRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    minHeight: TOUCH_TARGET + 16,
    paddingVertical: spacing.sm,
  },
  historyText: { flex: 1, gap: 2 },
  historyDate: { ...type.body, fontWeight: weights.semibold, color: colors.textStrong },
  historyResult: { ...type.small, color: colors.textSoft },
  settingsButton: { marginTop: spacing.md },
  version: { ...type.caption, textAlign: 'center', color: colors.textSoft },
}));
