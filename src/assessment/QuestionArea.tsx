import {
  memo,
  startTransition,
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import {
  ScrollView,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { Question, QuestionId, QuestionOption } from '@/content/assessmentTypes';
import { isBannerQuestion, isMultiAnswerQuestion, isPictureQuestion } from '@/content/questionBank';
import { ArtView, bannerPictures } from '@/ui/art/registry';
import { Button } from '@/ui/Button';
import { ShownScope } from '@/ui/shownScope';
import { themedStyles } from '@/ui/theme';
import { radii, spacing, type, weights } from '@/ui/tokens';
import { useScreenTimers } from '@/ui/useScreenTimers';

import { isOptionSelected } from './assessmentFlow';
import { carryFocus, noFocusOnPress } from './answerFocus';
import { balancedLines } from './balancedText';
import { hiddenPageStyle } from './hiddenPage';
import { optionLayout } from './optionLayout';
import { QuestionOptions } from './QuestionOptions';
import {
  FIRST_PAGES,
  pageOf,
  renderAhead,
  showQuestion,
  type QuestionPages,
} from './questionPages';
import { keepLastWordsTogether } from './questionText';

// The answers' scrolling area of the test. The questions render on two pages
// that take turns (questionPages.ts): the page of the question on show, and a
// hidden one on which the question after it is rendered ahead while the user
// reads the current one. An answer then only swaps the pages instead of
// rendering a question's answers in the middle of the tap.
//
// What each part buys, tap to next question painted in `npm run bench`'s
// scripted run (Chromium, CPU throttled 4×, 5 runs of 29 taps each, builds
// taking turns): with both pages and the page comparator, median 21 ms and
// 95th percentile 33 ms;
// - one page, the next question rendered in the tap: 25 ms and 54 ms;
// - two pages, but nothing rendered ahead on the hidden one: 28 ms and 58 ms;
// - `memo` without `isPageUnchanged`, so the hidden page renders again on
//   every answer: 26 ms and 46 ms.
// Passing the question on show down through contexts, so that the screen's
// frame and this scrolling area kept their elements from one answer to the
// next, measured 19–20 ms and 29–37 ms against 21 ms and 33–38 ms in the same
// runs: within the machine's noise, so the screen passes plain props.

const HAIR_HINT = 'Select all that apply. Choose "None" if you don\'t experience any hair issues.';

/** The question's tap scope while the language dialog covers it. */
const UNDER_DIALOG = 'under the language dialog';

/** About one frame. */
const FRAME_MS = 16;

/**
 * The question's text, over its wide picture on a banner question. The text
 * keeps its element from one question to the next, banner or not.
 */
function QuestionHeading({
  questionId,
  text,
  width,
}: {
  questionId: QuestionId;
  text: string;
  width: number;
}) {
  const styles = useStyles();
  const isBanner = isBannerQuestion(questionId);
  return (
    <View style={isBanner ? styles.banner : null}>
      {isBanner ? (
        <View aria-hidden>
          {width > 0 ? (
            <ArtView art={bannerPictures[questionId]} width={width} height={180} />
          ) : null}
        </View>
      ) : null}
      <View style={isBanner ? styles.bannerVeil : null}>
        <Text
          style={[isBanner ? styles.bannerText : styles.questionText, balancedLines]}
          accessibilityRole="header"
        >
          {keepLastWordsTogether(text)}
        </Text>
      </View>
    </View>
  );
}

const NO_SELECTION: readonly QuestionOption[] = [];

interface QuestionPageProps {
  question: Question;
  isShown: boolean;
  areaWidth: number;
  /** The ticked answers of a multi-answer question on show. */
  selection: readonly QuestionOption[];
  nextLabel: string;
  onPick: (option: QuestionOption) => void;
  onNext: () => void;
}

/**
 * Whether a page can skip rendering: nothing it shows has changed. A hidden
 * page keeps the ticks it last showed (the next question rendered there
 * clears them), so the answer that hides a multi-answer question does not
 * render it again.
 */
function isPageUnchanged(before: QuestionPageProps, after: QuestionPageProps): boolean {
  return (Object.keys(after) as (keyof QuestionPageProps)[]).every(
    (key) =>
      key === 'isShown' || (key === 'selection' && !after.isShown) || before[key] === after[key],
  );
}

/**
 * One question: its text, its answers and, on a multi-answer question, Next.
 * Showing or hiding its page does not render it again.
 */
const QuestionPage = memo(function QuestionPage({
  question,
  areaWidth,
  selection,
  nextLabel,
  onPick,
  onNext,
}: QuestionPageProps) {
  const styles = useStyles();
  const isMulti = isMultiAnswerQuestion(question.id);
  const isSelected = useCallback(
    (option: QuestionOption) => isOptionSelected(selection, option),
    [selection],
  );
  return (
    <>
      <QuestionHeading questionId={question.id} text={question.text} width={areaWidth} />
      {question.id === 8 ? <Text style={styles.hint}>{HAIR_HINT}</Text> : null}

      <QuestionOptions
        question={question}
        layout={optionLayout(question, isPictureQuestion(question.id))}
        areaWidth={areaWidth}
        isMultiAnswer={isMulti}
        isSelected={isSelected}
        onPick={onPick}
      />

      {isMulti ? (
        // Like the answers, Next takes no focus from a click: the press hides its page.
        <View {...noFocusOnPress} style={styles.next}>
          <Button
            testID="next-button"
            label={nextLabel}
            tone="accent"
            disabled={selection.length === 0}
            onPress={onNext}
          />
        </View>
      ) : null}
    </>
  );
}, isPageUnchanged);

/**
 * Which question each of the two pages holds. Once a question is painted the
 * question after it is rendered on the other page, as a transition that gives
 * way to any tap, so the answer that brings it up only swaps the pages.
 */
function useQuestionPages(index: number, total: number, canRenderAhead: boolean): QuestionPages {
  const timers = useScreenTimers();
  const [stored, setStored] = useState<QuestionPages>(FIRST_PAGES);
  useEffect(() => {
    if (!canRenderAhead) return undefined;
    const handle = timers.after(FRAME_MS, () =>
      startTransition(() => setStored((pages) => renderAhead(pages, index, total))),
    );
    return () => timers.clear(handle);
  }, [canRenderAhead, index, total, timers]);
  // The question on show is on its page whether or not it was rendered ahead.
  return showQuestion(stored, index);
}

export interface QuestionAreaProps {
  /** The test's questions in the language on show. */
  questions: readonly Question[];
  /** The question on show, from 0. */
  index: number;
  /** The ticked answers of the multi-answer question on show. */
  selection: readonly QuestionOption[];
  /**
   * True for the screen's first frame: nothing is rendered ahead yet, and
   * under the language dialog the pages wait too, so the dialog is what the
   * user reads and acts on first.
   */
  isFirstFrame: boolean;
  /** Whether the language dialog covers the question. */
  isUnderDialog: boolean;
  nextLabel: string;
  onPick: (option: QuestionOption) => void;
  onNext: () => void;
}

/**
 * The question on show, its answers and (out of sight) the question after
 * it. Taps on a question count only once it has been on show for a moment:
 * question 1, under the language dialog, counts as shown when the dialog
 * closes, so the second half of a double tap on Continue does not answer it.
 */
export function QuestionArea({
  questions,
  index,
  selection,
  isFirstFrame,
  isUnderDialog,
  nextLabel,
  onPick,
  onNext,
}: QuestionAreaProps) {
  const styles = useStyles();
  const [areaWidth, setAreaWidth] = useState(0);
  const pages = useQuestionPages(index, questions.length, !isFirstFrame);
  const shownPage = pageOf(index);

  // Each page's view, for the focus; the callbacks stay the same on every render.
  const [pageViews] = useState(() => {
    const views: (View | null)[] = [null, null];
    return { views, refs: [0, 1].map((page) => (view: View | null) => void (views[page] = view)) };
  });

  // The answer tapped hides its page; a keyboard's focus moves on with it.
  const lastShownPage = useRef(shownPage);
  useEffect(() => {
    if (lastShownPage.current === shownPage) return;
    carryFocus(pageViews.views[lastShownPage.current] ?? null, pageViews.views[shownPage] ?? null);
    lastShownPage.current = shownPage;
  }, [shownPage, pageViews]);

  // A new question starts at its top; ticking an answer keeps the place. The
  // answers scroll back once the new question is in place, so the browser
  // lays the page out once for both, not once before the answer and again
  // after it. Scrolling back costs the browser a style pass in the middle of
  // the tap, so it is only done when the user has scrolled.
  const scrollRef = useRef<ScrollView>(null);
  const scrolledBy = useRef(0);
  useLayoutEffect(() => {
    if (scrolledBy.current === 0) return;
    scrolledBy.current = 0;
    scrollRef.current?.scrollTo({ y: 0, animated: false });
  }, [index]);
  const handleScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    scrolledBy.current = event.nativeEvent.contentOffset.y;
  }, []);
  const handleLayout = useCallback((event: LayoutChangeEvent) => {
    setAreaWidth(event.nativeEvent.layout.width - ANSWERS_INSET.side * 2);
  }, []);

  const isRendered = !(isFirstFrame && isUnderDialog);
  const shownKey = isUnderDialog ? UNDER_DIALOG : (questions[index]?.id ?? UNDER_DIALOG);

  return (
    <ShownScope shownKey={shownKey}>
      <ScrollView
        ref={scrollRef}
        scrollEventThrottle={16}
        onScroll={handleScroll}
        style={styles.scroll}
        contentContainerStyle={styles.scrollContent}
        onLayout={handleLayout}
      >
        {isRendered
          ? pages.map((pageIndex, page) => {
              const question = pageIndex === null ? undefined : questions[pageIndex];
              const isShown = page === shownPage;
              return question ? (
                // The hidden page is not painted and takes no taps.
                <View
                  key={page}
                  ref={pageViews.refs[page]}
                  style={isShown ? null : styles.hiddenPage}
                >
                  <QuestionPage
                    question={question}
                    isShown={isShown}
                    areaWidth={areaWidth}
                    selection={isShown && selection.length > 0 ? selection : NO_SELECTION}
                    nextLabel={nextLabel}
                    onPick={onPick}
                    onNext={onNext}
                  />
                </View>
              ) : null;
            })
          : null}
      </ScrollView>
    </ShownScope>
  );
}

