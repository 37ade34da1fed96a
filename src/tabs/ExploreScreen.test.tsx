/*
 * Checks Explore from the rule that picks a product list up to the rendered page: which list a
 * result leads to, what a product's sheet says and how it closes, and which route each card,
 * button or link opens. Tests of the page go through `openExplore`, which leaves it ready for
 * taps; the others call the rule or read the product tables directly, with no rendering.
 */
import { fireEvent, screen, within } from 'expo-router/testing-library';

import { doshaProducts, PRODUCT_KINDS } from '@/content/products';
import type { ConstitutionType } from '@/shell/types';
import { productPictures } from '@/ui/art/registry';
import { SETTLE_MS } from '@/ui/shownScope';

import { renderApp } from '../../test/renderApp';
import { advance } from '../../test/timers';
import { PRODUCT_NOT_SOLD, recommendedProducts } from './exploreRules';

/**
 * Fake timers go in before the render, so that timers the page starts belong to the clock that
 * `advance` moves. The wait of SETTLE_MS then gets past the moment in which a newly shown screen
 * ignores taps.
 */
async function openExplore(dosha: ConstitutionType | null = null) {
  jest.useFakeTimers();
  const app = await renderApp({ initialUrl: '/(tabs)/explore', dosha });
  advance(SETTLE_MS);
  return app;
}

// Runs after a failed test too, so a fake clock does not leak into the next one.
afterEach(() => jest.useRealTimers());

describe('the recommended list', () => {
  it.each<[ConstitutionType | null, string]>([
    [null, 'Vata'],
    ['Vata', 'Vata'],
    ['Pitta', 'Pitta'],
    ['Kapha', 'Kapha'],
    ['Vata-Pitta', 'Vata-Pitta'],
    ['Pitta-Kapha', 'Pitta-Kapha'],
    ['Vata-Kapha', 'Vata-Kapha'],
    ['Tridosha', 'Tridosha'],
    // A pair without a list of its own shows the same two doshas' list.
    ['Pitta-Vata', 'Vata-Pitta'],
    ['Kapha-Vata', 'Vata-Kapha'],
    ['Kapha-Pitta', 'Pitta-Kapha'],
    ['Unknown', 'Vata'],
  ])('for the result %p is the %s list', (type, listed) => {
    expect(recommendedProducts(type).type).toBe(listed);
  });

  // A plain object inherits `constructor`, so a bare lookup by that name would find a function and
  // miss the fallback. The rule has to treat it like an unknown type and give the Vata list.
  it('is not fooled by names of the object prototype', () => {
    expect(recommendedProducts('constructor').type).toBe('Vata');
  });

  // One case of each kind: a pair with its own list, the same pair reversed, and no result at all.
  it.each<[ConstitutionType | null, keyof typeof doshaProducts]>([
    ['Pitta-Kapha', 'Pitta-Kapha'],
    ['Kapha-Pitta', 'Pitta-Kapha'],
    [null, 'Vata'],
  ])(
    'the page with the result %p shows the %s products under their title',
    async (type, listed) => {
      await openExplore(type);
      expect(
        screen.getByRole('header', { name: `Recommended for ${listed} Types` }),
      ).toBeOnTheScreen();
      for (const product of doshaProducts[listed]) {
        expect(
          screen.getByRole('button', { name: `${product.name}, ${product.price}` }),
        ).toBeOnTheScreen();
      }
    },
  );

  it('gives every product a picture, and every product id is unique', () => {
    const all = Object.values(doshaProducts).flat();
    // A set drops duplicates, so the sizes agree only if no id occurs twice, even in two different
    // lists.
    expect(new Set(all.map((product) => product.id)).size).toBe(all.length);
    for (const kind of PRODUCT_KINDS) expect(productPictures[kind]).toBeDefined();
    // Equal sets check both directions: each kind is used by some product, and no product has a
    // kind outside PRODUCT_KINDS.
    expect(new Set(all.map((product) => product.kind))).toEqual(new Set(PRODUCT_KINDS));
  });
});

describe('a product card', () => {
  it('opens a sheet with its name, price and the word that nothing is sold here; Close closes it', async () => {
    await openExplore('Kapha');
    fireEvent.press(screen.getByRole('button', { name: 'Ginger & Turmeric Tea, ₹199' }));
    // A second tap of a double tap does not close the sheet it opened.
    fireEvent.press(screen.getByTestId('dialog-backdrop', { includeHiddenElements: true }));
    // Past the moment that swallowed the backdrop tap; the press on Close below has to count.
    advance(SETTLE_MS);
    const sheet = screen.getByTestId('product-sheet');
    // Searched within the sheet, because the card behind it carries the same name and price.
    expect(within(sheet).getByText('Ginger & Turmeric Tea')).toBeOnTheScreen();
    expect(within(sheet).getByText('₹199')).toBeOnTheScreen();
    expect(within(sheet).getByText(PRODUCT_NOT_SOLD)).toBeOnTheScreen();
    fireEvent.press(within(sheet).getByRole('button', { name: 'Close' }));
    expect(screen.queryByTestId('product-sheet')).toBeNull();
  });
});

describe('where Explore leads', () => {
  // The article rows look for a card by its title, the doctor row by the whole label that the card
  // puts together from name, line and rating.
  it.each([
    ['Understanding Your Dosha Type', '/articles/1'],
    ['Ayurvedic Daily Routine', '/articles/2'],
    ['Seasonal Eating Guide', '/articles/3'],
    ['Consult an Ayurvedic Doctor', '/doctors'],
    ['Dr. Velora Minth, MD in Ayurveda • Jaipur, rated 4.9', '/doctors/1'],
  ])('%p opens %s', async (name, path) => {
    const app = await openExplore();
    fireEvent.press(screen.getByRole('button', { name }));
    expect(app.getPathname()).toBe(path);
  });

  // Both links read just "View All" on screen; the section title in their accessibility label
  // tells them apart.
  it.each([
    ['View All Articles for You', '/articles'],
    ['View All Ayurvedic Doctors', '/doctors'],
  ])('%p opens %s', async (name, path) => {
    const app = await openExplore();
    fireEvent.press(screen.getByRole('link', { name }));
    expect(app.getPathname()).toBe(path);
  });
});
