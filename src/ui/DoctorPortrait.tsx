import { View } from 'react-native';

import { doctorArtwork } from '@/ui/art/registry';
import { themedStyles } from './theme';

export interface DoctorPortraitProps {
  size: number;
  /** A border around the circle, for a portrait on a busy or dark ground. */
  ringColor?: string;
}

/**
 * Dr. Velora's portrait in a round picture area: the directory, the doctor's
 * page, the chat and the call rooms all show her by the same picture. Her
 * name is always written beside it, so the picture itself is hidden from
 * screen readers.
 */
export function DoctorPortrait({ size, ringColor }: DoctorPortraitProps) {
  const styles = useStyles();
  const Portrait = doctorArtwork.portrait;
  const ring = ringColor ? Math.max(2, Math.round(size / 30)) : 0;
  const inner = size - ring * 2;
  return (
    <View
      style={[
        styles.frame,
        { width: size, height: size, borderRadius: size / 2 },
        ringColor ? { borderWidth: ring, borderColor: ringColor } : null,
      ]}
      aria-hidden
    >
      <Portrait width={inner} height={inner} />
    </View>
  );
}

const useStyles = themedStyles((colors) => ({
  frame: { overflow: 'hidden', backgroundColor: colors.resultsBackground },
}));
