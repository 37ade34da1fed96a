/*
 * Shows the stored constitution as a card above six tabs of advice, or an invitation to take the
 * test when there is none. The type's name selects a plan; each tab below the overview draws from
 * that plan, or from general content when the type has none. The card and tab bar appear at once,
 * while the tab contents and background picture wait for the first paint. The open tab, the
 * language dialog and the lock on the report button belong to the screen, so changing language
 * leaves the plan and the open tab alone.
 */
import { useRouter } from 'expo-router';
import { useCallback, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  generalDiet,
  generalEatingTips,
  generalHerbs,
  generalLifestyleCards,
  generalRoutineCards,
  generalSeasons,
} from '@/content/generalPlanContent';
import {
  getLifestylePlan,
  type LifestylePlan,
  type SupportiveHerb,
} from '@/content/lifestylePlans';
import { translations } from '@/content/translations';
import { device } from '@/platform/device';
import { AppStatusBar } from '@/platform/StatusBar';
import { goToTabs } from '@/shell/goHome';
import { useDosha } from '@/shell/stores/DoshaProvider';
import type { DoshaResult, LanguageCode } from '@/shell/types';
import { APP_WINDOW_WIDTH } from '@/ui/appWidth';
import { testArtwork } from '@/ui/art/registry';
import { Button } from '@/ui/Button';
import { Glyph } from '@/ui/Glyph';
import { IconButton } from '@/ui/IconButton';
import { LanguageButton, LanguageDialog, useLanguageDialog } from '@/ui/LanguageDialog';
import { ScreenShownScope } from '@/ui/shownScope';
import { themedStyles, useColors } from '@/ui/theme';
import { radii, shadow, spacing, type, weights, type ThemeColors } from '@/ui/tokens';
import { useAfterFirstPaint } from '@/ui/useAfterFirstPaint';

import { bodyAndMind } from './cardLines';
import { DoshaCard } from './DoshaCard';
import { DoshaRadarChart } from './DoshaRadarChart';
import { Body, Heading, Lead, MarkedLine, PlanCard, PlanTable, SubHeading } from './PlanBlocks';
import { RecommendationCard } from './RecommendationCard';
import { SeasonIcon } from './SeasonIcon';
import { REPORT_LABEL } from './reportAction';
import { generateAndSharePdf } from './sharePdf';
import { TabNavigation } from './TabNavigation';

/**
 * The order is a contract with the array of tab contents built in ResultsScreen: title and content
 * are matched by position, so adding or moving a tab means changing both.
 */
export const RESULT_TABS = [
  'Overview',
  'Lifestyle',
  'Diet',
  'Herbs',
  'Daily Routine',
  'Ritucharya',
] as const;

/**
 * Keyed by the current language, but the text names the other one, the language a user would want
 * to change to.
 */
const LANGUAGE_BUTTON: Record<LanguageCode, string> = { english: 'हिंदी', hindi: 'Eng' };
/**
 * Pairs a printed label with the field of the plan's overview that fills its row. `as const` keeps
 * the field names as literal types, so indexing the overview with a misspelt name fails to
 * compile.
 */
const OVERVIEW_ROWS = [
  ['Dominant Dosha', 'dominantDosha'],
  ['Body Type', 'bodyType'],
  ['Digestion', 'digestion'],
  ['Mind', 'mind'],
  ['Prone to', 'proneTo'],
  ['Needs', 'needs'],
] as const;

/**
 * Handing even an empty function to RecommendationCard makes it take its pressable form, with the
 * button role and the pressed look.
 */
const doNothing = () => {};

/** Empty space at the end of the page, so its last lines scroll clear of "Go to Home". */
const BUTTON_CLEARANCE = 80;

/**
 * The tab renderers are plain functions called during ResultsScreen's render, not components. They
 * must not call hooks, which is why styles and colours are passed in.
 */
