/*
 * Checks the toast offset against a real navigator, with a probe that prints the hook's number as
 * text. The expected numbers add the fixed bottom inset of 20 to the part looked up for the
 * current route. The last test reads the same sum from the style of the drawn layer.
 */
import { CommonActions, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { navigationRef, onNavigationReady } from '../../navigation';
import { ToastsManager, useBottomOffset, useToastsManager, type PushToast } from '..';

const Stack = createNativeStackNavigator();
/**
 * 'notifications' and 'somewhere-else' have no entry in the offset table, so they take the default
 * part of 24.
 */
const routes = ['login', 'dashboard', 'center', 'agenda-filters', 'notifications', 'somewhere-else'];

function Blank() {
  return null;
}

let pushToast: PushToast;
function Probe() {
  pushToast = useToastsManager().pushToast;
  return <Text>{`offset ${useBottomOffset()}`}</Text>;
}

/**
 * Given as initial metrics, these insets are there on the first draw without a native measurement.
 */
const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 47, left: 0, right: 0, bottom: 20 } };

// The toast layer sits around the router, as in the app's root.
function Root({ withRouter }: { withRouter: boolean }) {
  // The probe and the toast layer sit outside the NavigationContainer, so they learn the route
  // through the navigation module's subscription and not from the router's own context.
  return (
    <SafeAreaProvider initialMetrics={metrics}>
      <ToastsManager>
        <Probe />
        {withRouter && (
          <NavigationContainer ref={navigationRef} onReady={onNavigationReady}>
            <Stack.Navigator initialRouteName="login">
              {routes.map((name) => (
                <Stack.Screen key={name} name={name} component={Blank} />
              ))}
            </Stack.Navigator>
          </NavigationContainer>
        )}
      </ToastsManager>
    </SafeAreaProvider>
  );
}

const goTo = (name: string) => act(() => navigationRef.dispatch(CommonActions.navigate(name)));

test('before the router reports a navigation state the offset is the bottom inset alone', async () => {
  await render(<Root withRouter={false} />);
  // The route part starts at 0 and no route name has arrived, which leaves 20 + 0.
  expect(screen.getByText('offset 20')).toBeOnTheScreen();
});

test('the first route counts as soon as the router reports it', async () => {
  await render(<Root withRouter />);
  expect(screen.getByText('offset 94')).toBeOnTheScreen();
});

// For example, dashboard gives 20 + 104 = 124, agenda-filters 20 + 90 = 110 and notifications 20 +
// 24 = 44.
test.each([
  ['dashboard', 124],
  ['center', 124],
  ['agenda-filters', 110],
  ['login', 94],
  ['notifications', 44],
  ['somewhere-else', 44],
])('on %s the offset is %p', async (route, offset) => {
  await render(<Root withRouter />);
  // Login is the initial route, so it is left first; otherwise going to it would change nothing.
  await goTo(route === 'login' ? 'dashboard' : 'login');
  await goTo(route);
  expect(screen.getByText(`offset ${offset}`)).toBeOnTheScreen();
});

test('the toast layer stands at the offset', async () => {
  jest.useFakeTimers();
  await render(<Root withRouter />);
  await goTo('dashboard');
  await goTo('login');
  // The layer is drawn only while it holds a toast, so one is pushed before its style is read.
  pushToast({ variant: 'warning', text: 'Bad login', delay: 0 });
  await act(() => jest.advanceTimersByTime(0));
  expect(screen.getByTestId('toast-layer')).toHaveStyle({ bottom: 94 });
  jest.useRealTimers();
});
