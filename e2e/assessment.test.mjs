/*
 * Runs the Prakriti test in a real browser, first as whole passes in English and Hindi, then one
 * property of the screen at a time: contrast, focus, keyboard, scrolling, target sizes and what a
 * screen reader is told. One harness serves all the tests, and each opens its own page on it. Most
 * start with openTest, which gets past the language dialog, and use answerUpTo to reach the
 * question they need before reading styles, boxes or attributes from the page. Question 5 is the
 * usual stop, since it is the first to take several answers. A tap has to wait for
 * waitForGuardReady once a new question has come up.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { READING_TIME as READ, takeTest, waitForGuardReady } from './flows.mjs';
import { openPage, screenshot, startHarness } from './harness.mjs';
import { boxOf, contrastOf, linesOf } from './pageChecks.mjs';

let harness;
before(async () => {
  harness = await startHarness();
});
after(async () => {
  // The optional call covers a failed start, after which there is no harness to stop.
  await harness?.stop();
});

/** Opens the test in `language` with the dialog closed. */
async function openTest(language = 'english') {
  // The language is put into storage before the app loads, but the dialog still opens and has to
  // be confirmed with Continue. The caller gets the whole session and has to call its close().
  const session = await openPage(harness, { storage: { userLanguage: language } });
  await session.page.goto(harness.baseUrl + '/assessment');
  await session.page.getByTestId('language-continue').click();
  return session;
}

/** Answers questions `from` to `to` with their first option (two, then Next, on the multi-answer ones). */
async function answerUpTo(page, from, to) {
  // The page has to stand on question `from` already, and `to` is answered as well. With 1 and 4
  // the page ends on question 5. `to` has to stay below 30, the last question, because the end of
  // the walk waits for the one after it.
  for (let id = from; id <= to; id++) {
    const first = page.getByTestId(`option-${id}a`);
    await waitForGuardReady(page, first);
    await first.click();
    // On these questions a tap only ticks a box, so Next has to be pressed to go on. On the others
    // the first tap answers and moves on.
    if (id === 5 || id === 8 || id === 10) {
      await page.getByTestId(`option-${id}b`).click();
      await page.getByTestId('next-button').click();
    }
  }
  // Returns only when the next question takes taps, so a caller can act on it at once.
  await waitForGuardReady(page, page.getByTestId(`option-${to + 1}a`));
}

