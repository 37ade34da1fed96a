/*
 * Shows a video call as stacked layers: a full-screen tap area, the doctor's portrait, the
 * duration and self view, and the control panel. The call hook supplies the status, the duration
 * and the timers; the screen adds flags for mute, camera and wished control visibility. Taps flip
 * the visibility flag, an effect clears it after a while once connected, and the flag and status
 * together decide whether the panel is drawn. Ending goes through a confirmation, then ends the
 * call and leaves.
 */
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { consultationDoctor } from '@/content/communication';
import { device } from '@/platform/device';
import { AppStatusBar } from '@/platform/StatusBar';
import { DoctorPortrait } from '@/ui/DoctorPortrait';
import { Glyph } from '@/ui/Glyph';
import { ScreenShownScope } from '@/ui/shownScope';
import { Tappable } from '@/ui/Tappable';
import { themedStyles, useColors } from '@/ui/theme';
import { radii, spacing, TOUCH_TARGET, type, weights } from '@/ui/tokens';

import { CallControlRow, CallToggle } from './CallControls';
import { CONTROLS_HIDE_MS, formatDuration, isControlPanelShown } from './callRules';
import { roomColors } from './roomColors';
import { useCall } from './useCall';
import { useLeaveRoom } from './useLeaveRoom';

/**
 * The frame lets touches through and its content takes none, so a tap on the self view reaches the
 * tap area beneath and toggles the controls. The camera-reverse button is the one part that keeps
 * its touches.
 */
function SelfView({ isCameraOff }: { isCameraOff: boolean }) {
  const colors = useColors();
  const styles = useStyles();
  return (
    <View
      style={[styles.selfView, isCameraOff ? styles.selfViewOff : styles.selfViewOn]}
      pointerEvents="box-none"
    >
      <View style={styles.selfContent} pointerEvents="none">
        {isCameraOff ? (
          <View testID="camera-off-glyph">
            <Glyph name="videocam-off" size={28} color={colors.textOnDark} />
          </View>
        ) : (
          <Text style={styles.selfText}>You</Text>
        )}
      </View>
      {/* No camera is used: the button answers with its press look only. */}
      <Tappable
        accessibilityRole="button"
        accessibilityLabel="Switch camera (not available)"
        style={styles.reverseTarget}
      >
        {({ pressed }) => (
          <View style={[styles.reverse, pressed && styles.reversePressed]}>
            <Glyph name="camera-reverse" size={14} color={colors.textOnDark} />
          </View>
        )}
      </Tappable>
    </View>
  );
}

