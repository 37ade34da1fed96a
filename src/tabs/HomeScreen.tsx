/*
 * Draws the Home tab in one of two forms, chosen by whether the dosha store holds a result.
 * Without one the user sees a greeting and a button to the assessment; with one, a scrolling page
 * with the assistant's preview, quick actions and doctor cards. The screen component reads the
 * stores and builds the navigation handlers, and the smaller components get what they need as
 * props and hold no state of their own. On gaining focus the screen also writes two colours to the
 * status bar store, which it shares with other screens.
 */
import { useFocusEffect, useRouter, type Href } from 'expo-router';
import { useCallback } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { AssistantBubble } from '@/assistant/MessageBubble';
import {
  consultCard,
  doctorRowCard,
  HOME_BOT_SAMPLE,
  NO_RESULT_TEXT,
  quickActions,
} from '@/content/home';
import { AppStatusBar } from '@/platform/StatusBar';
import { useDosha } from '@/shell/stores/DoshaProvider';
import { useStatusBar } from '@/shell/stores/StatusBarProvider';
import { useUser } from '@/shell/stores/UserProvider';
import { doctorArtwork } from '@/ui/art/registry';
import { Button } from '@/ui/Button';
import { Glyph } from '@/ui/Glyph';
import { ScreenShownScope } from '@/ui/shownScope';
import { Tappable } from '@/ui/Tappable';
import { themedStyles, useColors } from '@/ui/theme';
import { radii, shadow, spacing, TOUCH_TARGET, type, weights } from '@/ui/tokens';

import { greeting, HOME_STATUS_BAR_COLOR, RATING_STARS, safeAreaBottomColorFor } from './homeRules';

/**
 * Side of the square doctor picture. The drawing and the frame that clips it both use it; if they
 * differed, the picture would be cut off or leave a strip of the frame's background.
 */
const ROW_PICTURE = 72;

/** The assistant's preview: a sample bubble and two ways into the chat. */
function BotPreview({ onOpenChat }: { onOpenChat: () => void }) {
  const colors = useColors();
  const styles = useStyles();
  // Both ways in share one handler. The ask row only looks like an input: its field is a plain
  // Text inside a button, so a tap opens the chat and no text is typed or handed over here. The
  // label on the Tappable lets a screen reader announce the whole row as one control.
  return (
    <View style={styles.card}>
      <Text style={styles.cardTitle} accessibilityRole="header">
        AI Health Assistant
      </Text>
      <Text style={styles.cardSubtitle}>Get personalised Ayurvedic advice</Text>
      <View style={styles.previewBubble}>
        <AssistantBubble text={HOME_BOT_SAMPLE} />
      </View>
      <Tappable
        accessibilityRole="button"
        accessibilityLabel="Ask a health question..."
        onPress={onOpenChat}
        style={({ pressed }) => [styles.askRow, pressed && styles.pressed]}
      >
        <View style={styles.askField}>
          <Text style={styles.askHint}>Ask a health question...</Text>
        </View>
        <View style={styles.askSend}>
          <Glyph name="send" size={18} color={colors.textOnDark} />
        </View>
      </Tappable>
      <Tappable
        accessibilityRole="link"
        accessibilityLabel="Open Full Chat"
        onPress={onOpenChat}
        style={({ pressed }) => [styles.link, styles.centred, pressed && styles.pressed]}
      >
        <Text style={styles.linkText}>Open Full Chat</Text>
        <Glyph name="chevron-forward" size={16} color={colors.accent} />
      </Tappable>
    </View>
  );
}

/**
 * The link is drawn only when a handler is passed: "Our Doctors" passes one, "Consult a Doctor"
 * does not and shows the bare title.
 */
function SectionTitle({ title, onViewAll }: { title: string; onViewAll?: () => void }) {
  const styles = useStyles();
  return (
    <View style={styles.sectionRow}>
      <Text style={styles.sectionTitle} accessibilityRole="header">
        {title}
      </Text>
      {onViewAll ? (
        <Tappable
          accessibilityRole="link"
          accessibilityLabel="View All"
          onPress={onViewAll}
          style={({ pressed }) => [styles.link, pressed && styles.pressed]}
        >
          <Text style={styles.linkText}>View All</Text>
        </Tappable>
      ) : null}
    </View>
  );
}

