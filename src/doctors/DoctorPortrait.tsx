/*
 * Draws the doctor artwork in a circle of the requested size, hidden from screen readers.
 */
import { View } from 'react-native';

import { doctorArtwork } from '@/ui/art/registry';
import { themedStyles } from '@/ui/theme';

/** The doctor's portrait in a round picture area. */
export function DoctorPortrait({ size }: { size: number }) {
  const styles = useStyles();
  const Portrait = doctorArtwork.portrait;
  return (
    <View style={[styles.frame, { width: size, height: size, borderRadius: size / 2 }]} aria-hidden>
      <Portrait width={size} height={size} />
    </View>
  );
}

/**
 * Clipping is needed here: without it the artwork could show beyond the rounded corners.
 */
const useStyles = themedStyles((colors) => ({
  frame: { overflow: 'hidden', backgroundColor: colors.resultsBackground },
}));