export function VideoCallScreen() {
  const colors = useColors();
  const styles = useStyles();
  const insets = useSafeAreaInsets();
  const leave = useLeaveRoom();
  // The hide effect below depends on timers, so that object must stay the same between renders. A
  // new one on every duration tick would restart the 5 s count each second, and the controls would
  // not hide.
  const { status, duration, timers, end } = useCall();
  // Mute and camera state live here and not in the toggles, because the toggles are unmounted
  // whenever the panel hides and would forget their setting.
  const [isMuted, setIsMuted] = useState(false);
  const [isCameraOff, setIsCameraOff] = useState(false);
  // What the user wishes, not what is drawn: while connecting the panel is up whatever this says.
  // A single tap during connecting therefore shows its effect later, as a panel that is hidden
  // when the call connects.
  const [isControlsVisible, setIsControlsVisible] = useState(true);

  // Shown controls of a connected call hide themselves; every change of
  // either the visibility or the status starts the count again.
  useEffect(() => {
    // No count runs while connecting, so the time spent there does not shorten the first showing:
    // connected at 3 s, the controls hide at 8 s.
    if (!isControlsVisible || status !== 'connected') return;
    const handle = timers.after(CONTROLS_HIDE_MS, () => setIsControlsVisible(false));
    // Drops the pending hide when the flag or status changes, or the screen goes. Without it,
    // controls shown at 13 s, hidden at 15 s and shown again at 16 s would vanish at 18 s, on the
    // old count, instead of at 21 s.
    return () => timers.clear(handle);
  }, [isControlsVisible, status, timers]);

  // Flips the latest value through an updater, so quick taps each count and the callback needs no
  // dependencies.
  const handleScreenTap = useCallback(() => setIsControlsVisible((visible) => !visible), []);

  // Asking does not pause anything: the duration and the hide count run on behind the dialog, and
  // Cancel needs no handler. The system back does not come through here, so cleanup must not rely
  // on this path alone.
  const handleEndCall = useCallback(() => {
    device.alert.show('End Call', 'Are you sure you want to end this video call?', [
      { text: 'Cancel', style: 'cancel' },
      {
        text: 'End Call',
        style: 'destructive',
        // Can run after the screen has gone, if the user went back with the dialog still open;
        // both calls have to tolerate that.
        onPress: () => {
          // The call is ended first, so it is already over when the navigation starts.
          end();
          leave();
        },
      },
    ]);
  }, [end, leave]);

  const isConnected = status === 'connected';
  // While connecting this holds whatever the flag says, so the call can be ended at any moment
  // before it connects.
  const isPanelShown = isControlPanelShown(status, isControlsVisible);

  // Later layers lie over earlier ones, so the tap area comes first and the layers above must give
  // up touches they do not need. The portrait and top chips take none, and the bottom panel lets
  // taps on its empty parts through. The self view is placed 44 below the top of the chips' row.
  return (
    <ScreenShownScope>
      <View style={styles.page}>
        <AppStatusBar iconStyle="light" backgroundColor={roomColors.videoGround} hidden />
        <Tappable
          testID="video-area"
          accessibilityRole="button"
          accessibilityLabel="Show or hide call controls"
          onPress={handleScreenTap}
          style={styles.videoArea}
        />
        {/* The doctor's picture lies over the tap area but takes no touch, so the
            button's name stays the one thing it does. */}
        <View style={styles.videoPicture} pointerEvents="none">
          <DoctorPortrait size={140} ringColor={colors.outlineOnDark} />
          {status === 'connecting' ? (
            <Text style={styles.connecting}>Connecting to Dr. Velora...</Text>
          ) : null}
        </View>

        {isConnected ? (
          <>
            <View style={[styles.topPanel, { top: insets.top + spacing.lg }]} pointerEvents="none">
              <View style={styles.chip}>
                <Glyph name="time-outline" size={14} color={colors.textOnDark} />
                <Text style={styles.chipText} testID="call-duration">
                  {formatDuration(duration)}
                </Text>
              </View>
              <View style={styles.chip}>
                <Text style={styles.chipText}>{consultationDoctor.name}</Text>
              </View>
            </View>
            <View
              style={[styles.selfViewPlace, { top: insets.top + spacing.lg + 44 }]}
              pointerEvents="box-none"
            >
              <SelfView isCameraOff={isCameraOff} />
            </View>
          </>
        ) : null}

        {isPanelShown ? (
          <View
            style={[styles.bottomPanel, { paddingBottom: insets.bottom + spacing.xxl }]}
            pointerEvents="box-none"
          >
            <CallControlRow
              isFull={isConnected}
              onEndCall={handleEndCall}
              left={
                <CallToggle
                  ground="dark"
                  label="Mute"
                  glyph="mic"
                  onGlyph="mic-off"
                  isOn={isMuted}
                  onPress={() => setIsMuted((muted) => !muted)}
                />
              }
              right={
                <CallToggle
                  ground="dark"
                  label="Camera off"
                  glyph="videocam"
                  onGlyph="videocam-off"
                  isOn={isCameraOff}
                  onPress={() => setIsCameraOff((off) => !off)}
                />
              }
            />
          </View>
        ) : null}
      </View>
    </ScreenShownScope>
  );
}

/**
 * A portrait-shaped frame; its top right corner must have room for a full touch target.
 */
const SELF_WIDTH = 104;
const SELF_HEIGHT = 148;

/**
 * The reverse button is drawn as a 28 wide disc inside a larger touch target, so it looks small
 * but stays easy to hit. Equal-width digits keep the duration chip from changing width as the
 * seconds tick. The self view clips its content to the rounded corners.
 */
const useStyles = themedStyles((colors) => ({
  page: { flex: 1, backgroundColor: roomColors.videoGround },
  videoArea: { ...StyleSheet.absoluteFill, cursor: 'auto' },
  videoPicture: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  connecting: {
    ...type.subtitle,
    color: colors.textOnDark,
    marginTop: spacing.xl,
    fontWeight: weights.medium,
  },
  topPanel: {
    position: 'absolute',
    left: spacing.lg,
    flexDirection: 'row',
    gap: spacing.sm,
  },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xs,
    backgroundColor: roomColors.chipOnDark,
    borderRadius: radii.pill,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.xs + 2,
  },
  chipText: {
    ...type.small,
    fontWeight: weights.semibold,
    color: colors.textOnDark,
    fontVariant: ['tabular-nums'],
  },
  selfViewPlace: { position: 'absolute', right: spacing.lg },
  selfView: {
    width: SELF_WIDTH,
    height: SELF_HEIGHT,
    borderRadius: radii.md,
    borderWidth: 2,
    borderColor: colors.outlineOnDark,
    overflow: 'hidden',
  },
  selfViewOn: { backgroundColor: colors.accentFill },
  selfViewOff: { backgroundColor: roomColors.cameraOff },
  selfContent: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  selfText: { ...type.label, fontWeight: weights.bold, color: colors.textOnDark },
  reverseTarget: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: TOUCH_TARGET,
    height: TOUCH_TARGET,
    alignItems: 'center',
    justifyContent: 'center',
  },
  reverse: {
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: roomColors.chipOnDark,
    alignItems: 'center',
    justifyContent: 'center',
  },
  reversePressed: { backgroundColor: colors.accentFill, transform: [{ scale: 0.9 }] },
  bottomPanel: { position: 'absolute', left: 0, right: 0, bottom: 0 },
}));
