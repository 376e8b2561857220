/*
 * Renders the kit's controls and checks them as a user of assistive technology would meet them:
 * found by role and spoken name, then pressed. It covers the blocked states of buttons, how a
 * modal passes `disabled` and busy on to its controls, and the names and texts of the smaller
 * controls. Each test makes its own mocks, so call counts start at zero.
 */
import { render, screen, userEvent } from '@testing-library/react-native';

import { withEnglish } from '../../../../jest/english';
import { Avatar, Button, Checkbox, IconButton, Input, ModalLayout, Radio, Toast } from '..';

// The modal's close control takes its name from a translation key, so the lookups of "Close" below
// depend on the English texts.
withEnglish();

describe('Button', () => {
  // The busy row expects `disabled: true` though only `isLoading` is passed: loading alone must
  // block the press and be reported as both disabled and busy.
  it.each([
    { state: 'enabled', props: {}, pressed: 1, disabled: false, busy: false },
    { state: 'disabled', props: { disabled: true }, pressed: 0, disabled: true, busy: false },
    { state: 'busy', props: { isLoading: true }, pressed: 0, disabled: true, busy: true },
  ])('$state', async ({ props, pressed, disabled, busy }) => {
    const user = userEvent.setup();
    const onPress = jest.fn();
    await render(
      <Button onPress={onPress} {...props}>
        Log in
      </Button>,
    );
    const button = screen.getByRole('button', { name: 'Log in' });
    // The press is made in every row, since a count of 0 proves something only after an attempt.
    await user.press(button);
    expect(onPress).toHaveBeenCalledTimes(pressed);
    if (disabled) expect(button).toBeDisabled();
    else expect(button).toBeEnabled();
    if (busy) expect(button).toBeBusy();
    else expect(button).not.toBeBusy();
  });
});

describe('ModalLayout', () => {
  // Renders a modal with all three controls, each with its own mock, so a test can tell which
  // handler a press reached.
  const setup = async (disabled: boolean) => {
    const handlers = { close: jest.fn(), save: jest.fn(), cancel: jest.fn() };
    await render(
      <ModalLayout
        title="Change password"
        subtitle="Enter it twice"
        onClose={handlers.close}
        disabled={disabled}
        primaryButtonProps={{ label: 'Save', onPress: handlers.save }}
        secondaryButtonProps={{ label: 'Close', onPress: handlers.cancel }}
      />,
    );
    return handlers;
  };

  it('shows its title and subtitle, and its controls work while enabled', async () => {
    const user = userEvent.setup();
    const handlers = await setup(false);
    // Finds the title through the header role that `Heading` sets, not just by its text.
    expect(screen.getByRole('header', { name: 'Change password' })).toBeOnTheScreen();
    expect(screen.getByText('Enter it twice')).toBeOnTheScreen();
    // The close control and the secondary button share the spoken name "Close".
    const [closeControl, closeButton] = screen.getAllByRole('button', { name: 'Close' });
    // The two are told apart by tree order: the header is rendered before the button row, so the
    // first match is the close control.
    await user.press(closeControl);
    await user.press(closeButton);
    await user.press(screen.getByRole('button', { name: 'Save' }));
    // Separate counts of 1 show that no press reached a neighbour's handler, which matters with
    // two controls of the same name.
    expect(handlers.close).toHaveBeenCalledTimes(1);
    expect(handlers.cancel).toHaveBeenCalledTimes(1);
    expect(handlers.save).toHaveBeenCalledTimes(1);
  });

  it('disables the close control and both buttons while disabled', async () => {
    const user = userEvent.setup();
    const handlers = await setup(true);
    // Takes every button on the screen, so a control added to the modal later is checked here too.
    // `getAllByRole` throws when it finds nothing, so the loop can't pass by running zero times.
    for (const button of screen.getAllByRole('button')) {
      expect(button).toBeDisabled();
      await user.press(button);
    }
    expect(handlers.close).not.toHaveBeenCalled();
    expect(handlers.cancel).not.toHaveBeenCalled();
    expect(handlers.save).not.toHaveBeenCalled();
  });

  it('has no close control and no buttons when none are given', async () => {
    await render(<ModalLayout title="Language of application" />);
    // Uses `queryByRole`, which returns null when nothing matches; `getByRole` would throw before
    // the expectation ran.
    expect(screen.queryByRole('button')).not.toBeOnTheScreen();
  });

  it('keeps a busy primary button unpressable while the secondary stays usable', async () => {
    const user = userEvent.setup();
    const save = jest.fn();
    const close = jest.fn();
    await render(
      <ModalLayout
        title="Reset password"
        primaryButtonProps={{ label: 'Restore', onPress: save, isLoading: true }}
        secondaryButtonProps={{ label: 'Close', onPress: close }}
      />,
    );
    // The busy button must still be found by its label "Restore", so loading may not take away its
    // name.
    await user.press(screen.getByRole('button', { name: 'Restore' }));
    await user.press(screen.getByRole('button', { name: 'Close' }));
    expect(save).not.toHaveBeenCalled();
    // Guards against busy being treated like the layout's `disabled`, which would block this
    // button as well.
    expect(close).toHaveBeenCalledTimes(1);
  });
});

describe('controls name themselves for assistive technology', () => {
  it('icon buttons, check boxes, radios, inputs and avatars carry roles and labels', async () => {
    const user = userEvent.setup();
    const onCheck = jest.fn();
    const onSelect = jest.fn();
    await render(
      <>
        <IconButton name="notification" variant="subtle" dot accessibilityLabel="Notification" onPress={jest.fn()} />
        <Checkbox checked={false} onChange={onCheck} label="Repeat" />
        <Checkbox checked accessibilityLabel="Swap with 16/12" onChange={jest.fn()} />
        <Radio label="All day" selected={false} onPress={onSelect} />
        <Input label="Reason" required placeholder="Why?" errorMessage="Invalid email address." />
        <Avatar firstName="Jana" lastName="Nováková" />
      </>,
    );
    expect(screen.getByRole('button', { name: 'Notification' })).toBeOnTheScreen();
    await user.press(screen.getByRole('checkbox', { name: 'Repeat' }));
    // The box is rendered with `checked` false, so the press must report `!false`, that is true.
    expect(onCheck).toHaveBeenCalledWith(true);
    // This box has no visible caption; its name comes from `accessibilityLabel` alone.
    expect(screen.getByRole('checkbox', { name: 'Swap with 16/12' })).toBeChecked();
    await user.press(screen.getByRole('radio', { name: 'All day' }));
    expect(onSelect).toHaveBeenCalledTimes(1);
    // The spoken name is the bare label, while the caption gets the star from `required`: "Reason"
    // here and "Reason*" in the next check. A star leaking into the name would break this exact
    // match.
    expect(screen.getByLabelText('Reason')).toBeOnTheScreen();
    expect(screen.getByText('Reason*')).toBeOnTheScreen();
    expect(screen.getByText('Invalid email address.')).toBeOnTheScreen();
    expect(screen.getByRole('image', { name: 'Jana Nováková' })).toBeOnTheScreen();
    // The initials are the visible text, while the image's spoken name is the full name.
    expect(screen.getByText('JN')).toBeOnTheScreen();
  });

  // `as const` keeps the values as literals, so they fit the `variant` prop instead of widening to
  // string.
  it.each(['success', 'warning', 'notice'] as const)('a %s toast shows its text', async (variant) => {
    await render(<Toast variant={variant} text="Password successfully changed." />);
    expect(screen.getByText('Password successfully changed.')).toBeOnTheScreen();
  });
});
