import type { ConstitutionType } from '@/shell/types';

// The wellness products the Explore page recommends, by constitution type.
// They are shown for guidance only: nothing is sold in the app.

/** What a product is, which picks its picture. */
export type ProductKind =
  | 'oil'
  | 'tea'
  | 'supplement'
  | 'gel'
  | 'spray'
  | 'extract'
  | 'scrub'
  | 'powder'
  | 'mask'
  | 'steam'
  | 'spice'
  | 'kit';

export const PRODUCT_KINDS: readonly ProductKind[] = [
  'oil',
  'tea',
  'supplement',
  'gel',
  'spray',
  'extract',
  'scrub',
  'powder',
  'mask',
  'steam',
  'spice',
  'kit',
];

export interface Product {
  /** Unique across the whole table. */
  id: string;
  name: string;
  /** As shown, with the dollar sign. */
  price: string;
  kind: ProductKind;
  /** A remote picture to show instead of the drawn one; none is needed. */
  image?: string;
}

export type ProductListType = Extract<
  ConstitutionType,
  'Vata' | 'Pitta' | 'Kapha' | 'Vata-Pitta' | 'Pitta-Kapha' | 'Vata-Kapha' | 'Tridosha'
>;

/** The list shown when the current type has none of its own. */
export const DEFAULT_PRODUCT_LIST: ProductListType = 'Vata';

export const doshaProducts: Readonly<Record<ProductListType, readonly [Product, Product, Product]>> = {
  Vata: [
    { id: 'v1', name: 'Warming Massage Oil', price: '$22', kind: 'oil' },
    { id: 'v2', name: 'Ashwagandha Supplement', price: '$18', kind: 'supplement' },
    { id: 'v3', name: 'Calming Tea Blend', price: '$15', kind: 'tea' },
  ],
  Pitta: [
    { id: 'p1', name: 'Cooling Aloe Gel', price: '$16', kind: 'gel' },
    { id: 'p2', name: 'Rosewater Spray', price: '$14', kind: 'spray' },
    { id: 'p3', name: 'Neem Extract', price: '$20', kind: 'extract' },
  ],
  Kapha: [
    { id: 'k1', name: 'Energizing Body Scrub', price: '$25', kind: 'scrub' },
    { id: 'k2', name: 'Ginger & Turmeric Tea', price: '$12', kind: 'tea' },
    { id: 'k3', name: 'Detox Herbal Blend', price: '$22', kind: 'powder' },
  ],
  'Vata-Pitta': [
    { id: 'vp1', name: 'Balancing Body Oil', price: '$24', kind: 'oil' },
    { id: 'vp2', name: 'Adaptogenic Blend', price: '$28', kind: 'powder' },
    { id: 'vp3', name: 'Shatavari Supplement', price: '$19', kind: 'supplement' },
  ],
  'Pitta-Kapha': [
    { id: 'pk1', name: 'Clarifying Face Mask', price: '$18', kind: 'mask' },
    { id: 'pk2', name: 'Triphala Supplement', price: '$16', kind: 'supplement' },
    { id: 'pk3', name: 'Digestive Tea', price: '$14', kind: 'tea' },
  ],
  'Vata-Kapha': [
    { id: 'vk1', name: 'Herbal Steam Blend', price: '$17', kind: 'steam' },
    { id: 'vk2', name: 'Warming Spice Mix', price: '$13', kind: 'spice' },
    { id: 'vk3', name: 'Joint Support Oil', price: '$26', kind: 'oil' },
  ],
  Tridosha: [
    { id: 't1', name: 'Universal Balancing Oil', price: '$28', kind: 'oil' },
    { id: 't2', name: 'Seasonal Wellness Kit', price: '$45', kind: 'kit' },
    { id: 't3', name: 'Complete Herbal Blend', price: '$32', kind: 'powder' },
  ],
};
