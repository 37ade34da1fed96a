/*
 * Shows a voice call, with a pulsing portrait while connecting and rings, call quality, duration
 * and full controls once connected. The call hook's status drives all of these, and the screen
 * itself keeps just the mute and speaker flags. Ending asks first, then ends the call and leaves.
 * The sizes of the rings and of the space around the portrait are worked out from one avatar size,
 * so they change together.
 */
import { useCallback, useState } from 'react';
import { Animated, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { consultationDoctor } from '@/content/communication';
import { device } from '@/platform/device';
import { AppStatusBar } from '@/platform/StatusBar';
import { DoctorPortrait } from '@/ui/DoctorPortrait';
import { Glyph } from '@/ui/Glyph';
import { ScreenShownScope } from '@/ui/shownScope';
import { themedStyles, useColors } from '@/ui/theme';
import { radii, spacing, type, weights } from '@/ui/tokens';

import { CallControlRow, CallToggle } from './CallControls';
import { formatDuration, PULSE_SCALE, QUALITY_BAR_HEIGHTS, voiceStatusTexts } from './callRules';
import { roomColors } from './roomColors';
import { useCall } from './useCall';
import { useLeaveRoom } from './useLeaveRoom';
import { usePulse } from './usePulse';

/**
 * The rings derive from this: 162, 178 and 194 wide, which puts them 6, 14 and 22 beyond the
 * avatar's edge on each side.
 */
const AVATAR_SIZE = 150;
/** The sound-wave rings, innermost first; the outermost stands a little beyond the avatar. */
const RING_SIZES = [AVATAR_SIZE + 12, AVATAR_SIZE + 28, AVATAR_SIZE + 44] as const;

/**
 * The bars and wording are constants; nothing here measures the connection. Each height doubles as
 * its bar's key, so the heights must differ from one another. The bars are hidden from
 * accessibility, as the label on the whole already says what they show.
 */
function QualityIndicator() {
  const styles = useStyles();
  return (
    <View
      style={styles.quality}
      testID="quality-indicator"
      accessibilityLabel="Call quality: excellent"
    >
      <View style={styles.bars} aria-hidden>
        {QUALITY_BAR_HEIGHTS.map((height) => (
          <View key={height} testID="quality-bar" style={[styles.bar, { height }]} />
        ))}
      </View>
      <Text style={styles.qualityText}>Excellent quality</Text>
    </View>
  );
}

export function VoiceCallScreen() {
  const colors = useColors();
  const styles = useStyles();
  const insets = useSafeAreaInsets();
  const leave = useLeaveRoom();
  // The hook owns the clock of the call; each new duration it gives redraws the screen.
  const { status, duration, end } = useCall();
  // Both flags change just the look of their own toggle in this screen. They are kept here, so
  // they start off with each newly opened call.
  const [isMuted, setIsMuted] = useState(false);
  const [isSpeakerOn, setIsSpeakerOn] = useState(false);
  // When the status changes, the pulse is not cut off: the running cycle finishes and then rests
  // at 1. Connecting at 3 s catches the avatar at its full 1.2, and it settles by 4 s.
  const scale = usePulse(status === 'connecting');

  // The call runs on while the question is open, and Cancel simply closes it. The callback is
  // rebuilt only when end or leave changes, not on each duration tick.
  const handleEndCall = useCallback(() => {
    device.alert.show('End Call', 'Are you sure you want to end this call?', [
      { text: 'Cancel', style: 'cancel' },
      {
        text: 'End Call',
        style: 'destructive',
        // Runs on confirmation alone; leaving by the system back skips it, so the call's cleanup
        // cannot depend on it.
        onPress: () => {
          // End the call before navigating, so it is over by the time the screen starts to go.
          end();
          leave();
        },
      },
    ]);
  }, [end, leave]);

  // One flag switches every connected-only part, so they appear in the same render.
  const isConnected = status === 'connected';

  // The rings come before the portrait and so lie beneath it. That matters just after connecting,
  // when the avatar may still be 150 x 1.2 = 180 wide and covers the two inner rings until it
  // shrinks back. The top row is drawn even when empty, to hold its place above the centre.
  return (
    <ScreenShownScope>
      <View
        style={[
          styles.page,
          { paddingTop: insets.top, paddingBottom: insets.bottom + spacing.xxl },
        ]}
      >
        <AppStatusBar iconStyle="dark" backgroundColor={colors.resultsBackground} />
        <View style={styles.topRow}>{isConnected ? <QualityIndicator /> : null}</View>

        <View style={styles.centre}>
          <View style={styles.avatarPlace}>
            {isConnected
              ? RING_SIZES.map((size) => (
                  <View
                    key={size}
                    testID="sound-ring"
                    aria-hidden
                    style={[styles.ring, { width: size, height: size, borderRadius: size / 2 }]}
                  />
                ))
              : null}
            <Animated.View testID="voice-avatar" style={{ transform: [{ scale }] }}>
              <DoctorPortrait size={AVATAR_SIZE} ringColor={colors.surface} />
            </Animated.View>
          </View>
          <Text style={styles.name} accessibilityRole="header">
            {consultationDoctor.name}
          </Text>
          <Text style={styles.practice}>{consultationDoctor.practice}</Text>
          <View style={styles.statusRow}>
            <View
              testID="status-dot"
              style={[styles.dot, isConnected ? styles.dotOn : styles.dotOff]}
            />
            <Text style={styles.statusText}>{voiceStatusTexts[status]}</Text>
          </View>
          {isConnected ? (
            <View style={styles.durationChip}>
              <Glyph name="time-outline" size={14} color={colors.accent} />
              <Text style={styles.durationText} testID="call-duration">
                {formatDuration(duration)}
              </Text>
            </View>
          ) : null}
        </View>

        <CallControlRow
          isFull={isConnected}
          onEndCall={handleEndCall}
          left={
            <CallToggle
              ground="light"
              label="Mute"
              glyph="mic"
              onGlyph="mic-off"
              isOn={isMuted}
              onPress={() => setIsMuted((muted) => !muted)}
            />
          }
          right={
            <CallToggle
              ground="light"
              label="Speaker"
              glyph="volume-medium"
              onGlyph="volume-high"
              isOn={isSpeakerOn}
              onPress={() => setIsSpeakerOn((on) => !on)}
            />
          }
        />
      </View>
    </ScreenShownScope>
  );
}

/** Room for the outermost ring, and for the avatar at the top of its pulse. */
const AVATAR_PLACE = Math.max(RING_SIZES[2], AVATAR_SIZE * PULSE_SCALE) + 8;

/**
 * The avatar's place comes to 202: the larger of the outer ring's 194 and the pulse's 180, plus 8.
 * It needs a fixed size because neither absolute rings nor a scale transform take room in the
 * layout, and they would otherwise spread towards the name below. Its centring also places the
 * rings, which set no offsets of their own. The top row's minimum height keeps the centre from
 * jumping when the quality indicator appears.
 */
const useStyles = themedStyles((colors) => ({
  page: { flex: 1, backgroundColor: colors.resultsBackground },
  topRow: {
    minHeight: 56,
    paddingHorizontal: spacing.lg,
    paddingTop: spacing.md,
    alignItems: 'flex-end',
  },
  quality: { flexDirection: 'row', alignItems: 'flex-end', gap: spacing.sm },
  bars: { flexDirection: 'row', alignItems: 'flex-end', gap: 3 },
  bar: { width: 4, borderRadius: 2, backgroundColor: colors.accentFill },
  qualityText: { ...type.caption, color: colors.textSoft },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  avatarPlace: {
    width: AVATAR_PLACE,
    height: AVATAR_PLACE,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: spacing.lg,
  },
  ring: { position: 'absolute', borderWidth: 1.5, borderColor: roomColors.soundRing },
  name: { ...type.display, fontWeight: weights.bold, color: colors.textStrong },
  practice: { ...type.body, color: colors.textSoft, marginTop: spacing.xs },
  statusRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm, marginTop: spacing.lg },
  dot: { width: 10, height: 10, borderRadius: 5 },
  dotOn: { backgroundColor: colors.accentFill },
  dotOff: { backgroundColor: colors.disabled },
  statusText: { ...type.label, color: colors.textPrimary, fontWeight: weights.medium },
  durationChip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xs,
    marginTop: spacing.md,
    backgroundColor: colors.surface,
    borderRadius: radii.pill,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.xs,
  },
  durationText: {
    ...type.small,
    fontWeight: weights.semibold,
    color: colors.accent,
    fontVariant: ['tabular-nums'],
  },
}));
