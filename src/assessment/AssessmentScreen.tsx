import { useFocusEffect, useRouter } from 'expo-router';
import {
  createContext,
  memo,
  startTransition,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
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
import { localizeQuestions } from '@/content/localize';
import {
  isBannerQuestion,
  isMultiAnswerQuestion,
  isPictureQuestion,
  questionBank,
} from '@/content/questionBank';
import { translations } from '@/content/translations';
import { AppStatusBar } from '@/platform/StatusBar';
import { testRunState } from '@/shell/stores/appState';
import { useDosha } from '@/shell/stores/DoshaProvider';
import type { LanguageCode } from '@/shell/types';
import { ArtView, bannerPictures, testArtwork } from '@/ui/art/registry';
import { Button } from '@/ui/Button';
import { IconButton } from '@/ui/IconButton';
import { LanguageButton, LanguageDialog, useLanguageDialog } from '@/ui/LanguageDialog';
import { ScreenShownScope, ShownScope } from '@/ui/shownScope';
import { themedStyles, useColors } from '@/ui/theme';
import { radii, spacing, TOUCH_TARGET, type, weights } from '@/ui/tokens';
import { useScreenTimers } from '@/ui/useScreenTimers';

import {
  answerQuestion,
  goBack,
  INITIAL_STATE,
  isOptionSelected,
  progressPercent,
  runToResume,
  toggleSelection,
  TOTAL_QUESTIONS,
  type AssessmentState,
} from './assessmentFlow';
import { currentHistoryEntry } from './historyEntry';
import { picturesAfter } from './artWarmup';
import { balancedLines } from './balancedText';
import { DoshaAvatar } from './DoshaAvatar';
import { optionLayout } from './optionLayout';
import { QuestionOptions } from './QuestionOptions';
import { carryFocus, noFocusOnPress } from './answerFocus';
import { hiddenPageStyle } from './hiddenPage';
import { drawAhead, FIRST_PAGES, pageOf, showQuestion, type QuestionPages } from './questionPages';
import { keepLastWordsTogether, progressLabel } from './questionText';
import { calculateDoshaProfile } from './scoring';
import { TurningRing } from './TurningRing';

const HAIR_HINT = 'Select all that apply. Choose "None" if you don\'t experience any hair issues.';
const OTHER_LANGUAGE_LABEL: Record<LanguageCode, string> = { english: 'हिंदी', hindi: 'English' };

/** The quiet mandala behind the whole screen. */
const MandalaBackground = memo(function MandalaBackground() {
  const styles = useStyles();
  const Mandala = testArtwork.mandala;
  return (
    <View style={styles.mandala} pointerEvents="none" aria-hidden>
      <Mandala width={640} height={640} />
    </View>
  );
});

/** The question's tap scope while the language dialog covers it. */
const UNDER_DIALOG = 'under the language dialog';

/** About one frame. */
const FRAME_MS = 16;

/**
 * False for the first frame: the decorations join a frame after the question
 * and the language dialog, so the first thing painted is what the user reads
 * and acts on. They are drawn as an update that gives way to any tap, in
 * short slices, so a tap on the dialog never waits for them.
 */
function useAfterFirstFrame(): boolean {
  const timers = useScreenTimers();
  const [isReady, setIsReady] = useState(false);
  useEffect(() => {
    const handle = timers.after(FRAME_MS, () => startTransition(() => setIsReady(true)));
    return () => timers.clear(handle);
  }, [timers]);
  return isReady;
}

/**
 * Once the first question is painted, and again whenever another question is
 * shown, makes the pictures of the next `WARMUP_AHEAD` questions ready, in the
 * order the test shows them: in the browser that fetches their files and
 * decodes them, on phones it parses them. Each picture takes a phone several
 * milliseconds (in the browser each is a small document of its own), so they
 * are made ready a question or two ahead, not all at the start, when the
 * first answers would queue behind them. One picture is one task, and the
 * next follows at once, so the frames go on between them and the batch is
 * over by about the end of the 300 ms in which a question just shown takes
 * no tap. Paced a frame apart, the batch of a picture question ran on well
 * past those 300 ms on a slow phone, into the next answering tap.
 */
const WARMUP_AHEAD = 2;

function useArtWarmup(isPainted: boolean, index: number): void {
  const timers = useScreenTimers();
  useEffect(() => {
    if (!isPainted) return undefined;
    const queue = picturesAfter(questionBank, index, WARMUP_AHEAD);
    let handle = timers.after(FRAME_MS, function prepareNext() {
      queue.shift()?.prepare();
      if (queue.length > 0) handle = timers.after(0, prepareNext);
    });
    return () => timers.clear(handle);
  }, [isPainted, index, timers]);
}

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
 * Whether a page can keep what it has drawn: nothing it shows has changed.
 * A hidden page keeps the ticks it last showed (the next question drawn there
 * clears them), so the answer that hides a multi-answer question does not
 * draw it again.
 */
function isPageUnchanged(before: QuestionPageProps, after: QuestionPageProps): boolean {
  return (Object.keys(after) as (keyof QuestionPageProps)[]).every(
    (key) =>
      key === 'isShown' || (key === 'selection' && !after.isShown) || before[key] === after[key],
  );
}

/**
 * One question: its text, its answers and, on a multi-answer question, Next.
 * Showing or hiding its page does not draw it again.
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
 * Which question each of the two pages draws. Once a question is painted the
 * question after it is drawn on the other page, as an update that gives way
 * to any tap, so the answer that brings it up only swaps the pages.
 */
function useQuestionPages(index: number, isPainted: boolean): QuestionPages {
  const timers = useScreenTimers();
  const [stored, setStored] = useState<QuestionPages>(FIRST_PAGES);
  useEffect(() => {
    if (!isPainted) return undefined;
    const handle = timers.after(FRAME_MS, () =>
      startTransition(() => setStored((pages) => drawAhead(pages, index, TOTAL_QUESTIONS))),
    );
    return () => timers.clear(handle);
  }, [isPainted, index, timers]);
  // The question on show is on its page whether or not it was drawn ahead.
  return showQuestion(stored, index);
}

interface TestPagesState {
  /** False for the first frame under the language dialog: the dialog is what the user reads and acts on first. */
  isDrawn: boolean;
  questions: readonly Question[];
  pages: QuestionPages;
  shownPage: 0 | 1;
  areaWidth: number;
  selection: readonly QuestionOption[];
  nextLabel: string;
  onPick: (option: QuestionOption) => void;
  onNext: () => void;
  pageRefs: readonly ((view: View | null) => void)[];
}

// The pages take what they draw from here, so an answer draws the two pages'
// frames again, not the scrolling area around them.
const TestPagesContext = createContext<TestPagesState | null>(null);

/** The two pages: the question on show, and the next one drawn out of sight. */
function TestPages() {
  const styles = useStyles();
  const state = useContext(TestPagesContext);
  if (!state?.isDrawn) return null;
  const { questions, pages, shownPage, selection } = state;
  return pages.map((index, page) => {
    const question = index === null ? undefined : questions[index];
    return question ? (
      // The hidden page is not drawn on screen and takes no taps.
      <View
        key={page}
        ref={state.pageRefs[page]}
        style={page === shownPage ? null : styles.hiddenPage}
      >
        <QuestionPage
          question={question}
          isShown={page === shownPage}
          areaWidth={state.areaWidth}
          selection={page === shownPage ? selection : NO_SELECTION}
          nextLabel={state.nextLabel}
          onPick={state.onPick}
          onNext={state.onNext}
        />
      </View>
    ) : null;
  });
}

/** The status bar's icons, light on the test's deep green, the same element on every draw. */
const STATUS_BAR = <AppStatusBar iconStyle="light" />;

interface OnShow {
  /** The question on show, from 0. */
  index: number;
  language: LanguageCode;
  /** What a tap's scope counts as shown: the question, or the language dialog over question 1. */
  shownKey: string | number;
}

// What the parts that follow the question read; the frame around them stays.
const OnShowContext = createContext<OnShow>({
  index: 0,
  language: 'english',
  shownKey: UNDER_DIALOG,
});
/** Whether there is a question to go back to: it changes between questions 1 and 2 only. */
const HasBackContext = createContext(false);

/**
 * The back control's place, kept on question 1 too, so the header never
 * changes height. The control joins the decorations a frame after the first
 * question, hidden there, so the first answer only shows it, and draws nothing
 * else of the header again.
 */
const BackSlot = memo(function BackSlot({
  isDecorated,
  onBack,
}: {
  isDecorated: boolean;
  onBack: () => void;
}) {
  const colors = useColors();
  const styles = useStyles();
  const hasBack = useContext(HasBackContext);
  const button = useMemo(
    () => (
      <IconButton
        testID="back-button"
        glyph="chevron-back"
        size={26}
        label="Previous question"
        color={colors.textOnDark}
        onPress={onBack}
      />
    ),
    [onBack, colors],
  );
  return (
    <View style={styles.headerSide}>
      {isDecorated || hasBack ? <View style={hasBack ? null : styles.hidden}>{button}</View> : null}
    </View>
  );
});

/** The title and the language button: they change only with the language. */
const HeaderTitleAndLanguage = memo(function HeaderTitleAndLanguage({
  title,
  languageLabel,
  onLanguage,
}: {
  title: string;
  languageLabel: string;
  onLanguage: () => void;
}) {
  const styles = useStyles();
  return (
    <>
      <Text style={styles.title} accessibilityRole="header" numberOfLines={1}>
        {title}
      </Text>
      <View style={[styles.headerSide, styles.headerSideRight]}>
        <LanguageButton label={languageLabel} tone="dark" onPress={onLanguage} />
      </View>
    </>
  );
});

/**
 * The top bar: back to the previous question, the title and the language
 * button. It draws again only when one of them changes, not on every answer.
 */
const TestHeader = memo(function TestHeader({
  title,
  isDecorated,
  languageLabel,
  onBack,
  onLanguage,
}: {
  title: string;
  isDecorated: boolean;
  languageLabel: string;
  onBack: () => void;
  onLanguage: () => void;
}) {
  const styles = useStyles();
  return (
    <View style={styles.header}>
      <BackSlot isDecorated={isDecorated} onBack={onBack} />
      <HeaderTitleAndLanguage title={title} languageLabel={languageLabel} onLanguage={onLanguage} />
    </View>
  );
});

function ProgressLabel() {
  const styles = useStyles();
  const { index, language } = useContext(OnShowContext);
  return (
    <Text testID="progress-label" style={styles.progressLabel}>
      {progressLabel(language, index + 1, TOTAL_QUESTIONS)}
    </Text>
  );
}

function ProgressFill() {
  const styles = useStyles();
  const { index } = useContext(OnShowContext);
  return (
    <View
      testID="progress-fill"
      style={[styles.progressFill, { width: `${progressPercent(index)}%` }]}
    />
  );
}

function TestAvatar() {
  const { index } = useContext(OnShowContext);
  return <DoshaAvatar currentQuestion={index + 1} totalQuestions={TOTAL_QUESTIONS} size={200} />;
}

/**
 * The question on show as a tap scope. Question 1 lies under the language
 * dialog: it counts as shown when the dialog closes, so the second half of a
 * double tap on Continue does not answer it.
 */
function QuestionScope({ children }: { children: ReactNode }) {
  const { shownKey } = useContext(OnShowContext);
  return <ShownScope shownKey={shownKey}>{children}</ShownScope>;
}

export function AssessmentScreen() {
  const styles = useStyles();
  const router = useRouter();
  // The browser's Back and Forward can draw the screen anew on the entry it
  // was on: the test then carries on as it was left, language chosen.
  const [resumed] = useState(() => runToResume(testRunState.get(), currentHistoryEntry()));
  const dialog = useLanguageDialog(resumed === null);
  const { language } = dialog;
  const { setCurrentDosha, addAssessmentToHistory } = useDosha();
  const texts = translations[language];

  const [state, setState] = useState<AssessmentState>(resumed?.state ?? INITIAL_STATE);
  // The history entry of this test's result, once it has one.
  const resultId = useRef<string | null>(resumed?.resultId ?? null);
  // Mirrors `state` for the tap handlers: two taps before a redraw must both
  // see the newest state, so a double tap can never answer twice.
  const stateRef = useRef(state);
  const isFinishing = useRef(false);
  const [areaWidth, setAreaWidth] = useState(0);
  const scrollRef = useRef<ScrollView>(null);
  // How far the answers are scrolled. Scrolling back to the top costs the
  // browser a style pass in the middle of the tap, so it is only done when the
  // user has scrolled.
  const scrolledBy = useRef(0);

  // Back from the results, question 30 can be answered again.
  useFocusEffect(
    useCallback(() => {
      isFinishing.current = false;
    }, []),
  );

  const questions = useMemo(() => localizeQuestions(language), [language]);
  const question = questions[state.index] ?? questions[0]!;

  const update = useCallback((next: AssessmentState) => {
    stateRef.current = next;
    setState(next);
    testRunState.set({ state: next, resultId: resultId.current, entry: currentHistoryEntry() });
  }, []);

  // A new question starts at its top; ticking an answer keeps the place. The
  // answers scroll back once the new question is in place, so the browser
  // lays the page out once for both, not once before the answer and again
  // after it.
  useLayoutEffect(() => {
    if (scrolledBy.current === 0) return;
    scrolledBy.current = 0;
    scrollRef.current?.scrollTo({ y: 0, animated: false });
  }, [state.index]);

  const handleAnswer = useCallback(
    (questionId: QuestionId, answer: QuestionOption | readonly QuestionOption[]) => {
      const current = stateRef.current;
      // A tap that belongs to a question no longer on screen answers nothing.
      if (isFinishing.current || questions[current.index]?.id !== questionId) return;
      const { state: next, finished } = answerQuestion(current, questionId, answer);
      if (finished) {
        // One test, one history entry: finishing again (Back from the
        // results, the last answer changed) updates the entry it made.
        const profile = calculateDoshaProfile(next.answers);
        resultId.current ??= profile.id;
        setCurrentDosha({
          primaryDosha: profile.primaryDosha,
          scores: profile.scores,
          date: profile.date,
        });
        addAssessmentToHistory({
          id: resultId.current,
          date: profile.date,
          result: profile.primaryDosha,
        });
      }
      update(next);
      if (!finished) return;
      isFinishing.current = true;
      router.push('/assessment/results');
    },
    [questions, update, setCurrentDosha, addAssessmentToHistory, router],
  );

  const handleOptionSelect = useCallback(
    (option: QuestionOption) => {
      const current = stateRef.current;
      const shown = questions[current.index];
      if (!shown || !shown.options.some((candidate) => candidate.id === option.id)) return;
      if (!isMultiAnswerQuestion(shown.id)) {
        handleAnswer(shown.id, option);
        return;
      }
      update({ ...current, selection: toggleSelection(shown.id, current.selection, option) });
    },
    [questions, handleAnswer, update],
  );

  const handleNext = useCallback(() => {
    const current = stateRef.current;
    const shown = questions[current.index];
    if (shown && current.selection.length > 0) handleAnswer(shown.id, current.selection);
  }, [questions, handleAnswer]);

  const handleBackQuestion = useCallback(() => {
    update(goBack(stateRef.current, questions));
  }, [questions, update]);

  const isDecorated = useAfterFirstFrame();
  useArtWarmup(isDecorated, state.index);
  const pages = useQuestionPages(state.index, isDecorated);
  const shownPage = pageOf(state.index);
  // Each page's view, for the focus; the callbacks stay the same on every draw.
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

  const selection = state.selection.length > 0 ? state.selection : NO_SELECTION;
  const pagesState: TestPagesState = {
    isDrawn: isDecorated || !dialog.isShown,
    questions,
    pages,
    shownPage,
    areaWidth,
    selection,
    nextLabel: texts.nextButton,
    onPick: handleOptionSelect,
    onNext: handleNext,
    pageRefs: pageViews.refs,
  };

  const handleScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    scrolledBy.current = event.nativeEvent.contentOffset.y;
  }, []);
  const handleAreaLayout = useCallback((event: LayoutChangeEvent) => {
    setAreaWidth(event.nativeEvent.layout.width - spacing.lg * 2);
  }, []);
  // The same element on every draw: an answer leaves the scrolling area be.
  const scrollArea = useMemo(
    () => (
      <ScrollView
        ref={scrollRef}
        scrollEventThrottle={16}
        onScroll={handleScroll}
        style={styles.scroll}
        contentContainerStyle={styles.scrollContent}
        onLayout={handleAreaLayout}
      >
        <TestPages />
      </ScrollView>
    ),
    [handleScroll, handleAreaLayout, styles],
  );

  const shownKey = dialog.isShown ? UNDER_DIALOG : question.id;
  const onShow = useMemo(
    () => ({ index: state.index, language, shownKey }),
    [state.index, language, shownKey],
  );
  const hasBack = state.index > 0;
  const title = texts.prakritiTest || 'Prakriti Test';

  // The screen's frame is the same element from one answer to the next: an
  // answer draws again only what reads the question on show (the progress,
  // the avatar, the pages), not the views around them.
  const frame = useMemo(
    () => (
      <ScreenShownScope>
        <View style={styles.page}>
          {STATUS_BAR}
          {isDecorated ? <MandalaBackground /> : null}

          <TestHeader
            title={title}
            isDecorated={isDecorated}
            languageLabel={OTHER_LANGUAGE_LABEL[language]}
            onBack={handleBackQuestion}
            onLanguage={dialog.open}
          />

          <View style={styles.progress}>
            <ProgressLabel />
            <View style={styles.progressTrack}>
              <ProgressFill />
            </View>
          </View>

          <View style={styles.avatarArea}>
            {isDecorated ? <TurningRing /> : null}
            {isDecorated ? <TestAvatar /> : null}
          </View>

          <QuestionScope>{scrollArea}</QuestionScope>

          <LanguageDialog
            visible={dialog.isShown}
            language={language}
            onChoose={dialog.choose}
            onContinue={dialog.close}
          />
        </View>
      </ScreenShownScope>
    ),
    [
      styles,
      isDecorated,
      title,
      language,
      handleBackQuestion,
      dialog.open,
      dialog.isShown,
      dialog.choose,
      dialog.close,
      scrollArea,
    ],
  );

  return (
    <OnShowContext.Provider value={onShow}>
      <HasBackContext.Provider value={hasBack}>
        <TestPagesContext.Provider value={pagesState}>{frame}</TestPagesContext.Provider>
      </HasBackContext.Provider>
    </OnShowContext.Provider>
  );
}

