/*
 * Presses a tile found by its button role and title, then checks that the callback ran once and
 * how the title is styled.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { GridColumn } from '.';

describe('GridColumn', () => {
  it('calls onSelect when the tile is pressed', () => {
    const onSelect = jest.fn();
    render(<GridColumn title="Coping" color="#c9eeed" onSelect={onSelect} numColumns={2} />);
    fireEvent.press(screen.getByRole('button', { name: 'Coping' }));
    expect(onSelect).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Coping')).toHaveStyle({ fontSize: 18, textAlign: 'right' });
  });
});