describe('the Prakriti test in the browser', () => {
  it('runs start to finish in English and opens the results', async () => {
    const { page, errors, close } = await openPage(harness);
    await page.goto(harness.baseUrl + '/');
    await page.getByTestId('language-english').click();
    await takeTest(page, {
      prefix: 'assessment/english',
      shots: { 1: true, 2: true, 5: true, 7: true, 8: true, 10: true },
    });
    // takeTest ends after the last answer, and the address then shows that the results have
    // opened.
    assert.equal(new URL(page.url()).pathname, '/assessment/results');
    assert.deepEqual(errors, []);
    await close();
  });

  it('runs start to finish in Hindi, which is kept for the next visit', async () => {
    const { page, errors, close } = await openPage(harness);
    await page.goto(harness.baseUrl + '/');
    await page.getByTestId('language-hindi').click();
    await page.getByRole('heading', { name: 'प्रकृति परीक्षण' }).waitFor();
    await takeTest(page, {
      prefix: 'assessment/hindi',
      shots: { 1: true, 5: true, 8: true, 13: true, 29: true },
    });
    // The same key that openTest fills, so what this visit stores is what a later one would start
    // from.
    assert.equal(await page.evaluate(() => localStorage.getItem('userLanguage')), 'hindi');
    assert.deepEqual(errors, []);
    await close();
  });

  it('keeps every text inside the screen, with nothing clipped sideways', async () => {
    const { page, close } = await openTest('hindi');
    // Question 5 is measured but not answered: the loop ends there, and a single tap would not
    // move on from it.
    for (let id = 1; id <= 5; id++) {
      await waitForGuardReady(page, page.getByTestId(`option-${id}a`));
      // Counts option boxes that reach past the left or right edge of the window. Top and bottom
      // are left out, since answers may run on below and be scrolled to.
      const overflow = await page.evaluate(
        () =>
          [...document.querySelectorAll('[data-testid^="option-"]')]
            .map((el) => el.getBoundingClientRect())
            .filter((r) => r.left < 0 || r.right > window.innerWidth).length,
      );
      assert.equal(overflow, 0, `question ${id} has options outside the screen`);
      if (id < 5) await page.getByTestId(`option-${id}a`).click();
    }
    await close();
  });

  it('starts the next question at its top after the answers were scrolled', async () => {
    // On a small phone question 4's answers already run below the fold.
    const { page, errors, close } = await openPage(harness, {
      viewport: { width: 320, height: 568 },
      storage: { userLanguage: 'english' },
    });
    await page.goto(harness.baseUrl + '/assessment');
    await page.getByTestId('language-continue').click();
    // Leaves the page on question 4, whose answers are too tall for this small screen.
    await answerUpTo(page, 1, 3);
    // The answers' scrolling area, which stays from question to question.
    const scroller = await page.getByTestId('option-4a').evaluateHandle((card) => {
      // Climbs from the card to the nearest ancestor whose content is taller than its box, which
      // is the area that scrolls. The handle keeps hold of that very element, so the later
      // readings are of the same area although the question in it has changed.
      let node = card.parentElement;
      while (node && node.scrollHeight <= node.clientHeight) node = node.parentElement;
      return node;
    });
    const scrollTop = () => scroller.evaluate((node) => node.scrollTop);
    assert.equal(await scrollTop(), 0);
    await page.getByTestId('option-4c').scrollIntoViewIfNeeded();
    // Shows that the area did scroll; without this, the zero expected after the answer would prove
    // nothing.
    assert.ok((await scrollTop()) > 0);
    await page.getByTestId('option-4c').click();
    await page.getByTestId('option-5a').waitFor();
    // Read once and without retrying, so the area has to be back at the top by the time the new
    // question is visible.
    assert.equal(await scrollTop(), 0);
    // And after Next, far down a multi-answer question.
    await waitForGuardReady(page, page.getByTestId('option-5a'));
    await page.getByTestId('option-5a').click();
    await page.getByTestId('next-button').scrollIntoViewIfNeeded();
    assert.ok((await scrollTop()) > 0);
    await page.getByTestId('next-button').click();
    await page.getByTestId('option-6a').waitFor();
    assert.equal(await scrollTop(), 0);
    assert.deepEqual(errors, []);
    await close();
  });
});

