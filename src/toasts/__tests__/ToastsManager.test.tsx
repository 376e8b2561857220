/*
 * Checks when toasts appear and leave, by pushing them from outside the tree and moving a fake
 * clock. Before each test a fresh manager is drawn around a small component that hands its
 * `pushToast` to the tests. After each step of the clock the tests read the texts back from the
 * toast layer.
 */
import { act, render, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ToastsManager, useToastsManager, type PushToast } from '..';

let pushToast: PushToast;
let pusherRenders = 0;

function Pusher() {
  pushToast = useToastsManager().pushToast;
  pusherRenders += 1;
  return <Text>screen</Text>;
}

/**
 * The timers set React state, so the clock moves inside `act` to have the redraw finished before
 * anything is checked.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
// The toasts' texts from top to bottom.
function shownTexts(): string[] {
  // With no toasts the layer is not drawn at all, hence a query that may return null.
  const layer = screen.queryByTestId('toast-layer');
  return layer ? within(layer).getAllByText(/.+/).map((text) => text.props.children) : [];
}

beforeEach(async () => {
  jest.useFakeTimers();
  pusherRenders = 0;
  await render(
    <ToastsManager>
      <Pusher />
    </ToastsManager>,
  );
});
afterEach(() => jest.useRealTimers());

test('two pushes 100 ms apart both show, oldest on top, and each leaves 4000 ms after its own push', async () => {
  pushToast({ variant: 'success', text: 'first' });
  await advance(100);
  pushToast({ variant: 'warning', text: 'second' });

  await advance(199); // 299 ms after the first push
  expect(shownTexts()).toEqual([]);
  await advance(1);
  expect(shownTexts()).toEqual(['first']);
  await advance(100);
  expect(shownTexts()).toEqual(['first', 'second']);

  await advance(3599); // 3999 ms after the first push
  expect(shownTexts()).toEqual(['first', 'second']);
  await advance(1);
  expect(shownTexts()).toEqual(['second']);
  // The second toast was pushed at 100 ms, so it goes at 4100 ms.
  await advance(100);
  expect(shownTexts()).toEqual([]);
  expect(screen.queryByTestId('toast-layer')).toBeNull();
});

// A delay of 4000 or more falls back to 300 ms, since the toast would otherwise be due no earlier
// than its own removal.
test.each([
  ['no delay', undefined, 300],
  ['delay 0', 0, 0],
  ['delay 2000', 2000, 2000],
  ['delay 3999', 3999, 3999],
  ['delay 4000', 4000, 300],
  ['delay 5000', 5000, 300],
])('%s: shows after %p → %p ms and leaves 4000 ms after the push', async (_label, delay, showsAt) => {
  pushToast({ variant: 'success', text: 'saved', delay });
  if (showsAt > 0) {
    await advance(showsAt - 1);
    expect(shownTexts()).toEqual([]);
    await advance(1);
  } else {
    // Even a delay of 0 goes through a timer, so the clock has to run before the toast shows.
    await advance(0);
  }
  expect(shownTexts()).toEqual(['saved']);
  // Stops 1 ms short of the removal: with a show at 300, 300 + 3699 = 3999 ms after the push.
  await advance(4000 - showsAt - 1);
  expect(shownTexts()).toEqual(['saved']);
  await advance(1);
  expect(shownTexts()).toEqual([]);
});

test('equal texts pushed twice show twice', async () => {
  pushToast({ variant: 'warning', text: 'failed', delay: 0 });
  pushToast({ variant: 'warning', text: 'failed', delay: 0 });
  await advance(0);
  expect(shownTexts()).toEqual(['failed', 'failed']);
});

test('toasts coming and going never draw the pushing component again', async () => {
  const push = pushToast;
  push({ variant: 'success', text: 'a' });
  push({ variant: 'warning', text: 'b', delay: 0 });
  await advance(5000);
  expect(pushToast).toBe(push);
  expect(pusherRenders).toBe(1);
});
