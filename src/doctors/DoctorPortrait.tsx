import { StyleSheet, View } from 'react-native';

import { doctorArtwork } from '@/ui/art/registry';
import { colors } from '@/ui/tokens';

/** The doctor's portrait in a round picture area. */
export function DoctorPortrait({ size }: { size: number }) {
  const Portrait = doctorArtwork.portrait;
  return (
    <View style={[styles.frame, { width: size, height: size, borderRadius: size / 2 }]} aria-hidden>
      <Portrait width={size} height={size} />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden', backgroundColor: colors.resultsBackground },
});
