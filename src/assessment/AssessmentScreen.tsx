import { useFocusEffect, useNavigation, type NativeStackNavigationProp } from 'expo-router';
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { QuestionId, QuestionOption } from '@/content/assessmentTypes';
import { localizeQuestions } from '@/content/localize';
import { isMultiAnswerQuestion, questionBank } from '@/content/questionBank';
import { translations } from '@/content/translations';
import { AppStatusBar } from '@/platform/StatusBar';
import { testRunState } from '@/shell/stores/appState';
import { useDosha } from '@/shell/stores/DoshaProvider';
import type { LanguageCode } from '@/shell/types';
import { testArtwork } from '@/ui/art/registry';
import { IconButton } from '@/ui/IconButton';
import { LanguageButton, LanguageDialog, useLanguageDialog } from '@/ui/LanguageDialog';
import { ScreenShownScope } from '@/ui/shownScope';
import { themedStyles, useColors } from '@/ui/theme';
import { radii, spacing, TOUCH_TARGET, type, weights } from '@/ui/tokens';
import { useAfterFirstPaint } from '@/ui/useAfterFirstPaint';
import { useScreenTimers } from '@/ui/useScreenTimers';

import { picturesAfter } from './artWarmup';
import {
  answerQuestion,
  goBack,
  INITIAL_STATE,
  progressPercent,
  runToResume,
  toggleSelection,
  TOTAL_QUESTIONS,
  type AssessmentState,
} from './assessmentFlow';
import { DoshaAvatar } from './DoshaAvatar';
import { currentHistoryEntry } from './historyEntry';
import { QuestionArea } from './QuestionArea';
import { progressLabel } from './questionText';
import { calculateDoshaProfile } from './scoring';
import { TurningRing } from './TurningRing';

/** The screens of the test's stack (app/assessment/). */
type AssessmentScreens = { index: undefined; results: undefined };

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

/** About one frame. */
const FRAME_MS = 16;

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

/** The status bar's icons, light on the test's deep green. */
const STATUS_BAR = <AppStatusBar iconStyle="light" />;

/**
 * The top bar: back to the previous question, the title and the language
 * button. The back control keeps its place on question 1 too, so the header
 * never changes height; it joins the decorations a frame after the first
 * question, hidden there, so the first answer only shows it. The bar renders
 * again only when one of its props changes, not on every answer.
 */
const TestHeader = memo(function TestHeader({
  title,
  isDecorated,
  hasBack,
  languageLabel,
  onBack,
  onLanguage,
}: {
  title: string;
  isDecorated: boolean;
  /** Whether there is a question to go back to: it changes between questions 1 and 2 only. */
  hasBack: boolean;
  languageLabel: string;
  onBack: () => void;
  onLanguage: () => void;
}) {
  const styles = useStyles();
  const colors = useColors();
  return (
    <View style={styles.header}>
      <View style={styles.headerSide}>
        {isDecorated || hasBack ? (
          <View style={hasBack ? null : styles.hidden}>
            <IconButton
              testID="back-button"
              glyph="chevron-back"
              size={26}
              label="Previous question"
              color={colors.textOnDark}
              onPress={onBack}
            />
          </View>
        ) : null}
      </View>
      <Text style={styles.title} accessibilityRole="header" numberOfLines={1}>
        {title}
      </Text>
      <View style={[styles.headerSide, styles.headerSideRight]}>
        <LanguageButton label={languageLabel} tone="dark" onPress={onLanguage} />
      </View>
    </View>
  );
});

export function AssessmentScreen() {
  const styles = useStyles();
  const navigation = useNavigation<NativeStackNavigationProp<AssessmentScreens>>();
  // The browser's Back and Forward can render the screen anew on the entry it
  // was on: the test then carries on as it was left, language chosen.
  const [resumed] = useState(() => runToResume(testRunState.get(), currentHistoryEntry()));
  const dialog = useLanguageDialog(resumed === null);
  const { language } = dialog;
  const { setCurrentDosha, addAssessmentToHistory } = useDosha();
  const texts = translations[language];

  const [state, setState] = useState<AssessmentState>(resumed?.state ?? INITIAL_STATE);
  // The history entry of this test's result, once it has one.
  const resultId = useRef<string | null>(resumed?.resultId ?? null);
  // Mirrors `state` for the tap handlers: two taps before a render must both
  // see the newest state, so a double tap can never answer twice.
  const stateRef = useRef(state);
  const isFinishing = useRef(false);

  // Back from the results, question 30 can be answered again.
  useFocusEffect(
    useCallback(() => {
      isFinishing.current = false;
    }, []),
  );

  const questions = useMemo(() => localizeQuestions(language), [language]);

  const update = useCallback((next: AssessmentState) => {
    stateRef.current = next;
    setState(next);
    testRunState.set({ state: next, resultId: resultId.current, entry: currentHistoryEntry() });
  }, []);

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
      // The results are the next screen of this stack, so they are pushed by
      // name: the router's push by address parses the address against every
      // route first, which was about a sixth of the time from the last answer
      // to the results painted (4× CPU, builds taking turns, medians of 8:
      // 123 ms by address, 104 ms by name).
      navigation.push('results');
    },
    [questions, update, setCurrentDosha, addAssessmentToHistory, navigation],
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

  // The decorations join a frame after the question and the language dialog,
  // so the first thing painted is what the user reads and acts on.
  const isDecorated = useAfterFirstPaint();
  useArtWarmup(isDecorated, state.index);

  return (
    <ScreenShownScope>
      <View style={styles.page}>
        {STATUS_BAR}
        {isDecorated ? <MandalaBackground /> : null}

        <TestHeader
          title={texts.prakritiTest || 'Prakriti Test'}
          isDecorated={isDecorated}
          hasBack={state.index > 0}
          languageLabel={OTHER_LANGUAGE_LABEL[language]}
          onBack={handleBackQuestion}
          onLanguage={dialog.open}
        />

        <View style={styles.progress}>
          <Text testID="progress-label" style={styles.progressLabel}>
            {progressLabel(language, state.index + 1, TOTAL_QUESTIONS)}
          </Text>
          <View style={styles.progressTrack}>
            <View
              testID="progress-fill"
              style={[styles.progressFill, { width: `${progressPercent(state.index)}%` }]}
            />
          </View>
        </View>

        <View style={styles.avatarArea}>
          {isDecorated ? <TurningRing /> : null}
          {isDecorated ? (
            <DoshaAvatar
              currentQuestion={state.index + 1}
              totalQuestions={TOTAL_QUESTIONS}
              size={200}
            />
          ) : null}
        </View>

        <QuestionArea
          questions={questions}
          index={state.index}
          selection={state.selection}
          isFirstFrame={!isDecorated}
          isUnderDialog={dialog.isShown}
          nextLabel={texts.nextButton}
          onPick={handleOptionSelect}
          onNext={handleNext}
        />

        <LanguageDialog
          visible={dialog.isShown}
          language={language}
          onChoose={dialog.choose}
          onContinue={dialog.close}
        />
      </View>
    </ScreenShownScope>
  );
}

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
  hidden: { display: 'none' },
}));
