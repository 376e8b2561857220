/*
 * Builds the native stack from the route table and hosts the tab bar in the same navigation
 * container. Each table entry names a presentation, which is mapped here to stack options. The
 * shared navigation ref is attached to the container, so code outside the screens, such as the tab
 * bar, can read the route and navigate.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { useEffect } from 'react';

import { navigationRef, onNavigationReady, type RootStackParamList, type RouteName } from '../navigation';
import { color } from '../theme';
import { linking } from './linking';
import { routeTable, type RouteEntry } from './routeTable';
import { NavBar, preloadScreens } from './screens';

const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * Keyed by the table's own type, so a new presentation there fails to compile until it has options
 * here.
 */
const presentations: Record<RouteEntry['presentation'], NativeStackNavigationOptions> = {
  plain: {},
  plainNoAnimation: { animation: 'none' },
  modal: { presentation: 'containedModal' },
};

const screenOptions: NativeStackNavigationOptions = {
  headerShown: false,
  contentStyle: { backgroundColor: color('white') },
};

/**
 * The formatter ignores the route, so the browser title stays the same on every screen.
 */
const documentTitle = { formatter: () => 'Korvella' };

/** The navigation root: every route of the app in one stack, the tab bar above it. Mounted once. */
export function Router({ initialRouteName }: { initialRouteName: RouteName }) {
  // After the first screen's frame, so the later screens' fetch does not hold back its paint.
  useEffect(() => {
    const frame = requestAnimationFrame(() => setTimeout(preloadScreens, 0));
    // Cancels only a frame that has not run yet; once it has, the queued preload still goes ahead.
    return () => cancelAnimationFrame(frame);
  }, []);

  return (
    <NavigationContainer ref={navigationRef} onReady={onNavigationReady} linking={linking} documentTitle={documentTitle}>
      <Stack.Navigator initialRouteName={initialRouteName} screenOptions={screenOptions}>
        {routeTable.map(({ name, component, presentation }) => (
          <Stack.Screen key={name} name={name} component={component} options={presentations[presentation]} />
        ))}
      </Stack.Navigator>
      <NavBar initialRouteName={initialRouteName} />
    </NavigationContainer>
  );
}
