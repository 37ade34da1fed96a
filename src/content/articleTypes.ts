// The shape of the article library (articles.ts). Kept apart from the
// library itself, which the browser loads only when articles are shown.

export const ARTICLE_CATEGORIES = [
  'Education',
  'Lifestyle',
  'Nutrition',
  'Remedies',
  'Mind & Spirit',
] as const;

export type ArticleCategory = (typeof ARTICLE_CATEGORIES)[number];

/** The key of an article's cover in the artwork registry. */
export type ArticleCoverId = '1' | '2' | '3' | '4' | '5';

export interface Article {
  id: string;
  title: string;
  /** One sentence; searched together with the title. */
  excerpt: string;
  content: string;
  category: ArticleCategory;
  /** "5 min read". */
  readTime: string;
  /** Display text, never parsed: "March 28, 2023". */
  date: string;
  author: string;
  /** The cover picture, a key of `articleCovers` in the artwork registry. */
  image: ArticleCoverId;
}
