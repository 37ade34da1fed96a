import { useFocusEffect, useRouter } from 'expo-router';
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { BannerQuestionId, QuestionId, QuestionOption } from '@/content/assessmentTypes';
import { localizeQuestions } from '@/content/localize';
import { isBannerQuestion, isMultiAnswerQuestion, isPictureQuestion } from '@/content/questionBank';
import { translations } from '@/content/translations';
import { AppStatusBar } from '@/platform/StatusBar';
import { useDosha } from '@/shell/stores/DoshaProvider';
import type { LanguageCode } from '@/shell/types';
import { bannerPictures, testArtwork } from '@/ui/art/registry';
import { IconButton } from '@/ui/IconButton';
import { palette, radii, spacing } from '@/ui/tokens';

import {
  answerQuestion,
  goBack,
  INITIAL_STATE,
  isOptionSelected,
  progressPercent,
  toggleSelection,
  TOTAL_QUESTIONS,
  type AssessmentState,
} from './assessmentFlow';
import { DoshaAvatar } from './DoshaAvatar';
import { LanguageButton, LanguageDialog, useLanguageDialog } from '@/ui/LanguageDialog';
import { optionLayout } from './optionLayout';
import { QuestionOptions } from './QuestionOptions';
import { TurningRing } from './TurningRing';
import { calculateDoshaProfile } from './scoring';

const HAIR_HINT = 'Select all that apply. Choose "None" if you don\'t experience any hair issues.';
const OTHER_LANGUAGE_LABEL: Record<LanguageCode, string> = { english: 'हिंदी', hindi: 'English' };

/** The quiet mandala behind the whole screen. */
const MandalaBackground = memo(function MandalaBackground() {
  const Mandala = testArtwork.mandala;
  return (
    <View style={styles.mandala} pointerEvents="none">
      <Mandala width={640} height={640} />
    </View>
  );
});

/**
 * False for the first frame: the decorations join a frame after the question,
 * so the first thing painted is what the user reads.
 */
function useAfterFirstFrame(): boolean {
  const [isReady, setIsReady] = useState(false);
  useEffect(() => {
    const frame = requestAnimationFrame(() => setIsReady(true));
    return () => cancelAnimationFrame(frame);
  }, []);
  return isReady;
}

function Banner({ questionId, text, width }: { questionId: BannerQuestionId; text: string; width: number }) {
  const Art = bannerPictures[questionId];
  return (
    <View style={styles.banner}>
      {width > 0 ? <Art width={width} height={180} /> : null}
      <View style={styles.bannerVeil}>
        <Text style={styles.bannerText} accessibilityRole="header">
          {text}
        </Text>
      </View>
    </View>
  );
}

