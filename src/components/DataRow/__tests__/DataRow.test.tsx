/*
 * Checks the text that the pieces put on screen: the dash for missing values, and first letters,
 * which labels always capitalise and values only on request.
 */
import { render, screen } from '@testing-library/react-native';

import { DataRow } from '..';

describe('DataRow', () => {
  // The string "0" marks the boundary: it must be shown and not be taken for an empty value.
  it.each([
    { value: '', shown: '–' },
    { value: null, shown: '–' },
    { value: undefined, shown: '–' },
    { value: '0', shown: '0' },
  ])('shows $value as "$shown"', async ({ value, shown }) => {
    await render(
      <DataRow.Row>
        <DataRow.Label>note</DataRow.Label>
        <DataRow.Value>{value}</DataRow.Value>
      </DataRow.Row>,
    );
    // The label was given as "note"; no prop is needed for its capital.
    expect(screen.getByText('Note')).toBeOnTheScreen();
    expect(screen.getByText(shown)).toBeOnTheScreen();
  });

  it.each([
    { capitalize: false, shown: 'wednesday 16/12' },
    { capitalize: true, shown: 'Wednesday 16/12' },
  ])('capitalises a value only when asked ($capitalize)', async ({ capitalize, shown }) => {
    await render(<DataRow.Value capitalizeFirstLetter={capitalize}>wednesday 16/12</DataRow.Value>);
    expect(screen.getByText(shown)).toBeOnTheScreen();
  });
});