/** Where the question pages stand in the answers' scrolling area. */
const ANSWERS_INSET = { top: spacing.md, side: spacing.lg };

const useStyles = themedStyles((colors) => ({
  page: { flex: 1, backgroundColor: colors.assessmentBackground, overflow: 'hidden' },
  mandala: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    opacity: 0.22,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.brandDark,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
  },
  headerSide: { width: 80, height: TOUCH_TARGET, justifyContent: 'center' },
  headerSideRight: { alignItems: 'flex-end' },
  title: {
    ...type.title,
    flex: 1,
    textAlign: 'center',
    color: colors.textOnDark,
    fontWeight: weights.bold,
  },
  progress: { width: '80%', alignSelf: 'center', marginTop: spacing.md },
  progressLabel: {
    ...type.caption,
    color: colors.textPrimary,
    fontWeight: weights.semibold,
    textAlign: 'right',
    marginBottom: spacing.xs,
  },
  progressTrack: {
    height: 8,
    borderRadius: radii.pill,
    backgroundColor: colors.progressTrack,
    overflow: 'hidden',
  },
  progressFill: { height: '100%', borderRadius: radii.pill, backgroundColor: colors.progressFill },
  avatarArea: {
    height: 220,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: spacing.xs,
  },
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
  hidden: { display: 'none' },
  hiddenPage: hiddenPageStyle(ANSWERS_INSET),
}));
