/*
 * Checks the article rules as plain functions, without rendering anything. The filter and share
 * cases run on the stored articles, so editing an article's title, excerpt, category or place in
 * the table can change the expected results. The related strip's order and limit need a made-up
 * table, because no two stored articles share a category.
 */
import { articles } from '@/content/articles';
import type { Article } from '@/content/articleTypes';

import {
  authorInitials,
  filterArticles,
  paragraphsOf,
  parseArticleParams,
  relatedArticles,
  shareContent,
  type CategoryChip,
} from './articleRules';

const ids = (list: readonly Article[]) => list.map((article) => article.id);

describe('filterArticles', () => {
  // Spaces count: one space occurs in every article, two in a row in none, and "dosha " loses
  // article 5, whose title ends in that word. The last two rows find nothing because category and
  // author are not searched.
  it.each<[string, CategoryChip, string[]]>([
    ['', 'All', ['1', '2', '3', '4', '5']],
    ['DOSHA', 'All', ['1', '5']],
    ['immune', 'All', ['4']],
    ['vata', 'All', []],
    [' ', 'All', ['1', '2', '3', '4', '5']],
    ['  ', 'All', []],
    ['dosha ', 'All', ['1']],
    ['', 'Remedies', ['4']],
    ['dosha', 'Nutrition', []],
    ['dosha', 'Mind & Spirit', ['5']],
    ['Education', 'All', []],
    ['Orrin', 'All', []],
  ])('search %p in %p lists %p', (search, category, expected) => {
    expect(ids(filterArticles(articles, search, category))).toEqual(expected);
  });

  it('"All" after a category restores every article that matches the search', () => {
    expect(ids(filterArticles(articles, 'ayurvedic', 'Lifestyle'))).toEqual(['2']);
    expect(ids(filterArticles(articles, 'ayurvedic', 'All'))).toEqual(['2', '4']);
  });
});

describe('authorInitials', () => {
  // A double space leaves an empty piece between the names, which adds no letter. Case is kept as
  // written.
  it.each([
    ['Dr. Orrin Kestel', 'DOK'],
    ['Ilsa Wendrow', 'IW'],
    ['Corvin', 'C'],
    ['Ilsa  Wendrow', 'IW'],
    ['ilsa wendrow', 'iw'],
    ['', ''],
  ])('%p gives %p', (name, initials) => {
    expect(authorInitials(name)).toBe(initials);
  });
});

describe('relatedArticles', () => {
  // Only the id and the category differ from the first stored article; they are the two fields
  // relatedArticles compares.
  const article = (id: string, category: Article['category']): Article => ({
    ...articles[0]!,
    id,
    category,
  });
  const table = [
    article('a', 'Lifestyle'),
    article('b', 'Education'),
    article('c', 'Lifestyle'),
    article('d', 'Lifestyle'),
    article('e', 'Lifestyle'),
    article('f', 'Lifestyle'),
  ];

  it('takes the others of the same category, in table order, at most three', () => {
    // Four others share the category of "a": c, d, e and f. The limit of three drops f.
    expect(ids(relatedArticles(table[0]!, table))).toEqual(['c', 'd', 'e']);
    expect(ids(relatedArticles(table[1]!, table))).toEqual([]);
  });

  it('is empty for every article of the present table, each alone in its category', () => {
    for (const one of articles) expect(relatedArticles(one, articles)).toEqual([]);
  });
});

it('the share text of article 1 is its title and excerpt after the lead-in', () => {
  const first = articles[0]!;
  expect(shareContent(first)).toEqual({
    message: `Check out this article: Understanding Your Dosha Type - ${first.excerpt}`,
    title: 'Understanding Your Dosha Type',
  });
});

it('a body is cut at blank lines only, each paragraph keeping its line breaks and leading spaces', () => {
  // Of the three line breaks before C, the first two make the cut and the third stays at the head
  // of the last paragraph.
  expect(paragraphsOf('A\n• one\n  - two\n\nB\n\n\nC')).toEqual(['A\n• one\n  - two', 'B', '\nC']);
});

describe('parseArticleParams', () => {
  // The id stays text, so "01" keeps its zero; of a repeated parameter the first value counts.
  it.each([
    [{ id: '3' }, '3'],
    [{ id: '01' }, '01'],
    [{ id: ['2', '4'] }, '2'],
    [{ id: '' }, ''],
    [{}, ''],
  ])('%p reads as id %p', (raw, id) => {
    expect(parseArticleParams(raw)).toEqual({ id });
  });
});
