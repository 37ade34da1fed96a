/*
 * Puts the profile form in a modal that slides over the tab and keeps no state of its own. The
 * name, age and gender of `profile` go in as the form's first values, and what the user submits
 * comes out through `onSave`. The header's close button and the modal's own close request both end
 * in `onClose`.
 */
import { KeyboardAvoidingView, ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ProfileForm } from '@/onboarding/ProfileForm';
import type { ProfileFormValues } from '@/onboarding/profileForm';
import type { UserProfile } from '@/shell/types';
import { DialogModal } from '@/ui/DialogShell';
import { ScreenHeader } from '@/ui/ScreenHeader';
import { IconButton } from '@/ui/IconButton';
import { themedStyles, useColors } from '@/ui/theme';
import { spacing } from '@/ui/tokens';

export interface EditProfileModalProps {
  /**
   * Opens the modal and mounts the form with it, so edits that were not saved are gone after
   * closing. Saving does not close anything here: the parent has to set this to false.
   */
  visible: boolean;
  /**
   * With null the form gets no initial values at all, not a set of empty ones.
   */
  profile: UserProfile | null;
  onSave: (values: ProfileFormValues) => void;
  onClose: () => void;
}

/** The profile form over the Profile tab, filled in with the profile as it stands. */
export function EditProfileModal({ visible, profile, onSave, onClose }: EditProfileModalProps) {
  const colors = useColors();
  const styles = useStyles();
  // Applied as padding inside the page, so its background still reaches the screen's edges while
  // the header and form keep clear of them.
  const insets = useSafeAreaInsets();
  return (
    <DialogModal
      visible={visible}
      animationType="slide"
      title="Edit Profile"
      onRequestClose={onClose}
    >
      <View
        style={[styles.page, { paddingTop: insets.top, paddingBottom: insets.bottom }]}
        testID="edit-profile"
      >
        <ScreenHeader
          title="Edit Profile"
          trailing={
            <IconButton glyph="close" label="Close" color={colors.textPrimary} onPress={onClose} />
          }
        />
        <KeyboardAvoidingView style={styles.body} behavior="padding">
          <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
            {/* Mounted afresh each time the modal opens, so it starts from the stored profile. */}
            {visible ? (
              <ProfileForm
                initialValues={
                  profile
                    ? { name: profile.name, age: profile.age, gender: profile.gender }
                    : undefined
                }
                submitLabel="Save Changes"
                onSubmit={onSave}
              />
            ) : null}
          </ScrollView>
        </KeyboardAvoidingView>
      </View>
    </DialogModal>
  );
}

const useStyles = themedStyles((colors) => ({
  page: { flex: 1, backgroundColor: colors.companyBackground },
  body: { flex: 1 },
  content: { padding: spacing.lg },
}));