/**
 * `name` is the whole greeting line, such as 'Welcome, Asha!', and is printed as it comes. The
 * view fills its parent and centres its content, which needs a parent with a height of its own,
 * here the page style with flex 1.
 */
function NoResultView({ name, onStart }: { name: string; onStart: () => void }) {
  const styles = useStyles();
  return (
    <View style={styles.noResult}>
      <Text style={styles.bigGreeting} accessibilityRole="header">
        {name}
      </Text>
      <Text style={styles.noResultText}>{NO_RESULT_TEXT}</Text>
      <Button label="Take Dosha Assessment" onPress={onStart} style={styles.noResultButton} />
    </View>
  );
}

/**
 * Takes no props, so a store change alone re-renders it and can swap one form for the other while
 * it is on show: setting a 'Kapha' result on the short form brings up the full page without any
 * navigation.
 */
export function HomeScreen() {
  const colors = useColors();
  const styles = useStyles();
  const router = useRouter();
  const { currentDosha } = useDosha();
  const { userProfile } = useUser();
  // Both setters are dependencies of the focus effect, so they need a stable identity: one that
  // was new on each render would make the effect write again on each render.
  const { changeStatusBarColor, changeSafeAreaBottomColor } = useStatusBar();
  // The plain string, not the result object, goes into the effect's dependencies, so a new object
  // with the same type does not trigger another write. It is undefined without a result, which
  // gives the white bottom colour.
  const primaryDosha = currentDosha?.primaryDosha;

  // Tabs stay mounted under other screens, so the colours are written each
  // time Home comes into focus, and again whenever the result changes.
  useFocusEffect(
    useCallback(() => {
      // useFocusEffect runs again when its callback's identity changes, hence the useCallback: a
      // bare inline function would run on each render. Nothing is returned, so there is no
      // clean-up on blur, and the colours stay until another screen writes its own.
      changeStatusBarColor(HOME_STATUS_BAR_COLOR);
      changeSafeAreaBottomColor(safeAreaBottomColorFor(primaryDosha));
    }, [changeStatusBarColor, changeSafeAreaBottomColor, primaryDosha]),
  );

  // Calling go(path) during render navigates nowhere; it returns the handler that pushes on a tap.
  // Passing `go` itself as onPress would only build a handler and drop it. Since it pushes rather
  // than replaces, Home stays in the history and back returns to it.
  const go = (path: Href) => () => router.push(path);
  const title = greeting(userProfile);

  // All hooks are called above this early return. One added below it would run only when a result
  // exists, and React needs the same hooks in the same order on each render. The check is on the
  // object, so an 'Unknown' result passes it and gets the full page.
  if (!currentDosha) {
    // The outer wrapper, page view and status bar sit at the same places here as in the full form,
    // so React keeps them mounted when a result arrives and replaces only what follows.
    return (
      <ScreenShownScope>
        <View style={styles.page}>
          <AppStatusBar iconStyle="dark" backgroundColor={colors.surface} />
          <NoResultView name={title} onStart={go('/assessment')} />
        </View>
      </ScreenShownScope>
    );
  }

  // The capital letter matters: JSX takes a lower-case tag for a native element's name, not for
  // this variable.
  const Portrait = doctorArtwork.portrait;

  // Quick actions are keyed by label, so labels in that list have to be unique. The rating row is
  // one accessible element whose label speaks the figure and the review count instead of the
  // separate stars. Both doctor cards open the fixed path '/doctors/1', so showing another doctor
  // in the content means changing the path here too. The last card is a single button, labelled
  // with the doctor's name and line, and its picture is hidden from assistive technology.
  return (
    <ScreenShownScope>
      <View style={styles.page}>
        <AppStatusBar iconStyle="dark" backgroundColor={colors.surface} />
        <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
          <View style={styles.headerRow}>
            <Text style={styles.greeting} accessibilityRole="header" numberOfLines={2}>
              {title}
            </Text>
            <Button
              label="View Dosha Results"
              variant="outline"
              tone="accent"
              size="compact"
              onPress={go('/assessment/results')}
            />
          </View>

          <BotPreview onOpenChat={go('/(tabs)/bot')} />

          <View style={styles.card}>
            <Text style={styles.cardTitle} accessibilityRole="header">
              Quick Actions
            </Text>
            <View style={styles.grid}>
              {quickActions.map((action) => (
                <Tappable
                  key={action.label}
                  accessibilityRole="button"
                  accessibilityLabel={action.label}
                  onPress={go(action.path)}
                  style={({ pressed }) => [styles.action, pressed && styles.pressed]}
                >
                  <Glyph name={action.glyph} size={26} color={colors.textOnDark} />
                  <Text style={styles.actionLabel}>{action.label}</Text>
                </Tappable>
              ))}
            </View>
          </View>

          <SectionTitle title="Consult a Doctor" />
          <View style={styles.card}>
            <View style={styles.doctorTop}>
              <View style={styles.avatar}>
                <Glyph name="medkit" size={28} color={colors.textOnDark} />
              </View>
              <View style={styles.doctorText}>
                <Text style={styles.doctorName}>{consultCard.name}</Text>
                <Text style={styles.doctorLine}>{consultCard.line}</Text>
                <View
                  style={styles.ratingRow}
                  accessible
                  accessibilityLabel={`Rated ${consultCard.rating} of 5, ${consultCard.reviews}`}
                >
                  <Text style={styles.rating}>{consultCard.rating}</Text>
                  <View style={styles.stars} testID="rating-stars">
                    {RATING_STARS.map((star, index) => (
                      <Glyph key={index} name={star} size={15} color={colors.warning} />
                    ))}
                  </View>
                  <Text style={styles.reviews}>{consultCard.reviews}</Text>
                </View>
              </View>
            </View>
            <View style={styles.doctorBottom}>
              <View style={styles.fee}>
                <Text style={styles.feeLabel}>Consultation Fee</Text>
                <Text style={styles.feeValue}>{consultCard.fee}</Text>
                <View style={styles.badge}>
                  <Text style={styles.badgeText}>{consultCard.offer}</Text>
                </View>
              </View>
              <View style={styles.doctorButtons}>
                <Button
                  label="View Profile"
                  variant="outline"
                  size="compact"
                  onPress={go('/doctors/1')}
                />
                <Button
                  label="Book Consultation"
                  size="compact"
                  onPress={go('/appointments/booking')}
                />
              </View>
            </View>
          </View>

          <SectionTitle title="Our Doctors" onViewAll={go('/doctors')} />
          <Tappable
            accessibilityRole="button"
            accessibilityLabel={`${doctorRowCard.name}, ${doctorRowCard.line}`}
            onPress={go('/doctors/1')}
            style={({ pressed }) => [styles.card, styles.rowCard, pressed && styles.pressed]}
          >
            <View style={styles.rowPicture} aria-hidden>
              <Portrait width={ROW_PICTURE} height={ROW_PICTURE} />
            </View>
            <View style={styles.rowText}>
              <Text style={styles.doctorName}>{doctorRowCard.name}</Text>
              <Text style={styles.doctorLine}>{doctorRowCard.line}</Text>
              <View style={styles.ratingRow}>
                <Glyph name="star" size={14} color={colors.warning} />
                <Text style={styles.rating}>{doctorRowCard.rating}</Text>
                <Text style={styles.reviews}>{doctorRowCard.location}</Text>
              </View>
            </View>
            <Glyph name="chevron-forward" size={22} color={colors.textSoft} />
          </Tappable>
        </ScrollView>
      </View>
    </ScreenShownScope>
  );
}

