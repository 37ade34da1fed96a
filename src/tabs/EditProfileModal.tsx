import { KeyboardAvoidingView, Modal, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ProfileForm } from '@/onboarding/ProfileForm';
import type { ProfileFormValues } from '@/onboarding/profileForm';
import type { UserProfile } from '@/shell/types';
import { modalRoleProps } from '@/ui/dialogRole';
import { ScreenHeader } from '@/ui/ScreenHeader';
import { IconButton } from '@/ui/IconButton';
import { colors, spacing } from '@/ui/tokens';

export interface EditProfileModalProps {
  visible: boolean;
  profile: UserProfile | null;
  onSave: (values: ProfileFormValues) => void;
  onClose: () => void;
}

/** The profile form over the Profile tab, filled in with the profile as it stands. */
export function EditProfileModal({ visible, profile, onSave, onClose }: EditProfileModalProps) {
  const insets = useSafeAreaInsets();
  return (
    <Modal visible={visible} animationType="slide" onRequestClose={onClose} {...modalRoleProps('Edit Profile')}>
      <View style={[styles.page, { paddingTop: insets.top, paddingBottom: insets.bottom }]} testID="edit-profile">
        <ScreenHeader
          title="Edit Profile"
          trailing={<IconButton glyph="close" label="Close" color={colors.textPrimary} onPress={onClose} />}
        />
        <KeyboardAvoidingView style={styles.body} behavior="padding">
          <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
            {/* Mounted afresh each time the modal opens, so it starts from the stored profile. */}
            {visible ? (
              <ProfileForm
                initialValues={profile ? { name: profile.name, age: profile.age, gender: profile.gender } : undefined}
                submitLabel="Save Changes"
                onSubmit={onSave}
              />
            ) : null}
          </ScrollView>
        </KeyboardAvoidingView>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.companyBackground },
  body: { flex: 1 },
  content: { padding: spacing.lg },
});
