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
  /** As shown: "₹" and whole rupees, without separators ("₹449"). */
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

export const doshaProducts: Readonly<
  Record<ProductListType, readonly [Product, Product, Product]>
> = {
  Vata: [
    { id: 'v1', name: 'Warming Massage Oil', price: '₹449', kind: 'oil' },
    { id: 'v2', name: 'Ashwagandha Supplement', price: '₹349', kind: 'supplement' },
    { id: 'v3', name: 'Calming Tea Blend', price: '₹249', kind: 'tea' },
  ],
  Pitta: [
    { id: 'p1', name: 'Cooling Aloe Gel', price: '₹199', kind: 'gel' },
    { id: 'p2', name: 'Rosewater Spray', price: '₹149', kind: 'spray' },
    { id: 'p3', name: 'Neem Extract', price: '₹299', kind: 'extract' },
  ],
  Kapha: [
    { id: 'k1', name: 'Energising Body Scrub', price: '₹399', kind: 'scrub' },
    { id: 'k2', name: 'Ginger & Turmeric Tea', price: '₹199', kind: 'tea' },
    { id: 'k3', name: 'Detox Herbal Blend', price: '₹349', kind: 'powder' },
  ],
  'Vata-Pitta': [
    { id: 'vp1', name: 'Balancing Body Oil', price: '₹499', kind: 'oil' },
    { id: 'vp2', name: 'Adaptogenic Blend', price: '₹549', kind: 'powder' },
    { id: 'vp3', name: 'Shatavari Supplement', price: '₹329', kind: 'supplement' },
  ],
  'Pitta-Kapha': [
    { id: 'pk1', name: 'Clarifying Face Mask', price: '₹299', kind: 'mask' },
    { id: 'pk2', name: 'Triphala Supplement', price: '₹199', kind: 'supplement' },
    { id: 'pk3', name: 'Digestive Tea', price: '₹179', kind: 'tea' },
  ],
  'Vata-Kapha': [
    { id: 'vk1', name: 'Herbal Steam Blend', price: '₹249', kind: 'steam' },
    { id: 'vk2', name: 'Warming Spice Mix', price: '₹149', kind: 'spice' },
    { id: 'vk3', name: 'Joint Support Oil', price: '₹429', kind: 'oil' },
  ],
  Tridosha: [
    { id: 't1', name: 'Universal Balancing Oil', price: '₹549', kind: 'oil' },
    { id: 't2', name: 'Seasonal Wellness Kit', price: '₹1299', kind: 'kit' },
    { id: 't3', name: 'Complete Herbal Blend', price: '₹649', kind: 'powder' },
  ],
};