/**
 * Action tiles have a 47% basis: two take 94% of a row, so a third wraps, and the gap has to fit
 * in the remaining 6% or each tile gets its own row. They grow to fill the rest, so an odd last
 * tile spans the full width. The negative bottom margin on a section row takes back part of the
 * page's gap and pulls the title towards its card. In a style array the later entry wins, so
 * rowCard's padding replaces that of card.
 */
const useStyles = themedStyles((colors) => ({
  page: { flex: 1, backgroundColor: colors.surface },
  content: { padding: spacing.lg, paddingBottom: spacing.xxl, gap: spacing.lg },
  pressed: { opacity: 0.85 },
  noResult: { flex: 1, justifyContent: 'center', padding: spacing.xl, gap: spacing.lg },
  bigGreeting: { ...type.display, fontWeight: weights.bold, color: colors.textStrong },
  noResultText: { ...type.subtitle, color: colors.textSoft },
  noResultButton: { marginTop: spacing.md },
  headerRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: spacing.md,
  },
  greeting: { ...type.heading, flex: 1, fontWeight: weights.bold, color: colors.textStrong },
  card: {
    backgroundColor: colors.surface,
    borderRadius: radii.lg,
    padding: spacing.lg,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.divider,
    ...shadow.soft,
  },
  cardTitle: { ...type.title, fontWeight: weights.bold, color: colors.textStrong },
  cardSubtitle: { ...type.small, color: colors.textSoft },
  previewBubble: { marginTop: spacing.md },
  askRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm, marginTop: spacing.md },
  askField: {
    flex: 1,
    minHeight: TOUCH_TARGET,
    justifyContent: 'center',
    paddingHorizontal: spacing.lg,
    borderRadius: radii.pill,
    borderWidth: 1,
    borderColor: colors.divider,
    backgroundColor: colors.appointmentsBackground,
  },
  askHint: { ...type.body, color: colors.textMuted },
  askSend: {
    width: TOUCH_TARGET,
    height: TOUCH_TARGET,
    borderRadius: TOUCH_TARGET / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.primary,
  },
  link: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xs,
    minHeight: TOUCH_TARGET,
    minWidth: TOUCH_TARGET,
    paddingHorizontal: spacing.sm,
    justifyContent: 'center',
  },
  centred: { alignSelf: 'center', marginTop: spacing.xs },
  linkText: { ...type.small, fontWeight: weights.bold, color: colors.accent },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.md, marginTop: spacing.md },
  action: {
    flexBasis: '47%',
    flexGrow: 1,
    minHeight: 92,
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.sm,
    padding: spacing.md,
    borderRadius: radii.md,
    backgroundColor: colors.primary,
  },
  actionLabel: {
    ...type.small,
    fontWeight: weights.semibold,
    color: colors.textOnDark,
    textAlign: 'center',
  },
  sectionRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: -spacing.sm,
  },
  sectionTitle: { ...type.title, fontWeight: weights.bold, color: colors.textStrong },
  doctorTop: { flexDirection: 'row', gap: spacing.md, alignItems: 'center' },
  avatar: {
    width: 56,
    height: 56,
    borderRadius: 28,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.primary,
  },
  doctorText: { flex: 1, gap: 2 },
  doctorName: { ...type.label, fontWeight: weights.bold, color: colors.textStrong },
  doctorLine: { ...type.small, color: colors.textSoft },
  ratingRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  rating: { ...type.small, fontWeight: weights.bold, color: colors.textPrimary },
  stars: { flexDirection: 'row', gap: 1 },
  reviews: { ...type.caption, color: colors.textSoft },
  doctorBottom: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-end',
    gap: spacing.md,
    marginTop: spacing.lg,
    paddingTop: spacing.md,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.divider,
  },
  fee: { flex: 1, gap: 2 },
  feeLabel: { ...type.caption, color: colors.textSoft },
  feeValue: { ...type.heading, fontWeight: weights.bold, color: colors.textStrong },
  badge: {
    alignSelf: 'flex-start',
    marginTop: spacing.xs,
    paddingHorizontal: spacing.sm,
    paddingVertical: 2,
    borderRadius: radii.pill,
    backgroundColor: colors.accentFill,
  },
  badgeText: { ...type.caption, fontWeight: weights.semibold, color: colors.textOnDark },
  doctorButtons: { gap: spacing.sm },
  rowCard: { flexDirection: 'row', alignItems: 'center', gap: spacing.md, padding: spacing.md },
  rowPicture: {
    width: ROW_PICTURE,
    height: ROW_PICTURE,
    borderRadius: radii.md,
    overflow: 'hidden',
    backgroundColor: colors.resultsBackground,
  },
  rowText: { flex: 1, gap: 2 },
}));
