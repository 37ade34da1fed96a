import { Stack } from 'expo-router';

import { AppStatusBar } from '@/platform/StatusBar';
import { shownScreenLayout } from '@/ui/shownScope';
import { colors, palette } from '@/ui/tokens';

import { useGroupColors } from '../useGroupColors';

// One layout per screen group. Each stack hides its header: every screen
// draws its own top bar and back control.

function background(color: string) {
  return { headerShown: false, contentStyle: { backgroundColor: color } } as const;
}

const NO_HEADER = { headerShown: false } as const;

/**
 * The assessment and appointments groups set the status bar again: light
 * icons, over the colour that the main layout paints from the store.
 */
function GroupStatusBar() {
  return <AppStatusBar iconStyle="light" scope="group" />;
}

export function AssessmentLayout() {
  useGroupColors(colors.brandDark, colors.assessmentBackground);
  return (
    <>
      <GroupStatusBar />
      <Stack screenLayout={shownScreenLayout} screenOptions={background(colors.assessmentBackground)}>
        <Stack.Screen name="index" />
        <Stack.Screen name="results" />
      </Stack>
    </>
  );
}

export function AppointmentsLayout() {
  return (
    <>
      <GroupStatusBar />
      <Stack screenLayout={shownScreenLayout} screenOptions={background(colors.appointmentsBackground)}>
        <Stack.Screen name="index" />
        <Stack.Screen name="booking" />
        <Stack.Screen name="payment" />
        <Stack.Screen name="confirmation" />
        <Stack.Screen name="my-appointments" />
      </Stack>
    </>
  );
}

export function ArticlesLayout() {
  useGroupColors(colors.brandDark, palette.white);
  return <Stack screenLayout={shownScreenLayout} screenOptions={NO_HEADER} />;
}

export function AuthLayout() {
  useGroupColors(colors.brandDark, colors.brandDark);
  return (
    <Stack screenLayout={shownScreenLayout} screenOptions={NO_HEADER}>
      <Stack.Screen name="phone" />
      <Stack.Screen name="otp" />
    </Stack>
  );
}

export function CommunicationLayout() {
  return (
    <Stack screenLayout={shownScreenLayout} screenOptions={NO_HEADER}>
      <Stack.Screen name="index" options={{ title: 'Communication' }} />
      <Stack.Screen name="chat" options={{ title: 'Chat with Dr. Velora' }} />
      <Stack.Screen name="voice" options={{ title: 'Voice Call' }} />
      <Stack.Screen name="video" options={{ title: 'Video Call' }} />
    </Stack>
  );
}

export function CompanyLayout() {
  useGroupColors(colors.brandDark, colors.companyBackground);
  return <Stack screenLayout={shownScreenLayout} screenOptions={background(colors.companyBackground)} />;
}

export function DoctorsLayout() {
  return (
    <Stack screenLayout={shownScreenLayout} screenOptions={NO_HEADER}>
      <Stack.Screen name="index" options={{ title: 'Doctors' }} />
      <Stack.Screen name="[id]" options={{ title: 'Doctor Details' }} />
    </Stack>
  );
}

export function OnboardingLayout() {
  useGroupColors(colors.brandDark, colors.brandDark);
  return <Stack screenLayout={shownScreenLayout} screenOptions={NO_HEADER} />;
}