describe('the test screen as rendered', () => {
  it('keeps the text on a chosen option readable (4.5:1) in both languages', async () => {
    // Each language gets a fresh page, which is closed at the end of its round.
    for (const language of ['english', 'hindi']) {
      const { page, close } = await openTest(language);
      await answerUpTo(page, 1, 4);
      const option = page.getByTestId('option-5a');
      await option.click();
      // Makes sure the option is ticked before its colours are measured, since the unticked look
      // is checked separately on option b.
      assert.equal(await option.getAttribute('aria-checked'), 'true');
      const chosen = await contrastOf(option);
      assert.ok(chosen >= 4.5, `${language}: a chosen option has contrast ${chosen.toFixed(2)}`);
      assert.ok((await contrastOf(page.getByTestId('option-5b'))) >= 4.5);
      assert.ok((await contrastOf(page.getByTestId('next-button'))) >= 4.5);
      await page.getByTestId('next-button').click();
      await answerUpTo(page, 6, 7);
      // "None" is the fifth option of question 8. It is measured unticked in the first round and
      // ticked in the second, as its colours may differ between the two.
      for (const pick of [false, true]) {
        if (pick) await page.getByTestId('option-8e').click();
        const none = await contrastOf(page.getByTestId('option-8e'));
        assert.ok(
          none >= 4.5,
          `${language}: "None"${pick ? ' chosen' : ''} has contrast ${none.toFixed(2)}`,
        );
      }
      // Taken after the second round, so the picture shows "None" chosen.
      if (language === 'hindi') await screenshot(page, 'assessment/hindi-q8-none');
      await close();
    }
  });

  it('renders the next question out of sight: not painted, taking no taps and no room', async () => {
    const { page, errors, close } = await openTest('english');
    await answerUpTo(page, 1, 3);
    // Question 5, rendered ahead while question 4 is read, is twice as tall as the
    // answers' area; question 4 fits in it.
    const ahead = page.getByTestId('option-5a');
    // waitFor waits for a visible element by default, which would time out here: the card is in
    // the document but not shown.
    await ahead.waitFor({ state: 'attached' });
    const seen = await ahead.evaluate((card) => {
      // Climbs to the nearest ancestor that may scroll vertically, whether or not it has anything
      // to scroll at the moment.
      let area = card.parentElement;
      while (area && !/auto|scroll/.test(getComputedStyle(area).overflowY))
        area = area.parentElement;
      const box = card.getBoundingClientRect();
      // Asks which element a tap at the middle of the hidden card would reach. That can be a text
      // inside an option, so closest() goes up to the option itself; the expected answer is
      // option-4a.
      const under = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
      return {
        visible: card.checkVisibility({ visibilityProperty: true }),
        tappedInstead: under?.closest('[data-testid^="option-"]')?.getAttribute('data-testid'),
        scrolls: area.scrollHeight > area.clientHeight,
      };
    });
    // scrolls is false only if question 5 adds nothing to the height: it is taller than the area,
    // so if it took up room, the area would have something to scroll.
    assert.deepEqual(seen, { visible: false, tappedInstead: 'option-4a', scrolls: false });
    await page.getByTestId('option-4a').click();
    // Here the default wait is right, as the answer to question 4 has to make the same card
    // visible.
    await ahead.waitFor();
    assert.equal(
      await ahead.evaluate((card) => card.checkVisibility({ visibilityProperty: true })),
      true,
    );
    assert.deepEqual(errors, []);
    await close();
  });

  it('names the language dialog by its title', async () => {
    const { page, close } = await openPage(harness);
    await page.goto(harness.baseUrl + '/');
    const dialog = page.getByRole('dialog', { name: 'Choose Language / भाषा चुनें' });
    await dialog.waitFor();
    await page.waitForTimeout(400);
    await screenshot(page, 'assessment/language-dialog');
    assert.equal(await dialog.getAttribute('aria-modal'), 'true');
    // Nothing was put into storage for this page, so English is the choice a first visit starts
    // with.
    assert.equal(
      await dialog.getByRole('radio', { name: 'English' }).getAttribute('aria-checked'),
      'true',
    );
    assert.equal(
      await dialog.getByRole('radio', { name: 'हिंदी' }).getAttribute('aria-checked'),
      'false',
    );
    await close();
  });

  it('tells a screen reader which answers are ticked', async () => {
    const { page, close } = await openTest();
    await answerUpTo(page, 1, 4);
    await page.getByTestId('option-5c').click();
    const states = await page
      .getByRole('checkbox')
      .evaluateAll((boxes) =>
        boxes.map((box) => `${box.getAttribute('aria-label')}=${box.getAttribute('aria-checked')}`),
      );
    // getByRole leaves out elements hidden from the accessibility tree, so these are the eight
    // options of question 5 on screen.
    assert.equal(states.length, 8);
    assert.deepEqual(
      states.filter((state) => state.endsWith('=true')).length,
      1,
      `one ticked among ${states.join(', ')}`,
    );
    // The count above only says that one box is ticked; these two lines make sure it is the one
    // that was clicked.
    assert.equal(await page.getByTestId('option-5c').getAttribute('aria-checked'), 'true');
    assert.equal(await page.getByTestId('option-5a').getAttribute('aria-checked'), 'false');
    await close();
  });

  it('turns the chakra ring, one turn in ten seconds', async () => {
    const { page, close } = await openTest();
    const ring = page.getByTestId('chakra-ring');
    await ring.waitFor();
    const animation = await ring.evaluate((element) => {
      const style = getComputedStyle(element);
      return {
        name: style.animationName,
        duration: style.animationDuration,
        count: style.animationIterationCount,
      };
    });
    // The computed name is "none" when no animation applies, in which case the duration would tell
    // nothing.
    assert.notEqual(animation.name, 'none');
    assert.deepEqual([animation.duration, animation.count], ['10s', 'infinite']);
    const angle = () => ring.evaluate((element) => getComputedStyle(element).transform);
    const before = await angle();
    // At ten seconds a turn, 400 ms is 0.04 of a circle, about 14°, which is enough for the two
    // transforms to differ.
    await page.waitForTimeout(400);
    assert.notEqual(await angle(), before, 'the ring stands still');
    await close();
  });

  it('does not move the page when the back control appears on question 2', async () => {
    const { page, close } = await openTest();
    await page.getByTestId('option-1a').waitFor();
    // Only the vertical position is compared. A back control that took up room of its own would
    // push the bar down, while its width may change as the test goes on.
    const onFirst = await boxOf(page.getByTestId('progress-fill'));
    await waitForGuardReady(page, page.getByTestId('option-1a'));
    await page.getByTestId('option-1a').click();
    await page.getByTestId('back-button').waitFor();
    const onSecond = await boxOf(page.getByTestId('progress-fill'));
    assert.equal(onSecond.y, onFirst.y);
    await close();
  });

  it('leaves no focus on a clicked card, and keeps the keyboard on the answers from one question to the next', async () => {
    const { page, close } = await openTest();
    const focused = () =>
      page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? null);
    await page.getByTestId('option-1a').waitFor();
    await waitForGuardReady(page, page.getByTestId('option-1c'));
    await page.getByTestId('option-1c').click();
    await page.getByTestId('option-2a').waitFor();
    // focused() is null when the focused element has no test id, and doesNotMatch needs a string,
    // hence the empty one.
    assert.doesNotMatch((await focused()) ?? '', /^option-/);
    await waitForGuardReady(page, page.getByTestId('option-2b'));
    // The bound of ten presses keeps a focus that never arrives from looping for ever; the
    // assertion after it then reports where the focus ended up.
    for (let presses = 0; presses < 10 && (await focused()) !== 'option-2b'; presses++)
      await page.keyboard.press('Tab');
    assert.equal(await focused(), 'option-2b');
    await page.keyboard.press('Enter');
    await page.getByTestId('option-3a').waitFor();
    // The focus moves to the same place among the next answers, from option-2b to option-3b, so
    // someone on the keyboard need not tab from the top of the page again.
    assert.equal(await focused(), 'option-3b');
    // Nor does a press on Next, which hides its page as an answer does.
    await answerUpTo(page, 3, 4);
    await page.getByTestId('option-5a').click();
    // mouse.move works in window coordinates and does not scroll by itself, so the button has to
    // be in view before its box is read.
    await page.getByTestId('next-button').scrollIntoViewIfNeeded();
    const next = await boxOf(page.getByTestId('next-button'));
    await page.mouse.move(next.x + next.width / 2, next.y + next.height / 2);
    await page.mouse.down();
    // Checked while the mouse button is still down, as a press would normally give the focus at
    // that point. The release completes the click and brings question 6.
    assert.notEqual(await focused(), 'next-button');
    await page.mouse.up();
    await page.getByTestId('option-6a').waitFor();
    await close();
  });

  it('gives every control a 44 × 44 target', async () => {
    const { page, close } = await openTest();
    await answerUpTo(page, 1, 4);
    // Elements without any width are not laid out and are skipped. The filter uses the exact size
    // and only the message rounds it, so a box of 43.6 is listed although it reads as 44.
    const small = await page.evaluate(() =>
      [...document.querySelectorAll('[role="button"], [role="checkbox"], [role="radio"]')]
        .map((element) => ({
          name: element.getAttribute('aria-label'),
          box: element.getBoundingClientRect(),
        }))
        .filter(({ box }) => box.width > 0 && (box.width < 44 || box.height < 44))
        .map(({ name, box }) => `${name} ${Math.round(box.width)}×${Math.round(box.height)}`),
    );
    assert.deepEqual(small, []);
    await close();
  });

  it('shows a held press on a card, and answers nothing when the pointer leaves it before the release', async () => {
    const { page, close } = await openTest();
    const card = page.getByTestId('option-1b');
    await waitForGuardReady(page, card);
    const opacity = () => card.evaluate((element) => getComputedStyle(element).opacity);
    const box = await boxOf(card);
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    // Gives the pressed look time to appear before the opacity is read.
    await page.waitForTimeout(150);
    assert.equal(await opacity(), '0.88');
    // 40 pixels above the card's top edge, so the button is released outside the card and no click
    // on it follows.
    await page.mouse.move(box.x + box.width / 2, box.y - 40);
    await page.mouse.up();
    assert.equal(await opacity(), '1');
    // Nothing to wait on when nothing may happen: time for the next question to
    // have come, had the release answered.
    await page.waitForTimeout(READ);
    assert.equal(await page.getByTestId('progress-label').textContent(), 'Question 1 of 30');
    await close();
  });

  it('answers with Space as with Enter, and ticks and unticks a checkbox with it', async () => {
    const { page, close } = await openTest();
    const focused = () =>
      page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? null);
    const tabTo = async (testId) => {
      // Tabs until the wanted element has the focus, twelve presses at most; the assertion names
      // the element reached instead if it never does.
      for (let presses = 0; presses < 12 && (await focused()) !== testId; presses++)
        await page.keyboard.press('Tab');
      assert.equal(await focused(), testId);
    };
    await page.getByTestId('option-1a').waitFor();
    await waitForGuardReady(page, page.getByTestId('option-1b'));
    await tabTo('option-1b');
    await page.keyboard.press('Space');
    await page.getByTestId('option-2a').waitFor();
    await answerUpTo(page, 2, 4);
    await tabTo('option-5a');
    // Reads the attribute afresh at each call, so the two presses can be told apart.
    const ticked = () => page.getByTestId('option-5a').getAttribute('aria-checked');
    await page.keyboard.press('Space');
    assert.equal(await ticked(), 'true');
    await page.keyboard.press('Space');
    assert.equal(await ticked(), 'false');
    // Ticking and unticking must not move on; question 5 waits for Next.
    assert.equal(await page.getByTestId('progress-label').textContent(), 'Question 5 of 30');
    await close();
  });

  it('does not select an option\u2019s text on a double click', async () => {
    const { page, close } = await openTest();
    await answerUpTo(page, 1, 4);
    // A double click on plain text selects the word under it, so the text itself is the target and
    // not the card's edge.
    await page.getByTestId('option-5a').getByText(/./).first().dblclick();
    assert.equal(await page.evaluate(() => window.getSelection().toString()), '');
    // Nor the label of any other control.
    const selectable = await page.evaluate(() =>
      [...document.querySelectorAll('[role="button"], [role="checkbox"]')]
        .filter((control) => getComputedStyle(control).userSelect !== 'none')
        .map((control) => control.getAttribute('aria-label')),
    );
    assert.deepEqual(selectable, []);
    await close();
  });

  it('hides its pictures from screen readers and hands the page no phone-only props', async () => {
    const { page, close } = await openTest();
    // Question 2 is the first with a back control, so that control is on the page when its
    // pictures are looked at.
    await answerUpTo(page, 1, 1);
    const report = await page.evaluate(() => {
      // aria-hidden covers everything below the element that carries it, so a picture counts as
      // hidden when any ancestor has it.
      const isHidden = (element) => Boolean(element.closest('[aria-hidden="true"]'));
      const glyphs = [...document.querySelectorAll('div, span')].filter(
        (element) => /ionicons/i.test(getComputedStyle(element).fontFamily) && element.textContent,
      );
      // Attribute names in a selector match without regard to case in an HTML document, so lower
      // case finds these props however they were written.
      return {
        phoneProps: document.querySelectorAll(
          '[importantforaccessibility], [accessibilityelementshidden]',
        ).length,
        shownPictures: [...document.querySelectorAll('svg')].filter((svg) => !isHidden(svg)).length,
        shownGlyphs: glyphs.filter((glyph) => !isHidden(glyph)).length,
      };
    });
    assert.deepEqual(report, { phoneProps: 0, shownPictures: 0, shownGlyphs: 0 });
    await close();
  });

  it('balances a Hindi banner question over its lines, centred in the banner', async () => {
    const { page, close } = await openTest('hindi');
    for (const [from, id] of [
      [1, 13],
      [13, 29],
    ]) {
      // The first round answers 1 to 12 and stops on 13; the second goes on from there, answers 13
      // to 28 and stops on 29.
      await answerUpTo(page, from, id - 1);
      // The question mark at the end tells the question's heading from the screen's title, which
      // is a heading too.
      const heading = page.getByRole('heading').filter({ hasText: /\?$/ }).first();
      const lines = await linesOf(heading);
      // Two words joined by a no-break space count as two, so a last line holding such a pair
      // passes.
      const words = (line) => line.join(' ').split(/[\s\u00A0]+/).length;
      assert.ok(lines.length >= 1);
      assert.ok(
        words(lines.at(-1)) >= 2,
        `question ${id} ends on a line of one word: ${JSON.stringify(lines)}`,
      );
      const text = await boxOf(heading);
      const banner = await boxOf(heading.locator('xpath=..'));
      // Compares the gap on the left with the gap on the right. A banner at 20 that is 350 wide
      // with a text at 40 that is 310 wide has 20 on both sides, a difference of 0; up to 2 pixels
      // are allowed for rounding.
      assert.ok(
        Math.abs(text.x - banner.x - (banner.x + banner.width - text.x - text.width)) <= 2,
        'the text is centred',
      );
      await screenshot(page, `assessment/hindi-banner-q${id}`);
    }
    await close();
  });
});
