import { useContext, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Navigator } from 'expo-router';
import { NavigationContext, NavigationRouteContext } from 'expo-router/react-navigation';

import { ScreenOnShowContext } from '@/ui/DialogShell';

// In the browser a stack has nothing to animate, no header to render (every
// screen renders its own top bar) and no gestures: the browser's own history is
// what Back and Forward walk. So the router's stack navigator, with its
// header, safe-area and animation layers, renders a great deal that never shows;
// rendering it was a large part of the first screen's start-up. This stack keeps
// what the app relies on: the router's own stack rules (push, replace, back,
// dismiss), every screen of the stack kept alive under the one on top (Back
// from the results finds the test as it was left), only the top one shown,
// and each screen's background from its options.

/** The screen options the app's layouts use. */
interface AppStackOptions {
  headerShown?: boolean;
  title?: string;
  contentStyle?: StyleProp<ViewStyle>;
}

interface AppStackProps {
  screenOptions?: AppStackOptions;
  /** Wraps every screen, inside that screen's own navigation context. */
  screenLayout?: (props: { children: ReactNode }) => ReactElement;
  children?: ReactNode;
}

function StackScreens({ screenLayout: Layout }: { screenLayout?: AppStackProps['screenLayout'] }) {
  const { state, descriptors } = Navigator.useContext();
  // A dialog of a screen below the top one does not show (its screen is hidden).
  const isStackOnShow = useContext(ScreenOnShowContext);
  return (
    <View style={styles.stack}>
      {state.routes.map((route, index) => {
        const descriptor = descriptors[route.key];
        if (!descriptor) return null;
        const { contentStyle } = descriptor.options as AppStackOptions;
        const screen = descriptor.render();
        return (
          <View
            key={route.key}
            style={[StyleSheet.absoluteFill, contentStyle, index !== state.index && styles.hidden]}
          >
            <ScreenOnShowContext.Provider value={isStackOnShow && index === state.index}>
              {Layout ? (
                <NavigationContext.Provider value={descriptor.navigation}>
                  <NavigationRouteContext.Provider value={route}>
                    <Layout>{screen}</Layout>
                  </NavigationRouteContext.Provider>
                </NavigationContext.Provider>
              ) : (
                screen
              )}
            </ScreenOnShowContext.Provider>
          </View>
        );
      })}
    </View>
  );
}

function AppStackNavigator({ screenOptions, screenLayout, children }: AppStackProps) {
  return (
    <Navigator screenOptions={screenOptions}>
      {children}
      <StackScreens screenLayout={screenLayout} />
    </Navigator>
  );
}

export const AppStack = Object.assign(AppStackNavigator, { Screen: Navigator.Screen });

const styles = StyleSheet.create({
  stack: { flex: 1 },
  hidden: { display: 'none' },
});