function renderOverviewTab(result: DoshaResult, styles: Styles, colors: ThemeColors) {
  // Body and mind lines come from the type's name, not from a plan, so types without a plan get
  // lines too, such as "Mixed qualities".
  const { body, mind } = bodyAndMind(result.primaryDosha);
  // The chart is sized from the window: at a width of 390 it is a square of 273.
  return (
    <View>
      <Heading>Your Dosha Balance</Heading>
      <View style={styles.chart}>
        <DoshaRadarChart scores={result.scores} size={0.7 * APP_WINDOW_WIDTH} />
      </View>
      <View style={styles.pair}>
        <View style={styles.pairCard}>
          <Glyph name="body" size={26} color={colors.accent} />
          <Text style={styles.pairTitle}>Body Type</Text>
          <Text style={styles.pairLine}>{body}</Text>
        </View>
        <View style={styles.pairCard}>
          <Glyph name="fitness" size={26} color={colors.accent} />
          <Text style={styles.pairTitle}>Mind</Text>
          <Text style={styles.pairLine}>{mind}</Text>
        </View>
      </View>
      <View style={styles.disclaimer}>
        <Text style={styles.disclaimerText}>
          This report is generated based on your Ayurvedic assessment results and is meant for
          informational purposes only.
        </Text>
        <Text style={[styles.disclaimerText, styles.disclaimerSecond]}>
          Consult with a qualified Ayurvedic practitioner for personalised advice.
        </Text>
      </View>
    </View>
  );
}

function renderLifestyleTab(
  typeName: string,
  plan: LifestylePlan | undefined,
  styles: Styles,
  colors: ThemeColors,
) {
  // A missing plan is an ordinary case here, not an error. Each general card has a single line,
  // wrapped in an array because the card expects a list.
  if (!plan) {
    return (
      <View style={styles.tabTop}>
        {generalLifestyleCards.map((card) => (
          <RecommendationCard
            key={card.title}
            title={card.title}
            iconName={card.glyph}
            color={card.color}
            items={[card.line]}
            onPress={doNothing}
          />
        ))}
      </View>
    );
  }
  // Both tables fix the first column at 118, which also makes it bold, and let the text column
  // take the rest. The oils are keyed by their own text, so a plan must not list the same oil
  // twice.
  return (
    <View>
      <Heading>{`${typeName} Prakriti Lifestyle Plan`}</Heading>
      <PlanCard title={`${typeName} Prakriti Overview (Basics)`}>
        <PlanTable
          header={['Characteristic', 'Description']}
          widths={[118]}
          rows={OVERVIEW_ROWS.map(([label, field]) => [label, plan.overview[field]])}
        />
      </PlanCard>
      <SubHeading>Lifestyle Tips</SubHeading>
      <PlanTable
        widths={[118]}
        rows={plan.lifestyleTips.map((tip) => [tip.category, tip.recommendation])}
      />
      <SubHeading>Recommended Oils</SubHeading>
      <PlanCard>
        {plan.recommendedOils.map((oil) => (
          <Text key={oil} style={styles.oil}>
            {`- ${oil}`}
          </Text>
        ))}
      </PlanCard>
    </View>
  );
}

/**
 * A real component, unlike the tab renderers, so it may read the theme itself. It serves both the
 * planned and the general diet.
 */
function FoodCards({
  recommended,
  avoid,
}: {
  /**
   * The lines double as React keys, so each must be unique within its list; the same line may
   * still appear in both lists.
   */
  recommended: readonly string[];
  avoid: readonly string[];
}) {
  const colors = useColors();
  return (
    <>
      <PlanCard title="Recommended Foods" glyph="checkmark-circle" glyphColor={colors.success}>
        {recommended.map((line) => (
          <MarkedLine key={line} glyph="checkmark" color={colors.success} text={line} />
        ))}
      </PlanCard>
      <PlanCard title="Foods to Minimise" glyph="close-circle" glyphColor={colors.danger}>
        {avoid.map((line) => (
          <MarkedLine key={line} glyph="close" color={colors.danger} text={line} />
        ))}
      </PlanCard>
    </>
  );
}

function renderDietTab(
  typeName: string,
  plan: LifestylePlan | undefined,
  styles: Styles,
  colors: ThemeColors,
) {
  // The general version words its heading differently and leaves out the tips card; the food cards
  // are the same component with other data.
  if (!plan) {
    return (
      <View>
        <Heading>{`${typeName} Diet Guidelines`}</Heading>
        <Lead italic>Balance your body and mind through food</Lead>
        <FoodCards recommended={generalDiet.recommended} avoid={generalDiet.avoid} />
      </View>
    );
  }
  // The foods come from the plan, but the tips in the yellow card come from one shared list, so
  // they read the same for each type that has a plan.
  return (
    <View>
      <Heading>{`Diet Guidelines for ${typeName} Prakriti`}</Heading>
      <Lead italic>Balance your body and mind through appropriate food choices</Lead>
      <FoodCards recommended={plan.dietGuidelines.recommended} avoid={plan.dietGuidelines.avoid} />
      <PlanCard title="General Tips" tone="yellow">
        {generalEatingTips.map((tip) => (
          <Text key={tip} style={styles.tip}>
            {tip}
          </Text>
        ))}
      </PlanCard>
    </View>
  );
}

