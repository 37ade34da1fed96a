import { closestTypeKey } from '@/content/closestType';
import {
  DEFAULT_PRODUCT_LIST,
  doshaProducts,
  type Product,
  type ProductListType,
} from '@/content/products';

// The Explore page's rules: which product list it recommends.

const LIST_TYPES = Object.keys(doshaProducts) as ProductListType[];

/**
 * The current type's own list; else the list of the same two doshas in the
 * other order ("Pitta-Vata" shows "Vata-Pitta"); else the Vata list.
 */
export function recommendedProducts(primaryDosha: string | null | undefined): {
  type: ProductListType;
  products: readonly Product[];
} {
  const type =
    (primaryDosha ? closestTypeKey(primaryDosha, LIST_TYPES) : undefined) ?? DEFAULT_PRODUCT_LIST;
  return { type, products: doshaProducts[type] };
}

export const recommendedTitle = (type: ProductListType) => `Recommended for ${type} Types`;

/** The featured doctor card. */
export const FEATURED_DOCTOR = {
  name: 'Dr. Velora Minth',
  line: 'MD in Ayurveda • Jaipur',
  rating: '4.9',
  /** A remote portrait to show over the drawn one; none is needed. */
  pictureUrl: undefined as string | undefined,
} as const;

export const PRODUCT_NOT_SOLD =
  'This product is not sold in the app. Ask your Ayurvedic doctor whether it suits you.';
