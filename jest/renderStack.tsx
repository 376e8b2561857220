import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import type { ComponentType, ReactNode } from 'react';

import { queryClient } from '../src/api/queryClient';
import { navigationRef, onNavigationReady, type RootStackParamList, type RouteName } from '../src/navigation';
import { ToastsManager } from '../src/toasts';

const Stack = createNativeStackNavigator<RootStackParamList>();

export type StackEntry = { name: RouteName; params?: object };

type AppStackProps = {
  stack: StackEntry[];
  routes: RouteName[];
  componentFor: (name: RouteName) => ComponentType;
  /** Drawn beside the navigator, inside the query client and the toast layer (a hook under test, for one). */
  children?: ReactNode;
  /** Wraps the navigator inside the toast layer (a recorder of the toasts it is asked to show, for one). */
  wrapper?: ComponentType<{ children: ReactNode }>;
};

function Unwrapped({ children }: { children: ReactNode }) {
  return children;
}

/**
 * The app's root around screens: the query client and the toast layer, with one stack bound to the navigation handle.
 * `stack` is the initial stack (the last entry on top); `routes` are all registered routes, each drawn by
 * `componentFor`.
 */
export function AppStack({ stack, routes, componentFor, children, wrapper: Wrapper = Unwrapped }: AppStackProps) {
  const names = [...new Set<RouteName>([...routes, ...stack.map((entry) => entry.name)])];
  return (
    <QueryClientProvider client={queryClient}>
      <ToastsManager>
        {children}
        <Wrapper>
          <NavigationContainer
            ref={navigationRef}
            onReady={onNavigationReady}
            initialState={{ index: stack.length - 1, routes: stack.map(({ name, params }) => ({ name, params })) }}
          >
            <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
              {names.map((name) => (
                <Stack.Screen key={name} name={name} component={componentFor(name)} />
              ))}
            </Stack.Navigator>
          </NavigationContainer>
        </Wrapper>
      </ToastsManager>
    </QueryClientProvider>
  );
}

/** Renders screens as the app's root does (see `AppStack`). */
export function renderStack(stack: StackEntry[], routes: RouteName[], componentFor: (name: RouteName) => ComponentType) {
  return render(<AppStack stack={stack} routes={routes} componentFor={componentFor} />);
}
