import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { queryClient } from '../../../api';
import { navigationRef, onNavigationReady, type RootStackParamList, type RouteName } from '../../../navigation';
import { ToastsManager } from '../../../toasts';

const Stack = createNativeStackNavigator<RootStackParamList>();

const routes: RouteName[] = [
  'dashboard',
  'agenda-filters',
  'offers',
  'shift-detail',
  'time-off-detail',
  'time-off-editor',
  'time-preference-editor',
  'user-profile',
  'notifications',
];

/** Shows where the navigation went: "route:<name>" and the parameters. */
function RouteProbe() {
  const route = useRoute();
  return <Text>{`route:${route.name}${route.params ? ` ${JSON.stringify(route.params)}` : ''}`}</Text>;
}

/** Renders `screen` as the given route, first on the stack; every other route shows where it was opened with. */
export function renderInStack(name: RouteName, screen: ComponentType, below: RouteName[] = []) {
  const stack = [...below, name];
  return render(
    <QueryClientProvider client={queryClient}>
      <ToastsManager>
        <NavigationContainer
          ref={navigationRef}
          onReady={onNavigationReady}
          initialState={{ index: stack.length - 1, routes: stack.map((entry) => ({ name: entry })) }}
        >
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            {routes.map((route) => (
              <Stack.Screen key={route} name={route} component={route === name ? screen : RouteProbe} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </ToastsManager>
    </QueryClientProvider>,
  );
}