export function AssessmentScreen() {
  const router = useRouter();
  const dialog = useLanguageDialog(true);
  const { language } = dialog;
  const { setCurrentDosha, addAssessmentToHistory } = useDosha();
  const texts = translations[language];

  const [state, setState] = useState<AssessmentState>(INITIAL_STATE);
  // Mirrors `state` for the tap handlers: two taps before a redraw must both
  // see the newest state, so a double tap can never answer twice.
  const stateRef = useRef(state);
  const isFinishing = useRef(false);
  const [areaWidth, setAreaWidth] = useState(0);
  const scrollRef = useRef<ScrollView>(null);

  // Back from the results, question 30 can be answered again.
  useFocusEffect(
    useCallback(() => {
      isFinishing.current = false;
    }, []),
  );

  const questions = useMemo(() => localizeQuestions(language), [language]);
  const question = questions[state.index] ?? questions[0]!;
  const isMulti = isMultiAnswerQuestion(question.id);

  const update = useCallback((next: AssessmentState) => {
    stateRef.current = next;
    setState(next);
    scrollRef.current?.scrollTo({ y: 0, animated: false });
  }, []);

  const handleAnswer = useCallback(
    (questionId: QuestionId, answer: QuestionOption | readonly QuestionOption[]) => {
      const current = stateRef.current;
      // A tap that belongs to a question no longer on screen answers nothing.
      if (isFinishing.current || questions[current.index]?.id !== questionId) return;
      const { state: next, finished } = answerQuestion(current, questionId, answer);
      update(next);
      if (!finished) return;
      isFinishing.current = true;
      const profile = calculateDoshaProfile(next.answers);
      setCurrentDosha({ primaryDosha: profile.primaryDosha, scores: profile.scores, date: profile.date });
      addAssessmentToHistory({ id: profile.id, date: profile.date, result: profile.primaryDosha });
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

  const isSelected = useCallback((option: QuestionOption) => isOptionSelected(state, option), [state]);
  const layout = optionLayout(question, isPictureQuestion(question.id));
  const isDecorated = useAfterFirstFrame();

  return (
    <View style={styles.page}>
      <AppStatusBar iconStyle="light" />
      {isDecorated ? <MandalaBackground /> : null}

      <View style={styles.header}>
        <View style={styles.headerSide}>
          {state.index > 0 ? (
            <IconButton
              testID="back-button"
              glyph="chevron-back"
              size={26}
              label="Previous question"
              color={palette.white}
              onPress={handleBackQuestion}
            />
          ) : null}
        </View>
        <Text style={styles.title} accessibilityRole="header" numberOfLines={1}>
          {texts.prakritiTest || 'Prakriti Test'}
        </Text>
        <View style={[styles.headerSide, styles.headerSideRight]}>
          <LanguageButton label={OTHER_LANGUAGE_LABEL[language]} tone="dark" onPress={dialog.open} />
        </View>
      </View>

      <View style={styles.progressTrack}>
        <View
          testID="progress-fill"
          style={[styles.progressFill, { width: `${progressPercent(state.index)}%` }]}
        />
      </View>

      <View style={styles.avatarArea}>
        {isDecorated ? <TurningRing /> : null}
        {isDecorated ? <DoshaAvatar currentQuestion={state.index + 1} totalQuestions={TOTAL_QUESTIONS} size={200} /> : null}
      </View>

      <ScrollView
        ref={scrollRef}
        style={styles.scroll}
        contentContainerStyle={styles.scrollContent}
        onLayout={(event) => setAreaWidth(event.nativeEvent.layout.width - spacing.lg * 2)}
      >
        {isBannerQuestion(question.id) ? (
          <Banner questionId={question.id} text={question.text} width={areaWidth} />
        ) : (
          <Text style={styles.questionText} accessibilityRole="header">
            {question.text}
          </Text>
        )}
        {question.id === 8 ? <Text style={styles.hint}>{HAIR_HINT}</Text> : null}

        <QuestionOptions
          question={question}
          layout={layout}
          isMultiAnswer={isMulti}
          isSelected={isSelected}
          onPick={handleOptionSelect}
        />

        {isMulti ? (
          <Pressable
            testID="next-button"
            accessibilityRole="button"
            accessibilityLabel={texts.nextButton}
            accessibilityState={{ disabled: state.selection.length === 0 }}
            disabled={state.selection.length === 0}
            onPress={handleNext}
            style={({ pressed }) => [
              styles.next,
              state.selection.length === 0 && styles.nextDisabled,
              pressed && styles.pressed,
            ]}
          >
            <Text style={styles.nextText}>{texts.nextButton}</Text>
          </Pressable>
        ) : null}
      </ScrollView>

      <LanguageDialog
        visible={dialog.isShown && isDecorated}
        language={language}
        onChoose={dialog.choose}
        onContinue={dialog.close}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.beige, overflow: 'hidden' },
  mandala: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    opacity: 0.22,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.deepGreen,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.md,
  },
  headerSide: { width: 72, minHeight: 40, justifyContent: 'center' },
  headerSideRight: { alignItems: 'flex-end' },
  title: { flex: 1, textAlign: 'center', color: palette.white, fontSize: 20, fontWeight: '700', lineHeight: 30 },
  pressed: { opacity: 0.7 },
  progressTrack: {
    width: '80%',
    height: 8,
    alignSelf: 'center',
    marginTop: spacing.lg,
    borderRadius: radii.pill,
    backgroundColor: 'rgba(0, 41, 32, 0.15)',
    overflow: 'hidden',
  },
  progressFill: { height: '100%', borderRadius: radii.pill, backgroundColor: palette.brown },
  avatarArea: { height: 220, alignItems: 'center', justifyContent: 'center', marginTop: spacing.sm },
  scroll: { flex: 1 },
  scrollContent: { paddingHorizontal: spacing.lg, paddingTop: spacing.md, paddingBottom: spacing.xxl },
  questionText: {
    fontSize: 21,
    lineHeight: 32,
    fontWeight: '700',
    color: palette.deepGreen,
    textAlign: 'center',
    marginBottom: spacing.lg,
  },
  banner: { height: 180, borderRadius: radii.lg, overflow: 'hidden', marginBottom: spacing.lg, backgroundColor: palette.darkGreen },
  bannerVeil: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0, 0, 0, 0.3)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: spacing.lg,
  },
  bannerText: { color: palette.white, fontSize: 21, lineHeight: 32, fontWeight: '700', textAlign: 'center' },
  hint: {
    fontSize: 14,
    lineHeight: 20,
    color: palette.darkGreen,
    textAlign: 'center',
    marginTop: -spacing.sm,
    marginBottom: spacing.lg,
  },
  next: {
    marginTop: spacing.xl,
    minHeight: 52,
    borderRadius: radii.md,
    backgroundColor: palette.brown,
    alignItems: 'center',
    justifyContent: 'center',
  },
  nextDisabled: { backgroundColor: '#CCCCCC' },
  nextText: { color: palette.white, fontSize: 17, fontWeight: '700', lineHeight: 26 },
});
