/*
 * Drives the article list and the reader through the router: a test renders the app at a path,
 * taps what is on screen, then checks the screen, the path or what the fake device recorded. Time
 * stands still unless a helper moves it, so tap and open step the clock themselves. Tests about
 * going back start at Explore and push from there, because Back needs a page underneath to return
 * to.
 */
import { router } from 'expo-router';
import { act, fireEvent, screen } from 'expo-router/testing-library';

import { getArticle } from '@/content/articles';
import { SETTLE_MS } from '@/ui/shownScope';

import { renderApp } from '../../test/renderApp';
import { fakeDevice } from '../../test/setup';
import { advance, flushPromises } from '../../test/timers';

beforeEach(() => {
  // The clock has to be fake before renderApp runs, since the helpers below step it by hand.
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

/** A tap at a person's pace: well after whatever the last tap brought up. */
function tap(element: Parameters<typeof fireEvent.press>[0]) {
  // The wait comes before the press, so timers the press itself starts are still pending when tap
  // returns.
  advance(SETTLE_MS);
  fireEvent.press(element);
}

/** Opens a path as a push, the way a link on the page before would. */
function open(path: string) {
  // The cast lets a plain string through where the router's type may accept known routes only.
  act(() => router.push(path as never));
  // Moving by zero still runs the timers the navigation queued for "now".
  advance(0);
}

const card = (id: string) => screen.queryByTestId(`article-card-${id}`);
/**
 * The result follows this fixed list, not the screen, so it proves which of the five cards are
 * present but not their order on the page.
 */
const shownCards = () => ['1', '2', '3', '4', '5'].filter((id) => card(id) !== null);
const search = (text: string) =>
  fireEvent.changeText(screen.getByLabelText('Search articles'), text);
const chip = (name: string) => screen.getByRole('tab', { name });

describe('the article list', () => {
  it('filters as the search text and the chips change, and shows the empty state', async () => {
    await renderApp({ initialUrl: '/articles' });
    expect(shownCards()).toEqual(['1', '2', '3', '4', '5']);
    expect(chip('All')).toBeSelected();

    search('DOSHA');
    expect(shownCards()).toEqual(['1', '5']);
    // The search leaves articles 1 and 5, and neither is in Nutrition, so both conditions together
    // match nothing.
    tap(chip('Nutrition'));
    expect(chip('Nutrition')).toBeSelected();
    expect(screen.getByText('No articles found')).toBeOnTheScreen();
    expect(screen.getByText('Try a different search term or category')).toBeOnTheScreen();
    // A second tap on the chosen chip sets the same category again; it does not switch the filter
    // off.
    tap(chip('Nutrition'));
    expect(chip('Nutrition')).toBeSelected();
    tap(chip('All'));
    expect(shownCards()).toEqual(['1', '5']);
    expect(screen.getByLabelText('Search articles')).toHaveDisplayValue('DOSHA');
  });

  it('keeps the search and the chip while an article is opened and closed, and forgets them when left', async () => {
    const app = await renderApp({ initialUrl: '/(tabs)/explore' });
    open('/articles');
    search('e');
    tap(chip('Remedies'));
    // Only the start of the name is matched, because the card's label runs on after the title with
    // category, read time and excerpt.
    tap(screen.getByRole('button', { name: /^Ayurvedic Herbs for Immunity/ }));
    expect(app.getPathname()).toBe('/articles/4');
    tap(screen.getByRole('button', { name: 'Go back' }));
    expect(app.getPathname()).toBe('/articles');
    // The list stayed mounted under the pushed article, so its local state is still there.
    expect(chip('Remedies')).toBeSelected();
    expect(screen.getByLabelText('Search articles')).toHaveDisplayValue('e');
    expect(shownCards()).toEqual(['4']);

    tap(screen.getByRole('button', { name: 'Go back' }));
    // Back removed the list, so this push mounts a new one that starts from its initial state.
    open('/articles');
    expect(chip('All')).toBeSelected();
    expect(screen.getByLabelText('Search articles')).toHaveDisplayValue('');
  });
});

describe('the article reader', () => {
  it('shows the category, read time, title, author badge, date and one block per paragraph', async () => {
    await renderApp({ initialUrl: '/articles/5' });
    expect(
      screen.getByRole('header', { name: 'Meditation Techniques for Each Dosha' }),
    ).toBeOnTheScreen();
    expect(screen.getByText('Mind & Spirit')).toBeOnTheScreen();
    expect(screen.getByText('9 min read')).toBeOnTheScreen();
    expect(screen.getByText('CT')).toBeOnTheScreen();
    expect(screen.getByText('May 20, 2023')).toBeOnTheScreen();
    const blocks = screen.getByTestId('article-body').children;
    // This counts direct children, so one more wrapper around the blocks would make it 1.
    expect(blocks).toHaveLength(14);
    // Sub-items keep their line break, two spaces and "- " as stored.
    const asStored = { normalizer: (text: string) => text };
    // Without asStored the library's default normalizer would fold the line break and the two
    // spaces into one space, and this pattern could not match.
    expect(
      screen.getAllByText(/^• Recommended approaches:\n {2}- Slow breathing/, asStored),
    ).toHaveLength(1);
    expect(screen.getByRole('header', { name: 'Related Articles' })).toBeOnTheScreen();
  });

  it('shows IW for Ilsa Wendrow, without a space', async () => {
    await renderApp({ initialUrl: '/articles/2' });
    // The whole text has to match, so a space between the two letters would fail.
    expect(screen.getByTestId('author-badge')).toHaveTextContent('IW', { exact: true });
  });

  // 6 is past the last stored id, 01 would match article 1 only if ids were compared as numbers,
  // and %20 is an escaped space.
  it.each(['6', '01', '%20'])(
    '"/articles/%s" is not found, and "View All Articles" replaces it with the list',
    async (id) => {
      const app = await renderApp({ initialUrl: '/(tabs)/explore' });
      open(`/articles/${id}`);
      expect(screen.getByRole('header', { name: 'Article' })).toBeOnTheScreen();
      expect(screen.getByText('Article not found')).toBeOnTheScreen();
      tap(screen.getByRole('button', { name: 'View All Articles' }));
      expect(app.getPathname()).toBe('/articles');
      tap(screen.getByRole('button', { name: 'Go back' }));
      // One Back reaches Explore because the list took the missing article's place; after a push,
      // Back would land on the not-found page again.
      expect(app.getPathname()).toBe('/explore');
    },
  );

  it('shares article 1 with its title and excerpt', async () => {
    await renderApp({ initialUrl: '/articles/1' });
    tap(screen.getByRole('button', { name: 'Share article' }));
    // Sharing is asynchronous, so its outcome is read only after the pending promises have run.
    await flushPromises();
    const first = getArticle('1')!;
    expect(fakeDevice().sharedTexts).toEqual([
      {
        message: `Check out this article: Understanding Your Dosha Type - ${first.excerpt}`,
        title: first.title,
      },
    ]);
  });

  it('a share sheet that fails is written to the developer log, and nothing is shown', async () => {
    fakeDevice().failures.share = true;
    await renderApp({ initialUrl: '/articles/1' });
    tap(screen.getByRole('button', { name: 'Share article' }));
    await flushPromises();
    // Exactly one error may be logged, and only its first argument is compared.
    expect(fakeDevice().logged.errors.map(([message]) => message)).toEqual([
      'Sharing an article failed',
    ]);
    expect(fakeDevice().alerts).toEqual([]);
    expect(screen.getByRole('header', { name: 'Understanding Your Dosha Type' })).toBeOnTheScreen();
  });
});
