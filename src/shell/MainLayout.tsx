import { StatusBarArea } from '@/platform/StatusBar';
import { SystemAlertHost } from '@/platform/SystemAlertHost';
import { shownScreenLayout } from '@/ui/shownScope';

import { AppFrame } from './AppFrame';
import { RouteCodeRecovery } from './ErrorRecovery';
import { AppStack } from './layouts/AppStack';
import { NavigationTheme } from './NavigationTheme';
import { AlertProvider } from './stores/AlertProvider';
import { AuthProvider } from './stores/AuthProvider';
import { DoshaProvider } from './stores/DoshaProvider';
import { LanguageProvider } from './stores/LanguageProvider';
import { UserProvider } from './stores/UserProvider';
import { useDarkMode } from './stores/darkMode';
import { useStatusBar } from './stores/StatusBarProvider';

const NO_HEADER = { headerShown: false } as const;

/** The main layout: the status bar, the stores and the root stack. */
export function MainLayout() {
  const { statusBarColor } = useStatusBar();
  const dark = useDarkMode();
  return (
    <AppFrame>
      <StatusBarArea color={statusBarColor} dark={dark}>
        {/* Outermost first. The language store renders nothing until the stored
            language is read, so no screen ever shows in the wrong language. The
            alert service is innermost so its dialog sees every other store. */}
        <LanguageProvider>
          <AuthProvider>
            <UserProvider>
              <DoshaProvider>
                <AlertProvider>
                  <NavigationTheme>
                    <AppStack screenLayout={shownScreenLayout} screenOptions={NO_HEADER}>
                      <AppStack.Screen name="index" />
                      <AppStack.Screen name="(tabs)" />
                      <AppStack.Screen name="onboarding" />
                      <AppStack.Screen name="assessment" />
                      <AppStack.Screen name="articles" />
                      <AppStack.Screen name="company" />
                      <AppStack.Screen name="doctors" />
                      <AppStack.Screen name="appointments" />
                      <AppStack.Screen name="communication" />
                    </AppStack>
                  </NavigationTheme>
                  <RouteCodeRecovery />
                </AlertProvider>
              </DoshaProvider>
            </UserProvider>
          </AuthProvider>
        </LanguageProvider>
        <SystemAlertHost />
      </StatusBarArea>
    </AppFrame>
  );
}
