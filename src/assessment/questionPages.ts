// The test renders its questions on two pages that take turns: the page of the
// question on show, and a hidden one on which the next question is rendered while
// the user reads the current one. An answer then only swaps the pages instead
// of rendering a question's answers in the middle of the tap. A question always
// goes on the page of its index's parity, so the one after it is always on the
// other page.

/** The question index rendered on each of the two pages; null before its first. */
export type QuestionPages = readonly [number | null, number | null];

export const FIRST_PAGES: QuestionPages = [0, null];

/** The page a question is rendered on. */
export function pageOf(index: number): 0 | 1 {
  return index % 2 === 0 ? 0 : 1;
}

/**
 * The pages with question `index` on show: its page renders it unless it was
 * rendered ahead already; the other page keeps what it has.
 */
export function showQuestion(pages: QuestionPages, index: number): QuestionPages {
  const page = pageOf(index);
  if (pages[page] === index) return pages;
  return page === 0 ? [index, pages[1]] : [pages[0], index];
}

/**
 * The pages with question `index` on show and the question after it rendered
 * ahead on the other page. The last question has none after it, and its
 * other page keeps what it has.
 */
export function renderAhead(pages: QuestionPages, index: number, total: number): QuestionPages {
  const shown = showQuestion(pages, index);
  return index + 1 < total ? showQuestion(shown, index + 1) : shown;
}
