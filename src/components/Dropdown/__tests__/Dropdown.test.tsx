/*
 * Drives the rendered drop-down as a user would, finding the field and its rows by role and spoken
 * name. Small callers keep the value in state, because the control shows a new choice only after
 * its `value` prop changes. The first two groups cover single and multiple picks, including who
 * decides whether the list is open; the last covers the caption, placeholder and empty-list texts.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { useState } from 'react';

import { withEnglish } from '../../../../jest/english';
import { Dropdown } from '..';

// Called while the file loads, ahead of the tests, because they look for English texts such as
// "Select an item" and "Selected: 2".
withEnglish();

const items = [
  { value: 'a', label: 'Alpha' },
  { value: 'b', label: 'Bravo' },
  { value: 'c', label: 'Charlie' },
];

/** A caller that holds the value and passes every report back, as the screens do. */
function SingleCaller({ initial, report }: { initial: string | null; report: (v: string | null) => void }) {
  const [value, setValue] = useState(initial);
  return (
    <Dropdown
      label="workspace"
      items={items}
      value={value}
      onChange={(next) => {
        // The spy gets exactly what the control reported, before the state change renders it back
        // in as `value`.
        report(next);
        setValue(next);
      }}
    />
  );
}

/**
 * The same round trip for a list of values: without `setValue`, the second pick below would be
 * worked out from the initial choice again.
 */
function MultipleCaller({ initial, report }: { initial: string[]; report: (v: string[]) => void }) {
  const [value, setValue] = useState(initial);
  return (
    <Dropdown
      multiple
      label="position"
      items={items}
      value={value}
      onChange={(next) => {
        report(next);
        setValue(next);
      }}
    />
  );
}

describe('Dropdown, single choice', () => {
  it('reports a pick, closes, and shows the item once the caller passes it back', async () => {
    const user = userEvent.setup();
    const report = jest.fn();
    await render(<SingleCaller initial={null} report={report} />);
    // A null value matches no item, so the field shows its translated placeholder.
    expect(screen.getByText('Select an item')).toBeOnTheScreen();

    // The label is passed as "workspace"; the control capitalises it for the spoken name, so the
    // query needs "Workspace".
    await user.press(screen.getByRole('button', { name: 'Workspace' }));
    await user.press(screen.getByRole('menuitem', { name: 'Bravo' }));

    expect(report).toHaveBeenLastCalledWith('b');
    // A single pick calls `onChange` and then asks to close, which takes the rows off the screen.
    expect(screen.queryByRole('menuitem')).not.toBeOnTheScreen();
    expect(screen.getByText('Bravo')).toBeOnTheScreen();
  });

  it('picking the chosen item again reports null and leaves the shown choice to the caller', async () => {
    const user = userEvent.setup();
    const report = jest.fn();
    // This caller ignores null, as the editors that must always hold a value do.
    function KeepingCaller() {
      const [value, setValue] = useState<string | null>('a');
      return (
        <Dropdown
          label="category"
          items={items}
          value={value}
          onChange={(next) => {
            report(next);
            // Dropping null keeps "a" in state, so the control still receives "a" and goes on
            // showing Alpha.
            if (next !== null) setValue(next);
          }}
        />
      );
    }
    await render(<KeepingCaller />);

    await user.press(screen.getByRole('button', { name: 'Category' }));
    // "a" is both the current value and the pick, which single mode turns into null.
    await user.press(screen.getByRole('menuitem', { name: 'Alpha' }));

    expect(report).toHaveBeenCalledWith(null);
    expect(screen.getByText('Alpha')).toBeOnTheScreen();
  });

  it('does not open while disabled', async () => {
    const user = userEvent.setup();
    await render(<Dropdown disabled label="workspace" items={items} value={null} onChange={jest.fn()} />);
    // The control refuses a request to open while disabled, so its own flag stays false and no row
    // appears.
    await user.press(screen.getByRole('button', { name: 'Workspace' }));
    expect(screen.queryByRole('menuitem')).not.toBeOnTheScreen();
  });

  it('lets a caller that owns the open state decide alone', async () => {
    const user = userEvent.setup();
    const onToggle = jest.fn();
    await render(
      <Dropdown open={false} onToggle={onToggle} label="workspace" items={items} value={null} onChange={jest.fn()} />,
    );
    // With `onToggle` given, the press calls it instead of setting the control's own flag; `open`
    // is still false afterwards, so the list stays shut.
    await user.press(screen.getByRole('button', { name: 'Workspace' }));
    expect(onToggle).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('menuitem')).not.toBeOnTheScreen();
  });
});

describe('Dropdown, multiple choice', () => {
  it('adds and removes picks, and never shows or reports a value of no item', async () => {
    const user = userEvent.setup();
    const report = jest.fn();
    // "gone" belongs to no item, so ["a", "gone"] is cut down to ["a"] before it is shown. One
    // remaining value shows its label; any other count would show the "Selected" text.
    await render(<MultipleCaller initial={['a', 'gone']} report={report} />);
    // One known value: the field shows its label.
    expect(screen.getByText('Alpha')).toBeOnTheScreen();

    await user.press(screen.getByRole('button', { name: 'Position' }));
    expect(screen.getByRole('checkbox', { name: 'Alpha' })).toBeChecked();
    await user.press(screen.getByRole('checkbox', { name: 'Charlie' }));
    // The new list is built from the known values, not the raw prop: ["a"] plus "c" gives ["a",
    // "c"], and "gone" drops out of the report.
    expect(report).toHaveBeenLastCalledWith(['a', 'c']);
    expect(screen.getByText('Selected: 2')).toBeOnTheScreen();

    await user.press(screen.getByRole('checkbox', { name: 'Alpha' }));
    // Alpha is already in ["a", "c"], so picking it again takes it out and leaves ["c"].
    expect(report).toHaveBeenLastCalledWith(['c']);
    // The list stays open for further picks.
    expect(screen.getByRole('checkbox', { name: 'Bravo' })).not.toBeChecked();
  });
});

describe('Dropdown texts', () => {
  it.each([
    { required: true, label: 'reason', caption: 'Reason*', placeholder: 'Select an item' },
    { required: true, label: undefined, caption: null, placeholder: 'Select an item*' },
    { required: false, label: 'reason', caption: 'Reason', placeholder: 'Select an item' },
  ])('required $required with label $label', async ({ required, label, caption, placeholder }) => {
    // The asterisk goes on the caption when there is a label and moves to the placeholder when
    // there is none, so it shows once in either case.
    await render(<Dropdown required={required} label={label} items={items} value={null} onChange={jest.fn()} />);
    if (caption) expect(screen.getByText(caption)).toBeOnTheScreen();
    expect(screen.getByText(placeholder)).toBeOnTheScreen();
  });

  it('shows the capitalised empty-list text when there are no items', async () => {
    const user = userEvent.setup();
    await render(<Dropdown label="position" items={[]} value={null} onChange={jest.fn()} />);
    await user.press(screen.getByRole('button', { name: 'Position' }));
    expect(screen.getByText('No records')).toBeOnTheScreen();
  });
});
