import { ARTICLE_CATEGORIES, type Article, type ArticleCategory } from '@/content/articleTypes';
import { paramText, type RawParams } from '@/shell/routeParams';

// The library's rules: which articles the list shows, the author's badge, the
// reader's related strip and the text handed to the share sheet.

export type CategoryChip = 'All' | ArticleCategory;

/** The chips above the list, in order. */
export const CATEGORY_CHIPS: readonly CategoryChip[] = ['All', ...ARTICLE_CATEGORIES];

/** The longest the related strip grows. */
const MAX_RELATED = 3;

/**
 * The articles whose title or excerpt contains the search text, case aside
 * (the text is not trimmed, so a lone space still has to match), and whose
 * category is the chosen one, or any for "All". Table order is kept.
 */
export function filterArticles(
  list: readonly Article[],
  search: string,
  category: CategoryChip,
): Article[] {
  const needle = search.toLowerCase();
  return list.filter(
    (article) =>
      (article.title.toLowerCase().includes(needle) ||
        article.excerpt.toLowerCase().includes(needle)) &&
      (category === 'All' || article.category === category),
  );
}

/**
 * What a screen reader says for an article's card: its words in the order the
 * card shows them, the title first, so the spoken name holds what is seen.
 */
export function articleCardLabel(article: Article): string {
  return [article.title, article.category, article.readTime, article.excerpt, 'Read more'].join(
    ', ',
  );
}

/** The first character of every piece of the name between single spaces: "Dr. Orrin Kestel" gives "DOK". */
export function authorInitials(author: string): string {
  return author
    .split(' ')
    .map((piece) => piece.charAt(0))
    .join('');
}

/** Other articles of the same category, in table order, at most three. */
export function relatedArticles(article: Article, list: readonly Article[]): Article[] {
  return list
    .filter((other) => other.id !== article.id && other.category === article.category)
    .slice(0, MAX_RELATED);
}

/** What the share sheet receives for an article. */
export function shareContent(article: Article): { message: string; title: string } {
  return {
    message: `Check out this article: ${article.title} - ${article.excerpt}`,
    title: article.title,
  };
}

/** The reader's parameters: the article id as text, "" when absent. */
export function parseArticleParams(raw: RawParams): { id: string } {
  return { id: paramText(raw.id) };
}

/** A body cut into its paragraphs at every blank line; each keeps its own line breaks. */
export function paragraphsOf(content: string): string[] {
  return content.split('\n\n');
}

/** A line that leads what follows it: a heading ending in a colon, or a numbered item. */
export function isLeadLine(line: string): boolean {
  if (line.startsWith('• ') || line.startsWith('  - ')) return false;
  return line.endsWith(':') || /^\d+\. /.test(line);
}
