/*
 * Renders the badge with complete, partial and absent positions and checks the text on screen. The
 * malformed and empty colours are there to show that the name still appears; the colour itself is
 * not asserted.
 */
import { render, screen } from '@testing-library/react-native';

import { withEnglish } from '../../../../jest/english';
import { PositionBadge } from '..';

withEnglish();

describe('PositionBadge', () => {
  // An empty name counts as missing, like a null position, and falls back to the translated
  // "Position".
  it.each([
    { case: 'no position', position: null, text: 'Position' },
    { case: 'a position without a name', position: { id: 'p1', name: '', color: 'FF0000' }, text: 'Position' },
    { case: 'a position with an empty colour', position: { id: 'p1', name: 'Barista', color: '' }, text: 'Barista' },
    { case: 'a malformed colour', position: { id: 'p1', name: 'Barista', color: 'nope' }, text: 'Barista' },
    { case: 'a coloured position', position: { id: 'p1', name: 'Barista', color: '1ABC9F' }, text: 'Barista' },
  ])('shows $case as "$text"', async ({ position, text }) => {
    await render(<PositionBadge position={position} size="sm" />);
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  it('shortens its text when abbreviated, keeping the whole name as its label', async () => {
    await render(<PositionBadge position={{ id: 'p1', name: 'Shift Lead', color: '1ABC9F' }} abbreviate />);
    expect(screen.getByText('SL')).toBeOnTheScreen();
    // The badge sets a spoken label only when the shown text differs from the full one, as "SL"
    // does from "Shift Lead".
    expect(screen.getByLabelText('Shift Lead')).toBeOnTheScreen();
  });
});