/** Where the question pages stand in the answers' scrolling area. */
const ANSWERS_INSET = { top: spacing.md, side: spacing.lg };

const useStyles = themedStyles((colors) => ({
  scroll: { flex: 1 },
  scrollContent: {
    paddingHorizontal: ANSWERS_INSET.side,
    paddingTop: ANSWERS_INSET.top,
    paddingBottom: spacing.xxl,
  },
  questionText: {
    ...type.heading,
    fontWeight: weights.bold,
    color: colors.textStrong,
    textAlign: 'center',
    marginBottom: spacing.lg,
  },
  banner: {
    height: 180,
    borderRadius: radii.lg,
    overflow: 'hidden',
    marginBottom: spacing.lg,
    backgroundColor: colors.primary,
  },
  bannerVeil: {
    ...StyleSheet.absoluteFill,
    backgroundColor: colors.bannerVeil,
    alignItems: 'center',
    justifyContent: 'center',
    padding: spacing.lg,
  },
  bannerText: {
    ...type.heading,
    color: colors.textOnDark,
    fontWeight: weights.bold,
    textAlign: 'center',
  },
  hint: {
    ...type.small,
    color: colors.textPrimary,
    textAlign: 'center',
    marginTop: -spacing.sm,
    marginBottom: spacing.lg,
  },
  next: { marginTop: spacing.xl },
  hiddenPage: hiddenPageStyle(ANSWERS_INSET),
}));