/**
 * Takes a herb entry's fields directly as props, so the caller can spread the entry. The caution
 * line is left out when it is missing or empty. The nested Text inherits the body style and
 * overrides just weight and colour.
 */
function HerbCard({ herb, action, caution }: SupportiveHerb) {
  const colors = useColors();
  const styles = useStyles();
  return (
    <PlanCard title={herb} glyph="leaf" glyphColor={colors.herb}>
      <Body>
        <Text style={styles.bold}>Benefits:</Text> {action}
      </Body>
      {caution ? (
        <Body>
          <Text style={styles.caution}>Caution:</Text> {caution}
        </Body>
      ) : null}
    </PlanCard>
  );
}

function renderHerbsTab(
  typeName: string,
  plan: LifestylePlan | undefined,
  styles: Styles,
  colors: ThemeColors,
) {
  // Used with and without a plan, so the advice to consult a practitioner appears in both cases.
  const lead = `These herbs can support your ${typeName} constitution when used appropriately. Consult with an Ayurvedic practitioner before starting any herbal regimen.`;
  // Both sources have the same entry shape, so one list rendering serves them and the heading
  // alone depends on the plan.
  const herbs = plan ? plan.supportiveHerbs : generalHerbs;
  return (
    <View>
      <Heading>
        {plan ? `Supportive Herbs for ${typeName} Balance` : 'Recommended Herbs & Supplements'}
      </Heading>
      <Lead>{lead}</Lead>
      {herbs.map((entry) => (
        <HerbCard key={entry.herb} {...entry} />
      ))}
    </View>
  );
}

function renderRoutineTab(
  typeName: string,
  plan: LifestylePlan | undefined,
  styles: Styles,
  colors: ThemeColors,
) {
  // Here the type's name appears in the lead alone; the cards are the same for each type without a
  // plan. The badge tint appends two alpha digits to the card's colour, so that colour has to be
  // in six-digit hexadecimal form.
  if (!plan) {
    return (
      <View>
        <Heading>Daily Routine Recommendations</Heading>
        <Lead>{`A consistent daily routine helps balance your ${typeName} dosha and promotes optimal health.`}</Lead>
        {generalRoutineCards.map((card) => (
          <View key={card.title} style={styles.routineCard}>
            <View style={[styles.routineGlyph, { backgroundColor: `${card.color}20` }]}>
              <Glyph name={card.glyph} size={24} color={card.color} />
            </View>
            <View style={styles.routineText}>
              <Text style={styles.routineTitle}>{card.title}</Text>
              <Body>{card.line}</Body>
            </View>
          </View>
        ))}
      </View>
    );
  }
  // Time and activity take 82 and 86, together 168, and the details column flexes over what
  // remains. The small cell text helps three columns fit on a phone.
  return (
    <View>
      <Heading>{`Daily Routine (Dinacharya) for ${typeName}`}</Heading>
      <Lead>{`Following a consistent daily routine helps balance your ${typeName} dosha and provides stability for your mind and body.`}</Lead>
      <PlanTable
        small
        header={['Time', 'Activity', 'Details']}
        widths={[82, 86]}
        rows={plan.dailyRoutine.map((step) => [step.time, step.activity, step.details])}
      />
    </View>
  );
}

function renderRitucharyaTab(
  typeName: string,
  plan: LifestylePlan | undefined,
  styles: Styles,
  colors: ThemeColors,
) {
  // Plan and general seasons share one shape: `season` is the title and key, `ritu` picks the
  // icon, and `tips` is the text. A general entry may cover two seasons under one title, so the
  // number of cards can differ between the two.
  const seasons = plan ? plan.seasonalTips : generalSeasons;
  return (
    <View>
      <Heading>
        {plan
          ? `Ritucharya (Seasonal Lifestyle) for ${typeName}`
          : 'Seasonal Lifestyle (Ritucharya)'}
      </Heading>
      <Lead>
        {plan
          ? `Seasonal adjustments are particularly important for ${typeName} types to maintain balance throughout the year.`
          : `Adapting your routine and diet to seasonal changes helps maintain optimal ${typeName} balance.`}
      </Lead>
      {seasons.map(({ season, ritu, tips }) => (
        <PlanCard key={season} title={season} icon={<SeasonIcon ritu={ritu} size={30} />}>
          <Body>{tips}</Body>
        </PlanCard>
      ))}
    </View>
  );
}

