/*
 * Gives each group of screens its stack and its colours. A layout takes colours from the theme
 * and, in most groups, passes a pair to `useGroupColors`: the status bar colour first, the bottom
 * safe-area colour second. It then returns an `AppStack` in which `shownScreenLayout` wraps each
 * screen. Groups that pass no pair leave the stored colours as the screens before them set them.
 */
import { AppStatusBar } from '@/platform/StatusBar';
import { shownScreenLayout } from '@/ui/shownScope';
import { useColors } from '@/ui/theme';

import { useGroupColors } from '../useGroupColors';
import { AppStack } from './AppStack';

// One layout per screen group. Each stack hides its header: every screen
// renders its own top bar and back control.

function background(color: string) {
  // The colour reaches the screens through the stack's options, so it fills the area behind each
  // screen of the group.
  return { headerShown: false, contentStyle: { backgroundColor: color } } as const;
}

/**
 * Kept outside the components, so each render passes the same object; these groups set no
 * background through the stack.
 */
const NO_HEADER = { headerShown: false } as const;

/**
 * The assessment and appointments groups set the status bar again: light
 * icons, over the colour that the main layout paints from the store.
 */
function GroupStatusBar() {
  return <AppStatusBar iconStyle="light" scope="group" />;
}

export function AssessmentLayout() {
  const colors = useColors();
  useGroupColors(colors.brandDark, colors.assessmentBackground);
  return (
    <>
      <GroupStatusBar />
      <AppStack
        screenLayout={shownScreenLayout}
        screenOptions={background(colors.assessmentBackground)}
      >
        <AppStack.Screen name="index" />
        <AppStack.Screen name="results" />
      </AppStack>
    </>
  );
}

/**
 * Makes no `useGroupColors` call, so only the icon style and the stack background are set here.
 */
export function AppointmentsLayout() {
  const colors = useColors();
  return (
    <>
      <GroupStatusBar />
      <AppStack
        screenLayout={shownScreenLayout}
        screenOptions={background(colors.appointmentsBackground)}
      >
        <AppStack.Screen name="index" />
        <AppStack.Screen name="booking" />
        <AppStack.Screen name="payment" />
        <AppStack.Screen name="confirmation" />
        <AppStack.Screen name="my-appointments" />
      </AppStack>
    </>
  );
}

export function ArticlesLayout() {
  const colors = useColors();
  useGroupColors(colors.brandDark, colors.surface);
  return <AppStack screenLayout={shownScreenLayout} screenOptions={NO_HEADER} />;
}

/**
 * Passes one colour twice, so the status bar and the bottom area match: both are #002920 on the
 * phone screen.
 */
export function AuthLayout() {
  const colors = useColors();
  useGroupColors(colors.brandDark, colors.brandDark);
  return (
    <AppStack screenLayout={shownScreenLayout} screenOptions={NO_HEADER}>
      <AppStack.Screen name="phone" />
      <AppStack.Screen name="otp" />
    </AppStack>
  );
}

export function CommunicationLayout() {
  return (
    <AppStack screenLayout={shownScreenLayout} screenOptions={NO_HEADER}>
      <AppStack.Screen name="index" options={{ title: 'Communication' }} />
      <AppStack.Screen name="chat" options={{ title: 'Chat with Dr. Velora' }} />
      <AppStack.Screen name="voice" options={{ title: 'Voice Call' }} />
      <AppStack.Screen name="video" options={{ title: 'Video Call' }} />
    </AppStack>
  );
}

/**
 * Names no screens: the router adds the group's route files by itself, and an `AppStack.Screen` is
 * needed only to fix order or options.
 */
export function CompanyLayout() {
  const colors = useColors();
  useGroupColors(colors.brandDark, colors.companyBackground);
  return (
    <AppStack
      screenLayout={shownScreenLayout}
      screenOptions={background(colors.companyBackground)}
    />
  );
}

/**
 * `[id]` is a dynamic segment, so one screen serves every doctor's address. The names must match
 * the route files.
 */
export function DoctorsLayout() {
  return (
    <AppStack screenLayout={shownScreenLayout} screenOptions={NO_HEADER}>
      <AppStack.Screen name="index" options={{ title: 'Doctors' }} />
      <AppStack.Screen name="[id]" options={{ title: 'Doctor Details' }} />
    </AppStack>
  );
}

export function OnboardingLayout() {
  const colors = useColors();
  useGroupColors(colors.brandDark, colors.brandDark);
  return <AppStack screenLayout={shownScreenLayout} screenOptions={NO_HEADER} />;
}
