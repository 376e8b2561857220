/*
 * Renders components that call useDates and changes the date locale underneath them, checking that
 * a real change redraws them and a repeated one does not. initializeDates sets the starting locale
 * for each test.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useMemo } from 'react';
import { Text } from 'react-native';

import { changeDatesLocale, initializeDates, useDates } from '..';

function MayTheSixth() {
  const dates = useDates();
  // Depends on dates alone, so the text is recomputed only if the hook returns a new function
  // after the change.
  const memoised = useMemo(() => dates('2024-05-06').format('ll'), [dates]);
  return (
    <>
      <Text>{`drawn ${dates('2024-05-06').format('ll')}`}</Text>
      <Text>{`memoised ${memoised}`}</Text>
    </>
  );
}

test('a screen using the date utility is drawn again, memoised values included, when the date locale changes', async () => {
  initializeDates('en');
  await render(<MayTheSixth />);
  expect(screen.getByText('drawn 6/5/2024')).toBeOnTheScreen();

  await act(() => changeDatesLocale('hu'));
  expect(screen.getByText('drawn 2024.5.6.')).toBeOnTheScreen();
  expect(screen.getByText('memoised 2024.5.6.')).toBeOnTheScreen();
});

test('setting the locale already in use changes nothing', async () => {
  initializeDates('cs');
  let renders = 0;
  function Counter() {
    useDates();
    renders += 1;
    return null;
  }
  await render(<Counter />);
  // Czech is already in use, so the count must stay at the first render.
  await act(() => changeDatesLocale('cs'));
  expect(renders).toBe(1);
});
