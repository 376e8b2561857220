import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider } from '@tanstack/react-query';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { navigationRef, onNavigationReady, type RootStackParamList, type RouteName } from '../../../navigation';
import { ToastsManager } from '../../../toasts';
import { queryClient } from '../../queryClient';

const Stack = createNativeStackNavigator<RootStackParamList>();
const names: RouteName[] = ['dashboard', 'offers', 'shift-detail', 'drop-shift'];

function Probe() {
  const route = useRoute();
  return <Text>{`route:${route.name}`}</Text>;
}

/** A wrapper with the cache, the toasts and a navigator on the given stack (the last on top) of stand-in screens. */
export function withRoutes(stack: { name: RouteName; params?: object }[]) {
  return function Wrapper({ children }: { children: ReactNode }) {
    return (
      <QueryClientProvider client={queryClient}>
        <ToastsManager>
          {children}
          <NavigationContainer
            ref={navigationRef}
            onReady={onNavigationReady}
            initialState={{ index: stack.length - 1, routes: stack }}
          >
            <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
              {names.map((name) => (
                <Stack.Screen key={name} name={name} component={Probe} />
              ))}
            </Stack.Navigator>
          </NavigationContainer>
        </ToastsManager>
      </QueryClientProvider>
    );
  };
}

/** The top route and its parameters. */
export function currentRoute(): { name: string; params?: object } {
  const route = navigationRef.getCurrentRoute();
  return { name: route?.name ?? '', params: route?.params as object | undefined };
}
