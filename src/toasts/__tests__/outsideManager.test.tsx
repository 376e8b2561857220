/*
 * Presses a button whose component has no ToastsManager above it, so `useToastsManager` returns
 * the context's default value and the push does nothing.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { useToastsManager } from '..';

function Lonely() {
  const { pushToast } = useToastsManager();
  return (
    <Pressable accessibilityRole="button" onPress={() => pushToast({ variant: 'warning', text: 'nowhere', delay: 0 })}>
      <Text>push</Text>
    </Pressable>
  );
}

test('pushing outside a manager shows nothing and raises nothing', async () => {
  jest.useFakeTimers();
  await render(<Lonely />);
  // An error thrown by the press handler would fail this expectation.
  await expect(fireEvent.press(screen.getByRole('button'))).resolves.toBeUndefined();
  await act(() => jest.advanceTimersByTime(5000));
  expect(screen.queryByText('nowhere')).toBeNull();
  jest.useRealTimers();
});