/**
 * Stands in for the whole page, so it sets the status bar itself. Its texts follow the chosen
 * language, unlike the plan.
 */
function NoResult({ language }: { language: LanguageCode }) {
  const colors = useColors();
  const styles = useStyles();
  const router = useRouter();
  const texts = translations[language];
  return (
    <View style={styles.empty}>
      <AppStatusBar iconStyle="dark" backgroundColor={colors.resultsBackground} />
      <Text style={styles.emptyText}>{texts.noResultsFound}</Text>
      <Button
        label={texts.takeAssessment}
        onPress={() => router.push('/assessment')}
        style={styles.emptyButton}
      />
    </View>
  );
}

/**
 * The hooks all run before the early return for a missing result. React matches hooks by call
 * order, so moving one below that return would break the screen when a result arrives or is
 * cleared.
 */
export function ResultsScreen() {
  const colors = useColors();
  const styles = useStyles();
  const router = useRouter();
  const insets = useSafeAreaInsets();
  const { currentDosha } = useDosha();
  // The hook supplies the current language as well as the dialog's visibility, so a choice made in
  // the dialog redraws the labels here without any copy of the language in this component.
  const dialog = useLanguageDialog(false);
  const { language } = dialog;
  // An index into RESULT_TABS. It is kept here and not reset when the language changes, so the
  // same tab stays open.
  const [activeTab, setActiveTab] = useState(0);
  // The plan below the card, and the mandala behind it, render a frame after
  // each new result. Last answer to results painted, in the bench's scripted
  // run at 4× CPU, builds taking turns: median 145 ms against 203 ms when the
  // whole page rendered in the tap (6 runs each).
  const isPainted = useAfterFirstPaint(currentDosha);
  // A tap while the report is still being made (the print dialog being
  // prepared, the share sheet opening) does nothing.
  const isReporting = useRef(false);

  // Rebuilt when the result changes, so the report is made from the result on screen and not from
  // an earlier one.
  const handleDownloadReport = useCallback(async () => {
    // The lock is a ref because a ref changes at once. A state value would still read false in a
    // second press handled before the next render, and two reports would be printed.
    if (!currentDosha || isReporting.current) return;
    // Must come before the await: two quick presses run one after the other, and the second has to
    // find the lock already closed.
    isReporting.current = true;
    try {
      // Awaited so that a failure in printing or in sharing lands in the catch below, and so that
      // the lock holds until both steps are over.
      await generateAndSharePdf(currentDosha);
    } catch (error) {
      // The cause goes to the log, while the user gets a fixed message. Nothing else on the screen
      // changes, so the open tab survives a failure.
      device.log.error('Error generating PDF:', error);
      device.alert.show('Error', 'Could not generate the PDF report. Please try again later.', [
        { text: 'OK' },
      ]);
    } finally {
      // Runs after success and failure alike. Without it one failed report would leave the button
      // dead for as long as the screen stayed mounted.
      isReporting.current = false;
    }
  }, [currentDosha]);

  // From here on the result is known to exist, which the code below relies on.
  if (!currentDosha) {
    return (
      <ScreenShownScope>
        <NoResult language={language} />
      </ScreenShownScope>
    );
  }

  const typeName = currentDosha.primaryDosha;
  // Undefined for types with no plan of their own, for example "Pitta-Vata"; that single value
  // switches five of the tabs to general content.
  const plan = getLifestylePlan(typeName);
  // Capitalised so that JSX treats it as a component and not as a built-in element.
  const Mandala = testArtwork.mandala;

  // Order sets the layers: the mandala comes first and lies behind the page, and the home bar
  // comes after the scroll view and floats over it. The scroll padding makes up for that bar: with
  // a bottom inset of 34 it is 80 + 34 = 114. Until the first paint the tabs receive an empty
  // array, so the card and the tab titles are drawn without waiting for the plan. At a window
  // width of 390 the mandala is 507 square, so centred it runs about 58 past each side.
  return (
    <ScreenShownScope>
      <View style={styles.page}>
        <AppStatusBar iconStyle="dark" backgroundColor={colors.resultsBackground} />
        {isPainted ? (
          <View style={styles.mandala} pointerEvents="none" aria-hidden>
            <Mandala width={APP_WINDOW_WIDTH * 1.3} height={APP_WINDOW_WIDTH * 1.3} />
          </View>
        ) : null}
        <ScrollView
          showsVerticalScrollIndicator={false}
          contentContainerStyle={{ paddingBottom: BUTTON_CLEARANCE + insets.bottom }}
        >
          <View style={styles.header}>
            <IconButton
              testID="back-button"
              glyph="arrow-back"
              label="Go back"
              color={colors.textStrong}
              onPress={router.back}
            />
            <View style={styles.headerActions}>
              <IconButton
                testID="report-button"
                glyph="document-text-outline"
                label={REPORT_LABEL}
                color={colors.textStrong}
                onPress={handleDownloadReport}
              />
              <LanguageButton
                label={LANGUAGE_BUTTON[language]}
                tone="light"
                onPress={dialog.open}
              />
            </View>
          </View>

          <DoshaCard doshaType={typeName} date={currentDosha.date} />

          <TabNavigation tabs={RESULT_TABS} activeTab={activeTab} onTabPress={setActiveTab}>
            {isPainted
              ? [
                  renderOverviewTab(currentDosha, styles, colors),
                  renderLifestyleTab(typeName, plan, styles, colors),
                  renderDietTab(typeName, plan, styles, colors),
                  renderHerbsTab(typeName, plan, styles, colors),
                  renderRoutineTab(typeName, plan, styles, colors),
                  renderRitucharyaTab(typeName, plan, styles, colors),
                ]
              : []}
          </TabNavigation>
        </ScrollView>

        <View style={[styles.homeBar, { paddingBottom: insets.bottom + spacing.md }]}>
          <Button label="Go to Home" glyph="home" onPress={() => goToTabs(router)} />
        </View>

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

/**
 * Derived from the hook, so a style added to or removed from the sheet is at once known to the tab
 * renderers that receive it.
 */
type Styles = ReturnType<typeof useStyles>;

/**
 * The sheet is shared by the page, the tab renderers, HerbCard and NoResult. A few values depend
 * on each other: the routine badge is a circle because its radius of 22 is half of its 44 side,
 * and the home bar is taken out of the layout by its absolute position, so a taller bar needs a
 * larger BUTTON_CLEARANCE.
 */
const useStyles = themedStyles((colors) => ({
  page: { flex: 1, backgroundColor: colors.resultsBackground },
  mandala: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    opacity: 0.1,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
  },
  headerActions: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  tabTop: { marginTop: spacing.md },
  chart: { alignItems: 'center', marginVertical: spacing.lg },
  pair: { flexDirection: 'row', gap: spacing.md },
  pairCard: {
    flex: 1,
    backgroundColor: colors.surface,
    borderRadius: radii.lg,
    padding: spacing.lg,
    gap: spacing.xs,
    ...shadow.soft,
  },
  pairTitle: {
    ...type.label,
    fontWeight: weights.bold,
    color: colors.textPrimary,
    marginTop: spacing.xs,
  },
  pairLine: { ...type.small, color: colors.textSoft },
  disclaimer: {
    marginTop: spacing.lg,
    padding: spacing.lg,
    borderRadius: radii.md,
    borderWidth: 1,
    borderColor: colors.noticeDangerBorder,
    backgroundColor: colors.noticeDangerSurface,
  },
  disclaimerText: { ...type.caption, color: colors.noticeDangerText },
  disclaimerSecond: { marginTop: spacing.sm },
  oil: { ...type.body, color: colors.textBody, marginVertical: 2 },
  tip: { ...type.body, color: colors.noticeTipText, marginTop: spacing.xs },
  bold: { fontWeight: weights.bold, color: colors.textPrimary },
  caution: { fontWeight: weights.bold, color: colors.noticeDangerText },
  routineCard: {
    flexDirection: 'row',
    gap: spacing.md,
    alignItems: 'flex-start',
    backgroundColor: colors.surface,
    borderRadius: radii.lg,
    padding: spacing.lg,
    marginTop: spacing.md,
    ...shadow.soft,
  },
  routineGlyph: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
  },
  routineText: { flex: 1, gap: spacing.xs },
  routineTitle: { ...type.label, fontWeight: weights.bold, color: colors.textPrimary },
  homeBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: spacing.lg,
    paddingTop: spacing.md,
    backgroundColor: colors.floatingBar,
  },
  empty: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: spacing.xxl,
    backgroundColor: colors.resultsBackground,
  },
  emptyText: { ...type.subtitle, color: colors.textPrimary, textAlign: 'center' },
  emptyButton: { marginTop: spacing.xl, alignSelf: 'stretch' },
}));
