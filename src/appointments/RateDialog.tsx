/*
 * Asks for a star rating and an optional note about one appointment. The outer component decides
 * whether a dialog exists at all, and the inner card holds the stars and the note in its own
 * state, which is lost when it unmounts. Neither callback closes the dialog: the parent does that
 * by setting the appointment's ID back to null.
 */
import { useState } from 'react';
import { TextInput, View } from 'react-native';

import { Button } from '@/ui/Button';
import { DialogShell } from '@/ui/DialogShell';
import { Glyph } from '@/ui/Glyph';
import { Tappable } from '@/ui/Tappable';
import { themedStyles, useColors } from '@/ui/theme';
import { radii, spacing, type } from '@/ui/tokens';

import { STAR_COLOR } from './parts';

/**
 * Zero is left out on purpose of the scale: the card uses it for "nothing chosen yet".
 */
const STARS = [1, 2, 3, 4, 5] as const;

export interface RateDialogProps {
  /** The appointment being rated; the dialog shows while it is set. */
  appointmentId: string | null;
  /**
   * Called by the "Cancel" button and also when the dialog shell itself asks to close.
   */
  onCancel: () => void;
  /** Called with nothing: the rating and the note are not kept anywhere. */
  onSubmit: () => void;
}

/** Five stars and an optional note. Nothing chosen or typed here is stored or logged. */
export function RateDialog({ appointmentId, onCancel, onSubmit }: RateDialogProps) {
  // The key matters when the ID changes directly from one appointment to another: React then
  // mounts a new card instead of carrying the old stars and note over.
  return appointmentId === null ? null : (
    // A fresh dialog, with no stars and an empty note, for every opening.
    <RateDialogCard key={appointmentId} onCancel={onCancel} onSubmit={onSubmit} />
  );
}

function RateDialogCard({ onCancel, onSubmit }: Omit<RateDialogProps, 'appointmentId'>) {
  const colors = useColors();
  const styles = useStyles();
  // While this is 0, "Submit" is disabled; after the first tap it cannot return to 0. With 3
  // chosen, stars 1 to 3 are filled and 4 and 5 outlined, yet only the third radio reports itself
  // as checked.
  const [stars, setStars] = useState(0);
  // Does not affect "Submit", so a rating can be sent with an empty note.
  const [note, setNote] = useState('');
  return (
    <DialogShell
      visible
      testID="rate-dialog"
      title="Rate & Review"
      message="How was your consultation with Dr. Velora Minth?"
      onRequestClose={onCancel}
      buttons={[
        <Button key="cancel" label="Cancel" variant="quiet" onPress={onCancel} />,
        <Button
          key="submit"
          label="Submit"
          tone="accent"
          disabled={stars === 0}
          onPress={onSubmit}
        />,
      ]}
    >
      <View style={styles.stars} accessibilityRole="radiogroup">
        {STARS.map((value) => (
          <Tappable
            key={value}
            accessibilityRole="radio"
            accessibilityLabel={`${value} star${value === 1 ? '' : 's'}`}
            accessibilityState={{ selected: value === stars, checked: value === stars }}
            aria-checked={value === stars}
            onPress={() => setStars(value)}
            style={styles.star}
          >
            <Glyph name={value <= stars ? 'star' : 'star-outline'} size={32} color={STAR_COLOR} />
          </Tappable>
        ))}
      </View>
      <TextInput
        accessibilityLabel="Your review (optional)"
        placeholder="Your review (optional)"
        placeholderTextColor={colors.textMuted}
        value={note}
        onChangeText={setNote}
        multiline
        maxLength={500}
        style={styles.note}
      />
    </DialogShell>
  );
}

/**
 * Each star's 48-wide cell leaves 8 around the 32-wide glyph, which enlarges the area to tap.
 * `textAlignVertical` makes the note start at the top on Android, where a tall input would
 * otherwise centre it.
 */
const useStyles = themedStyles((colors) => ({
  stars: { flexDirection: 'row', justifyContent: 'center', marginTop: spacing.lg },
  star: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  note: {
    ...type.body,
    minHeight: 88,
    marginTop: spacing.md,
    padding: spacing.md,
    borderRadius: radii.md,
    borderWidth: 1.5,
    borderColor: colors.choiceBorder,
    color: colors.textPrimary,
    textAlignVertical: 'top',
  },
}));
