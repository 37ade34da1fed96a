import { Text } from 'react-native';

import type { Product } from '@/content/products';
import { productPictures } from '@/ui/art/registry';
import { Button } from '@/ui/Button';
import { DialogShell } from '@/ui/DialogShell';
import { ShownScope } from '@/ui/shownScope';
import { themedStyles } from '@/ui/theme';
import { radii, spacing, type, weights } from '@/ui/tokens';

import { PRODUCT_NOT_SOLD } from './exploreRules';
import { Picture } from './Picture';

const PICTURE_WIDTH = 200;

/** A product's picture, name and price, and the word that the app sells nothing. */
export function ProductSheet({
  product,
  onClose,
}: {
  product: Product | null;
  onClose: () => void;
}) {
  const styles = useStyles();
  // A sheet just opened ignores taps for a moment, so a double tap on a card
  // does not close it again at once.
  return (
    <ShownScope shownKey={product?.id ?? ''}>
      <DialogShell
        visible={product !== null}
        title={product?.name ?? ''}
        testID="product-sheet"
        top={
          product ? (
            <Picture
              art={productPictures[product.kind]}
              uri={product.image}
              width={PICTURE_WIDTH}
              height={(PICTURE_WIDTH * 3) / 4}
              style={styles.picture}
            />
          ) : null
        }
        onBackdropPress={onClose}
        onRequestClose={onClose}
        buttons={<Button label="Close" variant="quiet" onPress={onClose} />}
      >
        <Text style={styles.price}>{product?.price}</Text>
        <Text style={styles.note}>{PRODUCT_NOT_SOLD}</Text>
      </DialogShell>
    </ShownScope>
  );
}

const useStyles = themedStyles((colors) => ({
  picture: { borderRadius: radii.md },
  price: {
    ...type.title,
    fontWeight: weights.bold,
    color: colors.accent,
    textAlign: 'center',
    marginTop: spacing.xs,
  },
  note: { ...type.body, color: colors.textSoft, textAlign: 'center', marginTop: spacing.sm },
}));
