/*
 * Mounts a login, dashboard and notifications stack inside the safe-area frame, with the toast
 * layer wrapped around the navigation and the tab bar beside the stack, and measures how high
 * toasts and tab bar stand. The metrics are fixed at a bottom inset of 20, so the expected heights
 * are plain numbers. Routes are changed through the shared navigation ref, toasts are pushed
 * through a function the blank screens hand out, and heights are summed from flattened styles, as
 * no layout is computed here.
 */
import { CommonActions, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { freshQueryClient } from '../../../jest/queryClient';
import { SafeAreaFrame } from '../../components/kit';
import { navigationRef, onNavigationReady } from '../../navigation';
import { ToastsManager, useToastsManager, type PushToast } from '../../toasts';
import { NavBar } from '../NavBar';

const Stack = createNativeStackNavigator();
const bottomInset = 20;
const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 47, left: 0, right: 0, bottom: bottomInset } };

/**
 * Assigned while a Blank screen renders, so it must not be called before Root has been rendered.
 */
let pushToast: PushToast;
function Blank() {
  pushToast = useToastsManager().pushToast;
  return null;
}

// The app's root: the real frame, the toast layer around the navigation, the tab bar beside the stack.
function Root() {
  return (
    <QueryClientProvider client={freshQueryClient()}>
      <SafeAreaProvider initialMetrics={metrics}>
        <SafeAreaFrame>
          <ToastsManager>
            <NavigationContainer ref={navigationRef} onReady={onNavigationReady}>
              <Stack.Navigator initialRouteName="login" screenOptions={{ headerShown: false, animation: 'none' }}>
                {['login', 'dashboard', 'notifications'].map((name) => (
                  <Stack.Screen key={name} name={name} component={Blank} />
                ))}
              </Stack.Navigator>
              <NavBar initialRouteName="login" />
            </NavigationContainer>
          </ToastsManager>
        </SafeAreaFrame>
      </SafeAreaProvider>
    </QueryClientProvider>
  );
}

/** How far above the bottom of the screen an element inside the frame stands. */
function aboveScreenBottom(element: { props: { style?: unknown } }): number {
  // Padding of the frame and the element's own bottom offset add up; a missing value counts as 0.
  // A padding of 20 and an offset of 32 give 52.
  const frame = StyleSheet.flatten(screen.getByTestId('safe-area-frame').props.style) as { paddingBottom?: number };
  const own = StyleSheet.flatten(element.props.style as never) as { bottom?: number };
  return (frame.paddingBottom ?? 0) + (own.bottom ?? 0);
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// The expected heights count from the screen's edge, inset included: 94 on login is 74 above the
// inset of 20, 124 is 104 above it and 44 is 24.
it.each([
  ['login', 94],
  ['dashboard', 124],
  ['notifications', 44],
])('with a bottom inset of 20 the toasts on %s stand %p above the bottom of the screen', async (route, expected) => {
  await render(<Root />);
  // The stack starts on login, so going there directly would change nothing; this detour through
  // dashboard makes the login row a real navigation too.
  await act(() => navigationRef.dispatch(CommonActions.navigate(route === 'login' ? 'dashboard' : 'login')));
  await act(() => navigationRef.dispatch(CommonActions.navigate(route)));
  pushToast({ variant: 'success', text: 'Saved', delay: 0 });
  // Even a delay of 0 goes through a timer, and with fake timers that runs when the clock is
  // advanced.
  await act(() => jest.advanceTimersByTime(0));
  expect(aboveScreenBottom(screen.getByTestId('toast-layer'))).toBe(expected);
});

it('with a bottom inset of 20 the tab bar stands 32 above the inset line', async () => {
  await render(<Root />);
  await act(() => navigationRef.dispatch(CommonActions.navigate('dashboard')));
  expect(aboveScreenBottom(screen.getByTestId('tab-bar'))).toBe(bottomInset + 32);
});
