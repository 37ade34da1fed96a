import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { ArtComponent } from '@/ui/art/types';

export interface PictureProps {
  /** Our own drawing, always drawn: nothing is blank without a network. */
  art: ArtComponent;
  /** A remote picture laid over the drawing once it loads, when one is set. */
  uri?: string;
  width: number;
  height: number;
  style?: StyleProp<ViewStyle>;
}

/** A content picture: the app's own artwork, with an optional remote one over it. */
export function Picture({ art: Art, uri, width, height, style }: PictureProps) {
  return (
    <View style={[styles.frame, { width, height }, style]} aria-hidden>
      <Art width={width} height={height} />
      {uri ? <Image source={{ uri }} style={StyleSheet.absoluteFill} resizeMode="cover" /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
});
