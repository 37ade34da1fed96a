import { DEFAULT_PRODUCT_LIST, doshaProducts, type Product, type ProductListType } from '@/content/products';

// The Explore page's rules: which product list it recommends.

/** The current type's own list when there is one, the Vata list otherwise. */
export function recommendedProducts(primaryDosha: string | null | undefined): {
  type: ProductListType;
  products: readonly Product[];
} {
  const type =
    primaryDosha && Object.hasOwn(doshaProducts, primaryDosha) ? (primaryDosha as ProductListType) : DEFAULT_PRODUCT_LIST;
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

export const PRODUCT_NOT_SOLD = 'This product is not sold in the app. Ask your Ayurvedic doctor whether it suits you.';
