/*
 * Renders the sheet with English texts and checks what it draws and which callbacks run, in which
 * order. The sheet's open state belongs to the caller, so the tests set `isOpen` themselves and
 * watch `onClose` instead of waiting for the sheet to disappear.
 */
import { render, screen, userEvent } from '@testing-library/react-native';

import { withEnglish } from '../../../../jest/english';
import { ActionSheet } from '..';

withEnglish();

describe('ActionSheet', () => {
  it('shows one button per item in the given order, only while open', async () => {
    // The labels serve as React keys in the sheet and as the names looked up here, so they have to
    // differ.
    const labels = ['Absence request', 'Enter time off', 'Time preference'];
    const items = labels.map((label) => ({ label, onPress: jest.fn() }));
    const { rerender } = await render(<ActionSheet isOpen={false} items={items} />);
    expect(screen.queryByRole('button', { name: 'Absence request' })).not.toBeOnTheScreen();

    await rerender(<ActionSheet isOpen items={items} />);
    // The open sheet has a button of its own, "Close", so the list is cut down to the items'
    // labels before their order is compared.
    const shown = screen
      .getAllByRole('button')
      .map((b) => b.props.accessibilityLabel as string)
      .filter((label) => labels.includes(label));
    expect(shown).toEqual(labels);
  });

  it('asks the sheet to close before running the pressed item', async () => {
    const user = userEvent.setup();
    // Both callbacks write to one array, which records their order; the absence of "drop" also
    // shows that the other item didn't run.
    const calls: string[] = [];
    const items = [
      { label: 'I want to be replaced.', onPress: () => calls.push('drop') },
      { label: 'I want to swap', onPress: () => calls.push('swap') },
    ];
    await render(<ActionSheet isOpen onClose={() => calls.push('close')} items={items} />);
    await user.press(screen.getByRole('button', { name: 'I want to swap' }));
    expect(calls).toEqual(['close', 'swap']);
  });

  it('closes when the user taps beside the sheet, and runs no item', async () => {
    const user = userEvent.setup();
    const onClose = jest.fn();
    const onPress = jest.fn();
    await render(<ActionSheet isOpen onClose={onClose} items={[{ label: 'Time preference', onPress }]} />);
    // The area beside the sheet is reached as a button named "Close".
    await user.press(screen.getByRole('button', { name: 'Close' }));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onPress).not.toHaveBeenCalled();
  });

  it('runs the item even without an onClose', async () => {
    const user = userEvent.setup();
    const onPress = jest.fn();
    await render(<ActionSheet isOpen items={[{ label: 'Time preference', onPress }]} />);
    await user.press(screen.getByRole('button', { name: 'Time preference' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
